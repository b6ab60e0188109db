// The legislation endpoints: "/api/norma" (paged search and by id) and "/api/norma_filtros".
// The norm list arrives as text and the by-id answer and the vocabularies as JSON, so that the
// app's "text or decoded" reading of both endpoints is exercised.
import { readFileSync } from "node:fs";
import { contains, paginate, sendJson, sendJsonAsText, withOrigin } from "../lib.mjs";

const load = (name) =>
  JSON.parse(readFileSync(new URL(`../fixtures/normativa/${name}`, import.meta.url), "utf8"));
const { normas } = load("normas.json");
const filtros = load("filtros.json");

const digits = (text) => String(text ?? "").replace(/\D/g, "");

/** "dd/MM/yyyy" as a sortable number, or null when it is not such a date. */
function dayOf(text) {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(String(text ?? "").trim());
  return m ? Number(m[3] + m[2] + m[1]) : null;
}

/** Applies every criterion the app sends; an empty value does not filter. */
export function filterNormas(rows, q) {
  const get = (key) => (q.get(key) ?? "").trim();
  const words = get("ementa").split(/\s+/).filter(Boolean);
  const inicio = dayOf(get("data_inicio"));
  const final = dayOf(get("data_final"));
  return rows.filter((n) => {
    if (get("id") && String(n.ID) !== get("id")) return false;
    if (get("tipo_id") && String(n.tipo_id) !== get("tipo_id")) return false;
    if (get("numero") && !digits(n.numero).includes(digits(get("numero")))) return false;
    if (get("ano") && String(n.ano) !== get("ano")) return false;
    if (get("situacao_id") && String(n.situacao_id) !== get("situacao_id")) return false;
    if (get("autor") && !(n.autores ?? []).some((a) => contains(a.autor, get("autor"))))
      return false;
    if (get("autor_id") && !(n.autores ?? []).some((a) => a.autor_id === get("autor_id")))
      return false;
    if (get("temas") && !(n.norma_temas ?? []).some((t) => t.tema_id === get("temas")))
      return false;
    if (words.length && !words.every((w) => contains(n.ementa, w))) return false;
    const day = dayOf(n.data);
    if (inicio !== null && (day === null || day < inicio)) return false;
    if (final !== null && (day === null || day > final)) return false;
    return true;
  });
}

export function register(router) {
  router.get("/api/norma", async (req, res, url) => {
    const rows = filterNormas(normas, url.searchParams);
    if ((url.searchParams.get("id") ?? "") !== "") {
      const found = rows.slice(0, 1);
      return sendJson(
        res,
        withOrigin(router.origin(), {
          total: found.length,
          dados: found,
          paginacao: paginate(found, 1).paginacao,
        }),
      );
    }
    sendJsonAsText(
      res,
      withOrigin(router.origin(), paginate(rows, url.searchParams.get("pag"), 10)),
    );
  });

  router.get("/api/norma_filtros", async (_req, res) => {
    sendJson(res, filtros);
  });
}
