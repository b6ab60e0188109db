import { int, text, writeFields } from "@core/shared/utils/json_fields";
import type { Json } from "@core/shared/utils/json_read";
import { lerMensagem } from "./mensagem_response";

const AVALIACAO = { protocolo: text, nota: int, comentario: text };

/** The requester's evaluation of an answer: a rating from 1 to 5 and an optional comment. */
export class AvaliacaoModel {
  constructor(
    readonly protocolo: string,
    readonly nota: number,
    readonly comentario: string,
  ) {}

  toJson(): Json {
    return writeFields(this, AVALIACAO);
  }
}

/** The service's answer to an evaluation. */
export class AvaliacaoResponse {
  constructor(readonly message: string) {}

  static fromJson(value: unknown): AvaliacaoResponse {
    return new AvaliacaoResponse(lerMensagem(value, "resposta da avaliação"));
  }
}
