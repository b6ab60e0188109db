import { asObject, optString, type Json } from "@core/shared/utils/json_read";

/** The members a news row carries in JSON, in the order the writer emits them. */
const JSON_KEYS = [
  "id",
  "titulo",
  "chamada",
  "conteudo",
  "publicacao",
  "capa",
  "imagemCorpo",
  "assinatura",
  "destaque",
  "ordem",
  "tags",
  "criacao_data",
  "criacao_usuario",
  "atualizacao_data",
  "atualizacao_usuario",
] as const;

/** Fields that exist only in memory: the feed's external address and the body image caption. */
const LOCAL_KEYS = ["link", "legendaImagemCorpo"] as const;

type NoticiaField = (typeof JSON_KEYS)[number] | (typeof LOCAL_KEYS)[number];
export type NoticiaFields = Record<NoticiaField, string>;

/** One news item. Every field is a text, empty when the service did not send it. */
export class NoticiaModel implements NoticiaFields {
  id = "";
  titulo = "";
  chamada = "";
  /** HTML whose markup arrives written as character references. */
  conteudo = "";
  /** "yyyy-MM-dd HH:mm:ss" or its date part alone. */
  publicacao = "";
  capa = "";
  imagemCorpo = "";
  assinatura = "";
  destaque = "";
  ordem = "";
  tags = "";
  criacao_data = "";
  criacao_usuario = "";
  atualizacao_data = "";
  atualizacao_usuario = "";
  /** When set, the item opens this address outside the app instead of its details page. */
  link = "";
  legendaImagemCorpo = "";

  constructor(init: Partial<NoticiaFields> = {}) {
    for (const key of [...JSON_KEYS, ...LOCAL_KEYS]) {
      const value = init[key];
      if (value !== undefined) this[key] = value;
    }
  }

  /** Reads a row: absent or null members give "", a member that is not a text fails the read. */
  static fromJson(value: unknown): NoticiaModel {
    const json = asObject(value, "noticia");
    const init: Partial<NoticiaFields> = {};
    for (const key of JSON_KEYS) init[key] = optString(json, key) ?? "";
    return new NoticiaModel(init);
  }

  /**
   * The item a route argument stands for: the model itself, or the plain copy that browser
   * history keeps of it. Anything else stands for no item.
   */
  static fromArgument(value: unknown): NoticiaModel | null {
    if (value instanceof NoticiaModel) return value;
    if (value === null || typeof value !== "object" || Array.isArray(value)) return null;
    const json = value as Json;
    const init: Partial<NoticiaFields> = {};
    for (const key of [...JSON_KEYS, ...LOCAL_KEYS]) {
      const member = json[key];
      if (typeof member === "string") init[key] = member;
    }
    return new NoticiaModel(init);
  }

  /** The JSON members in their order, without `imagemCorpo`. */
  toJson(): Record<string, string> {
    const out: Record<string, string> = {};
    for (const key of JSON_KEYS) if (key !== "imagemCorpo") out[key] = this[key];
    return out;
  }
}
