/*
 * Pins the results of the mask, validator, date and state-list helpers, mostly through tables of
 * input and expected output. Validator rows expect undefined for an accepted value and the exact
 * message for a refused one, so rewording a message breaks them. Date readers are checked for the
 * value they return and for the `FormatException` they throw.
 */
import { describe, expect, it } from "vitest";
import { isValidAlphanumericCnpj, Validator } from "./validator_utils";
import { Mask } from "./mask_utils";
import { ValidationFormFactory } from "../functions/validation_form";
import { ConvertString, DefaultDateTime, FormatException } from "../functions/default_datetime";
import { Utils } from "../functions/utils";

describe("Mask.unmask", () => {
  it.each([
    ["123.456.789-09", "12345678909"],
    ["a.b-c/d(e):f g", "abcdefg"],
    ["", ""],
    [null, ""],
  ])("%s → %s", (input, out) => expect(Mask.unmask(input)).toBe(out));
});

describe("Validator", () => {
  // 123.456.789-09 has correct check digits and is refused only as a listed sequence. 52998224724
  // differs from the valid number above it in the last digit: the sum 347 leaves rest 6, so that
  // digit must be 5.
  it.each([
    ["", "CPF não pode estar vazio"],
    ["111.111.111-11", "CPF inválido"],
    ["123.456.789-09", "CPF inválido"],
    ["529.982.247-25", undefined],
    ["52998224724", "CPF inválido"],
  ])("validateCpf(%s)", (v, out) => expect(Validator.validateCpf(v)).toBe(out));

  it.each([
    [null, "CNPJ não pode estar vazio"],
    ["", "CNPJ não pode estar vazio"],
    ["11.222.333/0001-81", undefined],
    ["11222333000181", undefined],
    ["11.222.333/0001-82", "CNPJ inválido"],
    ["00.000.000/0000-00", "CNPJ inválido"],
  ])("validateCnpj(%s)", (v, out) => expect(Validator.validateCnpj(v)).toBe(out));

  // For 12ABC34501DE the weighted sum is 459, rest 8, digit 3; with that 3 appended it is 424,
  // rest 6, digit 5. An all-digit number passes too, and lower case is raised before the check.
  it.each([
    ["12.ABC.345/01DE-35", true],
    ["12ABC34501DE35", true],
    ["12.ABC.345/01DE-36", false],
    ["11.222.333/0001-81", true],
    ["12.abc.345/01de-35", true],
  ])("alphanumeric CNPJ %s valid: %s", (v, ok) => expect(isValidAlphanumericCnpj(v)).toBe(ok));

  // The quoted local part may hold a space, while a domain needs a dot or a bracketed IPv4
  // literal.
  it.each([
    ["  maria@dorvale.mg.gov.br  ", undefined],
    ["joao@[192.168.0.1]", undefined],
    ['"ana silva"@camara.leg.br', undefined],
    ["maria@localhost", "E-mail inválido. Deve seguir o padrão user@example.comão."],
    ["", "E-mail inválido. Deve seguir o padrão user@example.comão."],
    [null, "E-mail inválido. Deve seguir o padrão user@example.comão."],
  ])("validateEmail(%s)", (v, out) => expect(Validator.validateEmail(v)).toBe(out));

  // A single space counts as filled, since only the length is looked at.
  it.each([
    [" ", undefined],
    ["", "O campo não pode estar vazio"],
    [undefined, "O campo não pode estar vazio"],
  ])("validateField(%s)", (v, out) => expect(Validator.validateField(v)).toBe(out));
});

describe("ValidationFormFactory.validateDate", () => {
  // An empty date passes, so this rule does not make the field required. Day and month need two
  // digits, and the day must exist: 29/02 passes in 2020, a leap year, and fails in 2021.
  it.each([
    ["", undefined],
    [null, undefined],
    ["29/02/2020", undefined],
    ["05/03/2021", undefined],
    ["29/02/2021", "[Data inválida]"],
    ["31/02/2021", "[Data inválida]"],
    ["00/01/2021", "[Data inválida]"],
    ["1/2/2021", "[Data inválida]"],
    ["10/13/2021", "[Data inválida]"],
    ["aa/bb/cccc", "[Data inválida]"],
  ])("%s", (v, out) => expect(ValidationFormFactory.validateDate(v)).toBe(out));
});

describe("dates", () => {
  // `Date` counts months from 0, so 05/03 expects month 2.
  it.each([
    ["05/03/2021 12:30", [2021, 2, 5, 12, 30]],
    ["05/03/2021 00:05", [2021, 2, 5, 0, 5]],
    ["31/12/2021 23:59", [2021, 11, 31, 23, 59]],
  ])("reads %s with 24-hour hours", (text, [y, mo, d, h, mi]) => {
    const date = DefaultDateTime.stringToDateTime(text);
    expect([
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
    ]).toEqual([y, mo, d, h, mi]);
  });

  // The time is required here, the day must exist in its month, and hour 24 is out of range.
  it.each(["05/03/2021", "31/02/2021 10:00", "05/03/2021 24:00", ""])("refuses %s", (text) => {
    expect(() => DefaultDateTime.stringToDateTime(text)).toThrow(FormatException);
  });

  it("parses other patterns with date-fns", () => {
    expect(DefaultDateTime.stringToDateTime("2021-03-05", { format: "yyyy-MM-dd" }).getDate()).toBe(
      5,
    );
  });

  // A time after the date is accepted and left out of the result.
  it.each([
    ["2021-03-05", "05/03/2021"],
    ["2021-03-05 14:20:00", "05/03/2021"],
  ])("fromString(%s) → %s", (text, out) => expect(DefaultDateTime.fromString(text)).toBe(out));

  it.each(["05/03/2021", "2021-3-5", "ontem"])("fromString refuses %s", (text) => {
    expect(() => DefaultDateTime.fromString(text)).toThrow(FormatException);
  });

  it("converts numbers to text", () => {
    expect(ConvertString.string(42)).toBe("42");
    expect(ConvertString.string(Number.NaN)).toBe("");
  });
});

describe("small helpers", () => {
  it("lists the 27 federative units in order, a new list each call", () => {
    const a = Utils.getEstadosBrasil();
    expect(a).toHaveLength(27);
    expect(a[0]).toMatchObject({ label: "Acre", value: "AC" });
    expect(a[26]).toMatchObject({ label: "Tocantins", value: "TO" });
    expect(a.find((e) => e.value === "SP")?.getDescripiton()).toBe("São Paulo");
    // `toBe` compares identity, so a caller may reorder or shorten its list without changing the
    // next caller's.
    expect(Utils.getEstadosBrasil()).not.toBe(a);
  });
});
