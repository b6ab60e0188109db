import type { BindList } from "../../host";

/** Bindings the plenary-sessions module exports to the root. */
export const sessaoBinds: BindList = [];
