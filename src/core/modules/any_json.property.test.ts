// @vitest-environment node
import { describe, expect, it } from "vitest";
import fc from "fast-check";
import type { AxiosInstance } from "axios";
import { BodyRuleError, readBody, type BodyRule } from "@core/shared/api/legislative_client";
import {
  Failure,
  NoticiasError,
  NormativaError,
  SessaoPlenariaError,
  VereadorResponseError,
} from "@core/shared/erros/errors";
import type { VelmoApiConfig } from "@core/shared/interfaces/velmo_api_config";
import { JsonReadError } from "@core/shared/utils/json_read";
import { Paginacao } from "@core/shared/utils/pagination/pagination.model";
import { NormaAutor } from "./normativa/domain/entities/norma_autor";
import {
  NormaFiltros,
  NormaModo,
  NormaSituacao,
  NormaTipo,
} from "./normativa/domain/entities/norma_filtros";
import { NormaModel } from "./normativa/domain/entities/norma_model";
import { NormaProposicao } from "./normativa/domain/entities/norma_proposicao";
import { NormaRemissao } from "./normativa/domain/entities/norma_remissao";
import { NormaTema } from "./normativa/domain/entities/norma_tema";
import { FiltroConsultaNorma } from "./normativa/domain/filtros/filtro_consulta_norma";
import { NormaResponse } from "./normativa/domain/models/norma_response";
import { VelmoNormaDataSourceImpl } from "./normativa/infra/datasources/velmo_norma_datasource";
import { NoticiaModel } from "./noticia/domain/entities/noticia_model";
import { FiltroNoticia } from "./noticia/domain/filtros/filtro_noticia";
import { NoticiaOpenApiModel } from "./noticia/domain/models/noticia_open_api_model";
import { NoticiaResponse } from "./noticia/domain/models/noticia_response";
import { NoticiaDataSourceImpl } from "./noticia/infra/datasources/noticia_datasource_impl";
import { OpenApiDataSourceImpl } from "./noticia/infra/datasources/open_api_datasource_impl";
import { AnexoChamado } from "./ouvidoria/domain/entities/anexo_ouvidoria.model";
import { AssuntoOuvidoria } from "./ouvidoria/domain/entities/assunto_ouvidoria.model";
import { ChamadoModel } from "./ouvidoria/domain/entities/chamado_ouvidoria.model";
import { EstadoModel } from "./ouvidoria/domain/entities/estado_ouvidoria.model";
import { MunicipioModel } from "./ouvidoria/domain/entities/municipio_ouvidoria.model";
import { OpcoesOvidoriaModel } from "./ouvidoria/domain/entities/opcoes_ouvidoria.model";
import { RecursoOuvidoria } from "./ouvidoria/domain/entities/recurso_ovidoria.model";
import { RespostaAnexosChamado } from "./ouvidoria/domain/entities/resposta_anexos_ouvidoria";
import { Tramitacao as TramitacaoChamado } from "./ouvidoria/domain/entities/tramitacao_chamado_ouvidoria";
import { TipoOuvidoria } from "./ouvidoria/domain/enums/tipo_ouvidoria.enum";
import { OuvidoriaError, OuvidoriaMensagens } from "./ouvidoria/domain/erros/ouvidoria_error";
import { FiltroConsultaChamado } from "./ouvidoria/domain/filtros/filtro_consulta_chamado";
import { AvaliacaoModel, AvaliacaoResponse } from "./ouvidoria/domain/models/avaliacao.model";
import { PaginaApiModel } from "./ouvidoria/domain/models/pagina_api.model";
import { PedidoEnviadoResponse } from "./ouvidoria/domain/models/pedido_enviado_response";
import { RecursoReclamacaoModel } from "./ouvidoria/domain/models/recurso_reclamacao.model";
import { RecursoReclamacaoResponse } from "./ouvidoria/domain/models/recurso_reclamacao_response.model";
import { OuvidoriaDataSourceImpl } from "./ouvidoria/infra/datasources/ouvidoria_datasource";
import {
  AutorProposicao,
  AutorVereador,
  NormaResultante,
  ProposicaoAnexos,
  ProposicaoModel,
  ProposicaoPrincipal,
  Tramitacao,
} from "./processo/domain/entities/proposicao_model";
import {
  SituacaoProposicao,
  TemaProposicao,
  TipoProposicao,
} from "./processo/domain/entities/vocabularios";
import { ProcessoError } from "./processo/domain/errors/processo_error";
import { FiltroConsultaProposicao } from "./processo/domain/filtros/filtro_consulta_proposicao";
import { ProposicaoFiltros } from "./processo/domain/models/proposicao_filtros";
import { ProposicaoResponse } from "./processo/domain/models/proposicao_response";
import {
  SeguirProposicao,
  SeguirProposicaoResponse,
} from "./processo/domain/models/seguir_proposicao";
import { VelmoProposicaoDataSourceImpl } from "./processo/infra/datasources/velmo_proposicao_datasource";
import {
  SessaoAutorProposicao,
  SessaoFaseProposicao,
  SessaoFases,
  SessaoPlenariaModel,
  TipoArquivoSessao,
} from "./sessao/domain/entities/sessao_plenaria_model";
import { FiltrosSessaoPlenaria } from "./sessao/domain/filtros/filtros_sessao_plenaria";
import {
  SessaoFilterResponse,
  SessaoPlenariaResponse,
} from "./sessao/domain/models/sessao_plenaria_response";
import { VelmoSessaoPlenariaDataSourceImpl } from "./sessao/infra/datasources/velmo_sessao_plenaria_datasource_impl";
import { ComissoesAtuantes } from "./vereador/domain/entities/comissoes_atuantes.model";
import {
  FrequenciaPlenario,
  FrequenciaSituacaoAnos,
} from "./vereador/domain/entities/frequencia_plenario.model";
import { ProposicoesApresentadas } from "./vereador/domain/entities/proposicoes_apresentadas.model";
import { TipoSituacaoVereadorModel } from "./vereador/domain/entities/situacao_vereador_model";
import { VereadorModel } from "./vereador/domain/entities/vereador.model";
import { VereadorResponse } from "./vereador/domain/models/vereador_response";
import { VelmoVereadorDataSourceImpl } from "./vereador/infra/datasources/velmo_vereador_datasource";

