/*
 * Drives the news pagination over an in-memory feed under fake timers, since each page request
 * waits one second first. `paging` builds the fake use case, the filter and the pagination, and
 * collects what the listener receives: the length of each list, or "error". Tests compare those
 * events with the pages recorded in `buscar.calls`. A load must be started, the clock moved by
 * 1000 ms, and only then the load awaited; awaiting it first would never finish.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NoticiasError, QUERY_FAILED_REPO } from "@core/shared/erros/errors";
import { FailureOr } from "@core/shared/functions/failure_or";
import { NoticiaModel } from "../../domain/entities/noticia_model";
import { FiltroNoticia } from "../../domain/filtros/filtro_noticia";
import type { NoticiaResponse } from "../../domain/models/noticia_response";
import { BuscarNoticias } from "../../domain/usecases/buscar_noticias";
import { pageOf } from "../datasources/open_api_datasource_impl";
import { NoticiaPagination } from "./noticia_pagination";

const feed = (n: number) =>
  Array.from({ length: n }, (_, i) => new NoticiaModel({ titulo: `Notícia ${i}` }));

/** Answers pages of an in-memory feed; `fail` lists the pages that fail. */
class FakeBuscar extends BuscarNoticias {
  calls: Array<{ page: number | null; pageSize: number | null }> = [];
  fail = new Set<number>();
  constructor(private readonly items: NoticiaModel[]) {
    super();
  }
  async call(filtro: FiltroNoticia): Promise<FailureOr<NoticiaResponse>> {
    // The numbers are copied because the pagination reuses one filter object; keeping the object
    // would make earlier calls show later pages.
    this.calls.push({ page: filtro.page, pageSize: filtro.pageSize });
    if (this.fail.has(filtro.page!)) return FailureOr.failure(new NoticiasError(QUERY_FAILED_REPO));
    // Writes the default size back into the filter, as the open feed source does; `pageOf` needs a
    // number.
    filtro.pageSize ??= 20;
    return FailureOr.value(pageOf(this.items, filtro.page!, filtro.pageSize));
  }
}

function paging(n: number) {
  const buscar = new FakeBuscar(feed(n));
  const filtro = new FiltroNoticia();
  const pagination = new NoticiaPagination(buscar, filtro);
  const events: Array<number | "error"> = [];
  pagination.listen({
    // `rows` is the whole list gathered so far, not just the newest page, hence 20, 40, 45 for a
    // feed of 45.
    next: (rows) => events.push(rows.length),
    error: () => events.push("error"),
  });
  return { buscar, filtro, pagination, events };
}

// The fake clock must be in place before `paging` runs, because the pagination's constructor
// already starts the first wait.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("news paging", () => {
  it("asks for page 1 one second after it is built, setting the page into its filter", async () => {
    const { buscar, filtro, events } = paging(45);
    await vi.advanceTimersByTimeAsync(999);
    expect(buscar.calls).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(buscar.calls).toEqual([{ page: 1, pageSize: null }]);
    expect(filtro).toEqual(new FiltroNoticia(1, 20));
    expect(events).toEqual([20]);
  });

  it.each([
    [45, [20, 40, 45]],
    [25, [20, 25]],
    [20, [20]],
    [0, [0]],
  ])("pages through a feed of %i items and then stops", async (n, lengths) => {
    const { buscar, pagination, events } = paging(n);
    await vi.advanceTimersByTimeAsync(1000);
    // Four more loads are more than any of these feeds needs. For 45 items, pages 2 and 3 are
    // fetched and the last two loads must send nothing.
    for (let i = 0; i < 4; i++) {
      const more = pagination.loadMore();
      await vi.advanceTimersByTimeAsync(1000);
      await more;
    }
    expect(events).toEqual(lengths);
    // One event per request: three lengths mean that pages 1, 2 and 3 were asked for, once each.
    // An empty feed still takes one request and emits one empty list.
    expect(buscar.calls.map((c) => c.page)).toEqual(lengths.map((_, i) => i + 1));
    expect(pagination.hasMore).toBe(false);
  });

  it("asks one page at a time however often it is told to load more", async () => {
    const { buscar, pagination } = paging(45);
    await vi.advanceTimersByTimeAsync(1000);
    // All three calls are made before the first one's wait is over, and together they lead to one
    // request for page 2.
    const calls = [pagination.loadMore(), pagination.loadMore(), pagination.loadMore()];
    await vi.advanceTimersByTimeAsync(1000);
    await Promise.all(calls);
    expect(buscar.calls.map((c) => c.page)).toEqual([1, 2]);
  });

  it("rejects a failed later page with the failure's text, and asks that page again next time", async () => {
    const { buscar, pagination, events } = paging(45);
    await vi.advanceTimersByTimeAsync(1000);
    buscar.fail.add(2);
    // The catch is attached at once, because the rejection happens while the clock is being moved
    // and would otherwise count as unhandled.
    const failed = pagination.loadMore().catch((e: unknown) => String(e));
    await vi.advanceTimersByTimeAsync(1000);
    expect(await failed).toBe("Exception: Não foi possível realizar a consulta.");
    expect(events).toEqual([20, "error"]);
    buscar.fail.clear();
    const retried = pagination.loadMore();
    await vi.advanceTimersByTimeAsync(1000);
    await retried;
    expect(buscar.calls.map((c) => c.page)).toEqual([1, 2, 2]);
    // The first 20 rows outlived the failure, so the retried page brings the list to 40.
    expect(events.at(-1)).toBe(40);
  });

  it("keeps a failed first page or refresh to itself", async () => {
    const { buscar, pagination, events } = paging(45);
    buscar.fail.add(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(events).toEqual(["error"]);
    const refreshed = pagination.refresh();
    await vi.advanceTimersByTimeAsync(1000);
    // Unlike a failed `loadMore`, a failed refresh resolves; the listener's "error" event is the
    // only sign of it.
    await expect(refreshed).resolves.toBeUndefined();
    expect(events).toEqual(["error", "error"]);
  });

  it("a refresh starts again from page 1 with an empty list", async () => {
    const { buscar, pagination, events } = paging(45);
    await vi.advanceTimersByTimeAsync(1000);
    void pagination.loadMore();
    await vi.advanceTimersByTimeAsync(1000);
    void pagination.refresh();
    await vi.advanceTimersByTimeAsync(1000);
    expect(buscar.calls.map((c) => c.page)).toEqual([1, 2, 1]);
    // The last event is 20 and not 60, which shows that the old rows were dropped before page 1
    // came in again.
    expect(events).toEqual([20, 40, 20]);
  });
});
