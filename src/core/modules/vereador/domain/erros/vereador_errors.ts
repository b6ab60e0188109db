export { BuscarTipoSituacaoVereadorError, VereadorResponseError } from "@core/shared/erros/errors";

export const LISTAR_VEREADORES_FAILED = "Não foi possível listar os vereadores. Tente novamente.";
export const TIPOS_SITUACAO_FAILED = "Error ao buscar tipos de situações dos vereadores.";
/**
 * The failure text for a send without an answer; an answered status other than 200 gives "E-mail
 * não enviado!" instead.
 */
export const ENVIAR_EMAIL_FAILED = "Não foi possível enviar o email.";
