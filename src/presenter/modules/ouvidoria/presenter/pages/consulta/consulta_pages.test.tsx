/*
 * Exercises the consultation pages, the status badges and the input masks through the DOM they
 * render. Page tests go through open, which mounts the real ouvidoria module at a path and hands
 * it a route argument, while a single mock server stands in for the API. Most requests are
 * variations of one base object, so a test spells out just the fields that matter to it. Badge and
 * mask tests skip routing and render their widget directly.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { useState } from "react";
import { ChamadoModel } from "@core/modules/ouvidoria/domain/entities/chamado_ouvidoria.model";
import { Route } from "@presenter/host";
import { renderPage } from "@testing/render_page";
import {
  drawerConfigBinds,
  velmoPresenterBindsDefault,
} from "@presenter/widgets/defaults/presenter_binds";
import { OuvidoriaModule } from "@presenter/modules/ouvidoria/ouvidoria_module";
import { DefaultTextField } from "@presenter/widgets/inputs/text_field";
import { Mascaras } from "../../widgets/mascaras";
import { SituacaoChamado, StatusChamado } from "./widgets/badges";

const BASE = "http://127.0.0.1/e-sic/api";
/**
 * These defaults let a page start up with a token, no extra pages and no search results. The
 * :canal segment matches whichever channel the module searches. A request to another path fails,
 * because the server listens with onUnhandledRequest set to "error".
 */
const server = setupServer(
  http.post(`${BASE}/acesso`, () => HttpResponse.json({ token: "tok", expira_em: 900 })),
  http.get(`${BASE}/paginas`, () => HttpResponse.json({ paginas: [] })),
  http.post(`${BASE}/:canal/pedidos/busca`, () => HttpResponse.json({ chamados: [] })),
);
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
// Drops handlers a test may have added at run time, so the next one starts from the three defaults
// again.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Takes args as unknown because the tests pass a model, a plain clone of one, and undefined. The
 * path must lie under "/ouvidoria", where the module is mounted.
 */
async function open(path: string, args: unknown) {
  return renderPage({
    routes: [Route.module("/ouvidoria", () => new OuvidoriaModule())],
    binds: [drawerConfigBinds, velmoPresenterBindsDefault],
    path,
    args,
  });
}

/**
 * The request text is HTML that was escaped as a whole: one decoding turns &lt;b&gt; into a real
 * tag, and the result is then rendered as markup. The empty strings keep the extension, answer and
 * rating cards away until a test overrides them.
 */
const base = {
  protocolo: "2025000102",
  data: "21/02/2025",
  status_id: "2",
  chamado: "Reuni&atilde;o de &lt;b&gt;mar&ccedil;o&lt;/b&gt;",
  prorrogacao_data: "",
  prorrogacao: "",
  resposta: "",
  resposta_data: "",
  situacao_id: "",
  enviar_avaliacao: false,
};

/**
 * Uses queryAll, so a page without cards gives an empty list instead of throwing. Titles come in
 * document order, which lets the tests check the order of the cards too.
 */
const cardTitles = () => screen.queryAllByRole("heading", { level: 2 }).map((h) => h.textContent);

