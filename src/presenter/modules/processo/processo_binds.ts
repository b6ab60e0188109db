import type { BindList } from "../../host";

/** Bindings the bills module exports to the root. */
export const processoBinds: BindList = [];
