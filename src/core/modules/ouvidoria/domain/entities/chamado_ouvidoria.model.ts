import { bool, listOf, readFields, text, writeFields } from "@core/shared/utils/json_fields";
import type { Json } from "@core/shared/utils/json_read";
import { AnexoChamado } from "./anexo_ouvidoria.model";
import { RecursoOuvidoria } from "./recurso_ovidoria.model";
import { RespostaAnexosChamado } from "./resposta_anexos_ouvidoria";
import { Tramitacao } from "./tramitacao_chamado_ouvidoria";

/** Every key that identifies the requester or says how to reach them, in the writer's order. */
export const CHAVES_PESSOAIS = [
  "cpf",
  "nome",
  "email",
  "sexo",
  "nascimento",
  "escolaridade_id",
  "escolaridade",
  "tipo_documento",
  "numero_documento",
  "orgao_expeditor",
  "cnpj",
  "razao_social",
  "nome_representante",
  "cargo_representante",
  "tel1",
  "tel2",
  "logradouro",
  "numero",
  "complemento",
  "bairro",
  "cidade",
  "cidade_id",
  "estado",
  "estado_id",
] as const;

/** The text keys of a request, in the order the writer emits them; the flags and the lists follow. */
const TEXT_KEYS_HEAD = [
  "tipo_requerente",
  ...CHAVES_PESSOAIS,
  "local",
  "id",
  "anonimo_id",
  "anonimo",
  "sigilo_id",
  "sigilo",
  "chamado",
  "tipo_id",
  "tipo",
  "origem_id",
  "origem",
  "assunto_id",
  "assunto",
  "protocolo",
  "data",
  "status_id",
  "status",
  "resposta",
  "resposta_data",
  "lida_id",
  "lida",
  "lida_data",
  "situacao_id",
  "situacao",
  "prorrogacao",
  "prorrogacao_data",
  "mobile_id",
] as const;

const BOOL_KEYS = ["abrir_reclamacao", "abrir_recurso", "enviar_avaliacao"] as const;

export type ChamadoTextKey = (typeof TEXT_KEYS_HEAD)[number];
export type ChamadoBoolKey = (typeof BOOL_KEYS)[number];

const nullableText = text.or(null);
const nullableBool = bool.or(null);

/** A request's members as the service writes them: every one present, null when unset. */
const CHAMADO = {
  ...(Object.fromEntries(TEXT_KEYS_HEAD.map((key) => [key, nullableText])) as Record<
    ChamadoTextKey,
    typeof nullableText
  >),
  ...(Object.fromEntries(BOOL_KEYS.map((key) => [key, nullableBool])) as Record<
    ChamadoBoolKey,
    typeof nullableBool
  >),
  anexos: listOf(AnexoChamado.fromJson).or([]),
  resposta_anexos: listOf(RespostaAnexosChamado.fromJson).or([]),
  tramitacao: listOf(Tramitacao.fromJson).or([]),
  recursos: listOf(RecursoOuvidoria.fromJson).or([]),
};

/**
 * The per-request value the search answer gives each row, which an appeal or an evaluation of
 * that request must carry. It is read with the row but is none of the request's own keys: the
 * app never writes it into a request.
 */
const CHAVE = { chave_acesso: text };

/** Every key of a request as it is written, in order (59). */
export const CHAMADO_KEYS: readonly string[] = Object.keys(CHAMADO);

/**
 * One request of either channel: what the form fills and what the consultation shows. The fields
 * carry the names of their JSON keys, so a request read back from plain data (a route argument
 * restored after a reload) is read by the same reader as the service's answer.
 */
export class ChamadoModel {
  tipo_requerente: string | null = null;
  cpf: string | null = null;
  nome: string | null = null;
  email: string | null = null;
  sexo: string | null = null;
  nascimento: string | null = null;
  escolaridade_id: string | null = null;
  escolaridade: string | null = null;
  tipo_documento: string | null = null;
  numero_documento: string | null = null;
  orgao_expeditor: string | null = null;
  cnpj: string | null = null;
  razao_social: string | null = null;
  nome_representante: string | null = null;
  cargo_representante: string | null = null;
  tel1: string | null = null;
  tel2: string | null = null;
  logradouro: string | null = null;
  numero: string | null = null;
  complemento: string | null = null;
  bairro: string | null = null;
  cidade: string | null = null;
  cidade_id: string | null = null;
  estado: string | null = null;
  estado_id: string | null = null;
  local: string | null = null;
  id: string | null = null;
  anonimo_id: string | null = null;
  anonimo: string | null = null;
  sigilo_id: string | null = null;
  sigilo: string | null = null;
  chamado: string | null = null;
  tipo_id: string | null = null;
  tipo: string | null = null;
  origem_id: string | null = null;
  origem: string | null = null;
  assunto_id: string | null = null;
  assunto: string | null = null;
  protocolo: string | null = null;
  data: string | null = null;
  status_id: string | null = null;
  status: string | null = null;
  resposta: string | null = null;
  resposta_data: string | null = null;
  lida_id: string | null = null;
  lida: string | null = null;
  lida_data: string | null = null;
  situacao_id: string | null = null;
  situacao: string | null = null;
  prorrogacao: string | null = null;
  prorrogacao_data: string | null = null;
  mobile_id: string | null = null;
  abrir_reclamacao: boolean | null = null;
  abrir_recurso: boolean | null = null;
  enviar_avaliacao: boolean | null = null;
  anexos: AnexoChamado[] = [];
  resposta_anexos: RespostaAnexosChamado[] = [];
  tramitacao: Tramitacao[] = [];
  recursos: RecursoOuvidoria[] = [];

  // A private field: no copy of the request (the browser history's, a spread, its JSON) takes it.
  #chaveAcesso: string | undefined;

  /**
   * The requester's per-request value, opaque, for the appeal and the evaluation of this request
   * only; none when the service sent none. Never logged, stored or shown.
   */
  get chaveAcesso(): string | undefined {
    return this.#chaveAcesso;
  }

  /** Reads a request from the service's JSON (or from plain data with the same keys). */
  static fromJson(value: unknown): ChamadoModel {
    const model = Object.assign(new ChamadoModel(), readFields(value, CHAMADO, "chamado"));
    model.#chaveAcesso = readFields(value, CHAVE, "chamado").chave_acesso;
    return model;
  }

  /** The request itself when it is one, else a request read from plain data; null when unreadable. */
  static from(value: unknown): ChamadoModel | null {
    if (value instanceof ChamadoModel) return value;
    try {
      return ChamadoModel.fromJson(value);
    } catch {
      return null;
    }
  }

  get(key: ChamadoTextKey): string | null {
    return this[key];
  }

  set(key: ChamadoTextKey, value: string | null): void {
    this[key] = value;
  }

  flag(key: ChamadoBoolKey): boolean | null {
    return this[key];
  }

  setFlag(key: ChamadoBoolKey, value: boolean | null): void {
    this[key] = value;
  }

  /** All 59 keys in order, each with the value held (null when unset). */
  toJson(): Json {
    return writeFields(this, CHAMADO);
  }
}
