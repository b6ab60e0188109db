import { int, text, writeFields } from "@core/shared/utils/json_fields";
import type { Json } from "@core/shared/utils/json_read";
import type { ChamadoModel } from "../entities/chamado_ouvidoria.model";
import { lerMensagem } from "./mensagem_response";

const AVALIACAO = { protocolo: text, nota: int, comentario: text };

/**
 * The requester's evaluation of an answer: a rating from 1 to 5 and an optional comment, with
 * the requester's per-request value when the service gave the request one.
 */
export class AvaliacaoModel {
  readonly #chaveAcesso: string | undefined;

  constructor(
    readonly protocolo: string,
    readonly nota: number,
    readonly comentario: string,
    chaveAcesso?: string,
  ) {
    this.#chaveAcesso = chaveAcesso;
  }

  static doChamado(chamado: ChamadoModel, nota: number, comentario: string): AvaliacaoModel {
    return new AvaliacaoModel(chamado.protocolo ?? "", nota, comentario, chamado.chaveAcesso);
  }

  /** The body of the evaluation; without a per-request value the key is left out. */
  toJson(): Json {
    const json = writeFields(this, AVALIACAO);
    if (this.#chaveAcesso !== undefined) json.chave_acesso = this.#chaveAcesso;
    return json;
  }
}

/** The service's answer to an evaluation. */
export class AvaliacaoResponse {
  constructor(readonly message: string) {}

  static fromJson(value: unknown): AvaliacaoResponse {
    return new AvaliacaoResponse(lerMensagem(value, "resposta da avaliação"));
  }
}
