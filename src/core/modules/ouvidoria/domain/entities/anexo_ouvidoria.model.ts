import { asObject, optString, type Json } from "@core/shared/utils/json_read";

type CamposAnexo = [id: string | null, nome: string, url: string];

/** A file attached to a request: its name and the address it can be downloaded from. */
export class AnexoChamado {
  constructor(
    readonly id: string | null = null,
    readonly nome: string = "",
    readonly url: string = "",
  ) {}

  static fromJson(value: unknown): AnexoChamado {
    return new AnexoChamado(...AnexoChamado.campos(value, "anexo"));
  }

  protected static campos(value: unknown, what: string): CamposAnexo {
    const json = asObject(value, what);
    return [
      optString(json, "id") ?? null,
      optString(json, "nome") ?? "",
      optString(json, "url") ?? "",
    ];
  }

  toJson(): Json {
    return { id: this.id, nome: this.nome, url: this.url };
  }
}
