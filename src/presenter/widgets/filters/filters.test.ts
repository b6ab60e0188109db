/*
 * Checks a vocabulary store's loading and the controllers built over one of its lists. A small
 * store subclass is fed stub use cases that reject, succeed or never settle, and the tests watch
 * its flags and lists settle. The controllers share such a store, and a recording navigator shows
 * which route and criterion each one opens.
 */
import { getDebugName } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FailureOr } from "@core/shared/functions/failure_or";
import { fakeRemoteConfig } from "@testing/render_page";
import { NotificationService } from "@presenter/services/notification_service";
import { filterListControllers } from "./filter_list_controller";
import {
  FilterVocabulariesStore,
  type AutorRow,
  type LoadVocabularies,
  type SituacaoRow,
  type TemaRow,
  type TipoRow,
  type Vocabularies,
} from "./filter_vocabularies";

/**
 * The debug names expected below carry this class's name, so renaming it means changing those
 * strings too.
 */
class Vocabularios extends FilterVocabulariesStore<TipoRow, SituacaoRow, AutorRow, TemaRow> {
  constructor(load: LoadVocabularies<Vocabularies>) {
    super(load, "FILTROS TESTE");
  }
}

const answer = (v: Vocabularies) => ({ call: async () => FailureOr.value(v) });

afterEach(() => vi.restoreAllMocks());

describe("the vocabulary store", () => {
  it("ends loading without a toast when the use case itself throws", async () => {
    const notify = vi.spyOn(NotificationService, "notify").mockImplementation(() => {});
    // The first call rejects and the second succeeds with one tema. The constructor must already
    // have made the first, or the explicit `loadFiltros` below would get the rejection and fail
    // the last check.
    let calls = 0;
    const store = new Vocabularios({
      call: () =>
        ++calls === 1
          ? Promise.reject(new TypeError("leitura"))
          : answer({ temas: [{ tema_id: "3" }] }).call(),
    });
    await vi.waitFor(() => expect(store.loading).toBe(false));
    expect(store.sucesso).toBe(false);
    expect(notify).not.toHaveBeenCalled();
    // The home's retry still works.
    await store.loadFiltros();
    expect([store.sucesso, store.temas.length]).toEqual([true, 1]);
  });

  it("names its observables after the feature's store", () => {
    // A promise that never settles keeps the load pending, so the names are read with no result
    // arriving.
    const store = new Vocabularios({ call: () => new Promise(() => {}) });
    expect(getDebugName(store, "loading")).toBe("_VocabulariosBase.loading");
    expect(getDebugName(store, "temas")).toBe("_VocabulariosBase.temas");
  });
});

describe("a feature's filter-list controllers", () => {
  const pushes: Array<[string, unknown]> = [];
  const navigator = {
    push: async (path: string, args?: unknown) => void pushes.push([path, args]),
  };
  const lista = filterListControllers<Vocabularios, Record<string, string | undefined>>({
    route: "/feature/lista",
    filter: (criteria) => ({ ...criteria }),
  });
  class TemaController extends lista("temas", "listaTema") {}
  // The third argument names the opening method; without it, `TemaController` gets
  // `openPageProposicoes`.
  class TipoController extends lista("tipos", "listaTipo", "openPageTipos") {}

  it("show the store's own list under the feature's names and open the results with one criterion", async () => {
    pushes.length = 0;
    const store = new Vocabularios(
      answer({ temas: [{ tema_id: "3", tema: "Saúde" }], tipos: [{ tipo_id: "1", tipo: "Lei" }] }),
    );
    const temas = new TemaController(store, fakeRemoteConfig(), navigator);
    const tipos = new TipoController(store, fakeRemoteConfig(), navigator);
    // Identity, not equality: the controller must hand out the store's list itself, not a copy.
    expect(temas.listaTema).toBe(store.temas);
    expect(getDebugName(temas, "listaTema")).toBe("_TemaControllerBase.listaTema");
    expect(getDebugName(tipos, "loading")).toBe("_TipoControllerBase.loading");
    await vi.waitFor(() => expect(temas.loading).toBe(false));

    temas.openPageProposicoes(temas.listaTema[0]);
    tipos.openPageTipos(tipos.listaTipo[0]);
    // The same filter yields different keys: the tema's id "3" travels under `temas`, the tipo's
    // id "1" under `tipo_id`.
    expect(pushes).toEqual([
      ["/feature/lista", { temas: "3" }],
      ["/feature/lista", { tipo_id: "1" }],
    ]);
  });
});
