export {
  Bind,
  bindsOf,
  BindingNotFoundError,
  RouteNotFoundError,
  type BindList,
  type Injector,
  type Type,
} from "./binding";
export { ChunkLoadError, Lazy, lazy } from "./lazy";
export {
  lazyPage,
  Module,
  Route,
  type PageComponent,
  type PageProps,
  type TransitionType,
} from "./route";
export { ModuleHost, type LoadFailure, type PageEntry } from "./module_host";
export { navigatorOf, routeOf, type Navigator } from "./navigator";
export { HistoryMirror, restorablePages } from "./history_mirror";
export { CHECK_CONNECTION, recoverFromLoadFailure, serverAnswers } from "./load_failure";
export {
  APP_TITLE,
  DeferredSpinner,
  GENERIC_FAILURE,
  HostProvider,
  HostView,
  useArgs,
  useController,
  useHost,
  useIsTopPage,
  useLoaded,
  usePage,
  usePageTitle,
} from "./react";
