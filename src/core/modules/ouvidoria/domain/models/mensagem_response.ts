import { readFields, text } from "@core/shared/utils/json_fields";

const MENSAGEM = { message: text.or("") };

/** Reads the "message" of a service answer (an appeal or an evaluation recorded). */
export function lerMensagem(value: unknown, what: string): string {
  return readFields(value, MENSAGEM, what).message;
}
