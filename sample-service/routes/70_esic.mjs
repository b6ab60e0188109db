// The information-request service (e-SIC) and the legislative ombudsman (e-OUV), under
// "/e-sic/api": a public access endpoint hands out short-lived tokens, and every other call must
// carry one as "Authorization: Bearer <token>". Requests are kept in memory.
import { randomBytes } from "node:crypto";
import { readFileSync } from "node:fs";
import busboy from "busboy";
import { readBody, sendJson, withOrigin } from "../lib.mjs";

const fixture = (name) =>
  JSON.parse(readFileSync(new URL(`../fixtures/ouvidoria/${name}`, import.meta.url), "utf8"));

const { paginas } = fixture("paginas.json");
const opcoes = fixture("opcoes.json");
const { estados } = fixture("estados.json");
const seeds = fixture("chamados.json");

const BASE = "/e-sic/api";
const TOKEN_SECONDS = 15 * 60;
const MAX_FILE_BYTES = 10 * 1024 * 1024;
const MAX_FILES = 10;
const TIPOS_EOUV = new Set(["1", "5", "6", "7", "8"]);

/** token -> expiry (ms since epoch) */
const tokens = new Map();
/** canal -> requests, newest last */
const chamados = { eouv: structuredClone(seeds.eouv), esic: structuredClone(seeds.esic) };
/** What the service received, for the browser tests to read. */
const recebidos = { pedidos: [], recursos: [], avaliacoes: [] };
let sequencia = 300;

const hoje = () => new Date().toLocaleDateString("pt-BR", { timeZone: "America/Sao_Paulo" });
const texto = (v) => (typeof v === "string" ? v : "");
const digitos = (v) =>
  texto(v)
    .replace(/[^0-9A-Za-z]/g, "")
    .toUpperCase();

function novoProtocolo() {
  sequencia += 1;
  return `${new Date().getFullYear()}${String(sequencia).padStart(6, "0")}`;
}

function falha(res, status, message) {
  sendJson(res, { message }, status);
}

/** Checks the bearer token; answers 401 itself and returns false when it is missing or expired. */
function autorizado(req, res) {
  const header = String(req.headers.authorization ?? "");
  const match = /^Bearer ([A-Za-z0-9\-._~+/]+=*)$/.exec(header);
  const expira = match ? tokens.get(match[1]) : undefined;
  if (!expira || expira < Date.now()) {
    if (match) tokens.delete(match[1]);
    falha(res, 401, "Acesso expirado. Tente novamente.");
    return false;
  }
  return true;
}

