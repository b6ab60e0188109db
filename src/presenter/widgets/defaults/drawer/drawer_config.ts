import type { ReactNode } from "react";

/** What the side drawer shows: the application binds its own. */
export abstract class DrawerConfig {
  /** The header view at the top of the drawer. */
  abstract getHeader(): ReactNode;
  /** The entry views, in order. */
  abstract getItens(): ReactNode[];
}
