// The bills endpoints: "/api/proposicao" (paged search, by id), "/api/proposicao_filtros" and the
// follow request "/api/proposicao_seguir". The first two must arrive as JSON; the follow answer
// is sent as text, which the app decodes itself.
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { contains, paginate, sendJson, sendJsonAsText, sendStatus, withOrigin } from "../lib.mjs";

const fixtures = join(dirname(fileURLToPath(import.meta.url)), "..", "fixtures", "processo");
const load = (name) => JSON.parse(readFileSync(join(fixtures, name), "utf8"));
const { proposicoes } = load("proposicoes.json");
const filtros = load("filtros.json");
const { seguidores } = load("seguidores.json");

export const PER_PAGE = 20;
const TOKEN = "MOCKSTAMPMOCKSTAMP";
const EMAIL = /^[^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*@([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}$/;

/** Who follows which bill: "id|e-mail" pairs, seeded from the fixture and grown by requests. */
const following = new Set(seguidores.map((s) => `${s.proposicao_id}|${s.email.toLowerCase()}`));

/** "dd/MM/yyyy" as a sortable number, or null when it is not such a date. */
function dayOf(text) {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(String(text ?? "").trim());
  return m ? Number(m[3] + m[2] + m[1]) : null;
}

/** The row as the service sends it: members starting with "_" are the service's own. */
function publicRow(row) {
  return Object.fromEntries(Object.entries(row).filter(([k]) => !k.startsWith("_")));
}

/** Applies every criterion the app sends; an empty value does not filter. */
export function filterProposicoes(rows, q) {
  const get = (key) => (q.get(key) ?? "").trim();
  const same = (value, key) => String(value ?? "") === get(key);
  const words = get("ementa").split(/\s+/).filter(Boolean);
  const inicio = dayOf(get("data_inicio"));
  const final = dayOf(get("data_final"));
  return rows.filter((p) => {
    if (get("id") && !same(p.ID, "id")) return false;
    if (get("tipo_id") && !same(p.tipoId, "tipo_id")) return false;
    if (get("numero") && !same(p.numero, "numero")) return false;
    if (get("processo") && !same(p.processo, "processo")) return false;
    if (get("ano") && !same(p.ano, "ano")) return false;
    if (get("situacao_id") && !same(p.situacaoId, "situacao_id")) return false;
    if (get("autor") && !(p.autores ?? []).some((a) => contains(a.autor, get("autor"))))
      return false;
    if (get("autor_id") && !(p.autores ?? []).some((a) => a.autor_id === get("autor_id")))
      return false;
    if (get("temas") && !(p._temas ?? []).includes(get("temas"))) return false;
    if (words.length && !words.every((w) => contains(p.ementa, w))) return false;
    const day = dayOf(p.data);
    if (inicio !== null && (day === null || day < inicio)) return false;
    if (final !== null && (day === null || day > final)) return false;
    return true;
  });
}

/** The judgement of a follow request: the service's `status` and its message for the user. */
export function judgeFollow(q) {
  const nome = (q.get("nome") ?? "").trim();
  const email = (q.get("email") ?? "").trim().toLowerCase();
  const id = (q.get("proposicao_id") ?? "").trim();
  if (q.get("token") !== TOKEN) return { status: false, msg: "Requisição não autorizada." };
  if (!nome) return { status: false, msg: "Informe o seu nome para acompanhar a proposição." };
  if (!EMAIL.test(email)) return { status: false, msg: "O e-mail informado não é válido." };
  if (!proposicoes.some((p) => String(p.ID) === id))
    return { status: false, msg: "Proposição não encontrada." };
  const key = `${id}|${email}`;
  if (following.has(key))
    return { status: false, msg: "Este e-mail já acompanha esta proposição." };
  following.add(key);
  return {
    status: true,
    msg: "Cadastro realizado! Você receberá no seu e-mail as novidades da tramitação desta proposição.",
  };
}

export function register(router) {
  router.get("/api/proposicao", async (req, res, url) => {
    if (url.searchParams.get("v") !== "2")
      return sendStatus(res, 400, "versão da API não informada");
    const rows = filterProposicoes(proposicoes, url.searchParams).map(publicRow);
    sendJson(
      res,
      withOrigin(router.origin(), paginate(rows, url.searchParams.get("pag"), PER_PAGE)),
    );
  });

  router.get("/api/proposicao_filtros", async (req, res, url) => {
    if (url.searchParams.get("v") !== "2")
      return sendStatus(res, 400, "versão da API não informada");
    sendJson(res, withOrigin(router.origin(), filtros));
  });

  router.get("/api/proposicao_seguir", async (_req, res, url) => {
    if (url.searchParams.get("v") !== "2")
      return sendStatus(res, 400, "versão da API não informada");
    sendJsonAsText(res, judgeFollow(url.searchParams));
  });
}
