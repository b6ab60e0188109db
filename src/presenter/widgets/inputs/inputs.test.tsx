/*
 * These tests render the kit's form widgets into a DOM and find them by role and accessible name,
 * so a passing test also shows that captions, dialogs and messages reach assistive technology. The
 * attachment tests give the widget a MobX array and change it from the callbacks, expecting the
 * list to redraw without a new render from the test. The field tests share one small form that
 * keeps its values in React state, and each test hands it a fresh `FormKey`, whose mode and calls
 * decide when an error appears.
 */
import { useState } from "react";
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { observable, runInAction } from "mobx";
import { describe, expect, it, vi } from "vitest";
import { TupleString } from "@core/shared/models/tuple_string";
import { Validator } from "@core/shared/utils/validator_utils";
import { DefaultSelect } from "../dropdowns/default_select";
import { DefaultAttachment, type AttachedFile } from "./default_attachment";
import { FormKey } from "./form_key";
import { DefaultRadioGroup, RadioOption } from "./radio_group";
import { DefaultTextField } from "./text_field";
import { FormItem } from "./form_item";

describe("FormItem", () => {
  // The null title with `isRequired` is the edge case: the header is still drawn and holds just
  // the "*".
  it.each([
    { title: "Nome", isRequired: true, header: "Nome*" },
    { title: null, isRequired: true, header: "*" },
    { title: "Assunto", isRequired: false, header: "Assunto" },
  ])("title $title required $isRequired → header $header", ({ title, isRequired, header }) => {
    render(<FormItem title={title} isRequired={isRequired} child={<input aria-label="campo" />} />);
    // Climbs from the input through its wrapper to the frame, whose first child is the header. An
    // extra element around the child would break this walk.
    const frame = screen.getByLabelText("campo").parentElement!.parentElement!;
    expect(frame.firstElementChild!.textContent).toBe(header);
  });
});

describe("DefaultAttachment", () => {
  // Builds a new array on each call, so a removal in one test cannot reach the next. The first two
  // entries have only a path and are expected to show its last part ("/tmp/b/foto.jpg" as
  // "foto.jpg"); the third gives its name directly.
  const files = () =>
    observable.array<AttachedFile>([
      { path: "/tmp/a/oficio.pdf" },
      { path: "/tmp/b/foto.jpg" },
      { name: "planilha.xlsx" },
    ]);

  it("asks before removing and passes the row's position", async () => {
    const list = files();
    // Removes the row for real, inside a MobX action, so that the texts and the focus can be
    // checked afterwards: splicing at 1 takes out "foto.jpg" and leaves the first and third rows.
    const onRemove = vi.fn((i: number) => runInAction(() => list.splice(i, 1)));
    render(<DefaultAttachment files={list} onAdd={() => {}} onRemove={onRemove} />);
    await userEvent.click(screen.getByRole("button", { name: "Remover foto.jpg" }));
    const dialog = await screen.findByRole("dialog");
    expect(dialog).toHaveTextContent("Remover o anexo: foto.jpg?");
    await userEvent.click(within(dialog).getByRole("button", { name: "CONFIRMAR" }));
    expect(onRemove).toHaveBeenCalledWith(1);
    // Role queries skip what is hidden from assistive technology, so the rows are read only after
    // the dialog has gone.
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
    // The array instance passed as a prop stays the same, so the new row can appear only because
    // the widget observes the array.
    const onAdd = vi.fn(() => runInAction(() => list.push({ path: "/x/novo.png" })));
    render(<DefaultAttachment files={list} onAdd={onAdd} onRemove={() => {}} />);
    expect(screen.queryAllByRole("listitem")).toHaveLength(0);
    await userEvent.click(screen.getByRole("button", { name: "ANEXAR ARQUIVOS" }));
    expect(await screen.findByText("novo.png")).toBeInTheDocument();
  });
});

