import {
  asObject,
  JsonReadError,
  optInt,
  optList,
  optString,
  type Json,
} from "@core/shared/utils/json_read";
import { ComissoesAtuantes } from "./comissoes_atuantes.model";
import { FrequenciaPlenario } from "./frequencia_plenario.model";
import { ProposicoesApresentadas } from "./proposicoes_apresentadas.model";

export interface VereadorFields {
  id?: number;
  nome?: string;
  nomeParlamentar?: string;
  partidoSigla?: string;
  partido?: string;
  foto?: string;
  legislatura?: string;
  mesaCargo?: string;
  ordem?: number;
  situacao?: string;
  perfil?: string;
  telefone?: string;
  gabinete?: string;
  email?: string;
  autorId?: number;
  comissoesAtuantes?: ComissoesAtuantes[];
  frequenciaPlenario?: FrequenciaPlenario[];
  proposicoesApresentadas?: ProposicoesApresentadas[];
}

/**
 * The councillor's author id in the bill register. The service sends it as a text; a text that
 * holds no decimal integer reads as 0, while any other JSON type is a malformed answer.
 */
function readAutorId(json: Json): number {
  const v = json["autor_id"];
  if (v === undefined || v === null) return 0;
  if (typeof v !== "string") throw new JsonReadError("autor_id: esperado texto");
  const t = v.trim();
  if (!/^[-+]?\d+$/.test(t)) return 0;
  const n = Number.parseInt(t, 10);
  return Number.isSafeInteger(n) ? n : 0;
}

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
    const json = asObject(value, "vereador");
    return new VereadorModel({
      id: optInt(json, "ID"),
      nome: optString(json, "nome"),
      nomeParlamentar: optString(json, "nome_parlamentar"),
      partidoSigla: optString(json, "partido_sigla"),
      partido: optString(json, "partido"),
      foto: optString(json, "foto"),
      legislatura: optString(json, "legislatura"),
      mesaCargo: optString(json, "mesa_cargo"),
      ordem: optInt(json, "ordem"),
      situacao: optString(json, "situacao"),
      perfil: optString(json, "perfil"),
      telefone: optString(json, "telefone"),
      gabinete: optString(json, "gabinete"),
      email: optString(json, "email"),
      autorId: readAutorId(json),
      comissoesAtuantes: optList(json, "comissoes_atuantes", ComissoesAtuantes.fromJson),
      frequenciaPlenario: optList(json, "frequencia_plenario", FrequenciaPlenario.fromJson),
      proposicoesApresentadas: optList(
        json,
        "proposicoes_apresentadas",
        ProposicoesApresentadas.fromJson,
      ),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      ID: this.id,
      nome: this.nome,
      nome_parlamentar: this.nomeParlamentar,
      partido_sigla: this.partidoSigla,
      partido: this.partido,
      foto: this.foto,
      legislatura: this.legislatura ?? null,
      mesa_cargo: this.mesaCargo,
      ordem: this.ordem ?? null,
      situacao: this.situacao ?? null,
      perfil: this.perfil ?? null,
      telefone: this.telefone ?? null,
      gabinete: this.gabinete ?? null,
      email: this.email ?? null,
      autor_id: this.autorId,
      comissoes_atuantes: this.comissoesAtuantes?.map((c) => c.toJson()) ?? null,
      frequencia_plenario: this.frequenciaPlenario?.map((f) => f.toJson()) ?? null,
      proposicoes_apresentadas: this.proposicoesApresentadas?.map((p) => p.toJson()) ?? null,
    };
  }
}
