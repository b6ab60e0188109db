/*
 * Mounts the ombudsman module with renderPage and drives it as a user would, with the msw server
 * answering in place of the service. Each test opens a path, clicks an option, waits for the host
 * to settle, then reads the top of the route stack, the store or the screen. Remote config values
 * passed to the open helper decide whether an option pushes a page or opens a link. The
 * page-content answer lives in a variable outside the handlers, so a test can swap it while the
 * server keeps running.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { EOuvRepository } from "@core/modules/ouvidoria/domain/repositories/eouv_repository";
import { ESicRepository } from "@core/modules/ouvidoria/domain/repositories/esic_repository";
import {
  EOuvRepositoryImpl,
  ESicRepositoryImpl,
} from "@core/modules/ouvidoria/infra/repositories/canal_repository_impl";
import { OpenLink } from "@presenter/functions/open_link";
import { Route } from "@presenter/host";
import { NotificationService, NOTIFICATION_TYPE } from "@presenter/services/notification_service";
import { renderPage } from "@testing/render_page";
import {
  drawerConfigBinds,
  velmoPresenterBindsDefault,
} from "@presenter/widgets/defaults/presenter_binds";
import { OuvidoriaModule } from "./ouvidoria_module";
import { MainStoreOuvidoria } from "./presenter/stores/main_store_ouvidoria";

const BASE = "http://127.0.0.1/e-sic/api";
/**
 * The handler calls this through a closure on each request, so assigning a new function changes
 * the answer at once. It is a function and not one stored Response because a response body can be
 * read only once. An assignment here is not undone by resetHandlers, which deals only in handlers.
 */
let paginas: () => Response = () =>
  HttpResponse.json({
    paginas: [
      {
        chave: "sic_fisico",
        titulo: "SIC Físico",
        conteudo: "<p>Praça dos Três Ipês, 120</p><script>window.x=1</script>",
      },
    ],
  });

/**
 * These handlers are the baseline that resetHandlers returns to. The :canal segment matches either
 * channel, so one handler serves both, and the empty lists are enough for pages that a test merely
 * opens.
 */
const server = setupServer(
  http.post(`${BASE}/acesso`, () => HttpResponse.json({ token: "tok", expira_em: 900 })),
  http.get(`${BASE}/paginas`, () => paginas()),
  // The request form and the consultation start loading when a test opens them.
  http.get(`${BASE}/:canal/opcoes`, () => HttpResponse.json({ assuntos: [], escolaridades: [] })),
  http.get(`${BASE}/:canal/estados`, () => HttpResponse.json({ estados: [] })),
  http.post(`${BASE}/:canal/pedidos/busca`, () => HttpResponse.json({ chamados: [] })),
);
// With "error", a request that matches no handler fails instead of going out to the network, so a
// new call made by a page needs a handler above.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
// Drops the handlers a test added with server.use and puts back the functions it spied on, so that
// a failure simulated in one test does not reach the next.
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
});
afterAll(() => server.close());

/**
 * The module is mounted beside the shared presenter bindings that its pages resolve. Without a
 * second argument the remote config is empty, which is how the tests get the case of no redirect,
 * no links and no app name.
 */
async function open(path: string, remoteConfig: Record<string, string> = {}) {
  return renderPage({
    routes: [Route.module("/ouvidoria", () => new OuvidoriaModule())],
    binds: [drawerConfigBinds, velmoPresenterBindsDefault],
    remoteConfig,
    path,
  });
}

/**
 * The page on show is the last entry of the stack, so a push is checked by its path and its
 * argument together.
 */
const topPath = (host: { stack: readonly { path: string; args: unknown }[] }) =>
  host.stack[host.stack.length - 1];

