/** Base of every module failure: the failure side of a `FailureOr`. */
export abstract class Failure extends Error {
  constructor(message: string) {
    super(message);
    this.name = new.target.name;
  }

  override toString(): string {
    return this.message;
  }
}

export class NormativaError extends Failure {}
export class SessaoPlenariaError extends Failure {}
export class VereadorResponseError extends Failure {}
export class BuscarTipoSituacaoVereadorError extends Failure {}
export class NoticiasError extends Failure {}

export const QUERY_FAILED = "Não foi possível realizar a consulta";
export const QUERY_FAILED_REPO = "Não foi possível realizar a consulta.";
export const NOT_FOUND = "Registro não encontrado";
