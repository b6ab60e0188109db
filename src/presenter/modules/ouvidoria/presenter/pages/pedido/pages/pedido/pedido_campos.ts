import {
  CHAVES_PESSOAIS,
  ChamadoModel,
} from "@core/modules/ouvidoria/domain/entities/chamado_ouvidoria.model";
import { ValidationFormFactory } from "@core/shared/functions/validation_form";
import { Mask } from "@core/shared/utils/mask_utils";
import { Validator } from "@core/shared/utils/validator_utils";
import { validateCnpjAmbasFormas } from "@presenter/modules/ouvidoria/presenter/functions/validators";

/** The text fields of step 2, the requester's data (those of the group not in use check nothing). */
export const CAMPOS_DADOS = [
  "nomeCompleto",
  "cpf",
  "razaoSocial",
  "cnpj",
  "nomeRepresentante",
  "cargoRepresentante",
  "tipoDocumento",
  "numeroDocumento",
  "orgaoExpeditor",
  "email",
  "emailConfirmacao",
  "dataNascimento",
] as const;

/** The text fields of the request form. */
export const CAMPOS_TEXTO = [
  ...CAMPOS_DADOS,
  "endereco",
  "numeroEndereco",
  "complementoEndereco",
  "bairro",
  "descricaoSolicitacao",
] as const;

export type CampoTexto = (typeof CAMPOS_TEXTO)[number];
export type TextosPedido = Record<CampoTexto, string>;
export type ErrosCampos = Partial<Record<CampoTexto, string>>;

export const SIGILO_ANONIMO = "3";
export const EMAIL_NAO_CONFERE = "[Email não confere]";

export interface RespostasPedido {
  sigiloId: string;
  tipoRequerente: string;
  naoPossuiCpf: boolean;
  textos: TextosPedido;
}

function semErros(erros: ErrosCampos): ErrosCampos {
  return Object.fromEntries(
    Object.entries(erros).filter(([, v]) => v !== undefined),
  ) as ErrosCampos;
}

/** The messages of step 2: the requester group in use, the e-mail pair and the birth date. */
export function errosDadosRequerente({
  tipoRequerente,
  naoPossuiCpf,
  textos: t,
}: RespostasPedido): ErrosCampos {
  const erros: ErrosCampos = {};
  if (tipoRequerente === "J") {
    erros.razaoSocial = Validator.validateField(t.razaoSocial);
    erros.cnpj = validateCnpjAmbasFormas(t.cnpj);
    erros.nomeRepresentante = Validator.validateField(t.nomeRepresentante);
    erros.cargoRepresentante = Validator.validateField(t.cargoRepresentante);
  } else {
    erros.nomeCompleto = Validator.validateField(t.nomeCompleto);
    if (naoPossuiCpf) {
      erros.tipoDocumento = Validator.validateField(t.tipoDocumento);
      erros.numeroDocumento = Validator.validateField(t.numeroDocumento);
      erros.orgaoExpeditor = Validator.validateField(t.orgaoExpeditor);
    } else {
      erros.cpf = Validator.validateCpf(t.cpf);
    }
  }
  erros.email = Validator.validateEmail(t.email);
  erros.emailConfirmacao =
    t.emailConfirmacao !== t.email
      ? EMAIL_NAO_CONFERE
      : Validator.validateEmail(t.emailConfirmacao);
  erros.dataNascimento = ValidationFormFactory.validateDate(t.dataNascimento);
  return semErros(erros);
}

/** The messages of step 4. */
export function errosSolicitacao({ textos }: Pick<RespostasPedido, "textos">): ErrosCampos {
  return semErros({ descricaoSolicitacao: Validator.validateField(textos.descricaoSolicitacao) });
}

const vazio = (value: string | null | undefined): string | null =>
  value == null || value.trim() === "" ? null : value;

/**
 * The request as it is sent: a copy of the one being built with the typed answers put under
 * their keys. Only the current requester group is copied (a person's or a company's fields,
 * never both), and an anonymous request carries no identification or contact field at all,
 * even those typed before the citizen chose anonymity.
 */
export function montarChamado(base: ChamadoModel, respostas: RespostasPedido): ChamadoModel {
  const { sigiloId, tipoRequerente, naoPossuiCpf, textos: t } = respostas;
  const chamado = ChamadoModel.fromJson(base.toJson());
  chamado.sigilo_id = sigiloId;
  chamado.tipo_requerente = tipoRequerente;
  chamado.chamado = t.descricaoSolicitacao;

  if (sigiloId === SIGILO_ANONIMO) {
    for (const key of CHAVES_PESSOAIS) chamado.set(key, null);
    return chamado;
  }

  const pessoa = tipoRequerente !== "J";
  const comCpf = pessoa && !naoPossuiCpf;
  const comDocumento = pessoa && naoPossuiCpf;
  chamado.nome = pessoa ? vazio(t.nomeCompleto) : null;
  chamado.cpf = comCpf ? vazio(Mask.unmask(t.cpf)) : null;
  chamado.tipo_documento = comDocumento ? vazio(t.tipoDocumento) : null;
  chamado.numero_documento = comDocumento ? vazio(t.numeroDocumento) : null;
  chamado.orgao_expeditor = comDocumento ? vazio(t.orgaoExpeditor) : null;
  chamado.razao_social = pessoa ? null : vazio(t.razaoSocial);
  chamado.cnpj = pessoa ? null : vazio(Mask.unmask(t.cnpj).toUpperCase());
  chamado.nome_representante = pessoa ? null : vazio(t.nomeRepresentante);
  chamado.cargo_representante = pessoa ? null : vazio(t.cargoRepresentante);
  chamado.email = vazio(t.email.trim());
  chamado.nascimento = vazio(t.dataNascimento);
  chamado.logradouro = vazio(t.endereco);
  chamado.numero = vazio(t.numeroEndereco);
  chamado.complemento = vazio(t.complementoEndereco);
  chamado.bairro = vazio(t.bairro);
  return chamado;
}
