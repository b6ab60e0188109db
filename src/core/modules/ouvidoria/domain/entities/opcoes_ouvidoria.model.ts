/*
 * Reads a channel's form options in one pass, handing the rows of each list to that list's own
 * reader; a list that falls back becomes empty.
 */
import { TupleString } from "@core/shared/models/tuple_string";
import { listOf, readFields, text } from "@core/shared/utils/json_fields";
import { AssuntoOuvidoria } from "./assunto_ouvidoria.model";

const ESCOLARIDADE = { valor: text.required(), descricao: text.or("") };

function escolaridade(value: unknown): TupleString {
  const f = readFields(value, ESCOLARIDADE, "escolaridade");
  // TupleString is given the description first and the code second, the reverse of the order in
  // ESCOLARIDADE.
  return new TupleString(f.descricao, f.valor);
}

const OPCOES = {
  assuntos: listOf(AssuntoOuvidoria.fromJson).or([]),
  escolaridades: listOf(escolaridade).or([]),
};

/** The form options of one channel: its subjects and the schooling levels. */
export class OpcoesOvidoriaModel {
  constructor(
    readonly assuntos: AssuntoOuvidoria[] = [],
    readonly escolaridades: TupleString[] = [],
  ) {}

  static fromJson(value: unknown): OpcoesOvidoriaModel {
    const f = readFields(value, OPCOES, "opções");
    return new OpcoesOvidoriaModel(f.assuntos, f.escolaridades);
  }
}