describe("the kit's fields tell assistive technology what they are", () => {
  // Holds the values as a screen would. The text field's check closes over `nome`, so each render
  // brings a new check that sees the current text.
  function Form({ formKey }: { formKey: FormKey }) {
    const [nome, setNome] = useState("");
    const [sexo, setSexo] = useState<TupleString | null>(null);
    const [sigilo, setSigilo] = useState("1");
    return (
      <>
        <DefaultTextField
          title="Nome Completo"
          isRequired
          name="nome"
          value={nome}
          onChange={setNome}
          formKey={formKey}
          validator={() => Validator.validateField(nome)}
        />
        <DefaultSelect
          title="Sexo"
          isRequired
          name="sexo"
          options={SEXOS}
          value={sexo}
          onChange={setSexo}
          isEmpty={(s) => s.value === "0"}
          formKey={formKey}
          hint
        />
        <DefaultRadioGroup caption="Privacidade" name="sigilo" value={sigilo} onChange={setSigilo}>
          <RadioOption value="1" title="Quero me identificar sem restrição" />
          <RadioOption value="3" title="Não quero me identificar" />
        </DefaultRadioGroup>
      </>
    );
  }
  // Declared after `Form` but read only when `Form` renders, by which time this block has run. The
  // "0" row is the one `isEmpty` counts as no choice.
  const SEXOS = [new TupleString("Selecione", "0"), new TupleString("Feminino", "2")];

  it("a required text field: its caption is its label, its message describes it once edited", async () => {
    render(<Form formKey={new FormKey("onUserInteraction")} />);
    const nome = screen.getByRole("textbox", { name: "Nome Completo" });
    expect(nome).toHaveAttribute("aria-required", "true");
    expect(nome).not.toHaveAttribute("aria-invalid", "true");
    // Typing and deleting one letter leaves the value at "" as it was at the start, yet the field
    // now counts as edited, so the message shows.
    await userEvent.type(nome, "a{backspace}");
    expect(nome).toHaveAttribute("aria-invalid", "true");
    expect(nome).toHaveAccessibleDescription("O campo não pode estar vazio");
  });

  it("a required select: named by its caption, invalid once the form was validated while empty", async () => {
    const formKey = new FormKey("onUserInteraction");
    render(<Form formKey={formKey} />);
    const sexo = screen.getByRole("combobox", { name: "Sexo" });
    expect(sexo).toHaveAttribute("aria-required", "true");
    expect(sexo).toHaveTextContent("Escolha");
    expect(sexo).not.toHaveAttribute("aria-invalid");
    // `act` applies the redraw that validation causes outside any React event; `void` drops the
    // result, so `act` gets nothing back.
    act(() => void formKey.validate());
    expect(sexo).toHaveAttribute("aria-invalid", "true");
    await userEvent.click(sexo);
    // "Selecione" is a real option, but its value "0" is empty to `isEmpty`, so choosing it must
    // not clear the error. "Feminino" ("2") then does.
    await userEvent.click(await screen.findByRole("option", { name: "Selecione" }));
    expect(screen.getByRole("combobox", { name: "Sexo" })).toHaveAttribute("aria-invalid", "true");
    await userEvent.click(screen.getByRole("combobox", { name: "Sexo" }));
    await userEvent.click(await screen.findByRole("option", { name: "Feminino" }));
    expect(screen.getByRole("combobox", { name: "Sexo" })).not.toHaveAttribute("aria-invalid");
  });

  it("a radio group is named by its caption", async () => {
    render(<Form formKey={new FormKey()} />);
    const group = screen.getByRole("radiogroup", { name: "Privacidade" });
    // The group is controlled: the click reports "3", the form stores it, and the radio is checked
    // only once that value comes back.
    await userEvent.click(within(group).getByRole("radio", { name: "Não quero me identificar" }));
    expect(within(group).getByRole("radio", { name: "Não quero me identificar" })).toBeChecked();
  });
});
