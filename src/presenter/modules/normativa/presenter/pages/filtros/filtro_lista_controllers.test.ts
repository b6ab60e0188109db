/*
 * Runs the same scenario over the four filter-list controllers: build one on a store that is still
 * loading, wait for the vocabularies, open the first entry and inspect the recorded push. Each
 * table row supplies a builder, the query key expected in the filter and the id expected under it.
 */
import { describe, expect, it, vi } from "vitest";
import { NormaAutor } from "@core/modules/normativa/domain/entities/norma_autor";
import {
  NormaFiltros,
  NormaSituacao,
  NormaTipo,
} from "@core/modules/normativa/domain/entities/norma_filtros";
import { NormaTema } from "@core/modules/normativa/domain/entities/norma_tema";
import type { FiltroConsultaNorma } from "@core/modules/normativa/domain/filtros/filtro_consulta_norma";
import { BuscarFiltrosNorma } from "@core/modules/normativa/domain/usecases/buscar_filtro_norma";
import { FiltroNormaStore } from "../../stores/filtro_norma_store";
import {
  ok,
  recordingNavigator,
  remoteConfig,
} from "@presenter/modules/normativa/testing/normativa_test_kit";
import {
  AutorController,
  NormaTipoController,
  SituacaoController,
  TemaController,
} from "./filtro_lista_controllers";

/**
 * One entry per vocabulary, each with a different id, so a controller wired to the wrong list
 * would send a visibly wrong value. The author also carries a "7" beside its id "107"; the filter
 * must hold the latter.
 */
const filtros = new NormaFiltros(
  [new NormaTipo("4", "Resolução")],
  [new NormaSituacao("2", "Revogada")],
  [new NormaAutor("107", "Gláucia Teixeira Nunes", "7")],
  [new NormaTema("3", "Meio Ambiente")],
);

class Vocabularios extends BuscarFiltrosNorma {
  async call() {
    return ok(filtros);
  }
}

describe("the filter lists", () => {
  it.each([
    [
      "kinds",
      (s, r, n) => {
        const c = new NormaTipoController(s, r, n);
        // The entry is read inside the closure because the list is still empty when the controller
        // is built; reading index 0 here would capture undefined.
        return [c.listaNormaTipo, () => c.openPageNormas(c.listaNormaTipo[0])];
      },
      "tipo_id",
      "4",
    ],
    [
      "situations",
      (s, r, n) => {
        const c = new SituacaoController(s, r, n);
        return [c.listaNormaSituacao, () => c.openPageNormas(c.listaNormaSituacao[0])];
      },
      "situacao_id",
      "2",
    ],
    [
      "themes",
      (s, r, n) => {
        const c = new TemaController(s, r, n);
        return [c.listaNormaTema, () => c.openPageProposicoes(c.listaNormaTema[0])];
      },
      "temas",
      "3",
    ],
    [
      "authors",
      (s, r, n) => {
        const c = new AutorController(s, r, n);
        return [c.autores, () => c.openPageProposicoes(c.autores[0])];
      },
      "autor_id",
      "107",
    ],
  ] as Array<[string, (...a: any[]) => [unknown[], () => void], string, string]>)(
    "%s: hold the store's own list and open the results filtered by that entry alone",
    async (_, make, key, value) => {
      const store = new FiltroNormaStore(new Vocabularios());
      const { navigator, pushes } = recordingNavigator();
      // Built before the vocabularies arrive: the entries show up in the same list object.
      const [list, open] = make(store, remoteConfig(), navigator);
      expect(list).toHaveLength(0);
      // The store fills itself asynchronously, so the test polls its flag. `list` is never fetched
      // again: its growth from 0 to 1 proves the controller exposes the store's live list and not
      // a copy.
      await vi.waitFor(() => expect(store.loading).toBe(false));
      expect(list).toHaveLength(1);
      open();
      expect(pushes).toHaveLength(1);
      expect(pushes[0].path).toBe("/normativa/lista/:filtro");
      // Criteria that were not given come out of `toJson` as null. Dropping them leaves what was
      // really set, for kinds just [["tipo_id", "4"]], so any extra criterion fails the
      // comparison.
      const set = Object.entries((pushes[0].args as FiltroConsultaNorma).toJson()).filter(
        ([, v]) => v !== null,
      );
      expect(set).toEqual([[key, value]]);
    },
  );
});
