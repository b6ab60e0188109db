/*
 * Tests the norm result list through ListaController, with fake timers for the 1 s wait and a stub
 * use case that records what it was asked. The controller is built without a route filter, so a
 * test that expects rows attaches one to the pagination before it moves the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NormaModel } from "@core/modules/normativa/domain/entities/norma_model";
import { FiltroConsultaNorma } from "@core/modules/normativa/domain/filtros/filtro_consulta_norma";
import { NormaResponse } from "@core/modules/normativa/domain/models/norma_response";
import { BuscarNorma } from "@core/modules/normativa/domain/usecases/buscar_norma";
import type { FailureOr } from "@core/shared/functions/failure_or";
import { Paginacao } from "@core/shared/utils/pagination/pagination.model";
import { NotificationService } from "@presenter/services/notification_service";
import {
  failed,
  ok,
  recordingNavigator,
  remoteConfig,
} from "@presenter/modules/normativa/testing/normativa_test_kit";
import { ListaController } from "./lista_controller";
import type { NormaDataSource } from "@core/modules/normativa/infra/datasources/norma_datasource";

/**
 * Takes its answer for a page from the given function and records filter and page, so a test can
 * also prove that nothing was asked.
 */
class Pages extends BuscarNorma {
  calls: Array<{ filtro: FiltroConsultaNorma; page: number }> = [];
  constructor(private readonly answer: (page: number) => FailureOr<NormaResponse>) {
    super();
  }
  async call(filtro: FiltroConsultaNorma, page: number) {
    this.calls.push({ filtro, page });
    return this.answer(page);
  }
}

/**
 * Two norms per page: page(2, 3) passes 6 as the first argument and holds the IDs 21 and 22. On
 * the last page n + 1 goes past the page count, as in page(2, 2), which passes 3 of 2, and the
 * list must still report that there is no more.
 */
const page = (n: number, of: number) =>
  new NormaResponse(
    of * 2,
    [new NormaModel({ ID: n * 10 + 1 }), new NormaModel({ ID: n * 10 + 2 })],
    new Paginacao(n - 1, n, n + 1, of),
  );

// The fake clock has to be in place before build, because constructing the controller already
// starts the first wait.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function build(answer: (page: number) => FailureOr<NormaResponse>) {
  const buscar = new Pages(answer);
  const { navigator, pushes } = recordingNavigator();
  // An empty object will do as the data source, since ListaController only stores it.
  const controller = new ListaController({} as NormaDataSource, buscar, remoteConfig(), navigator);
  return { controller, buscar, pushes };
}

describe("the norm result list", () => {
  it("waits 1 s, then asks page 1 with the filter the screen attached", async () => {
    const { controller, buscar } = build((n) => ok(page(n, 2)));
    const filtro = new FiltroConsultaNorma({ temas: "3" });
    controller.pagination.filtro = filtro;
    // At 999 ms nothing may have been asked; the one millisecond that follows completes the wait
    // and lets page 1 through.
    await vi.advanceTimersByTimeAsync(999);
    expect(buscar.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(buscar.calls).toEqual([{ filtro, page: 1 }]);
    expect(controller.list.rows).toHaveLength(2);
    expect(controller.list.hasMore).toBe(true);
    // The next page waits 1 s as well. Awaiting the promise before moving the clock would hang, as
    // fake time stands still by itself.
    const more = controller.list.loadMore();
    await vi.advanceTimersByTimeAsync(1000);
    await more;
    expect(controller.list.rows).toHaveLength(4);
    expect(controller.list.hasMore).toBe(false);
  });

  it("shows a failed page as a danger toast and keeps the rows already shown", async () => {
    const notify = vi.spyOn(NotificationService, "notify").mockImplementation(() => {});
    // Page 1 of 3 succeeds, which leaves more to load, and the request for page 2 then fails.
    const { controller } = build((n) => (n === 1 ? ok(page(1, 3)) : failed()));
    controller.pagination.filtro = new FiltroConsultaNorma();
    await vi.advanceTimersByTimeAsync(1000);
    expect(controller.list.rows).toHaveLength(2);
    void controller.list.loadMore();
    await vi.advanceTimersByTimeAsync(1000);
    expect(notify).toHaveBeenCalledWith("Não foi possível realizar a consulta.", "danger");
    expect(controller.list.rows).toHaveLength(2);
    expect(controller.list.empty).toBe(false);
  });

  it("ends in the empty state, without a request, when no filter came with the route", async () => {
    const notify = vi.spyOn(NotificationService, "notify").mockImplementation(() => {});
    // With no filter attached, getData throws before it reaches the use case, and the list is
    // expected to settle as empty without a toast.
    const { controller, buscar } = build((n) => ok(page(n, 1)));
    await vi.advanceTimersByTimeAsync(1000);
    expect(controller.list.firstLoad).toBe(false);
    expect(controller.list.empty).toBe(true);
    expect(buscar.calls).toEqual([]);
    expect(notify).not.toHaveBeenCalled();
  });

  it("opens a norm by its ID", () => {
    const { controller, pushes } = build((n) => ok(page(n, 1)));
    controller.openPageNorma(new NormaModel({ ID: 2042 }));
    expect(pushes).toEqual([{ path: "/normativa/normativa/:id", args: 2042 }]);
  });
});
