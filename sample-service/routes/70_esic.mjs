// The information-request service (e-SIC) and the legislative ombudsman (e-OUV), under
// "/e-sic/api": a public access endpoint hands out short-lived tokens, and every other call must
// carry one as "Authorization: Bearer <token>". Requests are kept in memory, each with the access
// key (`chave_acesso`) that its searches hand to the requester and that its appeals and
// evaluations must carry.
import { randomBytes, timingSafeEqual } from "node:crypto";
import { readFileSync } from "node:fs";
import { BodyError, MB, readJsonObject, readMultipart } from "../body.mjs";
import { record, sendJson, sendMessage, withOrigin } from "../lib.mjs";

const fixture = (name) =>
  JSON.parse(readFileSync(new URL(`../fixtures/ouvidoria/${name}`, import.meta.url), "utf8"));

const { paginas } = fixture("paginas.json");
const opcoes = fixture("opcoes.json");
const { estados } = fixture("estados.json");
const seeds = fixture("chamados.json");

const BASE = "/e-sic/api";
const TOKEN_SECONDS = 15 * 60;
const UPLOAD_LIMITS = { maxFiles: 10, maxFileBytes: 10 * MB, maxFields: 10 };
const JSON_LIMIT = 64 * 1024;
const TIPOS_EOUV = new Set(["1", "5", "6", "7", "8"]);

/**
 * An appeal or an evaluation must carry the `chave_acesso` its search row gave; one with a wrong
 * value is never taken. `startServer({ esicAceitaSemChave: true })` also takes one without it.
 */
const ACEITA_SEM_CHAVE = false;

/** Per client address and minute: searches, and access values handed out. */
const LIMITES = { buscas: 60, acessos: 60 };

/**
 * The requester's identification and contact: never in a search answer about a restricted
 * request (`sigilo_id` "2"), which no consultation screen shows them for.
 */
const DADOS_PESSOAIS = [
  "cpf",
  "nome",
  "email",
  "sexo",
  "nascimento",
  "escolaridade_id",
  "escolaridade",
  "tipo_documento",
  "numero_documento",
  "orgao_expeditor",
  "cnpj",
  "razao_social",
  "nome_representante",
  "cargo_representante",
  "tel1",
  "tel2",
  "logradouro",
  "numero",
  "complemento",
  "bairro",
  "cidade",
  "cidade_id",
  "estado",
  "estado_id",
  "mobile_id",
];

/** token -> expiry (ms since epoch) */
const tokens = new Map();
/** canal -> requests, newest last */
const chamados = { eouv: structuredClone(seeds.eouv), esic: structuredClone(seeds.esic) };
/** Requests registered here beyond the seeds: at most this many per channel are kept. */
const MAX_NOVOS = 1000;
/** "canal/protocolo" -> the request's access key */
const chaves = new Map();
/** What the service received, for the browser tests to read. */
const recebidos = { pedidos: [], recursos: [], avaliacoes: [] };
let sequencia = 300;

/** 128 random bits or more, as base64url: the key a requester's searches carry for one request. */
const novaChave = () => randomBytes(24).toString("base64url");
const chaveDe = (canal, protocolo) => `${canal}/${protocolo}`;
for (const canal of ["eouv", "esic"])
  for (const c of chamados[canal]) chaves.set(chaveDe(canal, c.protocolo), novaChave());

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

const falha = sendMessage;

/**
 * Counts calls per client address in windows of one minute; `permite(address)` is false once the
 * address has made `limite` calls in the current window.
 */
function limitador(limite) {
  let inicio = Date.now();
  let contagem = new Map();
  return (address) => {
    if (Date.now() - inicio >= 60_000) {
      inicio = Date.now();
      contagem = new Map();
    }
    const n = (contagem.get(address) ?? 0) + 1;
    contagem.set(address, n);
    return n <= limite;
  };
}

