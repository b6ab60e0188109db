/*
 * Renders the kit's cards and two home tiles, then checks what a user or a screen reader meets:
 * texts, roles, accessible names, icon colours and icon sizes. The first three blocks take one
 * card each and follow its optional props through given, empty and null values. The last block
 * compares accessible names across the cards and tiles. The option card's block also changes
 * `window.innerHeight`, which it puts back after each test.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DefaultFontSize } from "../texts/default_font_size";
import { Label } from "../texts/label";
import { Icons } from "../icons";
import { IconCardOption } from "./icon_card_option";
import { IconTextCard } from "./icon_text_card";
import { TextCard } from "./text_card";
import { ButtonMenu } from "../buttons/button_menu";
import { ButtonMenuImage } from "../buttons/button_menu_image";

describe("IconTextCard", () => {
  it("reacts to a tap anywhere and leaves no trace when not visible", async () => {
    const onTap = vi.fn();
    // `rerender` updates the same container, so the later emptiness check proves that the card
    // returned null and left no wrapper or margin behind.
    const { rerender, container } = render(<IconTextCard title="Autor" onTap={onTap} visible />);
    // The click lands on the title's text and reaches `onTap` by bubbling up to the action area
    // around it.
    await userEvent.click(screen.getByText("Autor"));
    expect(onTap).toHaveBeenCalledTimes(1);
    rerender(<IconTextCard title="Autor" onTap={onTap} visible={false} />);
    expect(container).toBeEmptyDOMElement();
  });

  it("shows the info placeholder when it has no picture", () => {
    const { container } = render(<IconTextCard title="Tema" />);
    // The card hands over a path ending in `info.png`, so the expected `.webp` ending depends on
    // the image component, not on the card.
    expect(container.querySelector("img")?.getAttribute("src")).toMatch(
      /assets\/images\/icons\/info\.webp$/,
    );
  });
});

describe("TextCard", () => {
  const base = { title: "Resumo", defaultFontSizeTitle: DefaultFontSize.title, fontWeight: 700 };
  // Null and an empty list differ: the card draws its divider for `actions != null`, so `[]` gives
  // a divider with 0 buttons.
  it.each([
    { actions: null, divider: false, buttons: 0 },
    { actions: [], divider: true, buttons: 0 },
    { actions: ["Abrir", "Baixar"], divider: true, buttons: 2 },
  ])("actions $actions → divider $divider, $buttons buttons", ({ actions, divider, buttons }) => {
    render(
      <TextCard
        {...base}
        actions={actions?.map((a) => <button key={a}>{a}</button>) ?? null}
        child={<p>corpo</p>}
      />,
    );
    expect(screen.queryByRole("separator") !== null).toBe(divider);
    expect(screen.queryAllByRole("button")).toHaveLength(buttons);
    expect(screen.getByText("corpo")).toBeInTheDocument();
  });
});

describe("IconCardOption", () => {
  // Read while the tests are being collected, before one of them overwrites it.
  const innerHeight = window.innerHeight;
  afterEach(() => {
    window.innerHeight = innerHeight;
  });

  it("hides an empty description and keeps a null tap pressable", async () => {
    render(
      <IconCardOption
        title={<Label text="E-SIC" />}
        description={<Label text="" />}
        icon={Icons.infoCircle}
        onTap={null}
      />,
    );
    expect(screen.getByText("E-SIC")).toBeInTheDocument();
    expect(screen.queryByTestId("option-description")).toBeNull();
    // There is no callback to count, so this step passes as long as pressing with a null `onTap`
    // does not throw.
    await userEvent.click(screen.getByRole("button"));
  });

  it("draws a trailing icon white when no icon colour is given", () => {
    render(
      <IconCardOption
        title={<Label text="Carta" />}
        icon={Icons.envelope}
        iconTrailing={Icons.paperPlane}
      />,
    );
    expect(screen.getByTestId("option-trailing").getAttribute("color")).toBe("#FFFFFF");
    // Both icons share one colour once `iconTrailing` is given; without it the trailing sign would
    // be a chevron in `black45`.
    expect(screen.getByTestId("option-icon").getAttribute("color")).toBe("#FFFFFF");
  });

  // 4 % of 800 is 32, under the limit; 4 % of 1500 is 60, which is cut to 50.
  it.each([
    [800, 32],
    [1500, 50],
  ])("on a screen %i high the icon is %i", (height, size) => {
    // Set before rendering, because no resize event is fired here to announce a later change.
    window.innerHeight = height;
    render(<IconCardOption title={<Label text="E-OUV" />} icon={Icons.bullhorn} />);
    expect(screen.getByTestId("option-icon").style.height).toBe(`${size}px`);
  });

  it("simple builds its labels in the kit's colour with the given description", async () => {
    const onTap = vi.fn();
    render(
      IconCardOption.simple("Perguntas Frequentes", Icons.envelope, onTap, 8, {
        description: "Dúvidas comuns",
      }),
    );
    expect(screen.getByText("Perguntas Frequentes")).toBeInTheDocument();
    expect(screen.getByText("Dúvidas comuns")).toBeInTheDocument();
    // `simple` fills in the primary colour itself, so the card's white fallback is not reached.
    expect(screen.getByTestId("option-icon").getAttribute("color")).toBe("#03579C");
    await userEvent.click(screen.getByRole("button"));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe("names that hold what the cards show", () => {
  it("IconTextCard: a button named by its title", () => {
    render(<IconTextCard title="Vereador Autor" assetImage="assets/images/icons/autor.png" />);
    expect(screen.getByRole("button")).toHaveAccessibleName("Vereador Autor");
  });

  it("IconCardOption: a button named by its title and description", () => {
    render(
      IconCardOption.simple("E-SIC", Icons.infoCircle, () => {}, 0, {
        description: "Serviço de Informação ao Cidadão",
      }),
    );
    // A string must match the whole name, so the icons may add nothing to it.
    expect(screen.getByRole("button")).toHaveAccessibleName(
      "E-SIC Serviço de Informação ao Cidadão",
    );
  });

  it("TextCard: a region named by its heading, its actions named by their captions", () => {
    render(
      <TextCard
        title="Autores"
        defaultFontSizeTitle={DefaultFontSize.title}
        fontWeight={700}
        actions={[<button key="a">Abrir</button>]}
      />,
    );
    // A `section` counts as a region only when it has a name, so this lookup also covers the
    // `aria-labelledby` link to the heading.
    const region = screen.getByRole("region", { name: "Autores" });
    expect(region).toContainElement(screen.getByRole("heading", { name: "Autores" }));
    expect(screen.getByRole("button")).toHaveAccessibleName("Abrir");
  });

  it("home tiles: named by their caption, or by their picture's text", () => {
    render(
      <>
        <ButtonMenu text="Portal da Transparência" icon={Icons.envelope} onTap={() => {}} />
        <ButtonMenuImage
          image="assets/images/icons/bloco_sessoes.png"
          label="Sessões Plenárias"
          onTap={() => {}}
        />
      </>,
    );
    // Name matching is case-sensitive, so the tile has to expose its caption in capitals although
    // it receives mixed case.
    expect(screen.getByRole("button", { name: "PORTAL DA TRANSPARÊNCIA" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Sessões Plenárias" })).toBeInTheDocument();
  });
});
