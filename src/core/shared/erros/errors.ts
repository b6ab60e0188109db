import { RequestError } from "../api/request_error";
import { JsonReadError } from "../utils/json_read";

/**
 * What went wrong under a failure, one union for every module:
 * - "network": no answer arrived (no connection, a dropped connection, or a request abandoned
 *   after its time limit);
 * - "status": the service answered with a status outside 200 to 299;
 * - "bad-data": an answer arrived but breaks its endpoint's body rule or its model's reader.
 *
 * A failure that is the service's own verdict (no such record, a refusal it explains in its
 * answer) has no kind: nothing went wrong on the way.
 */
export type FailureKind = "network" | "status" | "bad-data";

export interface FailureOptions {
  /** The error this failure stands for. */
  cause?: unknown;
  /** Given when the cause does not tell it. */
  kind?: FailureKind;
}

/** The kind of fault an error stands for, when it is one of the three. */
export function failureKindOf(error: unknown, depth = 0): FailureKind | undefined {
  if (error instanceof Failure) return error.kind;
  if (error instanceof JsonReadError) return "bad-data";
  const request = RequestError.from(error);
  if (request) return request.kind;
  if (error instanceof Error && error.cause !== undefined && depth < 8) {
    return failureKindOf(error.cause, depth + 1);
  }
  return undefined;
}

/**
 * Base of every module failure: the failure side of a `FailureOr`. Its message is the text the
 * screens show; `cause` and `kind` say what lay under it, for diagnostics and for screens that
 * tell a lost connection from a refusal. A request's own error is kept in its compact form
 * (`RequestError`), never with the request it was sent with.
 */
export abstract class Failure extends Error {
  declare readonly kind?: FailureKind;

  constructor(message: string, options: FailureOptions = {}) {
    const cause = RequestError.from(options.cause) ?? options.cause;
    super(message, cause === undefined ? undefined : { cause });
    this.name = new.target.name;
    // Like `message` and `cause`, not an enumerable member: two failures with the same text
    // compare equal, and a copy of one carries only its text.
    Object.defineProperty(this, "kind", { value: options.kind ?? failureKindOf(cause) });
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
