/*
 * Checks the institutional page in two stages: `contatoText` alone for each mix of set and empty
 * values, then the mounted page as rendered from a given remote configuration. The page tests go
 * through the real module and route, so bindings and path are exercised as well, and they find
 * each block by its accessible region name.
 */
import { screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Route } from "@presenter/host";
import { renderPage } from "@testing/render_page";
import {
  drawerConfigBinds,
  velmoPresenterBindsDefault,
} from "@presenter/widgets/defaults/presenter_binds";
import { contatoText } from "./home_institucional_controller";
import { InstitucionalModule } from "@presenter/modules/institucional/institucional_module";

async function openInstitucional(remoteConfig: Record<string, string>) {
  return renderPage({
    routes: [Route.module("/institucional", () => new InstitucionalModule())],
    binds: [drawerConfigBinds, velmoPresenterBindsDefault],
    remoteConfig,
    path: "/institucional",
  });
}

/**
 * A query rather than a get: it yields null for a missing section, which the last test needs to
 * assert absence. Callers that expect the section add `!`.
 */
const section = (name: string) => screen.queryByRole("region", { name });

describe("contatoText", () => {
  it.each([
    [
      "(35) 3521-4400",
      "contato@camaradorvale.example",
      "Telefone: (35) 3521-4400\nEmail: contato@camaradorvale.example\n",
    ],
    ["", "contato@camaradorvale.example", "Email: contato@camaradorvale.example\n"],
    ["(35) 3521-4400", "", "Telefone: (35) 3521-4400\n"],
    ["", "", ""],
  ])("telephone %j and e-mail %j", (telefone, email, expected) => {
    expect(contatoText(telefone, email)).toBe(expected);
  });
});

describe("HomeInstitucionalPage", () => {
  it("shows the photograph and the seat, opening hours and contacts of the remote configuration", async () => {
    await openInstitucional({
      endereco_instituicao: "Praça dos Três Ipês, 120 - Centro",
      periodo_expediente: "Segunda a sexta-feira\ndas 8h às 17h",
      telefone_contato: "(35) 3521-4400",
      email_contato: "contato@camaradorvale.example",
    });
    expect(screen.getByRole("heading", { name: "Institucional" })).toBeInTheDocument();
    expect(screen.getByRole("img")).toHaveAttribute(
      "src",
      expect.stringContaining("assets/images/institucional/foto_instituicao.webp"),
    );
    expect(
      within(section("SEDE")!).getByText("Praça dos Três Ipês, 120 - Centro"),
    ).toBeInTheDocument();
    // Comparing `textContent` keeps the line break in the check; a text query would by default
    // collapse whitespace before matching.
    expect(within(section("FUNCIONAMENTO")!).getByRole("paragraph").textContent).toBe(
      "Segunda a sexta-feira\ndas 8h às 17h",
    );
    const contatos = within(section("CONTATOS")!).getByRole("paragraph");
    expect(contatos.textContent).toBe(
      "Telefone: (35) 3521-4400\nEmail: contato@camaradorvale.example\n",
    );
    expect(within(section("CONTATOS")!).queryByRole("link")).toBeNull();
  });

  it("keeps the seat and opening-hours titles but drops the contacts when nothing is set", async () => {
    await openInstitucional({});
    // An unset value still renders its paragraph, empty, because these two sections have no
    // condition around them.
    expect(within(section("SEDE")!).getByRole("paragraph").textContent).toBe("");
    expect(within(section("FUNCIONAMENTO")!).getByRole("paragraph").textContent).toBe("");
    expect(section("CONTATOS")).toBeNull();
    // Looks for the bare title too, so a heading left behind outside its region would also fail.
    expect(screen.queryByText("CONTATOS")).toBeNull();
  });
});
