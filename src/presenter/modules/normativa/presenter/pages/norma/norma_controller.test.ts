/*
 * Tests NormaController: loading a norm by id, then the ways to its bill, its texts and its
 * authors. Most tests build a controller on a stub use case and a recording navigator, set an id,
 * await loadPage, and then check the ids asked, the paths pushed and the toasts. The spy on
 * NotificationService.notify is renewed before each test, so the toasts read from it belong to
 * that test alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { NormaAutor } from "@core/modules/normativa/domain/entities/norma_autor";
import { NormaModel } from "@core/modules/normativa/domain/entities/norma_model";
import { NormaProposicao } from "@core/modules/normativa/domain/entities/norma_proposicao";
import { NormaTema } from "@core/modules/normativa/domain/entities/norma_tema";
import { BuscarNormaDetalhes } from "@core/modules/normativa/domain/usecases/buscar_norma_detalhes";
import { VereadorModel } from "@core/modules/vereador/domain/entities/vereador.model";
import type { FailureOr } from "@core/shared/functions/failure_or";
import { OpenLink } from "@presenter/functions/open_link";
import { NotificationService } from "@presenter/services/notification_service";
import {
  failed,
  ok,
  recordingNavigator,
  remoteConfig,
} from "@presenter/modules/normativa/testing/normativa_test_kit";
import { NormaController } from "./norma_controller";

/**
 * The answer is a public field so that a test can swap it between calls, as the retry test does to
 * fail first and succeed later.
 */
class Detalhes extends BuscarNormaDetalhes {
  ids: number[] = [];
  constructor(public answer: () => FailureOr<NormaModel>) {
    super();
  }
  async call(id: number) {
    this.ids.push(id);
    return this.answer();
  }
}

/**
 * A norm with everything filled in, so each way out of the page has something to open. The tests
 * compare it and its lists with toBe, which works because the controller holds them by reference
 * and does not turn them into observable copies.
 */
const norma = new NormaModel({
  ID: 2001,
  tipo: "Lei Ordinária",
  numero: "1.400",
  ano: 2016,
  arquivo: "http://127.0.0.1/docs/documento-exemplo.pdf",
  arquivo_html: "http://127.0.0.1/pages/normas/lei-compilada.html",
  autores: [new NormaAutor("101", "Ana Beatriz Lacerda", "1")],
  norma_temas: [new NormaTema("2", "Educação")],
  proposicao_original: new NormaProposicao("1001"),
});

let notify: MockInstance<typeof NotificationService.notify>;
beforeEach(() => {
  notify = vi.spyOn(NotificationService, "notify").mockImplementation(() => {});
});
// Also undoes the spy on OpenLink.open that the compiled text tests install.
afterEach(() => vi.restoreAllMocks());

/**
 * No id goes to the constructor, so the controller starts without one and a test that loads has to
 * call setId first.
 */
function build(answer: () => FailureOr<NormaModel> = () => ok(norma)) {
  const { navigator, pushes } = recordingNavigator();
  const detalhes = new Detalhes(answer);
  const controller = new NormaController(detalhes, remoteConfig(), navigator);
  return { controller, detalhes, pushes };
}

/**
 * Joins kind and text, as in "error: Registro não encontrado", so one comparison checks severity,
 * wording, order and number of toasts.
 */
const toasts = () => notify.mock.calls.map(([message, kind]) => `${kind}: ${message}`);

describe("loading a norm", () => {
  it("sends no query and shows no toast without an id", async () => {
    const { controller, detalhes } = build();
    controller.setId(undefined);
    await controller.loadPage();
    expect(detalhes.ids).toEqual([]);
    // loading starts as true, so the early return for a missing id has to clear it, or the page
    // would show its spinner forever.
    expect(controller.loading).toBe(false);
    expect(notify).not.toHaveBeenCalled();
  });

  it("takes the norm, its authors and its themes", async () => {
    const { controller, detalhes } = build();
    controller.setId(2001);
    await controller.loadPage();
    expect(detalhes.ids).toEqual([2001]);
    expect(controller.model).toBe(norma);
    expect(controller.autores).toBe(norma.autores);
    expect(controller.temas).toBe(norma.norma_temas);
    expect([controller.existeProposicaoOriginal, controller.existeTextoCompilado]).toEqual([
      true,
      true,
    ]);
  });

  it("keeps what it had on a failure and retries from the toast", async () => {
    const { controller, detalhes } = build(() => failed("Registro não encontrado"));
    controller.setId(9);
    await controller.loadPage();
    expect(controller.loading).toBe(false);
    // The model is still the blank one the controller was created with, since a failure does not
    // replace it.
    expect(controller.model?.ID).toBeUndefined();
    expect(toasts()).toEqual(["error: Registro não encontrado"]);
    // The third argument of notify carries the retry action; its label and handler are read from
    // the props, so nothing has to be rendered.
    const action = (
      notify.mock.calls[0][2] as { action: { props: { label: string; onPressed: () => void } } }
    ).action;
    expect(action.props.label).toBe("Tentar Novamente");
    detalhes.answer = () => ok(norma);
    action.props.onPressed();
    // The handler drops the promise of loadPage and gives the test nothing to await, so the test
    // polls until the norm arrives.
    await vi.waitFor(() => expect(controller.model).toBe(norma));
  });

  it("does nothing for a retry tapped after the page was closed", async () => {
    const { controller, detalhes } = build(() => failed());
    controller.setId(9);
    await controller.loadPage();
    // After dispose, loadPage returns at its first check, so the retry adds no second 9 to the
    // ids.
    controller.dispose();
    (
      notify.mock.calls[0][2] as { action: { props: { onPressed: () => void } } }
    ).action.props.onPressed();
    expect(detalhes.ids).toEqual([9]);
  });

  // setId accepts only a safe integer of type number: the text "2001" is refused although it looks
  // like an id, and 1.5 because it is not whole.
  it.each([["2001"], [{ id: 2001 }], [1.5], [null]])(
    "reads the route value %j as no id",
    (value) => {
      const { controller } = build();
      controller.setId(value);
      expect(controller.id).toBeUndefined();
    },
  );
});

