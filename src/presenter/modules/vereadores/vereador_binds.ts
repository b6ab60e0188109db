import type { BindList } from "../../host";

/** Bindings the councillor module exports to the root. */
export const vereadorBinds: BindList = [];
