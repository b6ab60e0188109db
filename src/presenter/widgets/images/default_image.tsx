import { useState, type CSSProperties } from "react";
import Box from "@mui/material/Box";
import { debugPrint } from "@core/shared/functions/debug_print";
import { bundledImage } from "./bundled_images";

/** How an image fills its box. */
export type ImageFit = "fill" | "cover" | "contain" | "fitWidth" | "fitHeight" | "none";

export interface DefaultImageProps {
  /** Path of an image among the app's assets ("assets/images/…"); wins when not empty. */
  assetImage?: string | null;
  /** Address of an image on the network, used when there is no asset path. */
  urlImage?: string | null;
  /** Asset shown while the network image loads, when it fails and when neither image is given. */
  placeholder: string;
  /** Space around the image (CSS shorthand or pixels). */
  padding?: string | number | null;
  /** Default: fill for assets, cover for the network image. */
  fit?: ImageFit | null;
  /** Size of the image box; without them the image takes the full width at its own ratio. */
  width?: string | number;
  height?: string | number;
  alt?: string;
}

/** The placeholder asset; if even that cannot be drawn, the box stays empty instead of a broken image. */
function PlaceholderImage({
  path,
  alt,
  style,
}: {
  path: string;
  alt: string;
  style: CSSProperties;
}) {
  const [broken, setBroken] = useState(false);
  return (
    <img
      {...assetAttributes(path)}
      alt={alt}
      aria-hidden={alt === "" || undefined}
      onError={() => setBroken(true)}
      style={{ display: "block", ...style, visibility: broken ? "hidden" : undefined }}
    />
  );
}

/**
 * The address of an asset: the file the app ships under that name, resolved against the app's
 * base so that it works from any route and on a device.
 */
export function assetUrl(path: string): string {
  if (/^(?:[a-z][a-z0-9+.-]*:|\/)/i.test(path)) return path;
  return `${import.meta.env.BASE_URL}${bundledImage(path)?.file ?? path}`;
}

/** An asset's address and, for the app's own pictures, its size, so that its room is kept. */
export function assetAttributes(path: string): { src: string; width?: number; height?: number } {
  const image = bundledImage(path);
  return { src: assetUrl(path), width: image?.width, height: image?.height };
}

function fitStyle(fit: ImageFit, sized: boolean): CSSProperties {
  switch (fit) {
    case "fitWidth":
      return { width: "100%", height: "auto", objectFit: "contain" };
    case "fitHeight":
      return { height: "100%", width: "auto", maxWidth: "100%", objectFit: "contain" };
    case "none":
      return { objectFit: "none" };
    default:
      return { width: "100%", height: sized ? "100%" : "auto", objectFit: fit };
  }
}

/**
 * An image from the assets or the network that falls back to a placeholder asset.
 * A network image fades in (200 ms) over the placeholder.
 */
export function DefaultImage({
  assetImage,
  urlImage,
  placeholder,
  padding,
  fit,
  width,
  height,
  alt = "",
}: DefaultImageProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const sized = height !== undefined;
  const box = {
    width: width ?? "100%",
    height,
    display: "block",
    boxSizing: "border-box" as const,
  };

  const source = assetImage ? assetImage : urlImage ? urlImage : null;
  if (source !== null && failed === source) {
    // The image could not be drawn: the bare placeholder, without the padding.
    return (
      <Box sx={box}>
        <PlaceholderImage path={placeholder} alt={alt} style={fitStyle("fill", sized)} />
      </Box>
    );
  }
  const onError = () => {
    debugPrint(`DefaultImage: não foi possível carregar ${source}`);
    setFailed(source);
  };

  if (assetImage) {
    return (
      <Box sx={{ ...box, p: padding ?? undefined }}>
        <img
          {...assetAttributes(assetImage)}
          alt={alt}
          onError={onError}
          style={{ display: "block", ...fitStyle(fit ?? "fill", sized) }}
        />
      </Box>
    );
  }
  if (urlImage) {
    const loaded = loadedUrl === urlImage;
    const style = fitStyle(fit ?? "cover", sized);
    return (
      <Box sx={{ ...box, p: padding ?? undefined }}>
        <Box sx={{ position: "relative", width: "100%", height: sized ? "100%" : undefined }}>
          {!loaded && (
            <PlaceholderImage path={placeholder} alt="" style={fitStyle("fill", sized)} />
          )}
          <img
            src={urlImage}
            alt={alt}
            onLoad={() => setLoadedUrl(urlImage)}
            onError={onError}
            style={{
              display: "block",
              ...style,
              ...(loaded ? {} : { position: "absolute", inset: 0, height: "100%" }),
              opacity: loaded ? 1 : 0,
              transition: "opacity 200ms ease-in",
            }}
          />
        </Box>
      </Box>
    );
  }
  return (
    <Box sx={{ ...box, p: padding ?? undefined }}>
      <PlaceholderImage path={placeholder} alt={alt} style={fitStyle(fit ?? "fill", sized)} />
    </Box>
  );
}
