import { bool, type FieldsOf, readFields, text, writeFields } from "@core/shared/utils/json_fields";

const SEGUIR = { nome: text, email: text, proposicao_id: text, token: text, aparelho_tipo: text };

/** The request that subscribes a name and e-mail address to a bill. */
export class SeguirProposicao {
  readonly nome?: string;
  readonly email?: string;
  /** The bill's id as decimal text. */
  readonly proposicao_id?: string;
  readonly token?: string;
  /** The device identifier. */
  readonly aparelho_tipo?: string;

  constructor(init: FieldsOf<typeof SEGUIR> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SeguirProposicao {
    return new SeguirProposicao(readFields(json, SEGUIR, "seguir"));
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, SEGUIR);
  }
}

const SEGUIR_RESPONSE = { status: bool, msg: text };

/** The service's answer to a follow request; `msg` is meant for the user. */
export class SeguirProposicaoResponse {
  readonly status?: boolean;
  readonly msg?: string;

  constructor(init: FieldsOf<typeof SEGUIR_RESPONSE> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SeguirProposicaoResponse {
    return new SeguirProposicaoResponse(readFields(json, SEGUIR_RESPONSE, "resposta"));
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, SEGUIR_RESPONSE);
  }
}
