/*
 * Puts a result-returning face on a bill data source: each method awaits the source inside a
 * `try`, so a thrown error comes back as a failed `Result` with the general query message and the
 * original error as its cause. Reading one bill and following one go further and judge the content
 * of an answer that arrived without an error, which can still end as a failure.
 */
import { debugPrint } from "@core/shared/functions/debug_print";
import { FailureOr } from "@core/shared/functions/failure_or";
import { type FailureOptions, NOT_FOUND, QUERY_FAILED_REPO } from "@core/shared/erros/errors";
import type { ProposicaoModel } from "../../domain/entities/proposicao_model";
import { type Failure, ProcessoError } from "../../domain/errors/processo_error";
import { FiltroConsultaProposicao } from "../../domain/filtros/filtro_consulta_proposicao";
import type { ProposicaoFiltros } from "../../domain/models/proposicao_filtros";
import type { ProposicaoResponse } from "../../domain/models/proposicao_response";
import type {
  SeguirProposicao,
  SeguirProposicaoResponse,
} from "../../domain/models/seguir_proposicao";
import { ProposicaoRepository } from "../../domain/repositories/proposicao_repository";
import type { ProposicaoDataSource } from "../datasources/proposicao_datasource";

type Result<T> = FailureOr<T, Failure>;

const fail = <T>(message: string, options?: FailureOptions): Result<T> =>
  FailureOr.failure<T, Failure>(new ProcessoError(message, options));
const ok = <T>(value: T): Result<T> => FailureOr.value<T, Failure>(value);

/** The bills repository: judges the answers and turns every error into the user's message. */
export class ProposicaoRepositoryImpl extends ProposicaoRepository {
  constructor(private readonly dataSource: ProposicaoDataSource) {
    super();
  }

  override async getAllProposicoes(
    filtro: FiltroConsultaProposicao,
    page: number,
  ): Promise<Result<ProposicaoResponse>> {
    try {
      return ok(await this.dataSource.getProposicoes(filtro, page));
    } catch (error) {
      debugPrint(error);
      return fail(QUERY_FAILED_REPO, { cause: error });
    }
  }

  override async getProposicao(id: number): Promise<Result<ProposicaoModel>> {
    try {
      // The list query serves as the read by id: the id becomes the only filter given, on page 1.
      const answer = await this.dataSource.getProposicoes(
        new FiltroConsultaProposicao({ id: String(id) }),
        1,
      );
      // Only an exact 0 stops here; with another total, the rows below decide.
      if (answer.total === 0) return fail(NOT_FOUND);
      // Rows that are absent mean a malformed answer, while an empty list means no such bill. This
      // check has to come before `length` is read.
      if (answer.dados === undefined) return fail(QUERY_FAILED_REPO, { kind: "bad-data" });
      if (answer.dados.length === 0) return fail(NOT_FOUND);
      return ok(answer.dados[0]);
    } catch (error) {
      debugPrint(error);
      return fail(QUERY_FAILED_REPO, { cause: error });
    }
  }

  override async getFiltrosProposicao(): Promise<Result<ProposicaoFiltros>> {
    try {
      return ok(await this.dataSource.getFiltrosProposicao());
    } catch (error) {
      return fail(QUERY_FAILED_REPO, { cause: error });
    }
  }

  override async seguirProposicao(
    request: SeguirProposicao,
  ): Promise<Result<SeguirProposicaoResponse>> {
    try {
      const answer = await this.dataSource.seguirProposicao(request);
      if (answer.status === true) return ok(answer);
      // A refusal arrives as a normal answer, not as an exception, so the service's own `msg`
      // becomes the failure message.
      if (answer.status === false) return fail(answer.msg ?? "");
      // Reached when `status` is neither true nor false, for example when it is undefined.
      return fail(QUERY_FAILED_REPO, { kind: "bad-data" });
    } catch (error) {
      debugPrint(error);
      return fail(QUERY_FAILED_REPO, { cause: error });
    }
  }
}
