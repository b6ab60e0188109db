/*
 * Exercises FormKey without any view: validators are registered by hand and close over a plain
 * values object, which the tests change to imitate typing. The first group covers validating the
 * whole form or one field, and removing a field. The second covers when a message becomes visible
 * under each autovalidate mode.
 */
import { describe, expect, it } from "vitest";
import { FormKey } from "./form_key";

describe("FormKey", () => {
  // The validators take no argument and read the values object when they run, so changing it is
  // enough for the next check to see new input.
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
    // Both messages are present because validate runs every validator even after one has failed.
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
    // The removed field's value is still empty, yet the form passes, since its validator is no
    // longer registered.
    expect(key.validate()).toBe(true);
  });
});

describe("when a field shows its message", () => {
  function form(mode: "disabled" | "onUserInteraction" | "always") {
    const values = { nome: "", documento: "" };
    const key = new FormKey(mode);
    const filled = (v: string) => (v === "" ? "O campo não pode estar vazio" : undefined);
    key.register("nome", () => filled(values.nome));
    // With validateOnEdit false, touching this field alone does not reveal its message.
    key.register("documento", () => filled(values.documento), { validateOnEdit: false });
    const shown = () => [key.messageOf("nome"), key.messageOf("documento")];
    return { key, values, shown };
  }
  const VAZIO = "O campo não pode estar vazio";

  it("disabled: only what the last validation found, kept while the user types", () => {
    const { key, values, shown } = form("disabled");
    key.touch("nome");
    expect(shown()).toEqual([undefined, undefined]);
    key.validate();
    expect(shown()).toEqual([VAZIO, VAZIO]);
    values.nome = "Ana";
    key.touch("nome");
    // In this mode messageOf reads the stored result of the last validation, so the corrected name
    // keeps its old message until validate runs again.
    expect(shown()).toEqual([VAZIO, VAZIO]);
    key.validate();
    expect(shown()).toEqual([undefined, VAZIO]);
  });

  it("onUserInteraction: a field once edited (unless it waits for the form), all once validated, kept up to date", () => {
    const { key, values, shown } = form("onUserInteraction");
    expect(shown()).toEqual([undefined, undefined]);
    key.touch("nome");
    key.touch("documento");
    expect(shown()).toEqual([VAZIO, undefined]);
    expect(key.validate()).toBe(false);
    expect(shown()).toEqual([VAZIO, VAZIO]);
    values.documento = "RG 123";
    // No second validate is needed: outside the disabled mode messageOf runs the validator on each
    // read, and the earlier validate opened every field.
    expect(shown()).toEqual([VAZIO, undefined]);
    key.reset();
    expect(shown()).toEqual([undefined, undefined]);
  });

  it("always: every field from the start", () => {
    const { values, shown } = form("always");
    expect(shown()).toEqual([VAZIO, VAZIO]);
    values.nome = "Ana";
    expect(shown()).toEqual([undefined, VAZIO]);
  });

  it("a field that leaves and comes back starts as never edited", () => {
    const key = new FormKey("onUserInteraction");
    const remove = key.register("cpf", () => "CPF inválido");
    key.touch("cpf");
    expect(key.messageOf("cpf")).toBe("CPF inválido");
    // Removal also forgets the touch; otherwise the field registered again under the same name
    // would show its message at once.
    remove();
    key.register("cpf", () => "CPF inválido");
    expect(key.messageOf("cpf")).toBeUndefined();
  });
});
