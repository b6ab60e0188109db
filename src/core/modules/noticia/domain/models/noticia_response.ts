/*
 * Reads and writes one page of news. The `RESPONSE` table drives both directions: `fromJson` reads
 * through it and hands the values to the constructor, and `toJson` writes through it. The base
 * class derives `dados` and `paginacao` from these fields, so a shared loader can page the list.
 */
import { decimalInt, Field, listOf, readFields, writeFields } from "@core/shared/utils/json_fields";
import { JsonReadError } from "@core/shared/utils/json_read";
import { NoticiaModel } from "../entities/noticia_model";
import { SingleResponsePaginationModel } from "./pagination/single_response_pagination_model";

/**
 * A paging number: an integer as is, a text holding an integer parsed (a text that holds none
 * gives null), absent or null as 0; any other JSON type fails the read.
 */
const count = new Field<number | null>(
  (value, key) => {
    if (value === undefined || value === null) return 0;
    if (typeof value === "number") {
      // 2 passes, while 2.5 is refused rather than rounded.
      if (!Number.isInteger(value)) throw new JsonReadError(`${key}: esperado inteiro`);
      return value;
    }
    // "2" gives 2 and "dois" gives null; `??` keeps a parsed 0, which `||` would turn into null.
    if (typeof value === "string") return decimalInt(value) ?? null;
    throw new JsonReadError(`${key}: esperado inteiro ou texto`);
  },
  (n) => n,
);

/**
 * Key order here is the order `toJson` emits.
 */
const RESPONSE = {
  pagina_total: count,
  pagina_atual: count,
  pagina_anterior: count,
  pagina_proxima: count,
  registro_total: count,
  registro_atual: count,
  registros: listOf(NoticiaModel.fromJson).or(null),
};

/** One page of news. */
export class NoticiaResponse extends SingleResponsePaginationModel<NoticiaModel> {
  constructor(
    readonly pagina_total: number | null = null,
    readonly pagina_atual: number | null = null,
    readonly pagina_anterior: number | null = null,
    readonly pagina_proxima: number | null = null,
    readonly registro_total: number | null = null,
    readonly registro_atual: number | null = null,
    readonly registros: NoticiaModel[] | null = null,
  ) {
    super();
  }

  static fromJson(value: unknown): NoticiaResponse {
    const f = readFields(value, RESPONSE, "resposta de notícias");
    // Arguments go by position and the first six share one type, so swapping two would compile and
    // silently mix up the page numbers.
    return new NoticiaResponse(
      f.pagina_total,
      f.pagina_atual,
      f.pagina_anterior,
      f.pagina_proxima,
      f.registro_total,
      f.registro_atual,
      f.registros,
    );
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, RESPONSE);
  }
}