describe("the ombudsman module", () => {
  it("binds each channel's repository to a class of its own", async () => {
    const { host } = await open("/ouvidoria");
    expect(host.get(EOuvRepository)).toBeInstanceOf(EOuvRepositoryImpl);
    expect(host.get(ESicRepository)).toBeInstanceOf(ESicRepositoryImpl);
  });

  // HttpResponse.error() simulates a failed connection, not an HTTP error status, so there is no
  // service message to show and the store holds a general one. Handlers given to server.use take
  // precedence over the baseline. The wait is needed because the home page is drawn before the
  // load has failed.
  it("opens when the service cannot be reached, and the store keeps the failure for the pages that need it", async () => {
    server.use(
      http.post(`${BASE}/acesso`, () => HttpResponse.error()),
      http.get(`${BASE}/paginas`, () => HttpResponse.error()),
    );
    const { host } = await open("/ouvidoria");
    expect(screen.getByText("E-SIC")).toBeInTheDocument();
    const store = host.get(MainStoreOuvidoria);
    await waitFor(() =>
      expect(store.falhaPaginas).toBe(
        "Não foi possível acessar o serviço. Tente novamente mais tarde.",
      ),
    );
  });

  // In each row exactly one of the last two columns is set: without a redirect the option pushes
  // its page, and with one it opens the configured address.
  it.each<[string, Record<string, string>, string | null, string | null]>([
    ["E-OUV", {}, "/ouvidoria/eouv", null],
    [
      "E-OUV",
      { redirect_eouv: "https://eouv.dorvale.leg.br/" },
      null,
      "https://eouv.dorvale.leg.br/",
    ],
    ["E-SIC", {}, "/ouvidoria/esic", null],
    [
      "E-SIC",
      { redirect_esic: "https://esic.dorvale.leg.br/" },
      null,
      "https://esic.dorvale.leg.br/",
    ],
  ])("%s with %j: pushed %s, opened outside %s", async (option, config, pushed, opened) => {
    const openLink = vi.spyOn(OpenLink, "open").mockResolvedValue();
    vi.spyOn(console, "log").mockImplementation(() => {});
    const { host } = await open("/ouvidoria", config);
    await userEvent.click(screen.getByText(option));
    await act(() => host.settled());
    // A null in the pushed column means the home page must still be on top. For E-OUV with a
    // redirect the expected path is therefore "/ouvidoria", and the link spy must hold one call
    // with that single address.
    expect(topPath(host).path).toBe(pushed ?? "/ouvidoria");
    expect(openLink.mock.calls).toEqual(opened ? [[opened]] : []);
  });

  // The pattern is anchored at the end, so the name must be followed by the full stop and nothing
  // else.
  it("the e-SIC page ends its text with the app name, or with the bare full stop when it is unset", async () => {
    await open("/ouvidoria/esic", { app_name: "Câmara de Dorvale" });
    expect(screen.getByText(/sob a guarda da Câmara de Dorvale\.$/)).toBeInTheDocument();
  });

  it("the e-SIC page without links ends with the report option, and crosses over to the e-OUV form", async () => {
    const { host } = await open("/ouvidoria/esic");
    // With no app name the sentence keeps the space before its full stop, which this pattern pins
    // down.
    expect(screen.getByText(/sob a guarda da \.$/)).toBeInTheDocument();
    expect(screen.queryByText("Perguntas Frequentes")).not.toBeInTheDocument();
    expect(screen.queryByText("Carta de Serviços")).not.toBeInTheDocument();
    await userEvent.click(screen.getByText("Deseja fazer uma denúncia?"));
    await act(() => host.settled());
    expect(topPath(host)).toMatchObject({ path: "/ouvidoria/pedido", args: 1 });
  });

  // The same unusable link gives a different message and severity on each page: an error on e-SIC,
  // a warning on e-OUV.
  it.each<[string, string, string, NOTIFICATION_TYPE]>([
    [
      "/ouvidoria/esic",
      "javascript:alert(1)",
      "Não foi possível abrir o link para carta de serviços",
      NOTIFICATION_TYPE.error,
    ],
    [
      "/ouvidoria/eouv",
      "javascript:alert(1)",
      "Não foi possível abrir o link",
      NOTIFICATION_TYPE.warning,
    ],
  ])(
    "on %s a service charter that cannot be opened shows %j",
    async (path, link, message, type) => {
      const notify = vi.spyOn(NotificationService, "notify").mockImplementation(() => {});
      await open(path, { link_carta_servico: link });
      await userEvent.click(screen.getByText("Carta de Serviços"));
      await waitFor(() => expect(notify).toHaveBeenCalledWith(message, type));
    },
  );

  // The request form is pushed with an integer, the only kind of argument tipoIdDoPedido accepts,
  // while the consultation is pushed with the channel's name, from which its module sets up the
  // store.
  it.each<[string, string, unknown]>([
    ["/ouvidoria/eouv", "RECLAMAÇÃO", 6],
    ["/ouvidoria/eouv", "Deseja solicitação uma informação?", 3],
    ["/ouvidoria/eouv", "CONSULTAR", "E_OUV"],
    ["/ouvidoria/esic", "REGISTRAR PEDIDO", 3],
    ["/ouvidoria/esic", "CONSULTAR PEDIDO", "E_SIC"],
  ])("on %s, %s pushes with the argument %j", async (path, option, args) => {
    const { host } = await open(path);
    await userEvent.click(screen.getByText(option, { exact: true }));
    await act(() => host.settled());
    expect(topPath(host).args).toEqual(args);
  });

  it("visiting e-SIC and then e-OUV leaves the store's channel at e-OUV", async () => {
    const { host } = await open("/ouvidoria/esic");
    const store = host.get(MainStoreOuvidoria);
    expect(store.tituloPagina).toBe("Ouvidoria (e-SIC)");
    // The push goes over the e-SIC page already open, so both pages use the same store. Waiting
    // inside act lets the state changes it causes be rendered before the checks.
    await act(async () => {
      void host.push("/ouvidoria/eouv");
      await host.settled();
    });
    expect(store.tipoOuvidoria).toBe("E_OUV");
    expect(store.tituloPagina).toBe("Ouvidoria (e-OUV)");
  });

  // The counter makes only the first load fail: call 1 answers 503 with a message, and call 2,
  // made by the retry button, answers with the page. The last check looks in the rendered
  // container, since a script element would not show up in a search by text.
  it("the SIC físico page shows the service's content without its script, and a failed load offers a new try", async () => {
    let calls = 0;
    paginas = () =>
      ++calls === 1
        ? HttpResponse.json({ message: "Serviço em manutenção." }, { status: 503 })
        : HttpResponse.json({
            paginas: [
              {
                chave: "sic_fisico",
                titulo: "SIC Físico",
                conteudo: "<p>Praça dos Três Ipês, 120</p><script>window.x=1</script>",
              },
            ],
          });
    const { container } = await open("/ouvidoria/sicfisico");
    expect(await screen.findByText("Serviço em manutenção.")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "TENTAR NOVAMENTE" }));
    expect(await screen.findByText("Praça dos Três Ipês, 120")).toBeInTheDocument();
    expect(container.querySelector("script")).toBeNull();
  });
});
