import type { BindList } from "../../host";

/** Bindings the news module exports to the root. */
export const noticiaBinds: BindList = [];
