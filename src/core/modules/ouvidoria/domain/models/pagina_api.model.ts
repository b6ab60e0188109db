import { listOf, readFields, text } from "@core/shared/utils/json_fields";

/** The keys of the service's content pages. */
export const PaginaChave = {
  sicFisico: "sic_fisico",
  sac: "sac",
} as const;

const PAGINA = {
  chave: text.required((chave) => chave !== ""),
  titulo: text.or(""),
  conteudo: text.or(""),
};

/** One content page of the service: a title and an HTML body. */
export class PaginaApiModel {
  constructor(
    readonly chave: string,
    readonly titulo: string,
    readonly conteudo: string,
  ) {}

  static fromJson(value: unknown): PaginaApiModel {
    const f = readFields(value, PAGINA, "página");
    return new PaginaApiModel(f.chave, f.titulo, f.conteudo);
  }

  static listFromJson(value: unknown): PaginaApiModel[] {
    return readFields(value, PAGINAS, "páginas").paginas;
  }
}

const PAGINAS = { paginas: listOf(PaginaApiModel.fromJson).or([]) };