describe("the originating bill", () => {
  // An empty or absent id already fails existeProposicaoOriginal and gives the info toast. "PL-12"
  // passes that check but not parseInteger, and the error thrown there ends in the catch block as
  // the error toast.
  it.each<[string, NormaProposicao | undefined, string]>([
    ["an empty id", new NormaProposicao(""), "info: Sem proposição"],
    ["no id", new NormaProposicao(), "info: Sem proposição"],
    ["an id that is not a number", new NormaProposicao("PL-12"), "error: Arquivo não encontrado"],
  ])("with %s pushes nothing and says so", async (_, proposicao, toast) => {
    const { controller, pushes } = build(() =>
      ok(new NormaModel({ ID: 1, proposicao_original: proposicao })),
    );
    controller.setId(1);
    await controller.loadPage();
    await controller.openProposicaoOriginal();
    expect(pushes).toEqual([]);
    expect(toasts()).toEqual([toast]);
  });

  // The bill's id is the text "1001" in the norm and must reach the route as the number 1001.
  it("opens the bill page with the integer id", async () => {
    const { controller, pushes } = build();
    controller.setId(2001);
    await controller.loadPage();
    await controller.openProposicaoOriginal();
    expect(pushes).toEqual([{ path: "/processo/propositura/:id", args: 1001 }]);
  });
});

describe("the compiled text", () => {
  // Without an address the method returns before any check, so no toast is expected. The refused
  // addresses do reach canOpenLink, which turns them down with a toast and without a call to
  // OpenLink.open.
  it.each<[string, string | undefined, boolean, string[]]>([
    ["an https page", "https://camara.dorvale.mg.leg.br/lei.html", true, []],
    ["no address", undefined, false, []],
    [
      "a script address",
      "javascript:alert(document.cookie)",
      false,
      ["error: Não foi possível abrir o link"],
    ],
    ["a file address", "file:///etc/passwd", false, ["error: Não foi possível abrir o link"]],
    ["a malformed address", "lei compilada", false, ["error: Não foi possível abrir o link"]],
  ])("with %s", async (_, address, opens, expected) => {
    // The replaced open resolves at once, so no link is really opened.
    const open = vi.spyOn(OpenLink, "open").mockResolvedValue();
    const { controller } = build(() => ok(new NormaModel({ ID: 1, arquivo_html: address })));
    controller.setId(1);
    await controller.loadPage();
    await controller.openTextCompilado();
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(toasts()).toEqual(expected);
  });
});

describe("the original text", () => {
  it("opens the viewer with the document address unchanged", async () => {
    const { controller, pushes } = build();
    controller.setId(2001);
    await controller.loadPage();
    await controller.openNormaOriginal();
    expect(pushes).toEqual([{ path: "/pdf", args: "http://127.0.0.1/docs/documento-exemplo.pdf" }]);
  });

  // The address is trimmed before the test for emptiness, so two blanks count as no file, just
  // like an empty or absent address.
  it.each([[undefined], [""], ["  "]])(
    "tells the user there is no file when the address is %j",
    async (arquivo) => {
      const { controller, pushes } = build(() => ok(new NormaModel({ ID: 1, arquivo })));
      controller.setId(1);
      await controller.loadPage();
      await controller.openNormaOriginal();
      expect(pushes).toEqual([]);
      expect(toasts()).toEqual(["error: Arquivo não encontrado"]);
    },
  );
});

describe("an author's profile", () => {
  // "7a" and "" do not parse and fall back to 0, while "0" and "-3" parse but are not positive;
  // all of them stop at the id <= 0 check, and only "7" goes on.
  it.each<[string | undefined, number | null]>([
    ["7", 7],
    ["0", null],
    ["-3", null],
    ["7a", null],
    ["", null],
    [undefined, null],
  ])("vereador_id %j opens %s", (vereadorId, id) => {
    const { controller, pushes } = build();
    controller.openPageAutor(vereadorId);
    if (id === null) expect(pushes).toEqual([]);
    else {
      expect(pushes).toHaveLength(1);
      expect(pushes[0].path).toBe("/vereador/perfil/:id/:vereador");
      // The route takes a pair. The VereadorModel in it is a blank one whose own id is 0, so the
      // real id travels only as the first element.
      const [pushedId, vereador] = pushes[0].args as [number, VereadorModel];
      expect(pushedId).toBe(id);
      expect(vereador).toBeInstanceOf(VereadorModel);
      expect(vereador.id).toBe(0);
    }
  });
});
