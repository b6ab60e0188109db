import { TipoOuvidoria } from "../enums/tipo_ouvidoria.enum";
import type { EOuvRepository } from "./eouv_repository";
import type { ESicRepository } from "./esic_repository";
import type { OuvidoriaRepository } from "./ouvidoria_repository";

/** Both channels' repositories, as every request use case is built with them. */
export class RepositoriosOuvidoria {
  constructor(
    readonly eouv: EOuvRepository,
    readonly esic: ESicRepository,
  ) {}

  /** The e-OUV service for `E_OUV`, the e-SIC service for `E_SIC`. */
  doCanal(tipo: TipoOuvidoria): OuvidoriaRepository {
    if (tipo === TipoOuvidoria.E_OUV) return this.eouv;
    if (tipo === TipoOuvidoria.E_SIC) return this.esic;
    throw new TypeError("canal da ouvidoria não informado");
  }
}
