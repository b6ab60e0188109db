import { AnexoChamado } from "./anexo_ouvidoria.model";

/** A file attached to the chamber's answer. */
export class RespostaAnexosChamado extends AnexoChamado {
  static override fromJson(value: unknown): RespostaAnexosChamado {
    return new RespostaAnexosChamado(...AnexoChamado.campos(value, "anexo da resposta"));
  }
}
