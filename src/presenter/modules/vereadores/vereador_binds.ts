import type { BindList } from "@presenter/host";
import { vereadorBinds as dataLayer } from "@core/modules/vereador/vereador_binds";

/** Bindings the councillor module exports to the root: its data layer. */
export const vereadorBinds: BindList = [...dataLayer];
