/*
 * Drives the paged loader with fake time and answers given by hand, then checks which pages were
 * asked for and what listeners received. The loader waits one second before each request, so a
 * test first starts a load, then lets the pause run out, and only then replies. The last group
 * uses a loader built straight on PaginationGeneric to check how a failed query is told to the
 * user.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NormativaError } from "../../erros/errors";
import { FailureOr } from "../../functions/failure_or";
import { HandPagination, type PageAnswer } from "@testing/hand_pagination";
import { PageLoadError, PaginationGeneric } from "./pagination_generic";
import { Paginacao } from "./pagination.model";
import { ResponsePaginationModel } from "./response_pagination_model";

class Page extends ResponsePaginationModel<number> {
  constructor(
    readonly dados: number[] | undefined,
    readonly paginacao: Paginacao | undefined,
  ) {
    super();
  }
}

type Answer = PageAnswer<number>;

/** A loader whose pages are answered by the test, after its 1 s pause. */
class TestPagination extends HandPagination<number> {
  /**
   * The order matters: the pause must end before there is a request to reply to, and the final
   * advance by 0 ms lets pending promise callbacks run, so events have arrived when this resolves.
   */
  async answer(a: Answer) {
    await vi.advanceTimersByTimeAsync(1000);
    this.reply(a);
    await vi.advanceTimersByTimeAsync(0);
  }
}

/**
 * Only atual and quantidade matter to these tests, so anterior and proxima stay 0.
 */
const page = (rows: number[], atual: number, quantidade: number) =>
  new Page(rows, new Paginacao(0, atual, 0, quantidade));

/**
 * Call this before the first answer, so that no event is missed; a failure is noted as the word
 * "error" in its place among the rows.
 */
function record(loader: TestPagination) {
  const events: Array<number[] | "error"> = [];
  loader.listen({ next: (rows) => events.push(rows), error: () => events.push("error") });
  return events;
}

