import { Failure } from "@core/shared/erros/errors";

/** A failure of the ombudsman or information-request service; its message is shown as it stands. */
export class OuvidoriaError extends Failure {}

export const OuvidoriaMensagens = {
  consulta: "Não foi possível realizar a consulta.",
  acesso: "Não foi possível acessar o serviço. Tente novamente mais tarde.",
  envioPedido: "Não foi possível enviar o pedido. Tente novamente.",
  envioRecurso: "Não foi possível enviar o recurso. Tente novamente.",
  envioAvaliacao: "Não foi possível enviar a avaliação. Tente novamente.",
} as const;
