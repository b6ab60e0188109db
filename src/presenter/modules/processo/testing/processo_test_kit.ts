/*
 * Lets a test open any bills route in the real module with only the repository faked. The test
 * sets the answers on a FakeProposicaoRepository, renderProcesso mounts the module over it, and
 * the recorded calls show what the screens asked for. Answers pass through settle, which wraps
 * them as the success or failure the repository contract returns. Answers that matter on first
 * load must be set before rendering.
 */
import { Bind, Route } from "@presenter/host";
import { renderPage } from "@testing/render_page";
import { FailureOr } from "@core/shared/functions/failure_or";
import {
  ProposicaoModel,
  type ProposicaoFields,
} from "@core/modules/processo/domain/entities/proposicao_model";
import { type Failure, ProcessoError } from "@core/modules/processo/domain/errors/processo_error";
import type { FiltroConsultaProposicao } from "@core/modules/processo/domain/filtros/filtro_consulta_proposicao";
import { ProposicaoFiltros } from "@core/modules/processo/domain/models/proposicao_filtros";
import { ProposicaoResponse } from "@core/modules/processo/domain/models/proposicao_response";
import type {
  SeguirProposicao,
  SeguirProposicaoResponse,
} from "@core/modules/processo/domain/models/seguir_proposicao";
import { ProposicaoRepository } from "@core/modules/processo/domain/repositories/proposicao_repository";
import { Paginacao } from "@core/shared/utils/pagination/pagination.model";
import {
  drawerConfigBinds,
  velmoPresenterBindsDefault,
} from "@presenter/widgets/defaults/presenter_binds";
import { processoBinds } from "../processo_binds";
import { ProcessoModule } from "../processo_module";

type Result<T> = FailureOr<T, Failure>;
/**
 * A fixed value, a failure, or a function run on each request. The function form lets a test hold
 * an answer back with a promise or vary it from call to call.
 */
type Answer<T> = T | Failure | (() => Promise<T | Failure>);

const settle = async <T>(answer: Answer<T>): Promise<Result<T>> => {
  // A function is always called, so an answer's own value can never be a function.
  const value =
    typeof answer === "function" ? await (answer as () => Promise<T | Failure>)() : answer;
  // Being an Error is what marks a failure. A function that throws or rejects is not caught, so
  // the repository call itself rejects; to simulate a failed query, return the failure instead.
  return value instanceof Error
    ? FailureOr.failure<T, Failure>(value)
    : FailureOr.value<T, Failure>(value);
};

export const failure = (message = "Não foi possível realizar a consulta.") =>
  new ProcessoError(message);

/** A bills repository that answers what a test sets and records what it was asked. */
export class FakeProposicaoRepository extends ProposicaoRepository {
  /**
   * Index 0 answers page 1. With two entries, a request for page 3 reads pages[2], finds nothing
   * and gets an empty page.
   */
  pages: Array<Answer<ProposicaoResponse>> = [];
  /**
   * A details page fails by default, so a test that needs a bill has to set one.
   */
  bill: Answer<ProposicaoModel> = failure("Registro não encontrado");
  filtros: Answer<ProposicaoFiltros> = new ProposicaoFiltros();
  follow: Answer<SeguirProposicaoResponse> = failure();
  readonly listCalls: Array<{ filtro: FiltroConsultaProposicao; page: number }> = [];
  readonly billCalls: number[] = [];
  readonly followCalls: SeguirProposicao[] = [];
  filtrosCalls = 0;

  override getAllProposicoes(filtro: FiltroConsultaProposicao, page: number) {
    // Recorded before the answer settles, so pending and failed requests count too. The filter is
    // kept by reference, so a later change to that object shows in the record.
    this.listCalls.push({ filtro, page });
    return settle(this.pages[page - 1] ?? emptyPage());
  }
  override getProposicao(id: number) {
    this.billCalls.push(id);
    return settle(this.bill);
  }
  override getFiltrosProposicao() {
    this.filtrosCalls++;
    return settle(this.filtros);
  }
  override seguirProposicao(request: SeguirProposicao) {
    this.followCalls.push(request);
    return settle(this.follow);
  }
}

/**
 * The number derives from the id: bill(1012) is number 12 of 2024. The given fields are spread
 * last and override the defaults, and an explicit undefined overrides as well.
 */
export function bill(id: number, fields: ProposicaoFields = {}): ProposicaoModel {
  return new ProposicaoModel({
    ID: id,
    tipo: "Projeto de Lei",
    numero: id - 1000,
    ano: 2024,
    situacao: "Em tramitação",
    ...fields,
  });
}

/** Page `atual` of `quantidade`, with the given bills. */
export function page(rows: ProposicaoModel[], atual = 1, quantidade = 1): ProposicaoResponse {
  // The total counts only the rows given here: page(rows, 2, 3) with two rows reports total 2
  // although it is page 2 of 3.
  return new ProposicaoResponse({
    total: rows.length,
    dados: rows,
    paginacao: new Paginacao(0, atual, 0, quantidade),
  });
}

/**
 * A function, so each request gets its own response object.
 */
export const emptyPage = () => page([], 1, 1);

/** Renders a bills route inside the module host, over a fake repository. */
export async function renderProcesso(
  path: string,
  args?: unknown,
  repository = new FakeProposicaoRepository(),
  remoteConfig = {},
) {
  // The viewer and the councillor profile lie outside the bills module, so they are blank routes
  // here: a push to them lands on the stack and can be checked without rendering those screens.
  const rendered = await renderPage({
    routes: [
      Route.module("/processo", () => new ProcessoModule()),
      Route.child("/pdf", () => null),
      Route.child("/vereador/perfil/:id/:vereador", () => null),
    ],
    binds: [
      Bind.lazySingleton(ProposicaoRepository, () => repository),
      processoBinds,
      drawerConfigBinds,
      velmoPresenterBindsDefault,
    ],
    remoteConfig,
    path,
    args,
  });
  // Reads the stack at each call, so a test can call it again inside waitFor and see a push that
  // happened after rendering.
  const top = () => rendered.host.stack[rendered.host.stack.length - 1];
  return { ...rendered, repository, top };
}
