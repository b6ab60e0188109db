/** Bindings the bills module exports to the root: its data layer and use cases. */
export { processoBinds } from "@core/modules/processo/processo_binds";
