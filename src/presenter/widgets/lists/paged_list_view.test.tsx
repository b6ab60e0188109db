import { describe, expect, it } from "vitest";
import { act, render, screen } from "@testing-library/react";
import { PaginationGeneric } from "@core/shared/utils/pagination/pagination_generic";
import { Paginacao } from "@core/shared/utils/pagination/pagination.model";
import type { ResponsePaginationModel } from "@core/shared/utils/pagination/response_pagination_model";
import { PagedListStore } from "./paged_list_store";
import { PagedListView } from "./paged_list_view";

/** Answers page 1 with two rows of three pages, and fails every later page. */
class FailingAfterFirst extends PaginationGeneric<string> {
  readonly asked: number[] = [];
  constructor() {
    super();
    this.start();
  }
  protected async getData(page: number): Promise<ResponsePaginationModel<string> | undefined> {
    this.asked.push(page);
    if (page > 1) return undefined;
    return { dados: ["Primeira", "Segunda"], paginacao: new Paginacao(0, 1, 2, 3) };
  }
}

const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));

describe("PagedListView", () => {
  it("does not keep asking for a failed page while the rows do not fill the screen", async () => {
    const loader = new FailingAfterFirst();
    const store = new PagedListStore(loader);
    render(<PagedListView store={store} renderItem={(row) => <p>{row}</p>} />);
    for (let i = 0; i < 5; i++) await settle();
    expect(screen.getByText("Primeira")).toBeInTheDocument();
    // jsdom lays nothing out, so the rows never fill the list: one automatic retry at most.
    expect(loader.asked).toEqual([1, 2]);
    expect(screen.queryByLabelText("Carregando mais")).not.toBeInTheDocument();
    store.dispose();
  });

  it.each([
    [3, true],
    [1, false],
  ])("after page 1 of %s the last row spins: %s", async (quantidade, spins) => {
    class Pending extends PaginationGeneric<string> {
      constructor() {
        super();
        this.start();
      }
      protected getData(page: number): Promise<ResponsePaginationModel<string> | undefined> {
        if (page > 1) return new Promise(() => {});
        return Promise.resolve({ dados: ["Única"], paginacao: new Paginacao(0, 1, 0, quantidade) });
      }
    }
    const store = new PagedListStore(new Pending());
    render(<PagedListView store={store} renderItem={(row) => <p>{row}</p>} />);
    await settle();
    expect(screen.getByText("Única")).toBeInTheDocument();
    expect(!!screen.queryByLabelText("Carregando mais")).toBe(spins);
    store.dispose();
  });
});