/**
 * Whatever JSON the services send, every reader, every data source and the body rules end in a
 * well-formed model or in the module's own failure: never in another error.
 */

// ---- samples: well-formed answers, from which the arbitraries below stray ---------------------

const PAGINACAO = { anterior: null, atual: "1", proxima: "2", quantidade: "3" };
/**
 * Stands inside PROPOSICAO and PROPOSICAO_FILTROS and also feeds two rows of READERS, once whole
 * and once through its autor_vereador member, so a change here moves several tests. It has to be
 * declared before the samples that hold it, since they take it in while the module loads.
 */
const AUTOR = {
  autor_id: "3",
  autor: "Carla Regina Moutinho",
  vereador_id: "3",
  autor_vereador: { vereador_id: "3", vereador_foto: "http://x/f.jpg" },
};
/**
 * The type of each member matters as much as its value: around() draws replacements of the same
 * type, so ID strays to other numbers and proposicaoPrincipal.id to other strings. Each list holds
 * a single element because around() looks at the first one only and READERS takes index 0; a
 * second element would be seen by nothing but the plain read of the whole sample.
 */
const PROPOSICAO = {
  ID: 1001,
  processo: 77,
  sigla: "PL",
  tipo: "Projeto de Lei",
  tipoId: 1,
  numero: 12,
  ano: 2021,
  ementa: "Dispõe sobre a praça.",
  data: "02/03/2021",
  situacaoId: 2,
  situacao: "Em tramitação",
  arquivo: "http://x/pl.pdf",
  autores: [AUTOR],
  proposicaoPrincipal: { label: "PL 3/2020", id: "900" },
  normaResultante: { normaId: "88" },
  proposicaoAnexos: [{ descricao: "Parecer", url: "http://x/p.pdf", data: "03/03/2021" }],
  tramitacoes: [{ fase: "Protocolo", setor: "Secretaria", data: "02/03/2021", arquivo: "" }],
};
/**
 * Used whole for the vocabularies answer and piece by piece in READERS, where the first type,
 * situation and theme each go to their own reader. Emptying one of these lists would hand that
 * reader undefined as its sample.
 */
const PROPOSICAO_FILTROS = {
  tipos: [{ tipo_id: "1", tipo: "Projeto de Lei" }],
  situacoes: [{ situacao_id: "2", situacao: "Em tramitação" }],
  autores: [AUTOR],
  temas: [{ tema_id: "4", tema: "Saúde" }],
};
/**
 * Ids come as numbers and as texts side by side (tipo_id is 1, origem_id is "2"), and around()
 * keeps that difference when it draws replacements. Evening them out would change which type the
 * readers meet most often.
 */
const NORMA = {
  ID: 2001,
  tipo: "Lei Ordinária",
  tipo_id: 1,
  origem_id: "2",
  numero: "1.234",
  ano: 2021,
  situacao_id: 1,
  arquivo_html: "http://x/lei.html",
  norma_temas: [{ tema_id: "3", tema: "Saúde" }],
  autores: [{ autor_id: "7", autor: "Gláucia", vereador_id: "7" }],
  proposicao_original: { proposicao_id: "1001" },
  remissoes_ativas: [{ norma_id: "2", especie: "Lei", numero: "1", acao: "Altera", descricao: "" }],
};
const NORMA_FILTROS = {
  tipos: [{ tipo_id: "1", tipo: "Lei" }],
  situacoes: [{ situacao_id: "1", situacao: "Em vigor" }],
  autores: [{ autor_id: "7", autor: "Gláucia", vereador_id: "7" }],
  temas: [{ tema_id: "3", tema: "Saúde" }],
  modos: [{ modo_letra: "A", modo_valor: "Alteração" }],
};
/**
 * The deepest sample: a session holds phases, a phase holds bills, a bill holds authors. From the
 * session down to one author there are seven containers, four objects and three lists, and each
 * keeps its shape in 5 of 6 draws, so about 28% of the draws (5/6 to the seventh power) stay in
 * shape all the way down, before dropped members and empty lists are counted.
 */
const SESSAO = {
  id: "12",
  tipo_id: "1",
  tipo: "Ordinária",
  numero: "12",
  data: "10/03/2025",
  horario: "19:00",
  legislatura: "19",
  sessao_fases: [
    {
      sessao_fase_id: "1",
      sessao_fase: "Ordem do Dia",
      sessao_fase_proposicoes: [
        {
          proposicao_id: "1001",
          ordem: "1",
          tipo: "PL",
          numero: "12",
          ano: "2021",
          ementa: "Praça",
          autores: [{ proposicao_id: "1001", autor: "Carla", vereador_id: "3" }],
        },
      ],
      sessao_fase_proposicoes_total: 1,
    },
  ],
  sessao_fases_total: 1,
};
/**
 * The rows sit under data here, whereas the paged answers for bills, norms, sessions and
 * councillors carry theirs under dados.
 */
