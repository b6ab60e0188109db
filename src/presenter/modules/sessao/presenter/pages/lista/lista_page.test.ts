/*
 * Mounts the real SessaoModule at "/sessoes" and drives the list page as a user would, with a fake
 * repository in place of the data layer. Each test hands openList the answer the repository gives
 * for the document kinds, the one thing that varies, while the two sessions stay fixed. Queries
 * that depend on loaded data use the waiting findBy forms, because the page fills in over several
 * frames and a paging delay. Checks that something is absent therefore come after a wait for
 * something present.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { Bind, Route } from "@presenter/host";
import { renderPage } from "@testing/render_page";
import {
  SessaoPlenariaModel,
  TipoArquivoSessao,
} from "@core/modules/sessao/domain/entities/sessao_plenaria_model";
import { SessaoPlenariaResponse } from "@core/modules/sessao/domain/models/sessao_plenaria_response";
import { SessaoPlenariaRepository } from "@core/modules/sessao/domain/repositories/sessao_plenaria_repository";
import { SessaoPlenariaError, type Failure } from "@core/shared/erros/errors";
import { FailureOr } from "@core/shared/functions/failure_or";
import { Paginacao } from "@core/shared/utils/pagination/pagination.model";
import {
  drawerConfigBinds,
  velmoPresenterBindsDefault,
} from "@presenter/widgets/defaults/presenter_binds";
import { SessaoModule } from "@presenter/modules/sessao/sessao_module";
import { queryToast } from "@testing/toasts";

/**
 * Extends the repository type that the module's use cases and list controller ask for, so
 * everything above the data layer runs for real.
 */
class FakeRepository extends SessaoPlenariaRepository {
  constructor(private readonly kinds: FailureOr<TipoArquivoSessao[], Failure>) {
    super();
  }
  /**
   * Takes no account of page or filter. The first row has every field the card shows; the second
   * has just an id, to reach the fallbacks for a missing number and kind.
   */
  async getAllPlenarySessions() {
    const rows = [
      new SessaoPlenariaModel({
        id: "57",
        numero: "3",
        tipo: "Extraordinária",
        data: "05/03/2021",
        horario: "18:00",
      }),
      new SessaoPlenariaModel({ id: "58" }),
    ];
    return FailureOr.value(new SessaoPlenariaResponse(2, rows, new Paginacao(0, 1, 0, 1)));
  }
  /**
   * A tap on a card really pushes the details route, so a lookup made there gets a plain failure
   * instead of data.
   */
  async getPlenarySession() {
    return FailureOr.failure<SessaoPlenariaModel>(
      new SessaoPlenariaError("Registro não encontrado"),
    );
  }
  async getTypeFileFilters() {
    return this.kinds;
  }
}

async function openList(kinds: FailureOr<TipoArquivoSessao[], Failure>) {
  return renderPage({
    routes: [Route.module("/sessoes", () => new SessaoModule())],
    binds: [
      drawerConfigBinds,
      velmoPresenterBindsDefault,
      Bind.factory(FakeRepository, () => new FakeRepository(kinds)),
    ],
    path: "/sessoes",
  });
}

describe("the session list page", () => {
  it("shows each session's two lines and opens it with its id as an integer", async () => {
    const user = userEvent.setup();
    const { host } = await openList(FailureOr.value([new TipoArquivoSessao("Ata", 1)]));
    // The list comes a frame after the app bar.
    expect(await screen.findByTestId("shimmer")).toBeInTheDocument();
    // The list's paging is set up with a 1000 ms wait, which is also the default findBy timeout,
    // so the longer limit is needed for the row to arrive.
    expect(
      await screen.findByText("3ª Sessão Extraordinária", {}, { timeout: 3000 }),
    ).toBeInTheDocument();
    expect(screen.getByText("05/03/2021, às 18:00")).toBeInTheDocument();
    // The row with just an id: the number falls back to 0 and the kind to an empty text, and the
    // query's whitespace trimming drops the trailing space.
    expect(screen.getByText("0ª Sessão")).toBeInTheDocument();
    expect(screen.getByText("Tipo de documento")).toBeInTheDocument();

    // Must be set before the click. spyOn still calls the real push.
    const push = vi.spyOn(host, "push");
    // The card is named by both its lines.
    await user.click(
      screen.getByRole("button", { name: "3ª Sessão Extraordinária 05/03/2021, às 18:00" }),
    );
    // The path keeps ":id" literally and the id travels as the argument, turned from the text "57"
    // into the number 57.
    expect(push).toHaveBeenCalledWith("/sessoes/sessao/:id", 57);
  });

  it("hides the filter when the document kinds cannot be read", async () => {
    await openList(
      FailureOr.failure(new SessaoPlenariaError("Não foi possível realizar a consulta.")),
    );
    expect(
      await screen.findByText("3ª Sessão Extraordinária", {}, { timeout: 3000 }),
    ).toBeInTheDocument();
    // Checked after the row has appeared; earlier, the filter would be missing simply because
    // nothing had loaded.
    expect(screen.queryByText("Tipo de documento")).not.toBeInTheDocument();
    expect(queryToast()).toBeNull();
  });

  it("the document-kind dropdown shows nothing until a kind is chosen, then the kind", async () => {
    const user = userEvent.setup();
    await openList(
      FailureOr.value([new TipoArquivoSessao("Ata", 1), new TipoArquivoSessao("Pauta", 2)]),
    );
    const dropdown = await screen.findByRole("combobox", { name: "Tipo de documento" });
    // An empty select may hold a zero-width space to keep its height, so that character is
    // stripped before comparing.
    expect(dropdown.textContent?.replace(/\u200b/g, "")).toBe("");
    expect(screen.queryByText("Escolha")).not.toBeInTheDocument();
    await user.click(dropdown);
    await user.click(await screen.findByRole("option", { name: "Pauta" }));
    // Queried again by its role and title, so the check does not rely on the element found before
    // the choice.
    expect(screen.getByRole("combobox", { name: "Tipo de documento" })).toHaveTextContent("Pauta");
  });
});
