import { text, writeFields } from "@core/shared/utils/json_fields";
import type { Json } from "@core/shared/utils/json_read";
import type { ChamadoModel } from "../entities/chamado_ouvidoria.model";

const RECURSO = { protocolo: text, tipoId: text.at("tipo_id"), justificativa: text };

/** The appeal the answer page sends: which request it concerns and why. */
export class RecursoReclamacaoModel {
  constructor(
    readonly protocolo: string,
    readonly tipoId: string | null,
    readonly justificativa: string,
  ) {}

  static doChamado(chamado: ChamadoModel, justificativa: string): RecursoReclamacaoModel {
    return new RecursoReclamacaoModel(chamado.protocolo ?? "", chamado.tipo_id, justificativa);
  }

  toJson(): Json {
    return writeFields(this, RECURSO);
  }
}
