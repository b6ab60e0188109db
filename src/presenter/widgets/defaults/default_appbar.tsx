import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import { FaIcon } from "../fa_icon";
import { faArrowLeft } from "@fortawesome/free-solid-svg-icons/faArrowLeft";
import { faBars } from "@fortawesome/free-solid-svg-icons/faBars";
import { useHost, usePageTitle } from "@presenter/host";
import { DefaultFontSize } from "../texts/default_font_size";
import { Label } from "../texts/label";
import { useDrawer } from "./drawer/drawer_context";
import { colors, px, size } from "../config/tokens";

export interface DefaultAppBarProps {
  title: string;
}

/**
 * The kit's app bar, 50 high: back button, centred title and, inside a page frame, the menu
 * button. Its title names the page: the document title, and the heading that takes the focus
 * when the page opens. On a zoomed page or at a large text size a long title wraps, and the bar
 * grows with it.
 */
export function DefaultAppBar({ title }: DefaultAppBarProps) {
  const host = useHost();
  const drawer = useDrawer();
  usePageTitle(title);
  return (
    <AppBar position="static" color="primary" elevation={4}>
      <Toolbar disableGutters variant="dense" sx={{ minHeight: 50, px: px(4) }}>
        <IconButton aria-label="Voltar" onClick={() => host.pop()} sx={{ color: colors.white }}>
          <FaIcon icon={faArrowLeft} style={{ width: 20, height: 20 }} />
        </IconButton>
        <Box
          component="h1"
          tabIndex={-1}
          data-page-title
          sx={{
            flex: 1,
            minWidth: 0,
            px: 1,
            m: 0,
            font: "inherit",
            borderRadius: px(size.radiusSmall),
            "&:focus-visible": { outline: `2px solid ${colors.white}`, outlineOffset: px(-2) },
          }}
        >
          <Label
            text={title}
            defaultFontSize={DefaultFontSize.title}
            fontWeight={400}
            textColor={colors.white}
            textAlign="center"
            component="span"
          />
        </Box>
        {drawer ? (
          <IconButton
            aria-label="Abrir menu"
            aria-haspopup="true"
            aria-expanded={drawer.isOpen}
            aria-controls={drawer.isOpen ? drawer.id : undefined}
            onClick={drawer.open}
            sx={{ color: colors.white }}
          >
            <FaIcon icon={faBars} style={{ width: 20, height: 20 }} />
          </IconButton>
        ) : (
          <Box sx={{ width: 40, flexShrink: 0 }} />
        )}
      </Toolbar>
    </AppBar>
  );
}
