/*
 * Turns one norm row into a typed object and back, with a single field table driving both
 * directions. `fromJson` reads the row through the table and hands the result to the constructor,
 * which lays it over the defaults; `toJson` writes the same keys in the table's order. The three
 * lenient ids and the originating bill always have a value after reading, while the other members
 * may be undefined.
 */
import {
  type FieldsOf,
  int,
  lenientInt,
  lenientObject,
  listOf,
  readFields,
  text,
  writeFields,
} from "@core/shared/utils/json_fields";
import { NormaAutor } from "./norma_autor";
import { NormaProposicao } from "./norma_proposicao";
import { NormaRemissao } from "./norma_remissao";
import { NormaTema } from "./norma_tema";

const NORMA = {
  ID: int,
  sigla: text,
  tipo: text,
  tipo_id: lenientInt,
  origem: text,
  origem_id: lenientInt,
  numero: text,
  ano: int,
  data: text,
  situacao_id: lenientInt,
  situacao: text,
  arquivo_html: text,
  arquivo: text,
  ementa: text,
  modo_letra: text,
  modo_valor: text,
  norma_temas: listOf(NormaTema.fromJson),
  autores: listOf(NormaAutor.fromJson),
  proposicao_original: lenientObject(NormaProposicao.fromJson, () => new NormaProposicao()),
  remissoes_ativas: listOf(NormaRemissao.fromJson),
  remissoes_passivas: listOf(NormaRemissao.fromJson),
};

/**
 * Derived from the table, so a key added there reaches the constructor's argument; the class
 * member still has to be declared by hand.
 */
export type NormaModelFields = FieldsOf<typeof NORMA>;

/** One norm (law, decree, resolution...) as the legislative service describes it. */
export class NormaModel {
  readonly ID?: number;
  readonly sigla?: string;
  readonly tipo?: string;
  readonly tipo_id: number = 0;
  readonly origem?: string;
  readonly origem_id: number = 0;
  readonly numero?: string;
  readonly ano?: number;
  readonly data?: string;
  readonly situacao_id: number = 0;
  readonly situacao?: string;
  /** Address of the compiled text (a web page). */
  readonly arquivo_html?: string;
  /** Address of the original text (a PDF). */
  readonly arquivo?: string;
  readonly ementa?: string;
  readonly modo_letra?: string;
  readonly modo_valor?: string;
  readonly norma_temas?: NormaTema[];
  readonly autores?: NormaAutor[];
  readonly proposicao_original: NormaProposicao = new NormaProposicao();
  readonly remissoes_ativas?: NormaRemissao[];
  readonly remissoes_passivas?: NormaRemissao[];

  constructor(fields: NormaModelFields = {}) {
    // Runs after the member defaults are set, so given fields replace them and `new NormaModel()`
    // keeps the 0 ids and the empty bill. A key present with the value undefined would overwrite
    // its default.
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): NormaModel {
    return new NormaModel(readFields(value, NORMA, "norma"));
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, NORMA);
  }

  /** "Lei Complementar 12/2021"; empty when the kind is unknown. */
  getLabel(): string {
    if (this.tipo === undefined) return "";
    // Kind "Decreto" with year 2020 and no number gives "Decreto /2020"; "Resolução" with number
    // "3" and no year gives "Resolução 3".
    return `${this.tipo} ${this.numero ?? ""}${this.ano !== undefined ? `/${this.ano}` : ""}`;
  }
}
