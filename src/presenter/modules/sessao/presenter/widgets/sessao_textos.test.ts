/*
 * Pins the exact wording of the session and agenda texts, and the rule that decides between held
 * and scheduled. The functions are pure once given a time, so each case passes its own `now` and
 * no clock is faked. Missing and malformed fields are covered beside full ones, since the texts
 * must still come out without throwing.
 */
import { describe, expect, it } from "vitest";
import {
  SessaoFaseProposicao,
  SessaoPlenariaModel,
} from "@core/modules/sessao/domain/entities/sessao_plenaria_model";
import {
  dataHoraSessao,
  jaRealizada,
  situacaoSessao,
  tituloProposicao,
  tituloSessao,
} from "./sessao_textos";

/**
 * Takes the month as people write it, 1 to 12, and shifts it to the zero-based month of Date:
 * at(2021, 3, 5, 8, 0) is 5 March, 08:00 local time.
 */
const at = (y: number, mo: number, d: number, h: number, mi: number) =>
  new Date(y, mo - 1, d, h, mi);
const session = (data?: string, horario?: string) => new SessaoPlenariaModel({ data, horario });

describe("whether a session has taken place", () => {
  // The cases sit on both sides of the start, such as 12:29 and 12:31 for 12:30. Noon and the half
  // hour after midnight are there because a 12-hour reading would misplace them. Without a time
  // the session starts at 00:00, so 23:59 the day before is still too early.
  it.each<[string, string | undefined, Date, boolean]>([
    ["12:30", "12:30", at(2021, 3, 5, 8, 0), false],
    ["12:30", "12:30", at(2021, 3, 5, 12, 29), false],
    ["12:30", "12:30", at(2021, 3, 5, 12, 31), true],
    ["12:00", "12:00", at(2021, 3, 5, 11, 59), false],
    ["12:00", "12:00", at(2021, 3, 5, 12, 1), true],
    ["18:00", "18:00", at(2021, 3, 5, 14, 0), false],
    ["00:30", "00:30", at(2021, 3, 5, 0, 10), false],
    ["00:30", "00:30", at(2021, 3, 4, 23, 59), false],
    ["00:30", "00:30", at(2021, 3, 5, 0, 31), true],
    ["no time (midnight)", undefined, at(2021, 3, 4, 23, 59), false],
    ["no time (midnight)", undefined, at(2021, 3, 5, 0, 1), true],
    ["23:59", "23:59", at(2021, 3, 5, 23, 0), false],
  ])("a session of 05/03/2021 at %s, seen at %s: %s", (_, horario, now, held) => {
    expect(jaRealizada(session("05/03/2021", horario), now)).toBe(held);
  });

  // A date must be a real day in padded dd/MM/yyyy form. 31/02/2021 must not roll over into March,
  // and neither the ISO order nor an unpadded 5/3/2021 is accepted.
  it.each([[undefined], [""], ["2021-03-05"], ["31/02/2021"], ["5/3/2021"]])(
    "cannot tell for the date %s",
    (data) => {
      expect(jaRealizada(session(data, "10:00"), at(2021, 3, 5, 12, 0))).toBeUndefined();
    },
  );
});

describe("the session texts", () => {
  // Fixed at noon on 05/03/2021, so the 18:00 session that day is still scheduled and the one from
  // 2020 is held.
  const now = at(2021, 3, 5, 12, 0);
  it.each<[string, SessaoPlenariaModel, string, string, string]>([
    [
      "a full row",
      new SessaoPlenariaModel({
        numero: "3",
        tipo: "Extraordinária",
        data: "05/03/2021",
        horario: "18:00",
      }),
      "3ª Sessão Extraordinária",
      "05/03/2021, às 18:00",
      "Marcada para 05/03/2021, às 18:00",
    ],
    [
      "a past session",
      new SessaoPlenariaModel({
        numero: "12",
        tipo: "Ordinária",
        data: "01/02/2020",
        horario: "09:00",
      }),
      "12ª Sessão Ordinária",
      "01/02/2020, às 09:00",
      "Realizada em 01/02/2020, às 09:00",
    ],
    ["a row with nothing", new SessaoPlenariaModel(), "0ª Sessão ", ", às ", "Data não informada"],
    [
      "a malformed date",
      new SessaoPlenariaModel({ data: "2021-03-05", horario: "18:00" }),
      "0ª Sessão ",
      "2021-03-05, às 18:00",
      "2021-03-05, às 18:00",
    ],
  ])("%s", (_, model, title, line, header) => {
    expect(tituloSessao(model)).toBe(title);
    expect(dataHoraSessao(model)).toBe(line);
    // With an unreadable date the header gives neither verdict: it joins whatever parts exist, and
    // falls back to "Data não informada" when there are none.
    expect(situacaoSessao(model, now)).toBe(header);
  });

  // The slash belongs to the year, not the number: without a year it goes, and without a number
  // "/2021" still stands. An empty item keeps just the fixed separators.
  it.each<[Partial<SessaoFaseProposicao>, string]>([
    [{ ordem: "1", tipo: "PL", numero: "12" }, "1 - PL 12"],
    [{ ordem: "1", tipo: "PL", numero: "12", ano: "2021" }, "1 - PL 12/2021"],
    [{ ordem: "2", tipo: "REQ", ano: "2021" }, "2 - REQ /2021"],
    [{}, " -  "],
  ])("an agenda item %o is titled %j", (fields, title) => {
    expect(tituloProposicao(new SessaoFaseProposicao(fields))).toBe(title);
  });
});
