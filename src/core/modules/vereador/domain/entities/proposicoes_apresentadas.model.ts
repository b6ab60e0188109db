/*
 * Maps one row of presented bills to an object and back through one field table. Unlike the yearly
 * attendance count, `quantidade` must be a JSON number here: "3" as a text fails the read.
 */
import { int, readFields, text, writeFields } from "@core/shared/utils/json_fields";

const APRESENTADAS = { tipoId: int.at("tipo_id"), tipo: text, quantidade: int };

/** How many bills of one type the councillor presented. */
export class ProposicoesApresentadas {
  constructor(
    readonly tipoId?: number,
    readonly tipo?: string,
    readonly quantidade?: number,
  ) {}

  static fromJson(value: unknown): ProposicoesApresentadas {
    const f = readFields(value, APRESENTADAS, "proposicoes_apresentadas");
    return new ProposicoesApresentadas(f.tipoId, f.tipo, f.quantidade);
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, APRESENTADAS);
  }
}
