/*
 * Checks that dropdown items built from pairs work inside a real MUI `Select`. A small stateful
 * host feeds the picked value back to the `Select` and reports it to the test, so one pick
 * exercises both the object handed out and the label shown afterwards.
 */
import { useState } from "react";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import Select from "@mui/material/Select";
import { describe, expect, it } from "vitest";
import { TupleString } from "@core/shared/models/tuple_string";
import { ItemDropdownFactory } from "./item_dropdown_factory";

const pairs = [new TupleString("Feminino", "F"), new TupleString("Masculino", "M")];

function Sexo({ onPick }: { onPick: (t: TupleString) => void }) {
  // The empty string is MUI's value for no choice, which keeps the `Select` controlled from the
  // first render.
  const [chosen, setChosen] = useState<TupleString | "">("");
  return (
    <Select
      aria-label="Sexo"
      value={chosen as unknown as string}
      onChange={(e) => {
        const pair = e.target.value as unknown as TupleString;
        setChosen(pair);
        onPick(pair);
      }}
    >
      {ItemDropdownFactory.buildItemsDropDown(pairs)}
    </Select>
  );
}

describe("ItemDropdownFactory.buildItemsDropDown", () => {
  it("gives no items for no pairs", () => {
    expect(ItemDropdownFactory.buildItemsDropDown([])).toEqual([]);
  });

  it("shows the labels in order and hands back the pair itself", async () => {
    let picked: TupleString | undefined;
    render(<Sexo onPick={(t) => (picked = t)} />);
    await userEvent.click(screen.getByRole("combobox"));
    // The options are mounted only while the menu is open, so the click has to come first.
    expect(screen.getAllByRole("option").map((o) => o.textContent)).toEqual([
      "Feminino",
      "Masculino",
    ]);
    await userEvent.click(screen.getByRole("option", { name: "Masculino" }));
    // `toBe` compares identity, so an equal copy of the pair would fail.
    expect(picked).toBe(pairs[1]);
    expect(screen.getByRole("combobox")).toHaveTextContent("Masculino");
  });
});