describe("PaginationGeneric", () => {
  // Fake timers must be in place before a loader is built, because its first pause starts at
  // construction.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("asks for page 1 one second after it is built and publishes nothing before the answer", async () => {
    const loader = new TestPagination();
    const events = record(loader);
    // One millisecond short of the pause, so no request may have gone out yet.
    await vi.advanceTimersByTimeAsync(999);
    expect(loader.asked).toEqual([]);
    await loader.answer(page([1, 2], 1, 3));
    expect(loader.asked).toEqual([1]);
    expect(events).toEqual([[1, 2]]);
  });

  it("accumulates pages, stops when atual reaches quantidade, and starts again on refresh", async () => {
    const loader = new TestPagination();
    const events = record(loader);
    await loader.answer(page([1], 1, 2));
    // Not awaited, because the load can't finish until the answer below moves the fake clock;
    // awaiting it here would hang the test.
    void loader.loadMore();
    await loader.answer(page([2], 2, 2));
    expect(loader.hasMore).toBe(false);
    await loader.loadMore();
    expect(loader.asked).toEqual([1, 2]);
    void loader.refresh();
    await loader.answer(page([9], 1, 1));
    expect(loader.asked).toEqual([1, 2, 1]);
    expect(events.at(-1)).toEqual([9]);
  });

  it("makes one request for several loadMore calls while a page loads", async () => {
    const loader = new TestPagination();
    // Page 1 is already loading since construction, so both calls fall within that load and add no
    // request.
    void loader.loadMore();
    void loader.loadMore();
    await loader.answer(page([1], 1, 5));
    expect(loader.asked).toEqual([1]);
  });

  it("asks for a failed page again next time and keeps the rows it had", async () => {
    const loader = new TestPagination();
    const events = record(loader);
    await loader.answer(page([1], 1, 3));
    void loader.loadMore();
    // An undefined answer stands for a page that failed.
    await loader.answer(undefined);
    expect(events.at(-1)).toBe("error");
    void loader.loadMore();
    await loader.answer(page([2], 2, 3));
    expect(loader.asked).toEqual([1, 2, 2]);
    expect(events.at(-1)).toEqual([1, 2]);
  });

  it("treats a thrown error like a failed page", async () => {
    const loader = new TestPagination();
    const events = record(loader);
    await loader.answer(new Error("rede"));
    expect(events).toEqual(["error"]);
    expect(loader.hasMore).toBe(true);
  });

  it("keeps the rows of an answer without paginacao, fails the page and does not ask for it again", async () => {
    const loader = new TestPagination();
    const events = record(loader);
    // The rows 1 and 2 are kept although only an error is published; they first show up with the
    // next page, as 1, 2, 3.
    await loader.answer(new Page([1, 2], undefined));
    expect(events).toEqual(["error"]);
    void loader.loadMore();
    await loader.answer(page([3], 2, 2));
    expect(loader.asked).toEqual([1, 2]);
    expect(events.at(-1)).toEqual([1, 2, 3]);
  });

  it("drops an answer that arrives after a refresh started", async () => {
    const loader = new TestPagination();
    const events = record(loader);
    // Lets the request for page 1 go out before the refresh, so its answer arrives late and
    // belongs to the old list.
    await vi.advanceTimersByTimeAsync(1000);
    void loader.refresh();
    await loader.answer(page([1], 1, 2)); // the stale page 1
    await loader.answer(page([7], 1, 2)); // the refreshed page 1
    expect(events).toEqual([[7]]);
  });

  it("sends no request for a list cleared by a refresh during its pause", async () => {
    const loader = new TestPagination();
    const events = record(loader);
    // The refresh comes 600 ms into the first pause. By 1600 ms both pauses would have ended, yet
    // page 1 is asked for only once.
    await vi.advanceTimersByTimeAsync(600);
    void loader.refresh();
    await loader.answer(page([7], 1, 2));
    expect(loader.asked).toEqual([1]);
    expect(events).toEqual([[7]]);
  });

  it("tells which page failed, and why", async () => {
    const loader = new TestPagination();
    const failures: unknown[] = [];
    loader.listen({ error: (e) => failures.push(e) });
    await loader.answer(page([1], 1, 3));
    void loader.loadMore();
    const cause = new Error("rede");
    await loader.answer(cause);
    expect(failures).toEqual([expect.objectContaining({ page: 2, cause })]);
    expect(failures[0]).toBeInstanceOf(PageLoadError);
  });

  it("hands each listener a copy of the rows", async () => {
    const loader = new TestPagination();
    const events = record(loader);
    await loader.answer(page([1], 1, 2));
    // Changes the received array; if it were shared with the loader, the next event would hold 99
    // as well.
    (events[0] as number[]).push(99);
    void loader.loadMore();
    await loader.answer(page([2], 2, 2));
    expect(events[1]).toEqual([1, 2]);
  });

  it("stops after one page when atual and quantidade are both absent", async () => {
    const loader = new TestPagination();
    // An empty paging block reads as atual 0 and quantidade 0, which counts as the last page
    // reached.
    await loader.answer(new Page([1], Paginacao.fromJson({})));
    expect(loader.hasMore).toBe(false);
  });

  describe("a query that fails", () => {
    /** A loader whose query answers what the test gives it, telling failures as a screen would. */
    class QueryPagination extends PaginationGeneric<number> {
      readonly told: string[] = [];
      /**
       * Set only when getData runs, so a test must let the one-second pause pass before calling
       * it.
       */
      answer: ((result: FailureOr<Page>) => void) | undefined;
      constructor() {
        super({ pageWaitMs: 1000 });
        // Started after super returns, when the field initializers of this class have run.
        this.start();
      }
      /**
       * Holds the query open until the test resolves it, then passes the result through answerOf,
       * whose callback records the failure's message.
       */
      protected async getData() {
        const result = await new Promise<FailureOr<Page>>((resolve) => (this.answer = resolve));
        return this.answerOf(result, (failure) => this.told.push(failure.message));
      }
    }
    const failed = () => FailureOr.failure<Page>(new NormativaError("Não foi possível."));

    it("is told, and the page fails", async () => {
      const loader = new QueryPagination();
      const events: Array<number[] | "error"> = [];
      loader.listen({ next: (rows) => events.push(rows), error: () => events.push("error") });
      await vi.advanceTimersByTimeAsync(1000);
      loader.answer!(failed());
      await vi.advanceTimersByTimeAsync(0);
      expect(loader.told).toEqual(["Não foi possível."]);
      expect(events).toEqual(["error"]);
    });

    it("is not told once the list was closed while it ran", async () => {
      const loader = new QueryPagination();
      await vi.advanceTimersByTimeAsync(1000);
      // Closes the list while the query is still open, so the failure arrives with no one left to
      // tell.
      loader.dispose();
      loader.answer!(failed());
      await vi.advanceTimersByTimeAsync(0);
      expect(loader.told).toEqual([]);
    });
  });
});
