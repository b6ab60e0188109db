/*
 * These tests drive a `PagedListStore` and its view together, with a fake clock and a loader whose
 * pages are answered by hand. The usual path is to show the list, pass the pause so that the
 * request opens, answer it, and then read the rows, the busy state and `loader.asked`, the page
 * numbers requested so far. Answering before the clock has moved would find no request to answer.
 * An answer of `undefined` or an error stands for a failed page. Each test disposes its store at
 * the end, which stops the store listening and disposes the loader.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { NoticiasError } from "@core/shared/erros/errors";
import { Paginacao } from "@core/shared/utils/pagination/pagination.model";
import { NOTIFICATION_TYPE, NotificationService } from "@presenter/services/notification_service";
import { passTime, withFakeClock } from "@testing/fake_clock";
import { HandPagination, type PageAnswer } from "@testing/hand_pagination";
import { PagedListStore } from "./paged_list_store";
import { PagedListView } from "./paged_list_view";

type Answer = PageAnswer<string>;

/** A loader whose pages the test answers by hand, once the 1 s pause is over. */
class HandPaged extends HandPagination<string> {
  /** Answers the oldest request still open. */
  answer(a: Answer) {
    // The async `act` lets the promises settled by the reply run and the view redraw before the
    // caller's next check.
    return act(async () => {
      this.reply(a);
    });
  }
}

/**
 * `atual` is the page number and `quantidade` how many pages there are: `page(rows, 1, 3)` leaves
 * more to load, while the defaults describe a single, complete page.
 */
const page = (rows: string[], atual = 1, quantidade = 1) => ({
  dados: rows,
  paginacao: new Paginacao(0, atual, 0, quantidade),
});

/**
 * `queryAllByTestId` gives an empty array instead of throwing, so a list without rows can be
 * compared with `[]`.
 */
const rowTexts = () => screen.queryAllByTestId("list-row").map((r) => r.textContent);
const list = () => screen.getByTestId("paged-list");

/** Pulls the list down far enough to reload, with a finger. */
function pullDown() {
  fireEvent.touchStart(list(), { touches: [{ clientY: 10 }] });
  fireEvent.touchMove(list(), { touches: [{ clientY: 300 }] });
  fireEvent.touchEnd(list());
}

function show(store: PagedListStore<string>, windowed = false) {
  return render(
    <PagedListView
      store={store}
      renderItem={(row) => <p>{row}</p>}
      placeholder={<p>Lorem Lorem Lorem</p>}
      windowed={windowed ? { estimateSize: 100 } : undefined}
    />,
  );
}

withFakeClock();
// Puts the spied `NotificationService` methods back, so that no mock or recorded call passes to
// the next test.
afterEach(() => vi.restoreAllMocks());

