import { useEffect, useId, useMemo, useRef, useState, type ReactNode } from "react";
import Box from "@mui/material/Box";
import SwipeableDrawer from "@mui/material/SwipeableDrawer";
import { useHost, useIsTopPage } from "@presenter/host";
import { DefaultAppBar } from "./default_appbar";
import { DefaultDrawer } from "./drawer/default_drawer";
import { DrawerContext, type DrawerControl } from "./drawer/drawer_context";
import { colors } from "../config/tokens";
import { useKeyboardScroll } from "./keyboard_scroll";

export interface DefaultScaffoldProps {
  title: string;
  body: ReactNode;
}

/**
 * A page covered by another never keeps its drawer open. Apart from the frame, so that a push or
 * pop over the page redraws this alone, not the page's app bar.
 */
function CloseWhenCovered({ close }: { close: (open: false) => void }) {
  const isTop = useIsTopPage();
  useEffect(() => {
    if (!isTop) close(false);
  }, [isTop, close]);
  return null;
}

/**
 * The frame of every feature page: the app bar with the title, the body on a light grey
 * background, and the side drawer opened from the end side (the back action and Escape close it
 * first; the focus then returns to the menu button).
 */
export function DefaultScaffold({ title, body }: DefaultScaffoldProps) {
  const host = useHost();
  const [open, setOpen] = useState(false);
  const id = useId();
  const main = useRef<HTMLElement>(null);
  useKeyboardScroll(main);
  const control = useMemo<DrawerControl>(
    () => ({ open: () => setOpen(true), close: () => setOpen(false), isOpen: open, id }),
    [open, id],
  );

  useEffect(() => {
    if (!open) return;
    return host.addBackInterceptor(() => {
      setOpen(false);
      return true;
    });
  }, [open, host]);

  return (
    <DrawerContext.Provider value={control}>
      <CloseWhenCovered close={setOpen} />
      <Box
        sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: colors.grey200 }}
      >
        <DefaultAppBar title={title} />
        <Box
          ref={main}
          component="main"
          sx={{
            flex: 1,
            minHeight: 0,
            display: "flex",
            flexDirection: "column",
            overflowY: "auto",
            // Its ring lies inside it: the frame clips what goes past the page's edge.
            "&:focus-visible": { outlineOffset: "-2px" },
          }}
        >
          {body}
        </Box>
      </Box>
      <SwipeableDrawer
        anchor="right"
        open={open}
        onOpen={control.open}
        onClose={control.close}
        disableSwipeToOpen
        // With no swipe to open, nothing needs the closed drawer in the page: it is drawn when it
        // opens, not with every page (its menu, pictures and focus trap would double a page's
        // first render).
        ModalProps={{ keepMounted: false }}
        slotProps={{
          paper: { id, "aria-label": "Menu principal", sx: { width: "min(304px, 85vw)" } },
        }}
      >
        <DefaultDrawer />
      </SwipeableDrawer>
    </DrawerContext.Provider>
  );
}
