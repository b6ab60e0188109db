import { asObject, JsonReadError, optString, type Json } from "@core/shared/utils/json_read";
import { NoticiaModel } from "../entities/noticia_model";

function required(json: Json, key: string): string {
  const v = optString(json, key);
  if (v === undefined) throw new JsonReadError(`${key}: obrigatório`);
  return v;
}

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
    const json = asObject(value, "item do feed");
    return new NoticiaOpenApiModel(
      optString(json, "description") ?? null,
      required(json, "title"),
      required(json, "creator"),
      optString(json, "uri") ?? null,
      required(json, "identifier"),
      optString(json, "uid") ?? null,
    );
  }

  toJson(): Record<string, string | null> {
    return {
      description: this.description,
      title: this.title,
      creator: this.creator,
      uri: this.uri,
      identifier: this.identifier,
      uid: this.uid,
    };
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
