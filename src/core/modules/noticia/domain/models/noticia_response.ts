import { asObject, JsonReadError, optList, type Json } from "@core/shared/utils/json_read";
import { NoticiaModel } from "../entities/noticia_model";
import { SingleResponsePaginationModel } from "./pagination/single_response_pagination_model";

/**
 * A paging number: an integer as is, a text holding an integer parsed (a text that holds none
 * gives null), absent or null as 0; any other JSON type fails the read.
 */
function readCount(json: Json, key: string): number | null {
  const v = json[key];
  if (v === undefined || v === null) return 0;
  if (typeof v === "number") {
    if (!Number.isInteger(v)) throw new JsonReadError(`${key}: esperado inteiro`);
    return v;
  }
  if (typeof v === "string") {
    const t = v.trim();
    if (!/^[-+]?\d+$/.test(t)) return null;
    const n = Number.parseInt(t, 10);
    return Number.isSafeInteger(n) ? n : null;
  }
  throw new JsonReadError(`${key}: esperado inteiro ou texto`);
}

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
    const json = asObject(value, "resposta de notícias");
    return new NoticiaResponse(
      readCount(json, "pagina_total"),
      readCount(json, "pagina_atual"),
      readCount(json, "pagina_anterior"),
      readCount(json, "pagina_proxima"),
      readCount(json, "registro_total"),
      readCount(json, "registro_atual"),
      optList(json, "registros", (row) => NoticiaModel.fromJson(row)) ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      pagina_total: this.pagina_total,
      pagina_atual: this.pagina_atual,
      pagina_anterior: this.pagina_anterior,
      pagina_proxima: this.pagina_proxima,
      registro_total: this.registro_total,
      registro_atual: this.registro_atual,
      registros: this.registros?.map((r) => r.toJson()) ?? null,
    };
  }
}
