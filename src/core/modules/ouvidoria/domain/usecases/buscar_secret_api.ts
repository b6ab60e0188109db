import type { FailureOr } from "@core/shared/functions/failure_or";
import type { ESicRepository } from "../repositories/esic_repository";

/** The access value that the service hands out at run time, for the sends and appeals. */
export abstract class BuscarSecretApi {
  abstract call(): Promise<FailureOr<string>>;
}

export class BuscarSecretApiImpl extends BuscarSecretApi {
  constructor(private readonly repository: ESicRepository) {
    super();
  }

  call(): Promise<FailureOr<string>> {
    return this.repository.buscarAcesso();
  }
}
