export {
  Bind,
  BindingNotFoundError,
  RouteNotFoundError,
  type BindList,
  type Injector,
  type Type,
} from "./binding";
export {
  lazyPage,
  Module,
  Route,
  type PageComponent,
  type PageProps,
  type TransitionType,
} from "./route";
export { ModuleHost, type PageEntry } from "./module_host";
export { HistoryMirror } from "./history_mirror";
export {
  HostProvider,
  HostView,
  useArgs,
  useController,
  useHost,
  useIsTopPage,
  usePage,
} from "./react";
