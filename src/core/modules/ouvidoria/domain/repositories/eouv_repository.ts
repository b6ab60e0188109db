import type { TipoOuvidoria } from "../enums/tipo_ouvidoria.enum";
import { OuvidoriaRepository } from "./ouvidoria_repository";

/** The legislative ombudsman's service. */
export abstract class EOuvRepository extends OuvidoriaRepository {
  abstract override readonly tipoOuvidoria: TipoOuvidoria.E_OUV;
}