const SESSAO_FILTROS = {
  total: 1,
  data: [{ sessao_arquivo_tipo_nome: "Ata", sessao_arquivo_tipo_id: 1 }],
  paginacao: PAGINACAO,
};
/**
 * The two members named quantidade differ in type: the text "31" under frequencia_plenario, the
 * number 14 under proposicoes_apresentadas. Each goes to a different reader, so they should not be
 * made alike for tidiness.
 */
const VEREADOR = {
  ID: 3,
  nome: "Carla Regina Moutinho",
  nome_parlamentar: "Carla Moutinho",
  partido_sigla: "PVD",
  foto: "http://x/c.jpg",
  mesa_cargo: "Presidente",
  ordem: 1,
  perfil: "<p>Professora</p>",
  autor_id: "41",
  comissoes_atuantes: [{ comissao_id: 2, comissao: "Finanças", comissao_cargo: "Membro" }],
  frequencia_plenario: [
    {
      frequencia_situacao_nome: "Presente",
      frequencia_situacao_anos: [{ ano: 2024, quantidade: "31" }],
    },
  ],
  proposicoes_apresentadas: [{ tipo_id: 3, tipo: "Indicação", quantidade: 14 }],
};
/**
 * A bare list with no object around it. around() therefore strays it through its array branch, to
 * lists of zero to three rows or to any JSON.
 */
const SITUACOES = [{ descricao: "Ativos", tipo: 1, quantidade: 15 }];
/**
 * Besides its own reader row, this sample is the one record in NOTICIAS, the whole answer to the
 * details call and, with a link added, the news item of the route argument test. Its conteudo
 * holds the paragraph tags as escaped entities, not as plain markup.
 */
const NOTICIA = {
  id: "7",
  titulo: "Sessão solene",
  chamada: "Homenagem",
  conteudo: "&lt;p&gt;x&lt;/p&gt;",
  publicacao: "2025-03-12 10:30:00",
  imagemCorpo: "http://x/y.png",
  criacao_usuario: "Assessoria",
};
const NOTICIAS = { pagina_total: 3, pagina_atual: "1", registro_total: 45, registros: [NOTICIA] };
/**
 * A null in a sample has no type to imitate, so for uri the same-type draw in around() is any
 * JSON. Of its 8 parts, 4 keep the null and 1 sets it again, which leaves 3 that put any JSON
 * there.
 */
const FEED = [
  { title: "t", description: "d", creator: "c", uri: null, identifier: "https://x/1", uid: "9" },
];
/**
 * The attachment id is a text in anexos but null in resposta_anexos, and the two lists go to
 * different readers. This sample must stay readable for more than its own row: chamado below is
 * built from it while the module loads.
 */
const CHAMADO = {
  protocolo: "2025000101",
  data: "12/02/2025",
  status_id: "3",
  situacao_id: "1",
  tipo_id: "3",
  chave_acesso: "k3y",
  abrir_recurso: true,
  enviar_avaliacao: false,
  anexos: [{ id: "9", nome: "ofício.pdf", url: "http://x/o.pdf" }],
  resposta_anexos: [{ id: null, nome: "ata.pdf", url: "http://x/a.pdf" }],
  tramitacao: [{ data: "13/02/2025", descricao: "Encaminhado", setor: "Secretaria" }],
  recursos: [{ id: "1", data: "20/02/2025", justificativa: "x", resposta: "", resposta_data: "" }],
};
const OPCOES = {
  assuntos: [{ id: 111, nome: "Atendimento", tipo: 6 }],
  escolaridades: [{ valor: "4", descricao: "Ensino médio" }],
};
const PAGINAS = { paginas: [{ chave: "sic_fisico", titulo: "SIC Físico", conteudo: "<p>x</p>" }] };
/**
 * Plays two parts: the well-formed answer to an appeal and to an evaluation, and, strayed by
 * around(), the body of some refusals of every data source.
 */
const MENSAGEM = { message: "Registrado." };

// ---- arbitraries ------------------------------------------------------------------------------

const anyJson = fc.jsonValue({ maxDepth: 2 });

/**
 * JSON near a sample: each member kept, dropped, nulled, swapped for another value of its type or
 * for any JSON at all, at every depth; now and then the whole value is any JSON. Most values stay
 * close enough to the sample to reach the nested readers.
 */
