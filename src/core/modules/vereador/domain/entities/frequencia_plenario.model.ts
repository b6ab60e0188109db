import { asObject, optInt, optList, optString } from "@core/shared/utils/json_read";

/** Sessions in one attendance situation during one year; the count arrives as text. */
export class FrequenciaSituacaoAnos {
  constructor(
    readonly ano?: number,
    readonly quantidade?: string,
  ) {}

  static fromJson(value: unknown): FrequenciaSituacaoAnos {
    const json = asObject(value, "frequencia_situacao_anos");
    return new FrequenciaSituacaoAnos(optInt(json, "ano"), optString(json, "quantidade"));
  }

  toJson(): Record<string, unknown> {
    return { ano: this.ano ?? null, quantidade: this.quantidade ?? null };
  }
}

/** Plenary attendance in one situation ("Presente", "Ausente", …), year by year. */
export class FrequenciaPlenario {
  constructor(
    readonly frequenciaSituacaoNome: string = "",
    readonly frequenciaSituacaoAnos?: FrequenciaSituacaoAnos[],
  ) {}

  static fromJson(value: unknown): FrequenciaPlenario {
    const json = asObject(value, "frequencia_plenario");
    return new FrequenciaPlenario(
      optString(json, "frequencia_situacao_nome") ?? "",
      optList(json, "frequencia_situacao_anos", FrequenciaSituacaoAnos.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      frequencia_situacao_nome: this.frequenciaSituacaoNome,
      frequencia_situacao_anos: this.frequenciaSituacaoAnos?.map((a) => a.toJson()) ?? null,
    };
  }
}