describe("the details page", () => {
  it("without extension or answer shows only the request and its history, its text decoded", async () => {
    await open("/ouvidoria/consulta/detalhes", ChamadoModel.fromJson(base));
    expect(screen.getByText("Protocolo Nº 2025000102")).toBeInTheDocument();
    expect(cardTitles()).toEqual(["Dados Pedido", "Tramitação"]);
    expect(screen.getByTestId("descricao-pedido")).toHaveTextContent("Reunião de março");
    // The text check above ignores tags, so this one proves that the decoded b became an element
    // and was not printed as text.
    expect(within(screen.getByTestId("descricao-pedido")).getByText("março").tagName).toBe("B");
    expect(screen.getByText("Em andamento")).toBeInTheDocument();
  });

  it("an answer without a date and refused shows its card without the date line and with the red badge", async () => {
    // resposta_data stays empty from base, which is what removes the date row, while situacao_id
    // "2" selects the Indeferido badge.
    await open(
      "/ouvidoria/consulta/detalhes",
      ChamadoModel.fromJson({ ...base, resposta: "x", situacao_id: "2", enviar_avaliacao: true }),
    );
    expect(cardTitles()).toEqual([
      "Dados Pedido",
      "Tramitação",
      "Dados da resposta",
      "Avalie o atendimento",
    ]);
    expect(screen.queryByText("Data da resposta:")).not.toBeInTheDocument();
    // The colour sits on the badge element around the text, so the lookup climbs to the nearest
    // ancestor with data-badge.
    expect(screen.getByText("Indeferido").closest("[data-badge]")).toHaveStyle({
      backgroundColor: "#EF5350",
    });
  });

  it("the rating's stars are named in Portuguese, and so is no rating, in a group named by its question", async () => {
    await open(
      "/ouvidoria/consulta/detalhes",
      ChamadoModel.fromJson({ ...base, resposta: "x", enviar_avaliacao: true }),
    );
    const nomes = ["1 estrela", "2 estrelas", "3 estrelas", "4 estrelas", "5 estrelas"];
    for (const name of [...nomes, "Nenhuma avaliação"]) {
      expect(screen.getByRole("radio", { name })).toBeInTheDocument();
    }
    // Five stars plus the empty choice that the Rating component adds for having no rating.
    expect(screen.getAllByRole("radio")).toHaveLength(6);
    const grupo = screen.getByRole("radiogroup", { name: "Como você avalia a resposta recebida?" });
    expect(within(grupo).getAllByRole("radio")).toHaveLength(6);
  });

  it("a request restored from plain data (a reload) still shows; an unreadable argument says so", async () => {
    // structuredClone keeps the data but drops the class prototype, so the page receives an object
    // that is no longer a ChamadoModel instance.
    const plain = structuredClone(ChamadoModel.fromJson(base));
    const { unmount } = await open("/ouvidoria/consulta/detalhes", plain);
    expect(screen.getByText("Protocolo Nº 2025000102")).toBeInTheDocument();
    // Without this the first page would still be in the document while the second one is checked.
    unmount();
    await open("/ouvidoria/consulta/detalhes", undefined);
    expect(screen.getByText("Não foi possível exibir esta solicitação.")).toBeInTheDocument();
  });
});

describe("the history", () => {
  it("the details show the last three steps and lead to the whole history, newest first", async () => {
    // Four steps, one more than the card shows, dated 01/03/2025 to 04/03/2025 in the order they
    // happened. The first must drop out of the card and the link to the full history must appear.
    const tramitacao = ["Registrado", "Encaminhado", "Em análise", "Respondido"].map(
      (descricao, i) => ({ data: `0${i + 1}/03/2025`, descricao, setor: "" }),
    );
    const { host } = await open(
      "/ouvidoria/consulta/detalhes",
      ChamadoModel.fromJson({ ...base, tramitacao }),
    );
    const cartao = within(screen.getByRole("list", { name: "Tramitação" }));
    // textContent joins the date and description with nothing between them, and the empty setor
    // adds nothing.
    expect(cartao.getAllByRole("listitem").map((li) => li.textContent)).toEqual([
      "02/03/2025Encaminhado",
      "03/03/2025Em análise",
      "04/03/2025Respondido",
    ]);
    await userEvent.click(screen.getByRole("button", { name: "VER TRAMITAÇÃO COMPLETA" }));
    // Navigation finishes asynchronously, so the host has to settle before its stack is read.
    await act(() => host.settled());
    expect(host.stack[host.stack.length - 1].path).toBe("/ouvidoria/consulta/tramitacao");
    // Limits the search to the new page, so level 2 headings of the details page cannot mix into
    // the list.
    const page = within(
      document.querySelector('[data-page="/ouvidoria/consulta/tramitacao"]') as HTMLElement,
    );
    expect(page.getAllByRole("heading", { level: 2 }).map((h) => h.textContent)).toEqual([
      "04/03/2025",
      "03/03/2025",
      "02/03/2025",
      "01/03/2025",
    ]);
  });
});