function around(sample: unknown): fc.Arbitrary<unknown> {
  // The branch that leaves the sample altogether. With weight 1 it is taken once in six draws for
  // a list or an object, and once in eight for a plain value.
  const stray = { weight: 1, arbitrary: anyJson };
  if (Array.isArray(sample)) {
    // Only the first element gives the rows their shape. An empty sample list says nothing about
    // its rows, so any JSON stands in for them.
    const element = sample.length > 0 ? around(sample[0]) : anyJson;
    // Lists run from no row to three, so a reader meets the empty list as well as several rows
    // that strayed independently of each other.
    return fc.oneof({ weight: 5, arbitrary: fc.array(element, { maxLength: 3 }) }, stray);
  }
  if (sample !== null && typeof sample === "object") {
    // Each member gets its own arbitrary before the object is put together, so a nested object
    // strays by itself while its neighbours stay whole. The recursion ends at plain values, which
    // requires samples without cycles.
    const members = Object.fromEntries(
      Object.entries(sample).map(([key, value]) => [key, around(value)]),
    );
    // With no required key, any member may be missing, and an object with no members at all is a
    // possible draw. Without this option the record would always carry every key, and the readers
    // would never meet an absent member of an otherwise familiar object.
    return fc.oneof({ weight: 5, arbitrary: fc.record(members, { requiredKeys: [] }) }, stray);
  }
  // Texts made of digits are drawn next to free strings, because a free string seldom forms a
  // number and a reader that accepts "12" for 12 would hardly be exercised. NaN and the infinities
  // are shut out since JSON has no form for them. A null sample falls through to the last branch.
  const sameType =
    typeof sample === "string"
      ? fc.oneof(fc.string(), fc.integer().map(String))
      : typeof sample === "number"
        ? fc.oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true }))
        : typeof sample === "boolean"
          ? fc.boolean()
          : anyJson;
  // The weights add up to 8: half the draws keep the sample's value, a quarter take another of its
  // type, an eighth are null and an eighth are any JSON. Raising the last two would make most
  // objects unreadable near the top and leave the nested readers idle.
  return fc.oneof(
    { weight: 4, arbitrary: fc.constant(sample) },
    { weight: 2, arbitrary: sameType },
    { weight: 1, arbitrary: fc.constant(null) },
    stray,
  );
}

/** What `reader` does with `value`: a model, or the reader's own error; anything else fails. */
function readOrRefuse<T>(reader: (value: unknown) => T, value: unknown): T | undefined {
  // The result undefined stands for a refusal, which the property below accepts as a good end of
  // the run.
  try {
    return reader(value);
  } catch (error) {
    // Rethrowing makes the run fail for, say, a TypeError from reading a member of null.
    // fast-check then shrinks the value towards a small one that still fails, and reports that.
    if (!(error instanceof JsonReadError)) throw error;
    return undefined;
  }
}

// ---- the readers ------------------------------------------------------------------------------

type Ctor = abstract new (...args: never[]) => unknown;

// [model, reader, a well-formed sample, whether what it writes reads back as itself]
const READERS: Array<[Ctor, (value: unknown) => unknown, unknown, boolean]> = [
  [ProposicaoModel, ProposicaoModel.fromJson, PROPOSICAO, true],
  [AutorProposicao, AutorProposicao.fromJson, AUTOR, true],
  [AutorVereador, AutorVereador.fromJson, AUTOR.autor_vereador, true],
  [ProposicaoPrincipal, ProposicaoPrincipal.fromJson, PROPOSICAO.proposicaoPrincipal, true],
  [NormaResultante, NormaResultante.fromJson, PROPOSICAO.normaResultante, true],
  [ProposicaoAnexos, ProposicaoAnexos.fromJson, PROPOSICAO.proposicaoAnexos[0], true],
  [Tramitacao, Tramitacao.fromJson, PROPOSICAO.tramitacoes[0], true],
  [TipoProposicao, TipoProposicao.fromJson, PROPOSICAO_FILTROS.tipos[0], true],
  [SituacaoProposicao, SituacaoProposicao.fromJson, PROPOSICAO_FILTROS.situacoes[0], true],
  [TemaProposicao, TemaProposicao.fromJson, PROPOSICAO_FILTROS.temas[0], true],
  [ProposicaoFiltros, ProposicaoFiltros.fromJson, PROPOSICAO_FILTROS, true],
  // The paging block is written as numbers but read from texts, as the service sends it.
  [
    ProposicaoResponse,
    ProposicaoResponse.fromJson,
    { total: 1, dados: [PROPOSICAO], paginacao: PAGINACAO },
    false,
  ],
  [
    SeguirProposicao,
    SeguirProposicao.fromJson,
    { nome: "Ana", email: "a@b.c", proposicao_id: "1" },
    true,
  ],
  [SeguirProposicaoResponse, SeguirProposicaoResponse.fromJson, { status: true, msg: "ok" }, true],
  [Paginacao, Paginacao.fromJson, PAGINACAO, false],
  [NormaModel, NormaModel.fromJson, NORMA, true],
  [NormaAutor, NormaAutor.fromJson, NORMA.autores[0], true],
  [NormaTema, NormaTema.fromJson, NORMA.norma_temas[0], true],
  [NormaProposicao, NormaProposicao.fromJson, NORMA.proposicao_original, true],
  [NormaRemissao, NormaRemissao.fromJson, NORMA.remissoes_ativas[0], true],
  [NormaTipo, NormaTipo.fromJson, NORMA_FILTROS.tipos[0], true],
  [NormaSituacao, NormaSituacao.fromJson, NORMA_FILTROS.situacoes[0], true],
  [NormaModo, NormaModo.fromJson, NORMA_FILTROS.modos[0], true],
  [NormaFiltros, NormaFiltros.fromJson, NORMA_FILTROS, true],
  [
    NormaResponse,
    NormaResponse.fromJson,
    { total: 1, dados: [NORMA], paginacao: PAGINACAO },
    false,
  ],
  [SessaoPlenariaModel, SessaoPlenariaModel.fromJson, SESSAO, true],
  [SessaoFases, SessaoFases.fromJson, SESSAO.sessao_fases[0], true],
  [
    SessaoFaseProposicao,
    SessaoFaseProposicao.fromJson,
    SESSAO.sessao_fases[0].sessao_fase_proposicoes[0],
    true,
  ],
  [
    SessaoAutorProposicao,
    SessaoAutorProposicao.fromJson,
    { proposicao_id: "1", autor: "Carla" },
    true,
  ],
  [TipoArquivoSessao, TipoArquivoSessao.fromJson, SESSAO_FILTROS.data[0], true],
  [
    SessaoPlenariaResponse,
    SessaoPlenariaResponse.fromJson,
    { total: 1, dados: [SESSAO], paginacao: PAGINACAO },
    false,
  ],
  [SessaoFilterResponse, SessaoFilterResponse.fromJson, SESSAO_FILTROS, false],
  // The author id is written as a number but read from a text, as the service sends it.
  [VereadorModel, VereadorModel.fromJson, VEREADOR, false],
  [ComissoesAtuantes, ComissoesAtuantes.fromJson, VEREADOR.comissoes_atuantes[0], true],
  [FrequenciaPlenario, FrequenciaPlenario.fromJson, VEREADOR.frequencia_plenario[0], true],
  [FrequenciaSituacaoAnos, FrequenciaSituacaoAnos.fromJson, { ano: 2024, quantidade: "31" }, true],
  [
    ProposicoesApresentadas,
    ProposicoesApresentadas.fromJson,
    VEREADOR.proposicoes_apresentadas[0],
    true,
  ],
  [TipoSituacaoVereadorModel, TipoSituacaoVereadorModel.fromJson, SITUACOES[0], true],
  [
    VereadorResponse,
    VereadorResponse.fromJson,
    { dados: [VEREADOR], paginacao: PAGINACAO, total: 1 },
    false,
  ],
  // The body image is read but not written; a paging number given as a bad text reads as null.
  [NoticiaModel, NoticiaModel.fromJson, NOTICIA, false],
  [NoticiaResponse, NoticiaResponse.fromJson, NOTICIAS, false],
  [NoticiaOpenApiModel, NoticiaOpenApiModel.fromJson, FEED[0], true],
  [ChamadoModel, ChamadoModel.fromJson, CHAMADO, true],
  [AnexoChamado, AnexoChamado.fromJson, CHAMADO.anexos[0], true],
  [RespostaAnexosChamado, RespostaAnexosChamado.fromJson, CHAMADO.resposta_anexos[0], true],
  [RecursoOuvidoria, RecursoOuvidoria.fromJson, CHAMADO.recursos[0], true],
  [TramitacaoChamado, TramitacaoChamado.fromJson, CHAMADO.tramitacao[0], true],
  [AssuntoOuvidoria, AssuntoOuvidoria.fromJson, OPCOES.assuntos[0], false],
  [EstadoModel, EstadoModel.fromJson, { id: 31, sigla: "MG", nome: "Minas Gerais" }, false],
  [MunicipioModel, MunicipioModel.fromJson, { id: 31001, nome: "Dorvale" }, false],
  [OpcoesOvidoriaModel, OpcoesOvidoriaModel.fromJson, OPCOES, false],
  [PaginaApiModel, PaginaApiModel.fromJson, PAGINAS.paginas[0], false],
  [PedidoEnviadoResponse, PedidoEnviadoResponse.fromJson, { protocolo: "1", message: "ok" }, false],
  [RecursoReclamacaoResponse, RecursoReclamacaoResponse.fromJson, MENSAGEM, false],
  [AvaliacaoResponse, AvaliacaoResponse.fromJson, MENSAGEM, false],
];