async function lerJson(req) {
  const body = await readBody(req, 1024 * 1024);
  try {
    const value = JSON.parse(body.toString("utf8"));
    return value && typeof value === "object" && !Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

/** The multipart request: its text fields and its files (name, type and size; the bytes are dropped). */
function lerMultipart(req) {
  return new Promise((resolve, reject) => {
    let parser;
    try {
      parser = busboy({
        headers: req.headers,
        limits: { fileSize: MAX_FILE_BYTES, files: MAX_FILES, fields: 10 },
      });
    } catch (error) {
      reject(error);
      return;
    }
    const campos = {};
    const files = [];
    parser.on("field", (nome, valor) => {
      campos[nome] = valor;
    });
    parser.on("file", (campo, stream, info) => {
      let tamanho = 0;
      stream.on("data", (c) => (tamanho += c.length));
      stream.on("end", () =>
        files.push({
          campo,
          nome: info.filename,
          tipo: info.mimeType,
          tamanho,
          truncado: stream.truncated,
        }),
      );
    });
    parser.on("error", reject);
    parser.on("close", () => resolve({ campos, files }));
    req.pipe(parser);
  });
}

function semCamposVazios(row) {
  return Object.fromEntries(Object.entries(row).filter(([, v]) => v !== null && v !== undefined));
}

/** Why a request cannot be registered, or null. */
function motivoRecusa(canal, chamado) {
  const tipo = texto(chamado.tipo_id);
  if (canal === "esic" ? tipo !== "3" : !TIPOS_EOUV.has(tipo))
    return "Tipo de manifestação inválido para este canal.";
  if (texto(chamado.chamado).trim() === "") return "Informe a descrição da solicitação.";
  const assuntos = opcoes[canal];
  if (!assuntos.some((a) => String(a.id) === texto(chamado.assunto_id))) return "Assunto inválido.";
  if (!["1", "2", "3"].includes(texto(chamado.sigilo_id))) return "Informe o nível de privacidade.";
  if (chamado.sigilo_id === "3") {
    if (!(tipo === "1" || tipo === "6")) return "Este tipo de manifestação não pode ser anônimo.";
    return null;
  }
  if (texto(chamado.email).trim() === "") return "Informe o e-mail.";
  if (chamado.tipo_requerente === "J") {
    if (!texto(chamado.razao_social).trim() || !digitos(chamado.cnpj))
      return "Informe a razão social e o CNPJ.";
  } else if (!texto(chamado.nome).trim()) {
    return "Informe o nome completo.";
  }
  return null;
}

function buscar(canal, filtro) {
  const protocolo = texto(filtro.protocolo).trim();
  const cpf = digitos(filtro.cpf);
  const cnpj = digitos(filtro.cnpj);
  const aparelho = texto(filtro.aparelho_id);
  const rows = chamados[canal].filter((c) => {
    if (protocolo) return c.protocolo === protocolo;
    if (cpf) return digitos(c.cpf) === cpf;
    if (cnpj) return digitos(c.cnpj) === cnpj;
    // With nothing typed, the requests sent from this device (none on the web, which has no id).
    return aparelho !== "" && c.mobile_id === aparelho;
  });
  return [...rows].reverse();
}

function doCanal(pathname, sufixo) {
  const match = new RegExp(`^${BASE}/(eouv|esic)${sufixo}$`).exec(pathname);
  return match ? match : null;
}

export function register(router) {
  router.post(`${BASE}/acesso`, async (_req, res) => {
    const token = randomBytes(24).toString("base64url");
    tokens.set(token, Date.now() + TOKEN_SECONDS * 1000);
    sendJson(res, { token, expira_em: TOKEN_SECONDS });
  });

  router.get(`${BASE}/paginas`, async (req, res) => {
    if (!autorizado(req, res)) return;
    sendJson(res, { paginas });
  });

  router.get(new RegExp(`^${BASE}/(eouv|esic)/opcoes$`), async (req, res, _url, pathname) => {
    if (!autorizado(req, res)) return;
    const [, canal] = doCanal(pathname, "/opcoes");
    sendJson(res, { assuntos: opcoes[canal], escolaridades: opcoes.escolaridades });
  });

  router.get(new RegExp(`^${BASE}/(eouv|esic)/estados$`), async (req, res) => {
    if (!autorizado(req, res)) return;
    sendJson(res, { estados: estados.map(({ id, sigla, nome }) => ({ id, sigla, nome })) });
  });

  router.get(
    new RegExp(`^${BASE}/(eouv|esic)/estados/([^/]+)/cidades$`),
    async (req, res, _url, pathname) => {
      if (!autorizado(req, res)) return;
      const [, , id] = doCanal(pathname, "/estados/([^/]+)/cidades");
      const estado = estados.find((e) => String(e.id) === id);
      if (!estado) return falha(res, 404, "Estado não encontrado.");
      sendJson(res, { cidades: estado.cidades });
    },
  );

  router.post(new RegExp(`^${BASE}/(eouv|esic)/pedidos$`), async (req, res, _url, pathname) => {
    if (!autorizado(req, res)) return;
    const [, canal] = doCanal(pathname, "/pedidos");
    if (!/^multipart\/form-data/i.test(req.headers["content-type"] ?? ""))
      return falha(res, 415, "Envie o pedido como multipart/form-data.");
    let corpo;
    try {
      corpo = await lerMultipart(req);
    } catch {
      return falha(res, 400, "Não foi possível ler o pedido enviado.");
    }
    let chamado;
    try {
      chamado = JSON.parse(corpo.campos.chamado ?? "");
    } catch {
      chamado = null;
    }
    if (!chamado || typeof chamado !== "object" || Array.isArray(chamado))
      return falha(res, 400, "Pedido sem os dados do chamado.");
    if (corpo.files.some((f) => f.truncado))
      return falha(res, 413, "Cada anexo pode ter no máximo 10 MB.");
    recebidos.pedidos.push({
      canal,
      chamado,
      files: corpo.files.map(({ campo, nome, tipo, tamanho }) => ({ campo, nome, tipo, tamanho })),
    });
    const motivo = motivoRecusa(canal, chamado);
    if (motivo) return falha(res, 422, motivo);

    const protocolo = novoProtocolo();
    const data = hoje();
    const assunto = opcoes[canal].find((a) => String(a.id) === chamado.assunto_id);
    chamados[canal].push({
      ...semCamposVazios(chamado),
      protocolo,
      data,
      assunto: assunto?.nome ?? "",
      status_id: "1",
      status: "Aberto",
      situacao_id: "",
      resposta: "",
      resposta_data: "",
      abrir_recurso: false,
      enviar_avaliacao: false,
      anexos: corpo.files.map((f, i) => ({ id: String(i + 1), nome: f.nome, url: "" })),
      resposta_anexos: [],
      tramitacao: [
        {
          data,
          descricao:
            canal === "esic"
              ? "Pedido registrado pelo aplicativo"
              : "Manifestação registrada pelo aplicativo",
          setor: canal === "esic" ? "Serviço de Informação ao Cidadão" : "Ouvidoria",
        },
      ],
      recursos: [],
    });
    sendJson(res, { protocolo, message: "Pedido registrado com sucesso." }, 201);
  });

  router.post(
    new RegExp(`^${BASE}/(eouv|esic)/pedidos/busca$`),
    async (req, res, _url, pathname) => {
      if (!autorizado(req, res)) return;
      const [, canal] = doCanal(pathname, "/pedidos/busca");
      const filtro = await lerJson(req);
      if (!filtro) return falha(res, 400, "Consulta inválida.");
      sendJson(res, { chamados: withOrigin(req, buscar(canal, filtro)) });
    },
  );

  router.post(new RegExp(`^${BASE}/(eouv|esic)/recursos$`), async (req, res, _url, pathname) => {
    if (!autorizado(req, res)) return;
    const [, canal] = doCanal(pathname, "/recursos");
    const recurso = await lerJson(req);
    if (!recurso) return falha(res, 400, "Recurso inválido.");
    const chamado = chamados[canal].find((c) => c.protocolo === texto(recurso.protocolo));
    if (!chamado) return falha(res, 404, "Pedido não encontrado.");
    if (chamado.abrir_recurso !== true) return falha(res, 422, "Este pedido não admite recurso.");
    const justificativa = texto(recurso.justificativa).trim();
    if (!justificativa) return falha(res, 422, "Informe a justificativa do recurso.");
    const data = hoje();
    const registro = {
      id: String((chamado.recursos ?? []).length + 1),
      data,
      justificativa,
      resposta: "",
      resposta_data: "",
    };
    chamado.recursos = [...(chamado.recursos ?? []), registro];
    chamado.tramitacao = [
      ...(chamado.tramitacao ?? []),
      {
        data,
        descricao: "Recurso registrado pelo requerente",
        setor: "Serviço de Informação ao Cidadão",
      },
    ];
    recebidos.recursos.push({ canal, ...recurso });
    sendJson(res, { message: "Recurso registrado com sucesso." }, 201);
  });

  router.post(new RegExp(`^${BASE}/(eouv|esic)/avaliacoes$`), async (req, res, _url, pathname) => {
    if (!autorizado(req, res)) return;
    const [, canal] = doCanal(pathname, "/avaliacoes");
    const avaliacao = await lerJson(req);
    if (!avaliacao) return falha(res, 400, "Avaliação inválida.");
    const chamado = chamados[canal].find((c) => c.protocolo === texto(avaliacao.protocolo));
    if (!chamado) return falha(res, 404, "Pedido não encontrado.");
    if (chamado.enviar_avaliacao !== true)
      return falha(res, 422, "Este pedido não pode ser avaliado.");
    if (!Number.isInteger(avaliacao.nota) || avaliacao.nota < 1 || avaliacao.nota > 5)
      return falha(res, 422, "A nota deve ser de 1 a 5.");
    chamado.enviar_avaliacao = false;
    recebidos.avaliacoes.push({
      canal,
      protocolo: chamado.protocolo,
      nota: avaliacao.nota,
      comentario: texto(avaliacao.comentario),
    });
    sendJson(res, { message: "Avaliação registrada. Obrigado!" }, 201);
  });

  router.get("/__test__/ouvidoria/recebidos", async (_req, res) => {
    sendJson(res, recebidos);
  });
}
