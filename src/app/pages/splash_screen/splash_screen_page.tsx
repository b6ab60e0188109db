import { useEffect, useState } from "react";
import { when } from "mobx";
import { observer } from "mobx-react-lite";
import { keyframes } from "@emotion/react";
import Box from "@mui/material/Box";
import { Settings } from "@core/shared/settings";
import { DeferredSpinner, lazy, useController, useHost, useLoaded, usePage } from "@presenter/host";
import { codeUnreachable } from "@presenter/functions/platform";
import { DefaultImage } from "@presenter/widgets/images/default_image";
import {
  cssFontSize,
  DefaultFontSize,
  LABEL_LINE_HEIGHT,
} from "@presenter/widgets/texts/default_font_size";
import { SplashScreenController } from "./splash_screen_controller";
import { OFFLINE_TITLE, RETRY } from "./splash_texts";
import { colors, px } from "@presenter/widgets/config/tokens";

// The views without a connection or without a platform are seldom seen: their code (the kit's
// raised button and fitted text) comes when one is first needed, from the installed app's cache
// or the device's own files when offline. A browser that cannot fetch it at all (offline before
// the app was ever installed) gets the same view drawn plainly.
const kitViews = lazy(() => import("./splash_offline_view"));

/** Starts the platform again (start-up already did, so this settles at once in a normal run). */
async function startPlatform(): Promise<void> {
  const firebase = Settings.firebase;
  if (firebase)
    await (await import("@core/shared/services/firebase_remote_config")).startFirebase(firebase);
}

type Start = "running" | "failed" | "done";

const pulse = keyframes`from { opacity: 0.2; } to { opacity: 1; }`;

function LogoView() {
  return (
    <Box
      sx={{ display: "flex", flexDirection: "column", alignItems: "center" }}
      data-testid="splash-logo"
    >
      <Box
        sx={{
          m: px(100),
          width: "calc(100vw - 200px)",
          maxWidth: 420,
          animation: `${pulse} 1500ms linear infinite alternate`,
        }}
      >
        <DefaultImage
          assetImage="assets/images/home/logo_home.png"
          placeholder="assets/images/default.png"
          fit="fitWidth"
          alt="Câmara Municipal de Dorvale"
        />
      </Box>
      <DeferredSpinner />
    </Box>
  );
}

/** The kit's title size, as a label without its code would draw it. */
function PlainTitle() {
  return (
    <Box
      component="h1"
      sx={{
        m: 0,
        fontSize: cssFontSize(DefaultFontSize.title),
        fontWeight: 400,
        lineHeight: LABEL_LINE_HEIGHT,
        textAlign: "center",
      }}
    >
      {OFFLINE_TITLE}
    </Box>
  );
}

/** The raised button's face, as the toolkit's button without its code would draw it. */
function PlainRetry({ onRetry }: { onRetry: () => void }) {
  return (
    <Box
      component="button"
      type="button"
      onClick={onRetry}
      sx={{
        mt: px(20),
        px: 3,
        py: px(6),
        border: 0,
        borderRadius: px(6),
        typography: "button",
        bgcolor: "secondary.main",
        color: "secondary.contrastText",
        boxShadow: 2,
        cursor: "pointer",
        "&:hover": { bgcolor: "secondary.dark", boxShadow: 4 },
      }}
    >
      {RETRY}
    </Box>
  );
}

function OfflineView({ onRetry }: { onRetry: () => void }) {
  const kit = useLoaded(kitViews);
  // A moment, while the kit's code comes.
  if (!kit && kitViews.failures === 0 && !codeUnreachable()) return <LogoView />;
  return (
    <Box
      sx={{ display: "flex", flexDirection: "column", alignItems: "center", px: 3 }}
      data-testid="splash-offline"
    >
      <Box sx={{ height: 100, width: 100, mb: 2 }}>
        <DefaultImage
          assetImage="assets/images/icons/no_wifi.png"
          placeholder="assets/images/default.png"
          fit="fitHeight"
          height={100}
          width={100}
        />
      </Box>
      {kit ? <kit.OfflineTitle /> : <PlainTitle />}
      {kit ? <kit.RetryButton onRetry={onRetry} /> : <PlainRetry onRetry={onRetry} />}
    </Box>
  );
}

const SplashBody = observer(function SplashBody({
  controller,
}: {
  controller: SplashScreenController;
}) {
  const { checkInternet, noInternet } = controller;
  const loading = controller.remoteConfig.loading;
  if (checkInternet && (loading || !noInternet)) return <LogoView />;
  return <OfflineView onRetry={() => controller.load()} />;
});

function FailedView() {
  const kit = useLoaded(kitViews);
  return kit ? <kit.SplashFailedView /> : null;
}

/** The first page: the logo while the configuration loads and the network is checked. */
export function SplashScreenPage() {
  const controller = useController(SplashScreenController);
  const host = useHost();
  const page = usePage();
  const [start, setStart] = useState<Start>("running");

  useEffect(() => {
    let live = true;
    startPlatform().then(
      () => live && setStart("done"),
      (error: unknown) => {
        console.error(error);
        if (live) setStart("failed");
      },
    );
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    const disposeReaction = when(
      () => !controller.remoteConfig.loading && controller.checkInternet && !controller.noInternet,
      () => {
        // A reload that restored deeper pages over the splash must not push another home page.
        const top = host.stack[host.stack.length - 1];
        if (!page || top?.id === page.id) controller.openHomePage();
      },
    );
    const unsubscribe = controller.reachability.onChange((connected) =>
      controller.setNoInternet(!connected),
    );
    return () => {
      disposeReaction();
      unsubscribe();
    };
  }, [controller, host, page]);

  return (
    <Box
      component="main"
      sx={{
        height: "100%",
        bgcolor: colors.white,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        overflow: "auto",
      }}
    >
      {start === "running" && <DeferredSpinner />}
      {start === "failed" && <FailedView />}
      {start === "done" && <SplashBody controller={controller} />}
    </Box>
  );
}
