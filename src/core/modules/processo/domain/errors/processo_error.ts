import { Failure as SharedFailure } from "@core/shared/erros/errors";

/**
 * The bills module's own failure base. It has the shape of the shared failure (a message that is
 * also its text form), so bills results fold like every other `FailureOr`.
 */
export abstract class Failure extends SharedFailure {}

/** Every failure of the bills layer. */
export class ProcessoError extends Failure {}

/** What the follow request's data source reports when the request itself fails. */
export const OPERATION_FAILED = "Não foi possível realizar a operação";
