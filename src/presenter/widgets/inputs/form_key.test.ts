import { describe, expect, it } from "vitest";
import { FormKey } from "./form_key";

describe("FormKey", () => {
  function form() {
    const values = { inicio: "", fim: "" };
    const key = new FormKey();
    const check = (v: string) => (v.length === 10 ? undefined : "Data inválida");
    key.register("inicio", () => check(values.inicio));
    const removeFim = key.register("fim", () => check(values.fim));
    return { key, values, removeFim };
  }

  it("shows each failing field's message and clears it once the field is fixed", () => {
    const { key, values } = form();
    expect(key.validate()).toBe(false);
    expect([key.errorOf("inicio"), key.errorOf("fim")]).toEqual(["Data inválida", "Data inválida"]);
    values.inicio = "01/02/2025";
    values.fim = "28/02/2025";
    expect(key.validate()).toBe(true);
    expect(key.errors.size).toBe(0);
  });

  it("checks one field alone, leaving the others as they are", () => {
    const { key, values } = form();
    values.fim = "28/02/2025";
    expect(key.validateField("inicio")).toBe(false);
    expect(key.errorOf("inicio")).toBe("Data inválida");
    expect(key.errorOf("fim")).toBeUndefined();
  });

  it("a field that leaves the form takes its message and its check with it", () => {
    const { key, values, removeFim } = form();
    key.validate();
    removeFim();
    expect(key.errorOf("fim")).toBeUndefined();
    values.inicio = "01/02/2025";
    expect(key.validate()).toBe(true);
  });
});