// Each row is tested in up to three steps: the sample must read, any JSON must read or be refused,
// and, where the row's flag is true, what the model writes must read back and be written the same
// again.
describe("every JSON reader", () => {
  it.each(READERS)(
    "%o reads any JSON into itself or refuses it",
    (model, reader, sample, again) => {
      // The sample itself goes to the reader without readOrRefuse, so it may not be refused. This
      // guards the property below, which a reader that refuses everything would otherwise pass.
      expect(reader(sample)).toBeInstanceOf(model);
      fc.assert(
        fc.property(fc.oneof(around(sample), anyJson), (value) => {
          // oneof without weights shares evenly: half the values stay near the sample, half are
          // any JSON at all. The latter are mostly refused, or read as a model by a lenient
          // reader; both are allowed.
          const read = readOrRefuse(reader, value);
          if (read === undefined) return;
          expect(read).toBeInstanceOf(model);
          // For a model that has no toJson, the check of its class is the whole test.
          const writable = read as { toJson?: () => unknown };
          if (typeof writable.toJson !== "function") return;
          // As JSON: a -0 that a reader takes in comes out as 0, as it would on the wire.
          const written = JSON.parse(JSON.stringify(writable.toJson())) as unknown;
          // By now toJson has run and its result has been through JSON, so a row flagged false
          // must still write itself without an error. Only the second reading and the comparison
          // are left out.
          if (!again) return;
          // The reader is called directly: refusing what its own model has just written fails the
          // run.
          const reread = reader(written) as { toJson(): unknown };
          expect(reread).toBeInstanceOf(model);
          // Two written forms are compared, not the strayed input with the output. A reader may
          // thus replace a bad member by a default or drop it on the first reading, as long as the
          // second reading changes nothing more. Members that are undefined vanish from both sides
          // in the JSON text.
          expect(JSON.parse(JSON.stringify(reread.toJson()))).toEqual(written);
        }),
      );
    },
  );

  // Plain copies of models that come back through the browser history.
  it.each<[string, (value: unknown) => unknown, unknown]>([
    ["a bill", ProposicaoModel.fromArgs, PROPOSICAO],
    ["a bill filter", FiltroConsultaProposicao.fromJson, { tipo_id: "1", autor_id: 3 }],
    ["a norm filter", FiltroConsultaNorma.fromJson, { tipo_id: "1", ano: "2021" }],
    ["a situation type", TipoSituacaoVereadorModel.fromArgument, SITUACOES[0]],
    ["a news item", NoticiaModel.fromArgument, { ...NOTICIA, link: "https://x" }],
    ["a request", ChamadoModel.from, CHAMADO],
  ])("a route argument standing for %s never throws", (_, reader, sample) => {
    // fc.anything() adds values that JSON cannot hold, such as undefined or NaN, since a route
    // argument need not have passed through JSON text.
    fc.assert(
      fc.property(fc.oneof(around(sample), anyJson, fc.anything()), (value) => {
        // No assertion is needed: any throw fails the run. Unlike the readers above, these may not
        // refuse with JsonReadError either, so a bad argument has to come out as some return
        // value.
        reader(value);
      }),
    );
  });
});

