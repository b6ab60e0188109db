/*
 * Checks how the store loads its vocabularies: when it asks, what it keeps, and how failure, retry
 * and disposal interact. `Answers` replaces the use case and counts calls, while `deferred` holds
 * an answer back so a test can act during a load. Failures surface through
 * `NotificationService.notify`, which is spied on both to silence it and to reach the retry
 * callback inside the toast.
 */
import { afterEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { NormaAutor } from "@core/modules/normativa/domain/entities/norma_autor";
import {
  NormaFiltros,
  NormaModo,
  NormaSituacao,
  NormaTipo,
} from "@core/modules/normativa/domain/entities/norma_filtros";
import { NormaTema } from "@core/modules/normativa/domain/entities/norma_tema";
import { BuscarFiltrosNorma } from "@core/modules/normativa/domain/usecases/buscar_filtro_norma";
import type { FailureOr } from "@core/shared/functions/failure_or";
import { NotificationService } from "@presenter/services/notification_service";
import { deferred, failed, ok } from "../../testing/normativa_test_kit";
import { FiltroNormaStore } from "./filtro_norma_store";

/**
 * Two situations and one of everything else, so rows added twice would show up as a wrong length.
 */
const filtros = new NormaFiltros(
  [new NormaTipo("1", "Lei Ordinária")],
  [new NormaSituacao("1", "Em vigor"), new NormaSituacao("2", "Revogada")],
  [new NormaAutor("101", "Ana Beatriz Lacerda", "1")],
  [new NormaTema("3", "Meio Ambiente")],
  [new NormaModo("O", "Original")],
);

/**
 * Takes a function instead of a fixed answer, so each call can get its own promise and a test can
 * change the outcome between calls.
 */
class Answers extends BuscarFiltrosNorma {
  calls = 0;
  constructor(private readonly next: () => Promise<FailureOr<NormaFiltros>>) {
    super();
  }
  call() {
    this.calls++;
    return this.next();
  }
}

/** The retry callback of the last toast shown. */
function lastRetry(notify: MockInstance<typeof NotificationService.notify>): () => void {
  // The toast options are the third argument of `notify`; the cast describes just the path down to
  // the button's callback.
  const options = notify.mock.calls.at(-1)?.[2] as {
    action?: { props: { onPressed: () => void } };
  };
  return options.action!.props.onPressed;
}

afterEach(() => vi.restoreAllMocks());

describe("FiltroNormaStore", () => {
  it("starts loading when built and fills its lists once, ignoring the modes", async () => {
    const answers = new Answers(async () => ok(filtros));
    const store = new FiltroNormaStore(answers);
    expect(store.loading).toBe(true);
    await vi.waitFor(() => expect(store.loading).toBe(false));
    expect(store.sucesso).toBe(true);
    expect(store.situacoes.map((s) => s.situacao)).toEqual(["Em vigor", "Revogada"]);
    // The fixture does carry one mode, so the 0 shows that it is dropped rather than missing.
    expect([
      store.tipos.length,
      store.autores.length,
      store.temas.length,
      store.modos.length,
    ]).toEqual([1, 1, 1, 0]);
    // A further load after a success must not reach the use case, so the count stays at 1.
    await store.loadFiltros();
    expect(answers.calls).toBe(1);
  });

  it("keeps the list objects it hands out, so their holders see the rows arrive", async () => {
    const gate = deferred<FailureOr<NormaFiltros>>();
    const store = new FiltroNormaStore(new Answers(() => gate.promise));
    // Taken while the list is still empty; replacing the array on arrival would leave this holder
    // without rows.
    const held = store.temas;
    gate.resolve(ok(filtros));
    await vi.waitFor(() => expect(store.loading).toBe(false));
    expect(held).toBe(store.temas);
    expect(held.map((t) => t.tema)).toEqual(["Meio Ambiente"]);
  });

  it("shows the failure with a retry, and two retries at once still add the rows once", async () => {
    const notify = vi.spyOn(NotificationService, "notify").mockImplementation(() => {});
    // Reassigned later in the test; the wrapper passed to `Answers` reads it at each call, so the
    // retry gets the new answer.
    let answer: () => Promise<FailureOr<NormaFiltros>> = async () => failed();
    const answers = new Answers(() => answer());
    const store = new FiltroNormaStore(answers);
    await vi.waitFor(() => expect(store.loading).toBe(false));
    expect(store.sucesso).toBe(false);
    expect(notify).toHaveBeenCalledWith(
      "Não foi possível realizar a consulta.",
      "error",
      expect.objectContaining({ duration: 5000 }),
    );

    const gate = deferred<FailureOr<NormaFiltros>>();
    answer = () => gate.promise;
    lastRetry(notify)();
    // The second request comes while the first retry is still pending. Both must share one call:
    // one failed load plus one retry makes 2, and the situations stay at 2 rather than 4.
    void store.loadFiltros();
    expect(store.loading).toBe(true);
    gate.resolve(ok(filtros));
    await vi.waitFor(() => expect(store.sucesso).toBe(true));
    expect(answers.calls).toBe(2);
    expect(store.situacoes).toHaveLength(2);
  });

  it("does nothing on a retry tapped after the module was left", async () => {
    const notify = vi.spyOn(NotificationService, "notify").mockImplementation(() => {});
    const answers = new Answers(async () => failed());
    const store = new FiltroNormaStore(answers);
    await vi.waitFor(() => expect(store.loading).toBe(false));
    store.dispose();
    // The toast can outlive the store, so its callback must do nothing once the store is disposed;
    // the count stays at the first load's 1.
    lastRetry(notify)();
    expect(answers.calls).toBe(1);
  });

  it("shows no toast for an answer that arrives after the module was left", async () => {
    const notify = vi.spyOn(NotificationService, "notify").mockImplementation(() => {});
    const gate = deferred<FailureOr<NormaFiltros>>();
    const store = new FiltroNormaStore(new Answers(() => gate.promise));
    store.dispose();
    gate.resolve(failed());
    // Gives the pending promise callbacks a chance to run; without these turns the check below
    // would pass before the answer was handled.
    await Promise.resolve();
    await Promise.resolve();
    expect(notify).not.toHaveBeenCalled();
  });
});
