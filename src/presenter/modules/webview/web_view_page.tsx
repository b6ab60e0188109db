/*
 * Shows the controller's address in a sandboxed frame, or hands it to the link opener when
 * `frameTarget` rejects it. For a framed address an effect reports progress 0, which brings up the
 * dim layer, and the frame's load event reports 100, which takes it away. A rejected address
 * leaves the loading state alone.
 */
import { useEffect, useMemo } from "react";
import { observer } from "mobx-react-lite";
import Box from "@mui/material/Box";
import { FaIcon } from "@presenter/widgets/fa_icon";
import { faLinkSlash } from "@fortawesome/free-solid-svg-icons/faLinkSlash";
import { useController } from "@presenter/host";
import { canOpenLink, OpenLink } from "@presenter/functions/open_link";
import { DefaultAppBar } from "@presenter/widgets/defaults/default_appbar";
import { Spinner } from "@presenter/widgets/loading/spinner";
import { Label } from "@presenter/widgets/texts/label";
import { frameTarget } from "./web_view_args";
import { WebViewPageController } from "./web_view_page_controller";
import { colors } from "@presenter/widgets/config/tokens";

/**
 * A separate observer, so that a change of `loading` redraws this layer alone; the page itself
 * does not read the observable and keeps its frame untouched.
 */
const LoadingLayer = observer(function LoadingLayer({
  controller,
}: {
  controller: WebViewPageController;
}) {
  if (!controller.loading) return null;
  return (
    <Box
      data-testid="webview-loading"
      sx={{
        position: "absolute",
        inset: 0,
        bgcolor: colors.black38,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <Spinner color={colors.white} />
    </Box>
  );
});

/** A web page inside the app, in a sandboxed frame; other kinds of address go to the link opener. */
export function WebViewPage() {
  const controller = useController(WebViewPageController);
  const { initialUrl, title, showAppBar } = controller.args;
  // Memoised because the effect below depends on the object's identity: a new object at each
  // render would report progress 0 again for a page that has already loaded.
  const target = useMemo(() => frameTarget(initialUrl, window.location.origin), [initialUrl]);

  useEffect(() => {
    if (target) controller.onProgress(0);
    // Only the link opener may decide about an address the frame must not load.
    else void OpenLink.open(initialUrl);
  }, [controller, target, initialUrl]);

  // Three outcomes share the main area: the frame, nothing when the link opener can take the
  // address, or a notice when it cannot. The frame is keyed by its address, so another address
  // mounts a new frame. Without an app bar the area itself pads for the top safe inset.
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: colors.white }}>
      {showAppBar && <DefaultAppBar title={title} />}
      <Box
        component="main"
        sx={{
          position: "relative",
          flex: 1,
          minHeight: 0,
          pb: "env(safe-area-inset-bottom)",
          pl: "env(safe-area-inset-left)",
          pr: "env(safe-area-inset-right)",
          pt: showAppBar ? 0 : "env(safe-area-inset-top)",
        }}
      >
        {target ? (
          <Box
            component="iframe"
            key={target.src}
            src={target.src}
            title={title || target.src}
            sandbox={target.sandbox}
            referrerPolicy="no-referrer"
            allow=""
            onLoad={() => controller.onProgress(100)}
            sx={{ border: 0, display: "block", width: "100%", height: "100%" }}
          />
        ) : canOpenLink(initialUrl) ? null : (
          <Box
            sx={{
              height: "100%",
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              justifyContent: "center",
              gap: 2,
              color: colors.grey500,
            }}
          >
            <FaIcon icon={faLinkSlash} style={{ fontSize: 40 }} />
            <Label text="Não foi possível abrir o link" textColor={colors.grey700} />
          </Box>
        )}
        <LoadingLayer controller={controller} />
      </Box>
    </Box>
  );
}
