import { createContext, useContext } from "react";

export interface DrawerControl {
  open: () => void;
  close: () => void;
}

/** The page frame's end drawer, for the app bar's menu button and the drawer's entries. */
export const DrawerContext = createContext<DrawerControl | null>(null);

export function useDrawer(): DrawerControl | null {
  return useContext(DrawerContext);
}
