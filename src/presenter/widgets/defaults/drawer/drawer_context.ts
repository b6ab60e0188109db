import { createContext, useContext } from "react";

export interface DrawerControl {
  open: () => void;
  close: () => void;
  isOpen: boolean;
  /** The drawer's element id, for the menu button's `aria-controls`. */
  id: string;
}

/** The page frame's end drawer, for the app bar's menu button and the drawer's entries. */
export const DrawerContext = createContext<DrawerControl | null>(null);

export function useDrawer(): DrawerControl | null {
  return useContext(DrawerContext);
}
