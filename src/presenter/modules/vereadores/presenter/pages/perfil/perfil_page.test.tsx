/*
 * Tests the profile through its real route, with faked use cases that answer each request for
 * details. Most cases set up a councillor with com, open the route with abrir and then look at the
 * screen or at the host's route stack. The fakes and the window.open spy are renewed before each
 * test, so com has to run inside the test that needs it. Two tables check the pure helpers,
 * perfilIdOf and mostraMesaCargo, without rendering.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { FailureOr } from "@core/shared/functions/failure_or";
import {
  FrequenciaPlenario,
  FrequenciaSituacaoAnos,
} from "@core/modules/vereador/domain/entities/frequencia_plenario.model";
import { ComissoesAtuantes } from "@core/modules/vereador/domain/entities/comissoes_atuantes.model";
import { ProposicoesApresentadas } from "@core/modules/vereador/domain/entities/proposicoes_apresentadas.model";
import type { VereadorFields } from "@core/modules/vereador/domain/entities/vereador.model";
import {
  FakeVereadorUseCases,
  renderVereador,
  vereador,
} from "@presenter/modules/vereadores/testing/vereador_test_kit";
import { mostraMesaCargo } from "./perfil_page";
import { perfilIdOf } from "./perfil_argument";

/**
 * The route pattern, not a filled-in path: the councillor travels in the argument list. The same
 * text is what the controller logs when a bill list is opened.
 */
const PERFIL = "/vereador/perfil/:id/:vereador";

let fakes: FakeVereadorUseCases;
let opened: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  fakes = new FakeVereadorUseCases();
  // Stubbed so that a link which did open a window would be recorded here instead of acted on.
  opened = vi.spyOn(window, "open").mockImplementation(() => null);
});
// Puts the real window.open back, so that the next beforeEach spies on the original again.
afterEach(() => opened.mockRestore());

/**
 * Numbers the counts by year from 2025 on: anos("0", "3") gives "0" for 2025 and "3" for 2026.
 */
const anos = (...q: Array<string | undefined>) =>
  q.map((quantidade, i) => new FrequenciaSituacaoAnos(2025 + i, quantidade));

/**
 * The given fields are spread last, so they override the defaults; a field passed as undefined
 * overrides too, which the cases for absent data rely on.
 */
function com(fields: VereadorFields) {
  const v = vereador({
    id: 12,
    nome: "Leandro Sousa Brandão",
    nomeParlamentar: "Leandro Brandão",
    partidoSigla: "PODE",
    autorId: 12,
    ...fields,
  });
  // Any id other than the prepared one gets a councillor named after it, such as "Vereador 30", so
  // a test can tell which id a page asked for.
  fakes.detalhes.mockImplementation(async (id) =>
    FailureOr.value(id === v.id ? v : vereador({ id, nomeParlamentar: `Vereador ${id}` })),
  );
  return v;
}

/**
 * Leaving out remoteConfig keeps the test kit's own configuration.
 */
const abrir = (argument: unknown, remoteConfig?: Record<string, string>) =>
  renderVereador(fakes, PERFIL, argument, remoteConfig);

describe("the profile argument", () => {
  // Covers a number, a decimal text, zero, a word, a fraction and two arguments that are no array.
  // The object { 0: 12 } has an element 0 yet gives no id, because only real arrays are read.
  it.each<[unknown, number | undefined]>([
    [[12, null], 12],
    [["12", {}], 12],
    [[0], 0],
    [["doze"], undefined],
    [[1.5], undefined],
    [undefined, undefined],
    [{ 0: 12 }, undefined],
  ])("reads %j as id %s", (argument, id) => {
    expect(perfilIdOf(argument)).toBe(id);
  });
});

