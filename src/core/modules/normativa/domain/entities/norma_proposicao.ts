import { asObject, optString } from "@core/shared/utils/json_read";
import { orNull } from "./norma_read";

/** The bill a norm originated from; empty when the service names none. */
export class NormaProposicao {
  constructor(readonly proposicao_id?: string) {}

  static fromJson(value: unknown): NormaProposicao {
    return new NormaProposicao(optString(asObject(value, "proposicao_original"), "proposicao_id"));
  }

  toJson(): Record<string, unknown> {
    return { proposicao_id: orNull(this.proposicao_id) };
  }
}
