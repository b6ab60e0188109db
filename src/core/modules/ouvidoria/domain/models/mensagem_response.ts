import { asObject, optString } from "@core/shared/utils/json_read";

/** Reads the "message" of a service answer (an appeal or an evaluation recorded). */
export function lerMensagem(value: unknown, what: string): string {
  return optString(asObject(value, what), "message") ?? "";
}
