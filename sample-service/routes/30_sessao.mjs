// Plenary sessions: "/api/sessao" (paged, sent as text as the service does) and the document
// kinds of "/api/sessao_filtros".
import { readFileSync } from "node:fs";
import { paginate, sendJson, sendJsonAsText } from "../lib.mjs";

const fixture = JSON.parse(
  readFileSync(new URL("../fixtures/sessao/sessoes.json", import.meta.url), "utf8"),
);

/**
 * The bill register, so that an agenda item shows the kind, number, year, summary and authors
 * its bill has on the bill pages. Without it the session fixture's own texts stand.
 */
function readBills() {
  try {
    const file = new URL("../fixtures/processo/proposicoes.json", import.meta.url);
    const rows = JSON.parse(readFileSync(file, "utf8")).proposicoes ?? [];
    // Keys are texts and `withBill` looks an item's id up unconverted, so an agenda item must hold
    // its bill id as a text to match.
    return new Map(rows.map((b) => [String(b.ID), b]));
  } catch {
    return new Map();
  }
}
const bills = readBills();

/**
 * Overlays the bill's values on a copy of the agenda item. A value the bill lacks falls back to
 * the item's own, and number and year become texts, so 12 is sent as "12".
 */
function withBill(item) {
  const bill = item.proposicao_id == null ? undefined : bills.get(item.proposicao_id);
  if (!bill) return item;
  return {
    ...item,
    tipo: bill.sigla ?? item.tipo,
    numero: bill.numero == null ? item.numero : String(bill.numero),
    ano: bill.ano == null ? item.ano : String(bill.ano),
    ementa: bill.ementa ?? item.ementa,
    autores: Array.isArray(bill.autores)
      ? bill.autores.map((a) => ({
          proposicao_id: item.proposicao_id,
          autor: a.autor ?? null,
          vereador_id: a.vereador_id ?? null,
        }))
      : item.autores,
  };
}

/**
 * Phases or item lists that are absent stay undefined instead of becoming empty lists.
 */
const withBills = (fases) =>
  fases?.map((f) => ({ ...f, sessao_fase_proposicoes: f.sessao_fase_proposicoes?.map(withBill) }));

/** The chamber's own calendar day, whatever the zone of the machine running the service. */
function todayInDorvale(now = new Date()) {
  const parts = new Intl.DateTimeFormat("en-CA", {
    timeZone: "America/Sao_Paulo",
    year: "numeric",
    month: "2-digit",
    day: "2-digit",
  })
    .formatToParts(now)
    .reduce((acc, p) => ({ ...acc, [p.type]: p.value }), {});
  // The local day is held as midnight UTC, so the UTC getters and whole-day sums below cannot
  // shift it. At 01:00 UTC on 10 March it is still 22:00 on the 9th in São Paulo, and the result
  // is 9 March.
  return new Date(Date.UTC(Number(parts.year), Number(parts.month) - 1, Number(parts.day)));
}

function ddmmyyyy(date) {
  const d = String(date.getUTCDate()).padStart(2, "0");
  const m = String(date.getUTCMonth() + 1).padStart(2, "0");
  return `${d}/${m}/${date.getUTCFullYear()}`;
}

function yyyymmdd(date) {
  return date.toISOString().slice(0, 10);
}

/** Reads "dd/MM/yyyy" or "yyyy-MM-dd" from a query value; null when it is neither. */
function queryDate(text) {
  // Only the shape is checked: "05/03/2024" becomes "2024-03-05", a form whose text order is also
  // date order.
  let m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (m) return `${m[3]}-${m[2]}-${m[1]}`;
  m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return m ? text : null;
}

/** The sessions as the service answers them today, newest first. */
function sessionsToday() {
  const today = todayInDorvale();
  return fixture.sessoes
    .map(({ dias, arquivos, ...row }) => {
      // `dias` is an offset from today in days: -1 is yesterday, 7 a week ahead. The sessions'
      // dates therefore move with the calendar.
      const day = new Date(today.getTime() + dias * 86_400_000);
      const { id, tipo_id, tipo, numero, sessao_fases, ...rest } = row;
      const out = { id, tipo_id, tipo, numero, data: ddmmyyyy(day), ...rest };
      if (sessao_fases !== undefined) out.sessao_fases = withBills(sessao_fases);
      // JSON keeps insertion order, so removing and adding the total again places it after
      // `sessao_fases`.
      if (rest.sessao_fases_total !== undefined) {
        delete out.sessao_fases_total;
        out.sessao_fases_total = rest.sessao_fases_total;
      }
      // `day` and `arquivos` stay beside the row for sorting and filtering; only `row` is sent.
      return { row: out, day: yyyymmdd(day), arquivos };
    })
    .sort((a, b) => (a.day === b.day ? 0 : a.day < b.day ? 1 : -1));
}

export function register(router) {
  router.get("/api/sessao", (req, res, url) => {
    const q = (key) => (url.searchParams.get(key) ?? "").trim();
    let rows = sessionsToday();
    if (q("id")) rows = rows.filter((s) => s.row.id === q("id"));
    if (q("tipo_id")) rows = rows.filter((s) => s.row.tipo_id === q("tipo_id"));
    if (q("arquivo_tipo_id"))
      rows = rows.filter((s) => s.arquivos.map(String).includes(q("arquivo_tipo_id")));
    if (q("sessao_fase_id")) {
      rows = rows.filter((s) =>
        (s.row.sessao_fases ?? []).some((f) => f.sessao_fase_id === q("sessao_fase_id")),
      );
    }
    // A date in neither form gives null, which leaves that criterion out instead of refusing the
    // request.
    const exact = queryDate(q("data"));
    const from = queryDate(q("datainicial"));
    const to = queryDate(q("datafinal"));
    if (exact) rows = rows.filter((s) => s.day === exact);
    if (from) rows = rows.filter((s) => s.day >= from);
    if (to) rows = rows.filter((s) => s.day <= to);
    // Page size is held to 1–100, with 20 for a missing, unreadable or zero value: "500" gives
    // 100, "-5" gives 1 and "0" gives 20.
    const perPage = Math.min(100, Math.max(1, Number.parseInt(q("qtd"), 10) || 20));
    sendJsonAsText(
      res,
      paginate(
        rows.map((s) => s.row),
        q("pag"),
        perPage,
      ),
    );
  });

  router.get("/api/sessao_filtros", (req, res, url) => {
    // Any other `lista`, or none, gets an empty list with null paging rather than an error.
    if (url.searchParams.get("lista") !== "arquivosTipos") {
      return sendJson(res, { total: 0, data: [], paginacao: null });
    }
    const data = fixture.tipos_arquivo;
    sendJson(res, {
      total: data.length,
      data,
      paginacao: { anterior: null, atual: "1", proxima: null, quantidade: "1" },
    });
  });
}
