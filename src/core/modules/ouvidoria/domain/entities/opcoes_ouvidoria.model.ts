import { TupleString } from "@core/shared/models/tuple_string";
import { asObject, optList, optString, JsonReadError } from "@core/shared/utils/json_read";
import { AssuntoOuvidoria } from "./assunto_ouvidoria.model";

function escolaridade(value: unknown): TupleString {
  const json = asObject(value, "escolaridade");
  const valor = optString(json, "valor");
  if (valor === undefined) throw new JsonReadError("escolaridade sem valor");
  return new TupleString(optString(json, "descricao") ?? "", valor);
}

/** The form options of one channel: its subjects and the schooling levels. */
export class OpcoesOvidoriaModel {
  constructor(
    readonly assuntos: AssuntoOuvidoria[] = [],
    readonly escolaridades: TupleString[] = [],
  ) {}

  static fromJson(value: unknown): OpcoesOvidoriaModel {
    const json = asObject(value, "opções");
    return new OpcoesOvidoriaModel(
      optList(json, "assuntos", AssuntoOuvidoria.fromJson) ?? [],
      optList(json, "escolaridades", escolaridade) ?? [],
    );
  }
}
