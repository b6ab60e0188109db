/*
 * Renders the news card by itself, with no module or host, and checks which parts appear for a
 * given item. One full item covers all the parts and the tap, and sparser ones cover the date
 * forms and the parts that are left out.
 */
import { describe, expect, it, vi } from "vitest";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { NoticiaModel } from "@core/modules/noticia/domain/entities/noticia_model";
import { NewsCard } from "./news_card";

/**
 * The date has a time after it, and the card is expected to show just the day, as 05/03/2025.
 */
const full = new NoticiaModel({
  titulo: "Audiência pública discute o transporte escolar",
  publicacao: "2025-03-05 18:30:00",
  capa: "http://camara.test/images/escola.svg",
  chamada: "Pais e motoristas foram ouvidos.",
  criacao_usuario: "Renata Figueiró",
});

describe("NewsCard", () => {
  it("shows headline, date, cover, teaser and author, and runs its tap", async () => {
    const onTap = vi.fn();
    render(<NewsCard model={full} onTap={onTap} />);
    expect(screen.getByRole("heading")).toHaveTextContent(full.titulo);
    expect(screen.getByText("Publicado em 05/03/2025")).toBeInTheDocument();
    expect(
      document.querySelector('img[src="http://camara.test/images/escola.svg"]'),
    ).not.toBeNull();
    expect(screen.getByText("Pais e motoristas foram ouvidos.")).toBeInTheDocument();
    expect(screen.getByText("Publicado por Renata Figueiró")).toBeInTheDocument();
    // The click lands on the teaser and not on a button, which shows that the tap area reaches
    // over the card's text.
    await userEvent.click(screen.getByText("Pais e motoristas foram ouvidos."));
    expect(onTap).toHaveBeenCalledOnce();
  });

  // An ISO date is turned round to day, month and year; text in another form is shown as it stands
  // instead of being dropped.
  it.each([
    ["a date part alone", "2025-03-05", "Publicado em 05/03/2025"],
    ["a date in another form", "05/03/2025", "Publicado em 05/03/2025"],
    ["a text that is no date", "ontem", "Publicado em ontem"],
  ])("shows %s", (_what, publicacao, shown) => {
    render(<NewsCard model={new NoticiaModel({ titulo: "t", publicacao })} onTap={() => {}} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it("leaves out the date, cover and author it does not have", () => {
    render(
      <NewsCard
        model={new NoticiaModel({ titulo: "Só manchete", chamada: "E chamada." })}
        onTap={() => {}}
      />,
    );
    // The pattern matches both "Publicado em" and "Publicado por", so one check covers the date
    // and the author.
    expect(screen.queryByText(/Publicado/)).not.toBeInTheDocument();
    expect(document.querySelector("img")).toBeNull();
    expect(screen.getByText("E chamada.")).toBeInTheDocument();
  });
});
