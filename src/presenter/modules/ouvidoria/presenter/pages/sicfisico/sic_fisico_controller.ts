import { PaginaChave } from "@core/modules/ouvidoria/domain/models/pagina_api.model";
import type { MainStoreOuvidoria } from "../../stores/main_store_ouvidoria";

/** The SIC físico page: the in-person service channels. */
export class SicFisicoController {
  readonly chave = PaginaChave.sicFisico;
  constructor(readonly store: MainStoreOuvidoria) {}
}
