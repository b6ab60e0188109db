import { useEffect, useState } from "react";
import { when } from "mobx";
import { observer } from "mobx-react-lite";
import { keyframes } from "@emotion/react";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { Settings } from "@core/shared/settings";
import { useController, useHost, usePage } from "@presenter/host";
import { DefaultImage } from "@presenter/widgets/images/default_image";
import { Spinner } from "@presenter/widgets/loading/spinner";
import { DefaultFontSize } from "@presenter/widgets/texts/default_font_size";
import { Label } from "@presenter/widgets/texts/label";
import { SplashScreenController } from "./splash_screen_controller";
import { colors, px } from "@presenter/widgets/config/tokens";

/** Starts the platform again (start-up already did, so this settles at once in a normal run). */
async function startPlatform(): Promise<void> {
  const firebase = Settings.firebase;
  if (firebase)
    await (await import("@core/shared/services/firebase_remote_config")).startFirebase(firebase);
}

type Start = "running" | "failed" | "done";

const pulse = keyframes`from { opacity: 0.2; } to { opacity: 1; }`;

const SplashBody = observer(function SplashBody({
  controller,
}: {
  controller: SplashScreenController;
}) {
  const { checkInternet, noInternet } = controller;
  const loading = controller.remoteConfig.loading;
  if (checkInternet && (loading || !noInternet)) {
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
        <Spinner />
      </Box>
    );
  }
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
      <Label
        text="Verifique a sua conexão"
        defaultFontSize={DefaultFontSize.title}
        textAlign="center"
        component="h1"
      />
      <Button
        variant="contained"
        color="secondary"
        onClick={() => controller.load()}
        sx={{ mt: px(20), px: 3 }}
      >
        Tentar novamente
      </Button>
    </Box>
  );
});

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
      {start === "running" && <Spinner />}
      {start === "failed" && (
        <Label text="Ocorreu um erro. Tente novamente mais tarde." textAlign="center" multiline />
      )}
      {start === "done" && <SplashBody controller={controller} />}
    </Box>
  );
}
