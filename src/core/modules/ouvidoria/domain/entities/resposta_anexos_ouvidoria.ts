/*
 * Reads an answer's attachment with the same ANEXO table as its parent class, but under its own
 * label and as its own type.
 */
import { readFields } from "@core/shared/utils/json_fields";
import { ANEXO, AnexoChamado } from "./anexo_ouvidoria.model";

/** A file attached to the chamber's answer. */
export class RespostaAnexosChamado extends AnexoChamado {
  static override fromJson(value: unknown): RespostaAnexosChamado {
    const f = readFields(value, ANEXO, "anexo da resposta");
    return new RespostaAnexosChamado(f.id, f.nome, f.url);
  }
}
