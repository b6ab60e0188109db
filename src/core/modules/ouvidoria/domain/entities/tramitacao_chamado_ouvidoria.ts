import { asObject, optString, type Json } from "@core/shared/utils/json_read";

/** One step of a request's processing history (not the bills' history step). */
export class Tramitacao {
  constructor(
    readonly data: string = "",
    readonly descricao: string = "",
    readonly setor: string = "",
  ) {}

  static fromJson(value: unknown): Tramitacao {
    const json = asObject(value, "tramitação");
    return new Tramitacao(
      optString(json, "data") ?? "",
      optString(json, "descricao") ?? "",
      optString(json, "setor") ?? "",
    );
  }

  toJson(): Json {
    return { data: this.data, descricao: this.descricao, setor: this.setor };
  }
}
