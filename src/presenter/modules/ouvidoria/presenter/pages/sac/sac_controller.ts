import { PaginaChave } from "@core/modules/ouvidoria/domain/models/pagina_api.model";
import type { MainStoreOuvidoria } from "../../stores/main_store_ouvidoria";

/** The SAC page: the service's citizen-service content. */
export class SacController {
  readonly chave = PaginaChave.sac;
  constructor(readonly store: MainStoreOuvidoria) {}
}
