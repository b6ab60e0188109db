import { lerMensagem } from "./mensagem_response";

/** The service's answer to an appeal. */
export class RecursoReclamacaoResponse {
  constructor(readonly message: string) {}

  static fromJson(value: unknown): RecursoReclamacaoResponse {
    return new RecursoReclamacaoResponse(lerMensagem(value, "resposta do recurso"));
  }
}
