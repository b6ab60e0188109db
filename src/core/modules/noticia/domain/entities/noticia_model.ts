import { readFields, text, writeFields } from "@core/shared/utils/json_fields";

const texto = text.or("");

/** The members a news row carries in JSON, in the order the writer emits them. */
const NOTICIA = {
  id: texto,
  titulo: texto,
  chamada: texto,
  conteudo: texto,
  publicacao: texto,
  capa: texto,
  // Read, but not written back.
  imagemCorpo: texto.readOnly(),
  assinatura: texto,
  destaque: texto,
  ordem: texto,
  tags: texto,
  criacao_data: texto,
  criacao_usuario: texto,
  atualizacao_data: texto,
  atualizacao_usuario: texto,
};

/** Fields that exist only in memory: the feed's external address and the body image caption. */
const LOCAL = { link: texto, legendaImagemCorpo: texto };

type NoticiaField = keyof typeof NOTICIA | keyof typeof LOCAL;
export type NoticiaFields = Record<NoticiaField, string>;

const MEMBERS = [...Object.keys(NOTICIA), ...Object.keys(LOCAL)] as NoticiaField[];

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
    for (const key of MEMBERS) {
      const value = init[key];
      if (value !== undefined) this[key] = value;
    }
  }

  /** Reads a row: absent or null members give "", a member that is not a text fails the read. */
  static fromJson(value: unknown): NoticiaModel {
    return new NoticiaModel(readFields(value, NOTICIA, "noticia"));
  }

  /**
   * The item a route argument stands for: the model itself, or the plain copy that browser
   * history keeps of it. Anything else stands for no item.
   */
  static fromArgument(value: unknown): NoticiaModel | null {
    if (value instanceof NoticiaModel) return value;
    if (value === null || typeof value !== "object" || Array.isArray(value)) return null;
    return new NoticiaModel({
      ...readFields(value, NOTICIA, "noticia", "lenient"),
      ...readFields(value, LOCAL, "noticia", "lenient"),
    });
  }

  /** The JSON members in their order, without `imagemCorpo`. */
  toJson(): Record<string, string> {
    return writeFields(this, NOTICIA) as Record<string, string>;
  }
}