describe("PagedListView", () => {
  it("hides its placeholders from assistive technology while the list is busy", async () => {
    const loader = new HandPaged();
    const store = new PagedListStore(loader);
    show(store);
    expect(screen.getAllByText("Lorem Lorem Lorem")).toHaveLength(10);
    expect(screen.getByTestId("shimmer")).toHaveAttribute("aria-hidden", "true");
    expect(list()).toHaveAttribute("aria-busy", "true");
    await passTime();
    await loader.answer(page(["Primeira"]));
    expect(rowTexts()).toEqual(["Primeira"]);
    expect(list()).toHaveAttribute("aria-busy", "false");
    store.dispose();
  });

  it("keeps the rows of a refresh on screen until page 1 of the new query replaces them", async () => {
    const loader = new HandPaged();
    const store = new PagedListStore(loader);
    show(store);
    await passTime();
    await loader.answer(page(["Antiga 1", "Antiga 2"], 1, 3));
    // Not awaited: the promise settles only once the page is answered further down, so waiting
    // here would hang the test.
    void store.loadMore();
    await passTime();
    pullDown();
    // `refresh` raises this flag before it waits for the loader, so it can be read right after the
    // gesture.
    expect(store.refreshing).toBe(true);
    await passTime();
    // The page 2 asked before the refresh answers now: it belongs to the old query.
    await loader.answer(page(["Antiga 3"], 2, 3));
    // Two requests are open and the oldest is answered first, so this was page 2 of the old query.
    // Its row must not be appended, and the refresh must stay busy.
    expect(rowTexts()).toEqual(["Antiga 1", "Antiga 2"]);
    // Placeholders return only when a refresh starts without rows; here two are still on screen.
    expect(screen.queryByTestId("shimmer")).not.toBeInTheDocument();
    expect(list()).toHaveAttribute("aria-busy", "true");
    await loader.answer(page(["Nova 1"]));
    expect(rowTexts()).toEqual(["Nova 1"]);
    expect(loader.asked).toEqual([1, 2, 1]);
    store.dispose();
  });

  it("replaces the rows by the empty state when the refresh's first page fails", async () => {
    const loader = new HandPaged();
    const store = new PagedListStore(loader);
    show(store);
    await passTime();
    await loader.answer(page(["Antiga"], 1, 1));
    pullDown();
    await passTime();
    // The failure is on page 1, so the store clears the rows. Without `retryFirstPage` it keeps no
    // failure text, and the general empty message shows.
    await loader.answer(undefined);
    expect(rowTexts()).toEqual([]);
    expect(screen.getByText("Sem registros para exibir")).toBeInTheDocument();
    store.dispose();
  });

  it.each([
    ["an empty list", page([])],
    ["a failed first page", undefined],
  ])("offers no pull-to-refresh on %s", async (_what, first) => {
    const loader = new HandPaged();
    const store = new PagedListStore(loader);
    show(store);
    await passTime();
    await loader.answer(first);
    expect(screen.getByText("Sem registros para exibir")).toBeInTheDocument();
    pullDown();
    await passTime();
    // The clock has moved past the pause, so a reload started by the pull would have added a
    // second 1.
    expect(loader.asked).toEqual([1]);
    store.dispose();
  });

  it("does not keep asking for a failed page while the rows do not fill the screen", async () => {
    const loader = new HandPaged();
    const store = new PagedListStore(loader);
    show(store);
    await passTime();
    await loader.answer(page(["Primeira", "Segunda"], 1, 3));
    // jsdom lays nothing out, so the rows never fill the list: it asks for page 2 by itself.
    await passTime();
    await loader.answer(undefined);
    // Leaves time for several pauses: a view that retried by itself would have asked for page 2
    // again by now.
    await passTime(3000);
    expect(rowTexts()).toEqual(["Primeira", "Segunda"]);
    expect(loader.asked).toEqual([1, 2]);
    expect(screen.queryByLabelText("Carregando mais")).not.toBeInTheDocument();
    store.dispose();
  });

  it.each([
    [3, true],
    [1, false],
  ])("after page 1 of %s the last row spins: %s", async (quantidade, spins) => {
    const loader = new HandPaged();
    const store = new PagedListStore(loader);
    show(store);
    await passTime();
    await loader.answer(page(["Única"], 1, quantidade));
    expect(screen.getByText("Única")).toBeInTheDocument();
    expect(!!screen.queryByLabelText("Carregando mais")).toBe(spins);
    store.dispose();
  });

  it.each([
    ["drawn whole", false],
    ["windowed", true],
  ])("appending a page does not draw again the rows already drawn (%s)", async (_, windowed) => {
    // Counts renders by row text. Rows "a" and "b" are drawn with page 1 and must still stand at 1
    // after page 2 brings "c"; a redraw of the whole list would make them 2.
    const drawn = new Map<string, number>();
    function Counted({ row }: { row: string }) {
      drawn.set(row, (drawn.get(row) ?? 0) + 1);
      return <p>{row}</p>;
    }
    const loader = new HandPaged();
    const store = new PagedListStore(loader);
    render(
      <PagedListView
        store={store}
        renderItem={(row) => <Counted row={row} />}
        placeholder={<p>Lorem</p>}
        windowed={windowed ? { estimateSize: 100 } : undefined}
      />,
    );
    await passTime();
    await loader.answer(page(["a", "b"], 1, 2));
    await passTime();
    await loader.answer(page(["c"], 2, 2));
    expect(rowTexts()).toEqual(["a", "b", "c"]);
    expect(Object.fromEntries(drawn)).toEqual({ a: 1, b: 1, c: 1 });
    store.dispose();
  });
});

describe("a list that tells a failed first page with a retry", () => {
  it("shows the failure's text in place of the rows and a toast whose action loads the list", async () => {
    // The mocked `notify` draws no toast but records its arguments, from which the retry action is
    // taken below.
    const notify = vi.spyOn(NotificationService, "notify").mockImplementation(() => {});
    vi.spyOn(NotificationService, "dismissAll").mockImplementation(() => {});
    const loader = new HandPaged();
    const store = new PagedListStore(loader, { retryFirstPage: true });
    show(store);
    await passTime();
    // `failureOf` has to find a `Failure` behind the error; its message then goes both to the
    // empty state and to the toast.
    await loader.answer(new NoticiasError("Não foi possível realizar a consulta."));
    expect(screen.getByTestId("empty-state")).toHaveTextContent(
      "Não foi possível realizar a consulta.",
    );
    expect(screen.queryByText("Sem registros para exibir")).not.toBeInTheDocument();
    const [message, kind, options] = notify.mock.calls[0];
    expect([message, kind]).toEqual([
      "Não foi possível realizar a consulta.",
      NOTIFICATION_TYPE.error,
    ]);
    const action = options?.action as ReactElement<{ label: string; onPressed: () => void }>;
    expect(action.props.label).toBe("Tentar Novamente");

    // Pressing the action dismisses the toasts and refreshes. With no rows to keep, the store goes
    // back to its first-load state, so the placeholders return and page 1 is asked for again.
    act(() => action.props.onPressed());
    expect(screen.getByTestId("shimmer")).toBeInTheDocument();
    await passTime();
    await loader.answer(page(["Primeira"]));
    expect(rowTexts()).toEqual(["Primeira"]);
    expect(loader.asked).toEqual([1, 1]);
    store.dispose();
  });

  it.each([
    ["an answer without rows", page([]), "Sem registros para exibir"],
    ["a failure with nothing to tell", new Error("sem filtro"), "Sem registros para exibir"],
  ])("says %s has no records, without a toast", async (_what, first, text) => {
    const notify = vi.spyOn(NotificationService, "notify").mockImplementation(() => {});
    const loader = new HandPaged();
    const store = new PagedListStore(loader, { retryFirstPage: true });
    show(store);
    await passTime();
    await loader.answer(first);
    expect(screen.getByTestId("empty-state")).toHaveTextContent(text);
    expect(notify).not.toHaveBeenCalled();
    store.dispose();
  });
});