describe("the answer page", () => {
  // The rows cover an empty answer, which gets a placeholder, an answer that decodes to a lone
  // non-breaking space, and markup whose script element must vanish along with its content.
  it.each<[string, string]>([
    ["", "Sem Descrição"],
    ["&amp;nbsp;", "\u00a0"],
    [
      "&lt;p&gt;Segue a &lt;i&gt;ata&lt;/i&gt;&lt;/p&gt;&lt;script&gt;x()&lt;/script&gt;",
      "Segue a ata",
    ],
  ])("answer %j shows %j", async (resposta, texto) => {
    const { container } = await open(
      "/ouvidoria/consulta/resposta",
      ChamadoModel.fromJson({ ...base, resposta, abrir_recurso: false }),
    );
    expect(
      screen.getByTestId("resposta").textContent?.trim() ||
        screen.getByTestId("resposta").textContent,
    ).toBe(texto.trim() || texto);
    expect(container.querySelector("script")).toBeNull();
    expect(screen.queryByRole("button", { name: "IMPETRAR RECURSO" })).not.toBeInTheDocument();
  });

  it("while the appeal form is open, the option that opened it hides", async () => {
    await open(
      "/ouvidoria/consulta/resposta",
      ChamadoModel.fromJson({ ...base, resposta: "x", abrir_recurso: true }),
    );
    await userEvent.click(screen.getByRole("button", { name: "IMPETRAR RECURSO" }));
    // Text matching is case-sensitive, so this finds the form's title and not the upper-case
    // button.
    expect(await screen.findByText("Impetrar Recurso")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "IMPETRAR RECURSO" })).not.toBeInTheDocument();
    expect(screen.getByRole("button", { name: "ENVIAR RECURSO" })).toBeInTheDocument();
  });
});

describe("the badges", () => {
  // The "constructor" row guards the code lookup: plain objects inherit a property of that name,
  // and it must not be taken for a known code.
  it.each<[string | null, string | null, string | null]>([
    ["1", "Aberto", "Atendido"],
    ["2", "Em andamento", "Indeferido"],
    ["3", "Concluído", "Atendido parcialmente"],
    ["4", null, null],
    ["", null, null],
    ["constructor", null, null],
    [null, null, null],
  ])("code %j reads %j and %j", (code, status, situacao) => {
    const { container } = render(
      <>
        <span data-testid="s">
          <StatusChamado statusId={code} />
        </span>
        <span data-testid="o">
          <SituacaoChamado situacaoId={code} />
        </span>
      </>,
    );
    // An empty badge has empty text, which becomes null here so that it can be compared with the
    // null in the table.
    expect(screen.getByTestId("s").textContent || null).toBe(status);
    expect(screen.getByTestId("o").textContent || null).toBe(situacao);
    expect(container).toBeTruthy();
  });
});

describe("the masks", () => {
  // Holds the value in state because the text field is controlled: each keystroke has to build on
  // what the previous one left.
  function Campo({ mascara }: { mascara: (typeof Mascaras)[keyof typeof Mascaras] }) {
    const [value, setValue] = useState("");
    return (
      <DefaultTextField
        name="campo"
        label="campo"
        value={value}
        onChange={setValue}
        mask={mascara}
      />
    );
  }

  // A character that does not fit its place is dropped and typing goes on. In "0121" the 2 cannot
  // start a month, so the next 1 takes its place and gives "01/1". The CNPJ mask upper-cases
  // letters but takes digits alone in its last two places, so "XY" leaves the trailing hyphen.
  it.each<[keyof typeof Mascaras, string, string]>([
    ["data", "12051990", "12/05/1990"],
    ["data", "4", ""],
    ["data", "3", "3"],
    ["data", "0121", "01/1"],
    ["cpf", "52998224725", "529.982.247-25"],
    ["cnpj", "11222333000181", "11.222.333/0001-81"],
    ["cnpj", "12abc34501de35", "12.ABC.345/01DE-35"],
    ["cnpj", "12ABC34501DEXY", "12.ABC.345/01DE-"],
  ])("%s: typing %j gives %j", async (mascara, typed, shown) => {
    render(<Campo mascara={Mascaras[mascara]} />);
    const input = screen.getByRole("textbox", { name: "campo" });
    if (typed) await userEvent.type(input, typed);
    expect(input).toHaveValue(shown);
  });
});
