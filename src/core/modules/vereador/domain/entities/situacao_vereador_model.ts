import { asObject, optInt, optString } from "@core/shared/utils/json_read";

/** A councillor situation ("Ativos", "Licenciados", …): its code and how many councillors it holds. */
export class TipoSituacaoVereadorModel {
  constructor(
    readonly descricao?: string,
    readonly tipo?: number,
    readonly quantidade?: number,
  ) {}

  static fromJson(value: unknown): TipoSituacaoVereadorModel {
    const json = asObject(value, "situacao");
    return new TipoSituacaoVereadorModel(
      optString(json, "descricao"),
      optInt(json, "tipo"),
      optInt(json, "quantidade"),
    );
  }

  /**
   * The type handed over as a route argument: an instance, or the plain copy that browser
   * history keeps across a reload. Anything unreadable gives none.
   */
  static fromArgument(value: unknown): TipoSituacaoVereadorModel | undefined {
    if (value instanceof TipoSituacaoVereadorModel) return value;
    if (value === null || typeof value !== "object") return undefined;
    const v = value as Record<string, unknown>;
    const text = (x: unknown) => (typeof x === "string" ? x : undefined);
    const int = (x: unknown) => (typeof x === "number" && Number.isInteger(x) ? x : undefined);
    return new TipoSituacaoVereadorModel(text(v.descricao), int(v.tipo), int(v.quantidade));
  }

  toJson(): Record<string, unknown> {
    return {
      descricao: this.descricao ?? null,
      tipo: this.tipo ?? null,
      quantidade: this.quantidade ?? null,
    };
  }
}
