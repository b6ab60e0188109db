import { asObject, optList, optString, JsonReadError } from "@core/shared/utils/json_read";

/** The keys of the service's content pages. */
export const PaginaChave = {
  sicFisico: "sic_fisico",
  sac: "sac",
} as const;

/** One content page of the service: a title and an HTML body. */
export class PaginaApiModel {
  constructor(
    readonly chave: string,
    readonly titulo: string,
    readonly conteudo: string,
  ) {}

  static fromJson(value: unknown): PaginaApiModel {
    const json = asObject(value, "página");
    const chave = optString(json, "chave");
    if (!chave) throw new JsonReadError("página sem chave");
    return new PaginaApiModel(
      chave,
      optString(json, "titulo") ?? "",
      optString(json, "conteudo") ?? "",
    );
  }

  static listFromJson(value: unknown): PaginaApiModel[] {
    return optList(asObject(value, "páginas"), "paginas", PaginaApiModel.fromJson) ?? [];
  }
}
