import { lazy, Suspense, useLayoutEffect, useRef, useState } from "react";
import Box from "@mui/material/Box";
import { lazy as lazyChunk } from "@presenter/host";
import { usePainted } from "@presenter/functions/after_paint";
import { useViewportSize } from "@presenter/functions/responsive";
import { DefaultImage } from "@presenter/widgets/images/default_image";
import { colors, px } from "@presenter/widgets/config/tokens";

// The tiles (cards, glyphs, captions fitted to the grid) are a chunk of their own, fetched once the
// logo is on the screen (the first screen's largest paint, which they would otherwise hold back):
// the page grows from its top over a second, and the tiles' room is kept meanwhile.
// Their operations (`HomeController`) come with them: the root binds them when the chunk arrives.
export const homeTiles = lazyChunk(() => import("./home_tiles"));
const HomeTiles = lazy(async () => ({ default: (await homeTiles.get()).HomeTiles }));

/** The hub: the chamber's logo over a grid of tiles that fills the rest of the screen. */
export function HomePage() {
  const { width, height } = useViewportSize();
  const page = useRef<HTMLDivElement>(null);
  const [topInset, setTopInset] = useState(0);
  useLayoutEffect(() => {
    if (page.current) setTopInset(parseFloat(getComputedStyle(page.current).paddingTop) || 0);
  }, [width, height]);
  const painted = usePainted({ picturesOf: page });
  const body = 0.65 * height - topInset;
  return (
    <Box
      ref={page}
      sx={{
        height: "100%",
        bgcolor: colors.white,
        boxSizing: "border-box",
        pt: "env(safe-area-inset-top)",
        pl: "env(safe-area-inset-left)",
        overflowY: "auto",
      }}
    >
      <Box
        component="header"
        sx={{
          height: 0.35 * height,
          display: "flex",
          justifyContent: "center",
          py: px(12),
          boxSizing: "border-box",
        }}
      >
        <DefaultImage
          assetImage="assets/images/home/logo_home.png"
          placeholder="assets/images/default.png"
          fit="fitHeight"
          height="100%"
          width="auto"
          alt="Câmara Municipal de Dorvale"
        />
      </Box>
      <Box component="nav" aria-label="Módulos" sx={{ minHeight: body }}>
        {painted && (
          <Suspense fallback={null}>
            <HomeTiles width={width} height={height} body={body} />
          </Suspense>
        )}
      </Box>
    </Box>
  );
}