describe("the councillor profile", () => {
  // The configured type name appears twice: unchanged in the page title and in capitals on the
  // message button.
  it("loads the councillor of the route and shows name, party, board post and the message button", async () => {
    com({ mesaCargo: "2º Secretário" });
    await abrir([12, null], { parliamentary_type_name: "vereadora" });
    expect(await screen.findByRole("heading", { name: "Leandro Brandão" })).toBeInTheDocument();
    expect(fakes.detalhes).toHaveBeenCalledWith(12);
    expect(screen.getByText("PODE")).toBeInTheDocument();
    expect(screen.getByText("2º Secretário")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "FALE COM O VEREADORA" })).toBeInTheDocument();
    expect(screen.getByRole("heading", { level: 1, name: "vereadora" })).toBeInTheDocument();
  });

  // The comparison trims and ignores case, so "  NÃO PARTICIPA " counts as no post, just like the
  // plain spelling.
  it.each([
    ["Não participa", false],
    ["  NÃO PARTICIPA ", false],
    ["", false],
    ["Presidente", true],
  ])("shows the board post %j: %s", (mesaCargo, shown) => {
    expect(mostraMesaCargo(mesaCargo)).toBe(shown);
  });

  // The last column is the number of requests. An id of 0 is defined, so the controller asks once,
  // but the page refuses to show a councillor under 0; the other two have no id and ask nothing.
  it.each<[string, unknown, number]>([
    ["an id of 0", [0, null], 1],
    ["no argument", undefined, 0],
    ["an id that is no number", ["abc", null], 0],
  ])("with %s ends in 'Não encontrado'", async (_, argument, calls) => {
    await abrir(argument);
    expect(await screen.findByText("Não encontrado")).toBeInTheDocument();
    expect(fakes.detalhes).toHaveBeenCalledTimes(calls);
  });

  it("a failed load offers to try again, and the retry shows the profile", async () => {
    // This one-time answer is used up by the first request. The lasting answer set by com below
    // then serves the retry, so the order of the two requests is failure, then success.
    fakes.detalhes.mockResolvedValueOnce(
      FailureOr.failure(
        new (class extends Error {})("Não foi possível realizar a consulta.") as never,
      ),
    );
    com({});
    await abrir([12, null]);
    const toast = await screen.findByRole("alert");
    expect(toast).toHaveTextContent("Não foi possível realizar a consulta.");
    // No earlier councillor is there to keep on screen, so the empty state stands behind the
    // notification until the retry succeeds.
    expect(screen.getByText("Não encontrado")).toBeInTheDocument();
    await userEvent.click(within(toast).getByRole("button", { name: "Tentar Novamente" }));
    expect(await screen.findByRole("heading", { name: "Leandro Brandão" })).toBeInTheDocument();
    // One call from opening the page and one from the retry button.
    expect(fakes.detalhes).toHaveBeenCalledTimes(2);
  });

  // The page itself checks only that the attendance list is not empty, so with counts that are all
  // 0 it is the table that must hide itself. A single count above 0 brings back the whole block,
  // including the row of zeros.
  it.each<[string, boolean, FrequenciaPlenario[] | undefined]>([
    [
      "counts that are all 0",
      false,
      [
        new FrequenciaPlenario("Presente", anos("0", "0")),
        new FrequenciaPlenario("Ausente", anos("0")),
      ],
    ],
    ["no attendance", false, undefined],
    [
      "one count of 3",
      true,
      [
        new FrequenciaPlenario("Presente", anos("0", "3")),
        new FrequenciaPlenario("Ausente", anos("0")),
      ],
    ],
  ])("with %s shows the attendance block: %s", async (_, shown, frequenciaPlenario) => {
    com({ frequenciaPlenario });
    await abrir([12, null]);
    // Waiting for the name first keeps the hidden cases from passing merely because the profile
    // has not loaded yet.
    await screen.findByRole("heading", { name: "Leandro Brandão" });
    const block = screen.queryByRole("region", { name: "Frequência em plenário" });
    if (!shown) return expect(block).not.toBeInTheDocument();
    expect(within(block!).getByText("Presente")).toBeInTheDocument();
    expect(within(block!).getByText("Ausente")).toBeInTheDocument();
    // The 3 is the second count given to anos, hence the year 2026.
    expect(within(block!).getByText("2026 (3)")).toBeInTheDocument();
  });

  // Three fallbacks in one block: "n/d" is printed as it came, a missing year leaves just "(2)",
  // and a missing count reads as 0.
  it("shows a count that is no number unchanged, a missing year empty and a missing count as 0", async () => {
    com({
      frequenciaPlenario: [
        new FrequenciaPlenario("Justificada", [
          new FrequenciaSituacaoAnos(2025, "n/d"),
          new FrequenciaSituacaoAnos(undefined, "2"),
        ]),
        new FrequenciaPlenario("Ausente", [new FrequenciaSituacaoAnos(2025, undefined)]),
      ],
    });
    await abrir([12, null]);
    const block = await screen.findByRole("region", { name: "Frequência em plenário" });
    expect(within(block).getByText("2025 (n/d)")).toBeInTheDocument();
    expect(within(block).getByText("(2)")).toBeInTheDocument();
    expect(within(block).getByText("2025 (0)")).toBeInTheDocument();
  });

  // The controller passes an absent list on as undefined, so the page has to guard against both
  // undefined and an empty list.
  it.each([
    ["absent", undefined, undefined],
    ["empty", [], []],
  ])(
    "hides commissions and bills presented when they are %s",
    async (_, comissoesAtuantes, proposicoesApresentadas) => {
      com({ comissoesAtuantes, proposicoesApresentadas });
      await abrir([12, null]);
      await screen.findByRole("heading", { name: "Leandro Brandão" });
      expect(
        screen.queryByRole("region", { name: "Participação em comissões" }),
      ).not.toBeInTheDocument();
      expect(
        screen.queryByRole("region", { name: "Proposituras apresentadas" }),
      ).not.toBeInTheDocument();
    },
  );

  // The second commission has only its id. Comparing textContent in document order checks the
  // pairing of name and role as well as the empty endings.
  it("lists the commissions with their roles, an absent one as an empty text", async () => {
    com({
      comissoesAtuantes: [
        new ComissoesAtuantes(1, "Comissão de Finanças", "Relator"),
        new ComissoesAtuantes(2),
      ],
    });
    await abrir([12, null]);
    const block = await screen.findByRole("region", { name: "Participação em comissões" });
    expect(
      within(block)
        .getAllByText(/^(Comissão|Cargo):/)
        .map((e) => e.textContent),
    ).toEqual(["Comissão: Comissão de Finanças", "Cargo: Relator", "Comissão: ", "Cargo: "]);
  });

  it("a kind of bill opens the bill list of that type and author, every other criterion unset", async () => {
    // Opening the bill list writes to the console; the spy keeps that out of the test output and
    // lets the last check read it.
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    com({
      proposicoesApresentadas: [
        new ProposicoesApresentadas(7, "Moção", 3),
        new ProposicoesApresentadas(undefined, undefined, 2),
      ],
    });
    const { host } = await abrir([12, null]);
    const block = await screen.findByRole("region", { name: "Proposituras apresentadas" });
    expect(within(block).getByText("Tipo não informado")).toBeInTheDocument();
    // A kind without its id cannot be searched for: it is no link.
    expect(within(block).getAllByRole("button")).toHaveLength(1);
    await userEvent.click(within(block).getByRole("button", { name: /Moção/ }));
    await waitFor(() => expect(host.stack.at(-1)?.path).toBe("/processo/lista-processo"));
    // The kind's numeric 7 arrives as text, and the author comes from the autorId that com sets by
    // default.
    expect(host.stack.at(-1)!.args).toMatchObject({ tipo_id: "7", autor_id: "12" });
    // Unset criteria serialise as null. Dropping those must leave exactly these two entries, so an
    // extra criterion would fail here even though toMatchObject above would let it through.
    expect(
      Object.entries(
        (host.stack.at(-1)!.args as { toJson(): Record<string, unknown> }).toJson(),
      ).filter(([, v]) => v !== null),
    ).toEqual([
      ["tipo_id", "7"],
      ["autor_id", "12"],
    ]);
    expect(log).toHaveBeenCalledWith(PERFIL);
    log.mockRestore();
  });

  // The tile starts closed, so the default text is looked for only after the click.
  it("an empty profile text shows 'Sem Descrição' once the tile is opened", async () => {
    com({ perfil: "" });
    await abrir([12, null]);
    await userEvent.click(await screen.findByRole("button", { name: "Perfil" }));
    expect(screen.getByText("Sem Descrição")).toBeVisible();
  });

  it("shows the profile text without its code, and its links do nothing", async () => {
    // The link, the image handler and the script in the text below would each turn this flag to
    // true if they ran.
    (window as { __perfil?: boolean }).__perfil = false;
    com({
      perfil:
        '<p>Mandato <a href="https://dorvale.example/mandato">participativo</a> e <a href="javascript:window.__perfil=true">outro</a>.</p>' +
        '<img src="x" onerror="window.__perfil=true"><script>window.__perfil=true</script>',
    });
    const { container } = await abrir([12, null]);
    await userEvent.click(await screen.findByRole("button", { name: "Perfil" }));
    expect(screen.getByText(/Mandato/)).toBeVisible();
    // The markup itself is checked first: no script element, no onerror attribute and no
    // javascript link may remain in the rendered text.
    expect(document.querySelector(".default-html script")).toBeNull();
    expect(document.querySelector(".default-html [onerror]")).toBeNull();
    expect(document.querySelector('.default-html a[href^="javascript"]')).toBeNull();
    // Both links are then tapped, the ordinary one and the one whose address was code; neither may
    // open a window or change the flag.
    await userEvent.click(screen.getByText("participativo"));
    await userEvent.click(screen.getByText("outro"));
    expect(opened).not.toHaveBeenCalled();
    expect((window as { __perfil?: boolean }).__perfil).toBe(false);
    expect(container).toBeTruthy();
  });

  // Each profile on the stack needs a controller of its own. With a shared one, loading councillor
  // 30 would overwrite 12, and the message after going back would go to the wrong person.
  it("two profiles on the stack keep their own councillor, and each message goes to its own", async () => {
    com({});
    const { host } = await abrir([12, null]);
    await screen.findByRole("heading", { name: "Leandro Brandão" });
    // The push comes from outside a user event, so act lets React apply the resulting updates
    // before the checks.
    act(() => {
      void host.push(PERFIL, [30, null]);
    });
    expect(await screen.findByRole("heading", { name: "Vereador 30" })).toBeInTheDocument();
    act(() => host.pop());
    // Only once the first profile is on top again is its message button clicked.
    await waitFor(() => expect(host.stack.at(-1)?.args).toEqual([12, null]));
    await userEvent.click(screen.getByRole("button", { name: "FALE COM O VEREADOR" }));
    await waitFor(() => expect(host.stack.at(-1)?.path).toBe("/vereador/contato"));
    // The contact route receives the id of the first councillor as text, taken from the model that
    // its own controller kept.
    expect(host.stack.at(-1)!.args).toBe("12");
  });
});
