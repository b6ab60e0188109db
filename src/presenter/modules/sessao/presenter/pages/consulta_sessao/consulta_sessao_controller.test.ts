/*
 * Checks the details controller against a use case whose answers are given by hand and a navigator
 * that only records its pushes. A test starts `loadPage`, which leaves a pending request in
 * `asked`, then settles it with a session or a failure and reads the controller's state. Where the
 * load's promise is out of reach, as after a retry or a dispose, `flush` lets the answer travel
 * through first. Toasts are mocked for each test, so their arguments can be read and nothing is
 * shown.
 */
import { isValidElement, type ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  SessaoFases,
  SessaoPlenariaModel,
} from "@core/modules/sessao/domain/entities/sessao_plenaria_model";
import { BuscarSessaoPlenariaDetalhes } from "@core/modules/sessao/domain/usecases/buscar_sessao_plenaria_detalhes";
import { SessaoPlenariaError, type Failure } from "@core/shared/erros/errors";
import { FailureOr } from "@core/shared/functions/failure_or";
import type { IKeysRemoteConfig } from "@core/shared/services/keys_remote_config";
import { NOTIFICATION_TYPE, NotificationService } from "@presenter/services/notification_service";
import { ConsultaSessaoController } from "./consulta_sessao_controller";

type Answer = FailureOr<SessaoPlenariaModel, Failure>;

class FakeDetalhes extends BuscarSessaoPlenariaDetalhes {
  /**
   * Requests in call order; a promise stays pending until the test calls its `answer`, so the
   * state while loading can be examined.
   */
  asked: Array<{ id: number; answer: (r: Answer) => void }> = [];
  call(id: number) {
    return new Promise<Answer>((answer) => this.asked.push({ id, answer }));
  }
}

/**
 * `fases(2)` gives "Fase 1" and "Fase 2", both without items, since only their number matters
 * here.
 */
const fases = (n: number) =>
  Array.from(
    { length: n },
    (_, i) => new SessaoFases({ sessaoFase: `Fase ${i + 1}`, sessaoFaseProposicoes: [] }),
  );
const session = (sessaoFases?: SessaoFases[]) =>
  new SessaoPlenariaModel({ id: "3001", numero: "1", sessaoFases });
/**
 * A timer callback runs after the promise callbacks already queued, so an answer has reached the
 * controller when this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function make(id: number | undefined, initialIndex = 0) {
  const buscar = new FakeDetalhes();
  const navigator = { push: vi.fn() };
  const controller = new ConsultaSessaoController({} as IKeysRemoteConfig, buscar, navigator, {
    id,
    initialIndex,
  });
  return { buscar, navigator, controller };
}

let notify: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // `dismissAll` is replaced too, because the retry calls it before loading again.
  notify = vi.spyOn(NotificationService, "notify").mockImplementation(() => {});
  vi.spyOn(NotificationService, "dismissAll").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("loading a session", () => {
  // After the name come the tab asked for, the phases, the expected phase count and the expected
  // tab. With three phases 1 < 3 keeps tab 1; with one phase 1 < 1 fails and the tab falls back to
  // 0.
  it.each<[string, number, SessaoFases[] | undefined, number, number]>([
    ["the first tab", 0, fases(3), 3, 0],
    ["the agenda tab of a session with three phases", 1, fases(3), 3, 1],
    ["the agenda tab of a session with one phase", 1, fases(1), 1, 0],
    ["a session without phases", 1, undefined, 0, 0],
  ])("opens on %s", async (_, initialIndex, sessaoFases, count, tab) => {
    const { buscar, controller } = make(3001, initialIndex);
    expect(controller.loading).toBe(true);
    const loading = controller.loadPage();
    // The load has not been awaited yet, so the request must go out within the `loadPage` call
    // itself.
    expect(buscar.asked[0].id).toBe(3001);
    buscar.asked[0].answer(FailureOr.value(session(sessaoFases)));
    await loading;
    expect(controller.loading).toBe(false);
    expect(controller.model?.id).toBe("3001");
    expect(controller.sessaoFases).toHaveLength(count);
    expect(controller.indexTab).toBe(tab);
  });

  it("shows the failure with a retry that loads the session again", async () => {
    const { buscar, controller } = make(3001);
    const first = controller.loadPage();
    buscar.asked[0].answer(FailureOr.failure(new SessaoPlenariaError("Registro não encontrado")));
    await first;
    expect(controller.model).toBeUndefined();
    expect(controller.loading).toBe(false);
    // The retry button is a React element in the options, so its props can be read and pressed
    // without rendering the toast.
    const [message, type, options] = notify.mock.calls[0] as [
      string,
      NOTIFICATION_TYPE,
      { action: ReactElement<{ label: string; onPressed: () => void }>; duration: number },
    ];
    expect([message, type, options.duration]).toEqual([
      "Registro não encontrado",
      NOTIFICATION_TYPE.error,
      5000,
    ]);
    expect(isValidElement(options.action) && options.action.props.label).toBe("Tentar Novamente");

    // Pressing retry must raise `loading` at once and add a second request, which is answered
    // below as `asked[1]`.
    options.action.props.onPressed();
    expect(controller.loading).toBe(true);
    buscar.asked[1].answer(FailureOr.value(session(fases(2))));
    await flush();
    expect(controller.model?.id).toBe("3001");
    expect(controller.sessaoFases).toHaveLength(2);
  });

  it("without an id asks nothing and shows no toast", async () => {
    const { buscar, controller } = make(undefined);
    // This path returns before `load`, so the controller has to lower `loading` itself or the page
    // would keep its spinner.
    await controller.loadPage();
    expect(buscar.asked).toHaveLength(0);
    expect(controller.loading).toBe(false);
    expect(controller.model).toBeUndefined();
    expect(notify).not.toHaveBeenCalled();
  });

  it("drops an answer that arrives after the page closed", async () => {
    const { buscar, controller } = make(3001);
    void controller.loadPage();
    // Dispose raises the generation, so the request no longer counts as current when its failure
    // arrives and no toast follows.
    controller.dispose();
    buscar.asked[0].answer(
      FailureOr.failure(new SessaoPlenariaError("Não foi possível realizar a consulta.")),
    );
    await flush();
    expect(notify).not.toHaveBeenCalled();
  });
});

describe("opening an agenda item's bill", () => {
  // Ids come as text and are pushed as numbers. "12a" must not be read as 12, which `parseInt`
  // would do, and "0" is refused because a bill id has to be above zero.
  it.each<[string | undefined, number | undefined]>([
    ["345", 345],
    [undefined, undefined],
    ["", undefined],
    ["0", undefined],
    ["12a", undefined],
  ])("with the bill id %j", (id, pushed) => {
    const { controller, navigator } = make(3001);
    controller.openProposicao(id);
    if (pushed === undefined) expect(navigator.push).not.toHaveBeenCalled();
    else expect(navigator.push).toHaveBeenCalledWith("/processo/propositura/:id", pushed);
  });
});
