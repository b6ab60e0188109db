import type { BindList } from "@presenter/host";
import { normativeBinds } from "@core/modules/normativa/normative_binds";

/** Bindings the legislation module exports to the root: its data layer and use cases. */
export const normativaBinds: BindList = [...normativeBinds];
