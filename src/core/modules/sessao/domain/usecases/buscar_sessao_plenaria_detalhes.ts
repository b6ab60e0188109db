/*
 * Passes a request for one session, by numeric id, straight to the repository and returns its
 * result unchanged, failures included. Callers can depend on the abstract class without knowing
 * the repository behind it.
 */
import type { FailureOr } from "@core/shared/functions/failure_or";
import type { SessaoPlenariaModel } from "../entities/sessao_plenaria_model";
import type { SessaoPlenariaRepository } from "../repositories/sessao_plenaria_repository";

export abstract class BuscarSessaoPlenariaDetalhes {
  abstract call(id: number): Promise<FailureOr<SessaoPlenariaModel>>;
}

export class BuscarSessaoPlenariaDetalhesImpl extends BuscarSessaoPlenariaDetalhes {
  constructor(private readonly repository: SessaoPlenariaRepository) {
    super();
  }

  call(id: number): Promise<FailureOr<SessaoPlenariaModel>> {
    return this.repository.getPlenarySession(id);
  }
}
