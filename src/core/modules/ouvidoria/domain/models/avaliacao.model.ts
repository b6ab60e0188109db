import type { Json } from "@core/shared/utils/json_read";
import { lerMensagem } from "./mensagem_response";

/** The requester's evaluation of an answer: a rating from 1 to 5 and an optional comment. */
export class AvaliacaoModel {
  constructor(
    readonly protocolo: string,
    readonly nota: number,
    readonly comentario: string,
  ) {}

  toJson(): Json {
    return { protocolo: this.protocolo, nota: this.nota, comentario: this.comentario };
  }
}

/** The service's answer to an evaluation. */
export class AvaliacaoResponse {
  constructor(readonly message: string) {}

  static fromJson(value: unknown): AvaliacaoResponse {
    return new AvaliacaoResponse(lerMensagem(value, "resposta da avaliação"));
  }
}
