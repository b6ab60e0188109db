import { asObject, optInt, optList, optString } from "@core/shared/utils/json_read";
import { NormaAutor } from "./norma_autor";
import { NormaProposicao } from "./norma_proposicao";
import { lenientInt, lenientObject, listToJson, orNull } from "./norma_read";
import { NormaRemissao } from "./norma_remissao";
import { NormaTema } from "./norma_tema";

export interface NormaModelFields {
  ID?: number;
  sigla?: string;
  tipo?: string;
  tipo_id: number;
  origem?: string;
  origem_id: number;
  numero?: string;
  ano?: number;
  data?: string;
  situacao_id: number;
  situacao?: string;
  /** Address of the compiled text (a web page). */
  arquivo_html?: string;
  /** Address of the original text (a PDF). */
  arquivo?: string;
  ementa?: string;
  modo_letra?: string;
  modo_valor?: string;
  norma_temas?: NormaTema[];
  autores?: NormaAutor[];
  proposicao_original: NormaProposicao;
  remissoes_ativas?: NormaRemissao[];
  remissoes_passivas?: NormaRemissao[];
}

/** One norm (law, decree, resolution...) as the legislative service describes it. */
export class NormaModel implements NormaModelFields {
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
  readonly arquivo_html?: string;
  readonly arquivo?: string;
  readonly ementa?: string;
  readonly modo_letra?: string;
  readonly modo_valor?: string;
  readonly norma_temas?: NormaTema[];
  readonly autores?: NormaAutor[];
  readonly proposicao_original: NormaProposicao = new NormaProposicao();
  readonly remissoes_ativas?: NormaRemissao[];
  readonly remissoes_passivas?: NormaRemissao[];

  constructor(fields: Partial<NormaModelFields> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): NormaModel {
    const j = asObject(value, "norma");
    return new NormaModel({
      ID: optInt(j, "ID"),
      sigla: optString(j, "sigla"),
      tipo: optString(j, "tipo"),
      tipo_id: lenientInt(j, "tipo_id"),
      origem: optString(j, "origem"),
      origem_id: lenientInt(j, "origem_id"),
      numero: optString(j, "numero"),
      ano: optInt(j, "ano"),
      data: optString(j, "data"),
      situacao_id: lenientInt(j, "situacao_id"),
      situacao: optString(j, "situacao"),
      arquivo_html: optString(j, "arquivo_html"),
      arquivo: optString(j, "arquivo"),
      ementa: optString(j, "ementa"),
      modo_letra: optString(j, "modo_letra"),
      modo_valor: optString(j, "modo_valor"),
      norma_temas: optList(j, "norma_temas", NormaTema.fromJson),
      autores: optList(j, "autores", NormaAutor.fromJson),
      proposicao_original: lenientObject(
        j,
        "proposicao_original",
        NormaProposicao.fromJson,
        () => new NormaProposicao(),
      ),
      remissoes_ativas: optList(j, "remissoes_ativas", NormaRemissao.fromJson),
      remissoes_passivas: optList(j, "remissoes_passivas", NormaRemissao.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      ID: orNull(this.ID),
      sigla: orNull(this.sigla),
      tipo: orNull(this.tipo),
      tipo_id: this.tipo_id,
      origem: orNull(this.origem),
      origem_id: this.origem_id,
      numero: orNull(this.numero),
      ano: orNull(this.ano),
      data: orNull(this.data),
      situacao_id: this.situacao_id,
      situacao: orNull(this.situacao),
      arquivo_html: orNull(this.arquivo_html),
      arquivo: orNull(this.arquivo),
      ementa: orNull(this.ementa),
      modo_letra: orNull(this.modo_letra),
      modo_valor: orNull(this.modo_valor),
      norma_temas: listToJson(this.norma_temas),
      autores: listToJson(this.autores),
      proposicao_original: this.proposicao_original.toJson(),
      remissoes_ativas: listToJson(this.remissoes_ativas),
      remissoes_passivas: listToJson(this.remissoes_passivas),
    };
  }

  /** "Lei Complementar 12/2021"; empty when the kind is unknown. */
  getLabel(): string {
    if (this.tipo === undefined) return "";
    return `${this.tipo} ${this.numero ?? ""}${this.ano !== undefined ? `/${this.ano}` : ""}`;
  }
}
