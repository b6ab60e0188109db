/*
 * Turns nested attendance rows into objects and back, the outer field table handing its list to
 * the inner class. A wrong JSON type in one year therefore fails the read of the entire row.
 */
import { int, listOf, readFields, text, writeFields } from "@core/shared/utils/json_fields";

const ANO = { ano: int, quantidade: text };

/** Sessions in one attendance situation during one year; the count arrives as text. */
export class FrequenciaSituacaoAnos {
  constructor(
    readonly ano?: number,
    readonly quantidade?: string,
  ) {}

  static fromJson(value: unknown): FrequenciaSituacaoAnos {
    const f = readFields(value, ANO, "frequencia_situacao_anos");
    return new FrequenciaSituacaoAnos(f.ano, f.quantidade);
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, ANO);
  }
}

/**
 * The class above must come first, as this table takes its `fromJson` while the module loads. A
 * missing name reads as "", but a missing or null list stays undefined, not empty.
 */
const FREQUENCIA = {
  frequenciaSituacaoNome: text.or("").at("frequencia_situacao_nome"),
  frequenciaSituacaoAnos: listOf(FrequenciaSituacaoAnos.fromJson).at("frequencia_situacao_anos"),
};

/** Plenary attendance in one situation ("Presente", "Ausente", …), year by year. */
export class FrequenciaPlenario {
  constructor(
    readonly frequenciaSituacaoNome: string = "",
    readonly frequenciaSituacaoAnos?: FrequenciaSituacaoAnos[],
  ) {}

  static fromJson(value: unknown): FrequenciaPlenario {
    const f = readFields(value, FREQUENCIA, "frequencia_plenario");
    return new FrequenciaPlenario(f.frequenciaSituacaoNome, f.frequenciaSituacaoAnos);
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, FREQUENCIA);
  }
}
