import type { TipoOuvidoria } from "../enums/tipo_ouvidoria.enum";
import { OuvidoriaRepository } from "./ouvidoria_repository";

/** The information-request service. */
export abstract class ESicRepository extends OuvidoriaRepository {
  abstract override readonly tipoOuvidoria: TipoOuvidoria.E_SIC;
}
