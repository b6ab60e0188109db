/*
 * Maps one commission row between the service's JSON and an object, with a single field table
 * serving both directions, so a key changed there changes for reading and writing alike.
 */
import { int, readFields, text, writeFields } from "@core/shared/utils/json_fields";

/**
 * A member without `at` uses its own name as the JSON key, as `comissao` does.
 */
const COMISSAO = {
  comissaoId: int.at("comissao_id"),
  comissao: text,
  comissaoCargo: text.at("comissao_cargo"),
};

/** A commission the councillor sits on, with the councillor's role in it. */
export class ComissoesAtuantes {
  constructor(
    readonly comissaoId?: number,
    readonly comissao?: string,
    readonly comissaoCargo?: string,
  ) {}

  static fromJson(value: unknown): ComissoesAtuantes {
    const f = readFields(value, COMISSAO, "comissoes_atuantes");
    return new ComissoesAtuantes(f.comissaoId, f.comissao, f.comissaoCargo);
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, COMISSAO);
  }
}
