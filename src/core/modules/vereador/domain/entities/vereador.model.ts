import {
  type FieldsOf,
  int,
  intFromText,
  listOf,
  readFields,
  text,
  writeFields,
} from "@core/shared/utils/json_fields";
import { ComissoesAtuantes } from "./comissoes_atuantes.model";
import { FrequenciaPlenario } from "./frequencia_plenario.model";
import { ProposicoesApresentadas } from "./proposicoes_apresentadas.model";

const VEREADOR = {
  id: int.at("ID"),
  nome: text,
  nomeParlamentar: text.at("nome_parlamentar"),
  partidoSigla: text.at("partido_sigla"),
  partido: text,
  foto: text,
  legislatura: text,
  mesaCargo: text.at("mesa_cargo"),
  ordem: int,
  situacao: text,
  perfil: text,
  telefone: text,
  gabinete: text,
  email: text,
  /**
   * The councillor's author id in the bill register. The service sends it as a text; a text that
   * holds no decimal integer reads as 0, while any other JSON type is a malformed answer.
   */
  autorId: intFromText.at("autor_id"),
  comissoesAtuantes: listOf(ComissoesAtuantes.fromJson).at("comissoes_atuantes"),
  frequenciaPlenario: listOf(FrequenciaPlenario.fromJson).at("frequencia_plenario"),
  proposicoesApresentadas: listOf(ProposicoesApresentadas.fromJson).at("proposicoes_apresentadas"),
};

/** The members of a councillor; those the cards show read as 0 or "" when the service sent none. */
export type VereadorFields = FieldsOf<typeof VEREADOR>;

/** One councillor, as the list and the by-id query answer it. */
export class VereadorModel {
  readonly id: number;
  readonly nome: string;
  readonly nomeParlamentar: string;
  readonly partidoSigla: string;
  readonly partido: string;
  readonly foto: string;
  readonly legislatura?: string;
  readonly mesaCargo: string;
  readonly ordem?: number;
  readonly situacao?: string;
  readonly perfil?: string;
  readonly telefone?: string;
  readonly gabinete?: string;
  readonly email?: string;
  readonly autorId: number;
  readonly comissoesAtuantes?: ComissoesAtuantes[];
  readonly frequenciaPlenario?: FrequenciaPlenario[];
  readonly proposicoesApresentadas?: ProposicoesApresentadas[];

  constructor(f: VereadorFields = {}) {
    this.id = f.id ?? 0;
    this.nome = f.nome ?? "";
    this.nomeParlamentar = f.nomeParlamentar ?? "";
    this.partidoSigla = f.partidoSigla ?? "";
    this.partido = f.partido ?? "";
    this.foto = f.foto ?? "";
    this.legislatura = f.legislatura;
    this.mesaCargo = f.mesaCargo ?? "";
    this.ordem = f.ordem;
    this.situacao = f.situacao;
    this.perfil = f.perfil;
    this.telefone = f.telefone;
    this.gabinete = f.gabinete;
    this.email = f.email;
    this.autorId = f.autorId ?? 0;
    this.comissoesAtuantes = f.comissoesAtuantes;
    this.frequenciaPlenario = f.frequenciaPlenario;
    this.proposicoesApresentadas = f.proposicoesApresentadas;
  }

  /** Throws `JsonReadError` when a member has another JSON type than the one it must have. */
  static fromJson(value: unknown): VereadorModel {
    return new VereadorModel(readFields(value, VEREADOR, "vereador"));
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, VEREADOR);
  }
}