function muitasChamadas(res) {
  res.setHeader("retry-after", "60");
  falha(res, 429, "Muitas consultas em pouco tempo. Aguarde um minuto e tente novamente.");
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

/** The body's JSON object, or null once its failure has been answered. */
async function lerJson(req, res, invalido) {
  try {
    const value = await readJsonObject(req, JSON_LIMIT);
    if (value) return value;
    falha(res, 400, invalido);
  } catch (error) {
    if (!(error instanceof BodyError)) throw error;
    falha(res, error.status, error.message);
  }
  return null;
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

/** A request as a search answers it: with its access key, and a restricted one without who sent it. */
function linhaDaBusca(canal, chamado) {
  const linha = { ...chamado, chave_acesso: chaves.get(chaveDe(canal, chamado.protocolo)) };
  if (chamado.sigilo_id === "2") for (const campo of DADOS_PESSOAIS) linha[campo] = null;
  return linha;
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
  return rows.reverse().map((c) => linhaDaBusca(canal, c));
}

/**
 * Whether `chave` is the access key of the request (`chamado` may be undefined: no request of
 * that protocol). Without a key, `aceitaSemChave` decides.
 */
function chaveConfere(canal, chamado, chave, aceitaSemChave) {
  if (chave === undefined || chave === null) return aceitaSemChave;
  if (typeof chave !== "string" || !chamado) return false;
  const dada = Buffer.from(chave);
  const certa = Buffer.from(chaves.get(chaveDe(canal, chamado.protocolo)) ?? "");
  return dada.length === certa.length && timingSafeEqual(dada, certa);
}

const NAO_PERTENCE = "Este pedido não pode ser alterado por esta consulta.";

function doCanal(pathname, sufixo) {
  const match = new RegExp(`^${BASE}/(eouv|esic)${sufixo}$`).exec(pathname);
  return match ? match : null;
}

/** Forgets the access values that have expired, once there are many. */
function esquecerVencidos() {
  if (tokens.size < 1000) return;
  const agora = Date.now();
  for (const [token, expira] of tokens) if (expira < agora) tokens.delete(token);
}

export function register(router) {
  const aceitaSemChave = router.options.esicAceitaSemChave ?? ACEITA_SEM_CHAVE;
  const limites = { ...LIMITES, ...router.options.esicLimites };
  const acessos = limitador(limites.acessos);
  const buscas = limitador(limites.buscas);

  router.post(`${BASE}/acesso`, async (req, res) => {
    if (!acessos(req.socket.remoteAddress)) return muitasChamadas(res);
    esquecerVencidos();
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
      corpo = await readMultipart(req, UPLOAD_LIMITS);
    } catch (error) {
      if (!(error instanceof BodyError)) throw error;
      return falha(res, error.status, error.message);
    }
    let chamado;
    try {
      chamado = JSON.parse(corpo.fields.chamado ?? "");
    } catch {
      chamado = null;
    }
    if (!chamado || typeof chamado !== "object" || Array.isArray(chamado))
      return falha(res, 400, "Pedido sem os dados do chamado.");
    record(recebidos.pedidos, { canal, chamado, files: corpo.files });
    const motivo = motivoRecusa(canal, chamado);
    if (motivo) return falha(res, 422, motivo);

    const protocolo = novoProtocolo();
    const data = hoje();
    const assunto = opcoes[canal].find((a) => String(a.id) === chamado.assunto_id);
    chaves.set(chaveDe(canal, protocolo), novaChave());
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
    const [antigo] =
      chamados[canal].length > seeds[canal].length + MAX_NOVOS
        ? chamados[canal].splice(seeds[canal].length, 1)
        : [];
    if (antigo) chaves.delete(chaveDe(canal, antigo.protocolo));
    sendJson(res, { protocolo, message: "Pedido registrado com sucesso." }, 201);
  });

  router.post(
    new RegExp(`^${BASE}/(eouv|esic)/pedidos/busca$`),
    async (req, res, _url, pathname) => {
      if (!autorizado(req, res)) return;
      if (!buscas(req.socket.remoteAddress)) return muitasChamadas(res);
      const [, canal] = doCanal(pathname, "/pedidos/busca");
      const filtro = await lerJson(req, res, "Consulta inválida.");
      if (!filtro) return;
      sendJson(res, { chamados: withOrigin(router.origin(), buscar(canal, filtro)) });
    },
  );

  router.post(new RegExp(`^${BASE}/(eouv|esic)/recursos$`), async (req, res, _url, pathname) => {
    if (!autorizado(req, res)) return;
    const [, canal] = doCanal(pathname, "/recursos");
    const recurso = await lerJson(req, res, "Recurso inválido.");
    if (!recurso) return;
    const chamado = chamados[canal].find((c) => c.protocolo === texto(recurso.protocolo));
    if (!chaveConfere(canal, chamado, recurso.chave_acesso, aceitaSemChave))
      return falha(res, 403, NAO_PERTENCE);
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
    record(recebidos.recursos, {
      canal,
      protocolo: chamado.protocolo,
      tipo_id: texto(recurso.tipo_id),
      justificativa,
    });
    sendJson(res, { message: "Recurso registrado com sucesso." }, 201);
  });

  router.post(new RegExp(`^${BASE}/(eouv|esic)/avaliacoes$`), async (req, res, _url, pathname) => {
    if (!autorizado(req, res)) return;
    const [, canal] = doCanal(pathname, "/avaliacoes");
    const avaliacao = await lerJson(req, res, "Avaliação inválida.");
    if (!avaliacao) return;
    const chamado = chamados[canal].find((c) => c.protocolo === texto(avaliacao.protocolo));
    if (!chaveConfere(canal, chamado, avaliacao.chave_acesso, aceitaSemChave))
      return falha(res, 403, NAO_PERTENCE);
    if (!chamado) return falha(res, 404, "Pedido não encontrado.");
    if (chamado.enviar_avaliacao !== true)
      return falha(res, 422, "Este pedido não pode ser avaliado.");
    if (!Number.isInteger(avaliacao.nota) || avaliacao.nota < 1 || avaliacao.nota > 5)
      return falha(res, 422, "A nota deve ser de 1 a 5.");
    chamado.enviar_avaliacao = false;
    record(recebidos.avaliacoes, {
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
