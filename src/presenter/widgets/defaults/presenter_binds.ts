import type { BindList } from "../../host";

/** The drawer configuration binding of the root module. */
export const drawerConfigBinds: BindList = [];

/** The default presentation bindings. */
export const velmoPresenterBindsDefault: BindList = [];
