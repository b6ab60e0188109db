import type { BindList } from "../../host";

/** Bindings the legislation module exports to the root. */
export const normativaBinds: BindList = [];
