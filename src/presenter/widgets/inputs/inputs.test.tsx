import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { observable, runInAction } from "mobx";
import { describe, expect, it, vi } from "vitest";
import { DefaultAttachment, type AttachedFile } from "./default_attachment";
import { FormItem } from "./form_item";

describe("FormItem", () => {
  it.each([
    { title: "Nome", isRequired: true, header: "Nome*" },
    { title: null, isRequired: true, header: "*" },
    { title: "Assunto", isRequired: false, header: "Assunto" },
  ])("title $title required $isRequired → header $header", ({ title, isRequired, header }) => {
    render(<FormItem title={title} isRequired={isRequired} child={<input aria-label="campo" />} />);
    const frame = screen.getByLabelText("campo").parentElement!.parentElement!;
    expect(frame.firstElementChild!.textContent).toBe(header);
  });
});

describe("DefaultAttachment", () => {
  const files = () =>
    observable.array<AttachedFile>([
      { path: "/tmp/a/oficio.pdf" },
      { path: "/tmp/b/foto.jpg" },
      { name: "planilha.xlsx" },
    ]);

  it("asks before removing and passes the row's position", async () => {
    const list = files();
    const onRemove = vi.fn((i: number) => runInAction(() => list.splice(i, 1)));
    render(<DefaultAttachment files={list} onAdd={() => {}} onRemove={onRemove} />);
    await userEvent.click(screen.getByRole("button", { name: "Remover foto.jpg" }));
    const dialog = await screen.findByRole("dialog");
    expect(dialog).toHaveTextContent("Remover o anexo: foto.jpg?");
    await userEvent.click(within(dialog).getByRole("button", { name: "CONFIRMAR" }));
    expect(onRemove).toHaveBeenCalledWith(1);
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(screen.getAllByRole("listitem").map((li) => li.textContent)).toEqual([
      "oficio.pdf",
      "planilha.xlsx",
    ]);
    // The removed row took its button along: the focus goes to the add button, not the page.
    expect(screen.getByRole("button", { name: "ANEXAR ARQUIVOS" })).toHaveFocus();
  });

  it("keeps the list on CANCELAR", async () => {
    const onRemove = vi.fn();
    render(<DefaultAttachment files={files()} onAdd={() => {}} onRemove={onRemove} />);
    await userEvent.click(screen.getByRole("button", { name: "Remover oficio.pdf" }));
    await userEvent.click(
      within(await screen.findByRole("dialog")).getByRole("button", { name: "CANCELAR" }),
    );
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(onRemove).not.toHaveBeenCalled();
    expect(screen.getAllByRole("listitem")).toHaveLength(3);
  });

  it("redraws when a file is added and runs onAdd from its button", async () => {
    const list = observable.array<AttachedFile>([]);
    const onAdd = vi.fn(() => runInAction(() => list.push({ path: "/x/novo.png" })));
    render(<DefaultAttachment files={list} onAdd={onAdd} onRemove={() => {}} />);
    expect(screen.queryAllByRole("listitem")).toHaveLength(0);
    await userEvent.click(screen.getByRole("button", { name: "ANEXAR ARQUIVOS" }));
    expect(await screen.findByText("novo.png")).toBeInTheDocument();
  });
});
