import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import { FaIcon } from "../fa_icon";
import { faArrowLeft } from "@fortawesome/free-solid-svg-icons/faArrowLeft";
import { faBars } from "@fortawesome/free-solid-svg-icons/faBars";
import { useHost } from "@presenter/host";
import { DefaultFontSize } from "../texts/default_font_size";
import { Label } from "../texts/label";
import { useDrawer } from "./drawer/drawer_context";

export interface DefaultAppBarProps {
  title: string;
}

/** The kit's app bar, 50 high: back button, centred title and, inside a page frame, the menu button. */
export function DefaultAppBar({ title }: DefaultAppBarProps) {
  const host = useHost();
  const drawer = useDrawer();
  return (
    <AppBar position="static" color="primary" elevation={4}>
      <Toolbar disableGutters variant="dense" sx={{ minHeight: 50, height: 50, px: "4px" }}>
        <IconButton aria-label="Voltar" onClick={() => host.pop()} sx={{ color: "#FFFFFF" }}>
          <FaIcon icon={faArrowLeft} style={{ width: 20, height: 20 }} />
        </IconButton>
        <Box sx={{ flex: 1, minWidth: 0, px: 1 }}>
          <Label
            text={title}
            defaultFontSize={DefaultFontSize.title}
            fontWeight={400}
            textColor="#FFFFFF"
            textAlign="center"
            component="h1"
          />
        </Box>
        {drawer ? (
          <IconButton aria-label="Abrir menu" onClick={drawer.open} sx={{ color: "#FFFFFF" }}>
            <FaIcon icon={faBars} style={{ width: 20, height: 20 }} />
          </IconButton>
        ) : (
          <Box sx={{ width: 40, flexShrink: 0 }} />
        )}
      </Toolbar>
    </AppBar>
  );
}
