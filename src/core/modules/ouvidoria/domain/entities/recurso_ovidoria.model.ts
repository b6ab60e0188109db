import { asObject, optString, type Json } from "@core/shared/utils/json_read";

/** An appeal filed against an answer, with the chamber's reply once there is one. */
export class RecursoOuvidoria {
  constructor(
    readonly id: string | null = null,
    readonly data: string = "",
    readonly justificativa: string = "",
    readonly resposta: string = "",
    readonly resposta_data: string = "",
  ) {}

  static fromJson(value: unknown): RecursoOuvidoria {
    const json = asObject(value, "recurso");
    return new RecursoOuvidoria(
      optString(json, "id") ?? null,
      optString(json, "data") ?? "",
      optString(json, "justificativa") ?? "",
      optString(json, "resposta") ?? "",
      optString(json, "resposta_data") ?? "",
    );
  }

  toJson(): Json {
    return {
      id: this.id,
      data: this.data,
      justificativa: this.justificativa,
      resposta: this.resposta,
      resposta_data: this.resposta_data,
    };
  }
}
