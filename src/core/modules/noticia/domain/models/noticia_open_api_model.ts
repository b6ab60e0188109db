import { readFields, text, writeFields } from "@core/shared/utils/json_fields";
import { NoticiaModel } from "../entities/noticia_model";

const ITEM = {
  description: text.or(null),
  title: text.required(),
  creator: text.required(),
  uri: text.or(null),
  identifier: text.required(),
  uid: text.or(null),
};

/** One item of the open news feed ("/News%20Item"), with its English keys. */
export class NoticiaOpenApiModel {
  constructor(
    readonly description: string | null,
    readonly title: string | null,
    readonly creator: string | null,
    readonly uri: string | null,
    readonly identifier: string | null,
    readonly uid: string | null,
  ) {}

  /** `title`, `creator` and `identifier` must be there; without one of them the item is unreadable. */
  static fromJson(value: unknown): NoticiaOpenApiModel {
    const f = readFields(value, ITEM, "item do feed");
    return new NoticiaOpenApiModel(f.description, f.title, f.creator, f.uri, f.identifier, f.uid);
  }

  toJson(): Record<string, string | null> {
    return writeFields(this, ITEM) as Record<string, string | null>;
  }

  /** The feed item as a news row: its headline, author and external address; nothing else. */
  toNoticiaModel(): NoticiaModel {
    return new NoticiaModel({
      titulo: this.title ?? "",
      criacao_usuario: this.creator ?? "",
      link: this.identifier ?? "",
    });
  }
}
