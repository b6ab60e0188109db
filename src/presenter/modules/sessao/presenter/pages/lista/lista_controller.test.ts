/*
 * Checks the session list's controller: its kind filter, its paging and the opening of a row.
 * Building the controller already loads the kinds and starts the wait for page 1, so tests call
 * `make`, let fake time pass with `flush` and then answer the requests collected in `asked`. Two
 * filters are at play, the one being edited and the copy the list pages with, and several tests
 * check that only `filter()` carries one over to the other. Answers are given by hand so that they
 * can arrive out of order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  SessaoPlenariaModel,
  TipoArquivoSessao,
} from "@core/modules/sessao/domain/entities/sessao_plenaria_model";
import type { FiltrosSessaoPlenaria } from "@core/modules/sessao/domain/filtros/filtros_sessao_plenaria";
import { SessaoPlenariaResponse } from "@core/modules/sessao/domain/models/sessao_plenaria_response";
import { SessaoPlenariaRepository } from "@core/modules/sessao/domain/repositories/sessao_plenaria_repository";
import { BuscarSessoesPlenarias } from "@core/modules/sessao/domain/usecases/buscar_sessoes_plenarias";
import { SessaoPlenariaError } from "@core/shared/erros/errors";
import { FailureOr } from "@core/shared/functions/failure_or";
import { Paginacao } from "@core/shared/utils/pagination/pagination.model";
import { NOTIFICATION_TYPE, NotificationService } from "@presenter/services/notification_service";
import { ListaController } from "./lista_controller";

/**
 * The kind is noted as it stood when the request was made, so later edits of the filter do not
 * alter the record.
 */
interface Asked {
  arquivoTipoId: string | undefined;
  page: number;
  answer: (r: FailureOr<SessaoPlenariaResponse>) => void;
}

/** A use case whose answers the test gives by hand, one per request. */
class FakeBuscar extends BuscarSessoesPlenarias {
  asked: Asked[] = [];
  call(filtro: FiltrosSessaoPlenaria, page: number) {
    return new Promise<FailureOr<SessaoPlenariaResponse>>((answer) => {
      this.asked.push({ arquivoTipoId: filtro.arquivoTipoId, page, answer });
    });
  }
}

class FakeRepository extends SessaoPlenariaRepository {
  /**
   * The kinds' outcome is fixed per test and may be a failure; it is returned without any timer.
   */
  constructor(private readonly kinds: FailureOr<TipoArquivoSessao[]>) {
    super();
  }
  getAllPlenarySessions(): never {
    throw new Error("the list pages through the use case");
  }
  getPlenarySession(): never {
    throw new Error("not used by the list");
  }
  async getTypeFileFilters() {
    return this.kinds;
  }
}

const ATA = new TipoArquivoSessao("Ata", 1);
const BOLETIM = new TipoArquivoSessao("Boletim de Votação", 4);
/**
 * Id 0 stands for no particular kind: choosing it sets the filter to an empty string instead of
 * "0".
 */
const QUALQUER = new TipoArquivoSessao("Qualquer", 0);

const rows = (...ids: string[]) => ids.map((id) => new SessaoPlenariaModel({ id, numero: id }));
/**
 * `pageOf(ids, 1, 3)` is page 1 of 3, so the list can ask for more; with the defaults it is the
 * only page.
 */
const pageOf = (ids: string[], atual = 1, quantidade = 1) =>
  FailureOr.value<SessaoPlenariaResponse>(
    new SessaoPlenariaResponse(ids.length, rows(...ids), new Paginacao(0, atual, 0, quantidade)),
  );
/** Past the list's 1 s page wait, with what falls due run. */
const flush = () => vi.advanceTimersByTimeAsync(1000);

/**
 * By default the route asks for no kind and the service offers all three.
 */
function make({
  initial = "",
  kinds = FailureOr.value<TipoArquivoSessao[]>([ATA, BOLETIM, QUALQUER]),
} = {}) {
  const buscar = new FakeBuscar();
  const navigator = { push: vi.fn() };
  const controller = new ListaController(buscar, new FakeRepository(kinds), initial, navigator);
  return { buscar, navigator, controller };
}