// Content type, body, rule and shape are drawn independently, so the odd pairs come up too, such
// as a decoded object labelled as HTML or a JSON text with no content type.
describe("readBody", () => {
  const contentType = fc.constantFrom(
    "application/json; charset=utf-8",
    "application/problem+json",
    "text/plain; charset=utf-8",
    "text/html",
    "",
    undefined,
  );
  // Covers bodies as JSON text, as values already decoded, as free text, as JSON broken off inside
  // a list, and a few edge values. The text "null" is among them because it is valid JSON that
  // gives neither an object nor a list.
  const data = fc.oneof(
    anyJson.map((v) => JSON.stringify(v)),
    anyJson,
    fc.string(),
    fc.string().map((s) => `{"dados": [${s}`),
    fc.constantFrom(undefined, null, "", "null", "undefined", "NaN", "{}", "[]"),
  );

  it("gives the value its rule and shape ask for, or throws its own error alone", () => {
    fc.assert(
      fc.property(
        fc.constantFrom<BodyRule>("textOrDecoded", "decodedOnly", "textOnly"),
        fc.constantFrom<"object" | "array">("object", "array"),
        contentType,
        data,
        (rule, shape, type, body) => {
          // The cast on shape below is for the type checker only; at run time the drawn shape is
          // passed, so "array" is tried as well.
          let value: unknown;
          try {
            value = readBody(
              { headers: { "content-type": type }, data: body },
              rule,
              shape as "object",
            );
          } catch (error) {
            // A SyntaxError from parsing broken JSON fails here: it must not leave readBody as it
            // is.
            expect(error).toBeInstanceOf(BodyRuleError);
            return;
          }
          // A returned value must have the shape asked for. For the body "[]" with the shape
          // "object", say, returning the empty list would fail the test, so BodyRuleError is the
          // one end left. The object check names null and lists explicitly because typeof gives
          // "object" for both.
          if (shape === "array") expect(Array.isArray(value)).toBe(true);
          else
            expect(value !== null && typeof value === "object" && !Array.isArray(value)).toBe(true);
        },
      ),
    );
  });
});

// ---- the data sources -------------------------------------------------------------------------

const API = "http://camara.test/api";
/**
 * The host plays no part in which answer comes back: the fake client looks at the url for one
 * purpose, to recognise the access endpoint.
 */
const config: VelmoApiConfig = {
  baseUrl: "http://camara.test/e-sic/api",
  esicBaseUrl: "http://camara.test/e-sic/api",
};

/** One answer of the service: a 2xx answer with any body and content type, or a refusal. */
type Answer =
  | { ok: { contentType: string | undefined; body: unknown } }
  | { refused: { status: number | null; body: string } };

/**
 * Draws a 2xx answer five times in six and a refusal otherwise. The sample shapes the body of the
 * 2xx answers alone; refusals carry free text or a strayed MENSAGEM.
 */
function answers(sample: unknown): fc.Arbitrary<Answer> {
  // Six of eight bodies come from the strayed sample, four as JSON text and two already decoded,
  // so a data source is tried with both forms. The rest are free strings, a missing body, an empty
  // one and an HTML page.
  const body = fc.oneof(
    { weight: 4, arbitrary: around(sample).map((v) => JSON.stringify(v)) },
    { weight: 2, arbitrary: around(sample) },
    { weight: 1, arbitrary: fc.string() },
    { weight: 1, arbitrary: fc.constantFrom(undefined, "", "<html><body>oi</body></html>") },
  );
  // Drawn apart from the body, so a well-formed JSON text may arrive labelled as HTML or with no
  // label. The data source must then read it or fail in its own way, and either is accepted.
  const contentType = fc.constantFrom(
    "application/json; charset=utf-8",
    "text/plain",
    "text/html",
    undefined,
  );
  // The two map calls wrap the drawn record under ok or refused, the key by which client() and the
  // test tell the cases apart. Refusal statuses start at 300 because axios by default rejects
  // whatever lies outside 200 to 299; a null status stands for a call that got no response at all.
  return fc.oneof(
    { weight: 5, arbitrary: fc.record({ contentType, body }).map((ok) => ({ ok })) },
    {
      weight: 1,
      arbitrary: fc
        .record({
          status: fc.option(fc.integer({ min: 300, max: 599 })),
          body: fc.oneof(
            fc.string(),
            around(MENSAGEM).map((v) => JSON.stringify(v)),
          ),
        })
        .map((refused) => ({ refused })),
    },
  );
}

/**
 * An HTTP client that gives `answer` to every call, as axios would: a response, or the error
 * axios throws. The ombudsman's access endpoint always answers, so the calls behind it are
 * reached.
 */
