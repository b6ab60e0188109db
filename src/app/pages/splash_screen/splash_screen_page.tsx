import { useEffect } from "react";
import { when } from "mobx";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { useController, useHost } from "../../../presenter/host";
import { SplashScreenController } from "./splash_screen_controller";

export function SplashScreenPage() {
  const controller = useController(SplashScreenController);
  const host = useHost();
  useEffect(
    () => when(() => !controller.remoteConfig.loading, () => void host.popAndPush("/home")),
    [controller, host],
  );
  return (
    <Box sx={{ display: "flex", alignItems: "center", justifyContent: "center", height: "100%" }}>
      <CircularProgress color="secondary" />
    </Box>
  );
}