let notify: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Has to precede `make`, because the constructor starts the first page's wait and that timer
  // must be a fake one.
  vi.useFakeTimers();
  notify = vi.spyOn(NotificationService, "notify").mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the session list's filter", () => {
  it("asks for page 1 without a kind, then applies the chosen kind from page 1", async () => {
    const { buscar, controller } = make();
    await flush();
    // No kind has been chosen yet, so the filter is undefined here, not an empty string.
    expect(buscar.asked.map((a) => [a.page, a.arquivoTipoId])).toEqual([[1, undefined]]);
    expect(controller.tiposArquivoSessao).toEqual([ATA, BOLETIM, QUALQUER]);

    controller.setDropdownArquivoSessaoValue(BOLETIM);
    await flush();
    // Choosing a kind only edits the controller's filter. The list pages with its own copy, so no
    // request follows even after the wait.
    expect(buscar.asked).toHaveLength(1);

    controller.filter();
    await flush();
    // `filter()` hands over a fresh copy and restarts the list, so the request is for page 1 with
    // Boletim's id 4 as text.
    expect(buscar.asked.slice(1).map((a) => [a.page, a.arquivoTipoId])).toEqual([[1, "4"]]);

    controller.setDropdownArquivoSessaoValue(QUALQUER);
    controller.filter();
    await flush();
    expect(buscar.asked.at(-1)?.arquivoTipoId).toBe("");
  });

  // The chosen kind is pending and not yet applied. Page 2 must still go out without a kind, or
  // rows of two queries would end up in one list.
  it("keeps a page asked by scrolling on the list's own query until the new one is applied", async () => {
    const { buscar, controller } = make();
    await flush();
    buscar.asked[0].answer(pageOf(["3040", "3039"], 1, 3));
    await flush();
    controller.setDropdownArquivoSessaoValue(ATA);
    void controller.list.loadMore();
    await flush();
    expect(buscar.asked.map((a) => [a.page, a.arquivoTipoId])).toEqual([
      [1, undefined],
      [2, undefined],
    ]);
  });

  it("does not mix a page of the old query into the list started by Filtrar", async () => {
    const { buscar, controller } = make();
    await flush();
    buscar.asked[0].answer(pageOf(["3040", "3039"], 1, 3));
    await flush();
    // Leaves page 2 of the first query unanswered as `asked[1]`; the new query's page 1 then
    // becomes `asked[2]`.
    void controller.list.loadMore();
    await flush();
    controller.setDropdownArquivoSessaoValue(ATA);
    controller.filter();
    await flush();
    // The old page 2 answers after the new page 1 was asked.
    buscar.asked[2].answer(pageOf(["3001"], 1, 1));
    buscar.asked[1].answer(pageOf(["3038", "3037"], 2, 3));
    await flush();
    // Had the late page been accepted, 3038 and 3037 would follow 3001, and its "page 2 of 3"
    // would make the list expect more.
    expect(controller.list.rows.map((r) => r.id)).toEqual(["3001"]);
    expect(controller.list.hasMore).toBe(false);
  });

  it.each<[string, string, TipoArquivoSessao | undefined, string]>([
    ["a kind the service offers", "4", BOLETIM, "4"],
    ["a kind it does not offer", "9", new TipoArquivoSessao("Todos", 0), ""],
    ["no kind", "", undefined, ""],
  ])("opened with %s selects it and asks with it", async (_, initial, selected, afterLoad) => {
    const { buscar, controller } = make({ initial });
    await flush();
    // The list took its copy of the filter before the kinds arrived, so page 1 is asked with "9"
    // although no such kind is offered.
    expect(buscar.asked[0].arquivoTipoId).toBe(initial === "" ? undefined : initial);
    // Compared by value, because the fallback kind is a new object built inside the controller.
    expect(controller.dropdownTipoArquivoSessao).toEqual(selected);
    expect(controller.filtro.arquivoTipoId ?? "").toBe(afterLoad);
  });

  // The kinds are only an aid for filtering, so their failure leaves an empty choice and a
  // finished load, and the user is not told.
  it("hides nothing and shows no toast when the kinds fail", async () => {
    const { controller } = make({ kinds: FailureOr.failure(new SessaoPlenariaError("x")) });
    await flush();
    expect(controller.tiposArquivoSessao).toEqual([]);
    expect(controller.loadingFilters).toBe(false);
    expect(notify).not.toHaveBeenCalled();
  });
});

describe("the session list's pages", () => {
  it("shows a danger toast on a failed page and ends in the empty state", async () => {
    const { buscar, controller } = make();
    await flush();
    buscar.asked[0].answer(
      FailureOr.failure(new SessaoPlenariaError("Não foi possível realizar a consulta.")),
    );
    await flush();
    // The argument list must match exactly, so this also shows that the toast carries no retry
    // action, unlike the one on the details page.
    expect(notify).toHaveBeenCalledWith(
      "Não foi possível realizar a consulta.",
      NOTIFICATION_TYPE.danger,
    );
    // A failed first page must end the first load too, or the list would keep waiting instead of
    // showing that it is empty.
    expect(controller.list.firstLoad).toBe(false);
    expect(controller.list.empty).toBe(true);
  });

  it("waits a second before each page request", async () => {
    const { buscar, controller } = make();
    // 990 ms is just short of the one-second wait and the next 20 ms cross it, so the delay is
    // pinned from both sides. The same pair is used for page 2.
    await vi.advanceTimersByTimeAsync(990);
    expect(buscar.asked).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(20);
    expect(buscar.asked).toHaveLength(1);
    buscar.asked[0].answer(pageOf(["3040"], 1, 2));
    // Moves no time but lets the answer be taken in, so the list knows there is a page 2 before it
    // is asked for more.
    await vi.advanceTimersByTimeAsync(0);
    void controller.list.loadMore();
    await vi.advanceTimersByTimeAsync(990);
    expect(buscar.asked).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(20);
    expect(buscar.asked.map((a) => a.page)).toEqual([1, 2]);
    controller.dispose();
  });
});

describe("opening a session", () => {
  // `pushed` holds the expected arguments of `push`. "57" becomes a number, "abc" still opens the
  // page but with null, and a row without an id opens nothing.
  it.each<[string | undefined, unknown[] | undefined]>([
    ["57", ["/sessoes/sessao/:id", 57]],
    ["abc", ["/sessoes/sessao/:id", null]],
    [undefined, undefined],
  ])("a row with id %j", (id, pushed) => {
    const { controller, navigator } = make();
    controller.openPropositura(new SessaoPlenariaModel({ id }));
    if (pushed) expect(navigator.push).toHaveBeenCalledWith(...pushed);
    else expect(navigator.push).not.toHaveBeenCalled();
    // No time has passed, so the first page's wait is still pending when the controller is
    // disposed.
    controller.dispose();
  });
});