function client(answer: Answer): AxiosInstance {
  // One function serves get, post and request. The first two receive the url as their first
  // argument, request receives a config object that holds it, and both forms are sorted out here.
  const respond = async (...args: unknown[]) => {
    const first = args[0] as string | { url?: string };
    const url = typeof first === "string" ? first : first.url;
    // This comes before the refusal check, so even a drawn refusal strikes the call after the
    // token and not the token itself. Only the exact path matches: with a base address in front of
    // it, the call would get the drawn answer instead.
    if (url === "/acesso") {
      return {
        status: 200,
        headers: { "content-type": "application/json" },
        data: '{"token":"tok","expira_em":900}',
      };
    }
    // For status 404 the error reads "Request failed with status code 404" and has a response with
    // the drawn body. For a null status it reads "Network Error" and its response is undefined, so
    // code that reads response.data without a check would break on it.
    if ("refused" in answer) {
      const { status, body } = answer.refused;
      throw Object.assign(
        new Error(status ? `Request failed with status code ${status}` : "Network Error"),
        {
          isAxiosError: true,
          code: status ? "ERR_BAD_RESPONSE" : "ERR_NETWORK",
          response: status ? { status, headers: {}, data: body } : undefined,
        },
      );
    }
    // When the drawn content type is undefined the header key is still present, with undefined as
    // its value.
    return {
      status: 200,
      headers: { "content-type": answer.ok.contentType },
      data: answer.ok.body,
    };
  };
  // Just these three methods exist at run time, and the cast hides that from the compiler. A data
  // source that starts to use another axios method needs it added here.
  return { get: respond, post: respond, request: respond } as unknown as AxiosInstance;
}

/**
 * A check reports a wrong value by throwing from expect; it returns nothing to look at.
 */
type Check = (value: unknown) => void;
const is =
  (model: Ctor): Check =>
  (value) =>
    expect(value).toBeInstanceOf(model);
/**
 * An empty list passes, since a service may have nothing to give. One row of another class is
 * enough to fail.
 */
const listOf =
  (model: Ctor): Check =>
  (value) => {
    expect(Array.isArray(value)).toBe(true);
    for (const row of value as unknown[]) expect(row).toBeInstanceOf(model);
  };

/**
 * Each helper builds a new data source around the client it is given. The rows of SOURCES call
 * them inside the run, so whatever an instance may remember, such as a token, cannot carry over
 * from one drawn answer to the next.
 */
const bills = (c: AxiosInstance) => new VelmoProposicaoDataSourceImpl(config, c);
const norms = (c: AxiosInstance) => new VelmoNormaDataSourceImpl(config, c);
const sessions = (c: AxiosInstance) => new VelmoSessaoPlenariaDataSourceImpl(config, c);
const councillors = (c: AxiosInstance) => new VelmoVereadorDataSourceImpl(config, API, 120_000, c);
const ombudsman = (c: AxiosInstance) => new OuvidoriaDataSourceImpl(config, c);

/**
 * Written out here and not imported, so a change to the wording in a data source shows up as a
 * failing test.
 */
const QUERY = "Não foi possível realizar a consulta";
/**
 * Read once, while the module loads, for the appeal and evaluation rows. If the reader refused
 * CHAMADO, the error would come before any test is registered and the whole module would fail, not
 * one row.
 */
const chamado = ChamadoModel.fromJson(CHAMADO);

// [operation, the call, a well-formed answer, its failure type, the texts it may fail with
// (none: the service's own message may stand), what a value must be]
const SOURCES: Array<
  [string, (c: AxiosInstance) => Promise<unknown>, unknown, Ctor, string[] | null, Check]
