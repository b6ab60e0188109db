import { readFields, text, writeFields } from "@core/shared/utils/json_fields";

const PROPOSICAO = { proposicao_id: text };

/** The bill a norm originated from; empty when the service names none. */
export class NormaProposicao {
  constructor(readonly proposicao_id?: string) {}

  static fromJson(value: unknown): NormaProposicao {
    return new NormaProposicao(readFields(value, PROPOSICAO, "proposicao_original").proposicao_id);
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, PROPOSICAO);
  }
}
