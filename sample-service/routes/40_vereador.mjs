// The councillor endpoints: "/api/vereador" (paged by situation, or one by id) and
// "/api/vereador_situacao", both answered as text; and "/api/vereador_contato/", the citizen's
// message with its attachments, kept in memory (as names, sizes and hashes) so that tests can read
// back what arrived.
import { readFileSync } from "node:fs";
import { BodyError, MB, readBody, readMultipart } from "../body.mjs";
import {
  paginate,
  record,
  sendJson,
  sendJsonAsText,
  sendMessage,
  sendStatus,
  withOrigin,
} from "../lib.mjs";

const readFixture = (path) =>
  JSON.parse(readFileSync(new URL(`../fixtures/${path}`, import.meta.url), "utf8"));
const { situacoes, vereadores: fichas } = readFixture("vereador/vereadores.json");

/**
 * The bills each councillor presented, counted per bill type from the bill fixtures, so that a
 * type tapped on a profile opens a bill list of exactly that many bills.
 */
function proposicoesApresentadas() {
  let proposicoes;
  let tipos;
  try {
    proposicoes = readFixture("processo/proposicoes.json").proposicoes ?? [];
    tipos = readFixture("processo/filtros.json").tipos ?? [];
  } catch {
    return new Map(); // the bill fixtures are not there: no councillor shows bills presented
  }
  const nomeDoTipo = new Map(tipos.map((t) => [Number(t.tipo_id), t.tipo]));
  const porAutor = new Map();
  for (const p of proposicoes) {
    for (const a of p.autores ?? []) {
      const contagem = porAutor.get(String(a.autor_id)) ?? new Map();
      contagem.set(p.tipoId, (contagem.get(p.tipoId) ?? 0) + 1);
      porAutor.set(String(a.autor_id), contagem);
    }
  }
  const out = new Map();
  for (const [autor, contagem] of porAutor) {
    const rows = [...contagem.entries()]
      .sort(([a], [b]) => a - b)
      .map(([tipoId, quantidade]) => ({
        tipo_id: tipoId,
        tipo: nomeDoTipo.get(tipoId) ?? "Outros",
        quantidade,
      }));
    out.set(autor, rows);
  }
  return out;
}

const apresentadas = proposicoesApresentadas();
const vereadores = fichas.map((v) =>
  apresentadas.has(v.autor_id)
    ? { ...v, proposicoes_apresentadas: apresentadas.get(v.autor_id) }
    : v,
);

const PER_PAGE = 10;
const SITUACAO_ID = { "Em exercício": 1, Licenciado: 2, "Legislatura anterior": 3 };

/** The situation code of a councillor row. */
const situacaoOf = (v) => SITUACAO_ID[v.situacao] ?? 0;

/** The query parameters of the message, in the order the app sends them. */
const CONTATO_KEYS = [
  "idvereador",
  "nome",
  "cpf",
  "email",
  "sexo",
  "telefone",
  "logradouro",
  "numero",
  "complemento",
  "bairro",
  "cidade",
  "estado",
  "texto",
];
const REQUIRED = [
  "idvereador",
  "nome",
  "email",
  "sexo",
  "telefone",
  "logradouro",
  "bairro",
  "cidade",
  "estado",
  "texto",
];

/** Messages received since the service started, oldest first. */
const mensagens = [];

const intParam = (url, key) => {
  const raw = url.searchParams.get(key);
  if (raw === null || raw.trim() === "") return null;
  const n = Number.parseInt(raw, 10);
  return Number.isInteger(n) ? n : NaN;
};

/** The contact message takes what an information request takes. */
const UPLOAD_LIMITS = { maxFiles: 10, maxFileBytes: 10 * MB };

/**
 * The message's attachments: every file part, whatever its field name, as its name, type, size
 * and SHA-256 (the bytes are not kept). A body that is not multipart has no parts.
 */
async function readAttachments(req) {
  if (!/^multipart\/form-data/i.test(req.headers["content-type"] ?? "")) {
    await readBody(req, 64 * 1024);
    return { files: [], fieldNames: [] };
  }
  return readMultipart(req, UPLOAD_LIMITS);
}

export function register(router) {
  router.get("/api/vereador", async (req, res, url) => {
    const id = intParam(url, "id");
    const situacao = intParam(url, "situacao");
    if (Number.isNaN(id) || Number.isNaN(situacao))
      return sendStatus(res, 400, "parâmetro inválido");
    let rows = vereadores;
    if (id !== null) rows = rows.filter((v) => v.ID === id);
    if (situacao !== null) rows = rows.filter((v) => situacaoOf(v) === situacao);
    rows = [...rows].sort((a, b) => (a.ordem ?? 0) - (b.ordem ?? 0));
    sendJsonAsText(
      res,
      withOrigin(router.origin(), paginate(rows, url.searchParams.get("pag"), PER_PAGE)),
    );
  });

  router.get("/api/vereador_situacao", async (_req, res) => {
    const types = situacoes.map((s) => ({
      descricao: s.descricao,
      tipo: s.tipo,
      quantidade: vereadores.filter((v) => situacaoOf(v) === s.tipo).length,
    }));
    sendJsonAsText(res, types);
  });

  router.post("/api/vereador_contato/", async (req, res, url) => {
    const texts = Object.fromEntries(CONTATO_KEYS.map((k) => [k, url.searchParams.get(k)]));
    const missing = REQUIRED.filter((k) => !texts[k] || texts[k].trim() === "");
    if (!vereadores.some((v) => String(v.ID) === texts.idvereador)) missing.push("idvereador");
    let body;
    try {
      body = await readAttachments(req);
    } catch (error) {
      if (!(error instanceof BodyError)) throw error;
      return sendMessage(res, error.status, error.message);
    }
    if (missing.length > 0)
      return sendMessage(res, 400, `Faltam: ${[...new Set(missing)].join(", ")}.`);
    record(mensagens, {
      recebidaEm: new Date().toISOString(),
      parametros: [...url.searchParams.keys()],
      v: url.searchParams.get("v"),
      ...texts,
      camposDeTexto: body.fieldNames,
      arquivos: body.files,
    });
    sendStatus(res, 200, "Mensagem recebida");
  });

  router.get("/__test__/vereador/mensagens", async (_req, res) => {
    sendJson(res, mensagens);
  });
}