> = [
  [
    "bills",
    (c) => bills(c).getProposicoes(new FiltroConsultaProposicao(), 1),
    { total: 1, dados: [PROPOSICAO], paginacao: PAGINACAO },
    ProcessoError,
    [QUERY],
    is(ProposicaoResponse),
  ],
  [
    "bill vocabularies",
    (c) => bills(c).getFiltrosProposicao(),
    PROPOSICAO_FILTROS,
    ProcessoError,
    [QUERY],
    is(ProposicaoFiltros),
  ],
  [
    "a bill follow",
    (c) => bills(c).seguirProposicao(new SeguirProposicao({ nome: "Ana" })),
    { status: true, msg: "ok" },
    ProcessoError,
    ["Não foi possível realizar a operação"],
    is(SeguirProposicaoResponse),
  ],
  [
    "norms",
    (c) => norms(c).getAll(new FiltroConsultaNorma(), 1),
    { total: 1, dados: [NORMA], paginacao: PAGINACAO },
    NormativaError,
    [QUERY],
    is(NormaResponse),
  ],
  [
    "norm vocabularies",
    (c) => norms(c).getFiltrosNorma(),
    NORMA_FILTROS,
    NormativaError,
    [QUERY],
    is(NormaFiltros),
  ],
  [
    "sessions",
    (c) => sessions(c).getPlenarySessions(new FiltrosSessaoPlenaria(), 1),
    { total: 1, dados: [SESSAO], paginacao: PAGINACAO },
    SessaoPlenariaError,
    [QUERY],
    is(SessaoPlenariaResponse),
  ],
  [
    "session document kinds",
    (c) => sessions(c).getTypeFileFilters(),
    SESSAO_FILTROS,
    SessaoPlenariaError,
    [QUERY],
    listOf(TipoArquivoSessao),
  ],
  [
    "councillors",
    (c) => councillors(c).obterTodos(1, { situacaoVereador: 1 }),
    { dados: [VEREADOR], paginacao: PAGINACAO, total: 1 },
    VereadorResponseError,
    [QUERY],
    is(VereadorResponse),
  ],
  [
    "councillor situations",
    (c) => councillors(c).getTiposSituacaoVereador(),
    SITUACOES,
    VereadorResponseError,
    [QUERY],
    listOf(TipoSituacaoVereadorModel),
  ],
  [
    "a news page",
    (c) => new NoticiaDataSourceImpl(config, c).getNoticias(new FiltroNoticia(1)),
    NOTICIAS,
    NoticiasError,
    [QUERY],
    is(NoticiaResponse),
  ],
  [
    "news details",
    (c) => new NoticiaDataSourceImpl(config, c).getDetails(),
    NOTICIA,
    NoticiasError,
    [QUERY],
    is(NoticiaModel),
  ],
  [
    "the news feed",
    (c) => new OpenApiDataSourceImpl(config, c).getNoticias(new FiltroNoticia()),
    FEED,
    NoticiasError,
    [QUERY],
    is(NoticiaResponse),
  ],
  [
    "ombudsman pages",
    (c) => ombudsman(c).buscarPaginas(),
    PAGINAS,
    OuvidoriaError,
    null,
    listOf(PaginaApiModel),
  ],
  [
    "ombudsman options",
    (c) => ombudsman(c).buscarOpcoes(TipoOuvidoria.E_OUV),
    OPCOES,
    OuvidoriaError,
    null,
    is(OpcoesOvidoriaModel),
  ],
  [
    "ombudsman states",
    (c) => ombudsman(c).buscarEstados(TipoOuvidoria.E_SIC),
    { estados: [{ id: 31, sigla: "MG", nome: "Minas Gerais" }] },
    OuvidoriaError,
    null,
    listOf(EstadoModel),
  ],
  [
    "ombudsman cities",
    (c) => ombudsman(c).buscarCidades(TipoOuvidoria.E_SIC, new EstadoModel(31, "MG", "")),
    { cidades: [{ id: 1, nome: "Dorvale" }] },
    OuvidoriaError,
    null,
    listOf(MunicipioModel),
  ],
  [
    "ombudsman search",
    (c) => ombudsman(c).buscarChamados(TipoOuvidoria.E_SIC, new FiltroConsultaChamado("1")),
    { chamados: [CHAMADO] },
    OuvidoriaError,
    null,
    listOf(ChamadoModel),
  ],
  [
    "ombudsman request",
    (c) => ombudsman(c).enviarPedido(TipoOuvidoria.E_OUV, new ChamadoModel(), []),
    { protocolo: "2025000301", message: "ok" },
    OuvidoriaError,
    null,
    is(PedidoEnviadoResponse),
  ],
  [
    "ombudsman appeal",
    (c) =>
      ombudsman(c).enviarRecurso(
        TipoOuvidoria.E_SIC,
        RecursoReclamacaoModel.doChamado(chamado, "x"),
      ),
    MENSAGEM,
    OuvidoriaError,
    null,
    is(RecursoReclamacaoResponse),
  ],
  [
    "ombudsman evaluation",
    (c) =>
      ombudsman(c).enviarAvaliacao(TipoOuvidoria.E_SIC, AvaliacaoModel.doChamado(chamado, 4, "")),
    MENSAGEM,
    OuvidoriaError,
    null,
    is(AvaliacaoResponse),
  ],
];

/**
 * The wordings an ombudsman failure may carry when the service did answer with a 2xx. They are
 * taken from OuvidoriaMensagens itself, so a message added there is accepted without a change
 * here.
 */
const OMBUDSMAN_TEXTS: string[] = Object.values(OuvidoriaMensagens);

// Each row of SOURCES runs its call against many drawn answers. A run ends well in one of two
// ways: the call rejects with the module's failure and a permitted text, or it resolves, after a
// 2xx answer, with a value that passes the row's check.
describe("every data source", () => {
  it.each(SOURCES)(
    "%s: any answer ends as a well-formed value or the module's failure",
    async (_, call, sample, failure, texts, check) => {
      // The await is required: the property is asynchronous, and without it the test would finish
      // before the runs do and a failed run would not count against it.
      await fc.assert(
        fc.asyncProperty(answers(sample), async (answer) => {
          // Only the call itself sits in the try block. The expectations on a resolved value come
          // after it, so their errors are not mistaken for failures of the data source.
          let value: unknown;
          try {
            value = await call(client(answer));
          } catch (error) {
            expect(error).toBeInstanceOf(failure);
            // The second check is not a repeat: the module's class must also extend the shared
            // Failure, which is what allows message to be read through that type below.
            expect(error).toBeInstanceOf(Failure);
            const { message } = error as Failure;
            // With texts given, the message must be one of them for refusals too, so a server's
            // own wording may not come through: a 500 on the bills call still has to say QUERY.
            // With null, a 2xx answer that cannot be read must give one of the ombudsman's own
            // texts, while a refusal may pass on the service's message as long as it is not blank.
            if (texts) expect(texts).toContain(message);
            else if ("ok" in answer) expect(OMBUDSMAN_TEXTS).toContain(message);
            else expect(message.trim()).not.toBe("");
            return;
          }
          // Reached only when the call resolved. A refusal that was swallowed and turned into,
          // say, an empty list fails here, before the row's check could accept it.
          expect("ok" in answer).toBe(true);
          check(value);
        }),
        { numRuns: 60 },
      );
    },
  );
});
