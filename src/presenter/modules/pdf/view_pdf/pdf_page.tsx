/*
 * Shows one attachment, from download to drawn page, with all state held by the controller.
 * PdfPage obtains the controller and starts it after mounting; PdfBody observes it and switches
 * between a download bar, a failure message with retry, and the document view. Once the document
 * is mounted, its callbacks report back to the controller, and DocumentOverlay turns that state
 * into a bar, an error or nothing.
 */
import { useCallback, useEffect } from "react";
import { observer } from "mobx-react-lite";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import LinearProgress from "@mui/material/LinearProgress";
import { FaIcon } from "@presenter/widgets/fa_icon";
import { faFileCircleExclamation } from "@fortawesome/free-solid-svg-icons/faFileCircleExclamation";
import { useController } from "@presenter/host";
import { DefaultAppBar } from "@presenter/widgets/defaults/default_appbar";
import { Label } from "@presenter/widgets/texts/label";
import { DefaultFontSize } from "@presenter/widgets/texts/default_font_size";
import { PdfController } from "./pdf_controller";
import { PdfDocumentView } from "./pdf_document_view";
import { colors, px } from "@presenter/widgets/config/tokens";

/**
 * Fills the nearest positioned ancestor, here the `main` box with `position: relative`. This is
 * what lays the overlay on top of the document instead of below it.
 */
const centred = {
  position: "absolute",
  inset: 0,
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
  px: px(50),
} as const;

/**
 * Zero counts as a known value and gives an empty determinate bar; only null and undefined give
 * the moving one. A fraction becomes a percentage: 0.25 is drawn as 25.
 */
function Bar({ value }: { value?: number | null }) {
  const known = value !== null && value !== undefined;
  return (
    <LinearProgress
      aria-label="Carregando"
      variant={known ? "determinate" : "indeterminate"}
      value={known ? value * 100 : undefined}
      sx={{
        width: "100%",
        height: 4,
        borderRadius: 2,
        "& .MuiLinearProgress-bar": { transition: "transform .2s linear" },
      }}
    />
  );
}

/**
 * The button appears only when `onRetry` is given, as it is for failures before the document is
 * mounted; the overlay passes none.
 */
function Message({ text, onRetry }: { text: string; onRetry?: () => void }) {
  return (
    <Box sx={{ ...centred, gap: 2, textAlign: "center" }} role="alert">
      <FaIcon icon={faFileCircleExclamation} style={{ fontSize: 44, color: colors.grey500 }} />
      <Label text={text} multiline textAlign="center" defaultFontSize={DefaultFontSize.body} />
      {onRetry && (
        <Button variant="outlined" onClick={onRetry}>
          Tentar novamente
        </Button>
      )}
    </Box>
  );
}

/** Over the document: its error text, or a bar until its first page is drawn. */
const DocumentOverlay = observer(function DocumentOverlay({
  controller,
}: {
  controller: PdfController;
}) {
  // Tested before `isReady`, so an error still covers a document that has already been drawn.
  if (controller.errorMessage !== "") {
    return (
      <Box sx={{ ...centred, bgcolor: colors.white }} role="alert">
        <Message text={controller.errorMessage} />
      </Box>
    );
  }
  if (controller.isReady) return null;
  // With pointer events off, touches pass through the bar's layer to the document beneath.
  return (
    <Box sx={{ ...centred, pointerEvents: "none" }}>
      <Bar />
    </Box>
  );
});

const PdfBody = observer(function PdfBody({ controller }: { controller: PdfController }) {
  // The callbacks keep their identity while the controller stays the same, so a re-render of
  // PdfBody hands the view the same functions. The arrows also keep `this` bound to the
  // controller.
  const load = useCallback(() => controller.readDocument(), [controller]);
  const onRendered = useCallback(() => controller.onViewRendered(), [controller]);
  const onError = useCallback((e: unknown) => controller.onViewError(e), [controller]);
  const onPageError = useCallback(
    (page: number, e: unknown) => controller.onPageError(page, e),
    [controller],
  );

  // Comes before the error check on purpose of order: from progress 1 on, an error must leave the
  // view mounted and be shown by the overlay, without a retry button.
  if (controller.progress === 1) {
    return (
      <>
        <PdfDocumentView
          load={load}
          onRendered={onRendered}
          onError={onError}
          onPageError={onPageError}
        />
        <DocumentOverlay controller={controller} />
      </>
    );
  }
  if (controller.errorMessage !== "")
    return <Message text={controller.errorMessage} onRetry={() => controller.retry()} />;
  return (
    <Box sx={centred}>
      <Bar value={controller.progress} />
    </Box>
  );
});

/** The attachment viewer: downloads the document given by the route and shows it. */
export function PdfPage() {
  const controller = useController(PdfController);

  // Effects run after the first frame is on screen, which is when the download should start.
  useEffect(() => {
    // Runs again only if the controller instance changes, not on each render.
    controller.start();
  }, [controller]);

  // `minHeight: 0` lets the `main` box shrink below its content's height, so a tall document
  // cannot push the column past the screen.
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: colors.white }}>
      <DefaultAppBar title="Anexo" />
      <Box
        component="main"
        sx={{ position: "relative", flex: 1, minHeight: 0 }}
        data-testid="pdf-body"
      >
        <PdfBody controller={controller} />
      </Box>
    </Box>
  );
}
