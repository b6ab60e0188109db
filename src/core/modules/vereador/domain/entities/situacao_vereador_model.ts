import { int, readFields, text, writeFields } from "@core/shared/utils/json_fields";

const SITUACAO = { descricao: text, tipo: int, quantidade: int };

/** A councillor situation ("Ativos", "Licenciados", …): its code and how many councillors it holds. */
export class TipoSituacaoVereadorModel {
  constructor(
    readonly descricao?: string,
    readonly tipo?: number,
    readonly quantidade?: number,
  ) {}

  static fromJson(value: unknown): TipoSituacaoVereadorModel {
    const f = readFields(value, SITUACAO, "situacao");
    return new TipoSituacaoVereadorModel(f.descricao, f.tipo, f.quantidade);
  }

  /**
   * The type handed over as a route argument: an instance, or the plain copy that browser
   * history keeps across a reload. Anything unreadable gives none.
   */
  static fromArgument(value: unknown): TipoSituacaoVereadorModel | undefined {
    if (value instanceof TipoSituacaoVereadorModel) return value;
    if (value === null || typeof value !== "object") return undefined;
    const f = readFields(value, SITUACAO, "situacao", "lenient");
    return new TipoSituacaoVereadorModel(f.descricao, f.tipo, f.quantidade);
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, SITUACAO);
  }
}
