import type { IKeysRemoteConfig } from "@core/shared/services/keys_remote_config";
import { FilterHomeController } from "@presenter/widgets/filters/filter_home_controller";
import { NormativaRoutes } from "@presenter/modules/normativa/normativa_routes";
import type { FiltroNormaStore } from "../../stores/filtro_norma_store";

/** The legislation home: the state of the vocabularies and the way into each kind of search. */
export class HomeNormativaController extends FilterHomeController<
  FiltroNormaStore,
  IKeysRemoteConfig
> {
  protected override readonly routes = NormativaRoutes;
}
