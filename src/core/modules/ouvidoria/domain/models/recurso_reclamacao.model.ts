import { text, writeFields } from "@core/shared/utils/json_fields";
import type { Json } from "@core/shared/utils/json_read";
import type { ChamadoModel } from "../entities/chamado_ouvidoria.model";

const RECURSO = { protocolo: text, tipoId: text.at("tipo_id"), justificativa: text };

/**
 * The appeal the answer page sends: which request it concerns and why, with the requester's
 * per-request value when the service gave the request one.
 */
export class RecursoReclamacaoModel {
  readonly #chaveAcesso: string | undefined;

  constructor(
    readonly protocolo: string,
    readonly tipoId: string | null,
    readonly justificativa: string,
    chaveAcesso?: string,
  ) {
    this.#chaveAcesso = chaveAcesso;
  }

  static doChamado(chamado: ChamadoModel, justificativa: string): RecursoReclamacaoModel {
    return new RecursoReclamacaoModel(
      chamado.protocolo ?? "",
      chamado.tipo_id,
      justificativa,
      chamado.chaveAcesso,
    );
  }

  /** The body of the appeal; without a per-request value the key is left out. */
  toJson(): Json {
    const json = writeFields(this, RECURSO);
    if (this.#chaveAcesso !== undefined) json.chave_acesso = this.#chaveAcesso;
    return json;
  }
}
