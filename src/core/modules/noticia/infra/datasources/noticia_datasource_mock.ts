/*
 * Serves three fixed news rows from memory through the same interface as the sources that use
 * HTTP. Each call builds new models from the shared samples, so a caller gets its own instances.
 */
import { NoticiaModel } from "../../domain/entities/noticia_model";
import { NoticiaResponse } from "../../domain/models/noticia_response";
import { NoticiaDataSource } from "./noticia_datasource";

/**
 * `conteudo` is escaped twice, as in "&amp;ccedil;": one decoding gives "&ccedil;", a second gives
 * "ç". The second row's `publicacao` has a date without a time.
 */
const SAMPLES: ReadonlyArray<Partial<NoticiaModel>> = [
  {
    id: "1",
    titulo: "Câmara aprova reforma da Praça dos Três Ipês",
    chamada: "Projeto prevê nova iluminação, bancos e acessibilidade no centro de Dorvale.",
    conteudo:
      "&lt;p&gt;Os vereadores aprovaram em segundo turno o projeto de reforma da Pra&amp;ccedil;a dos Tr&amp;ecirc;s Ip&amp;ecirc;s.&lt;/p&gt;",
    publicacao: "2025-03-12 10:30:00",
    criacao_usuario: "Assessoria de Comunicação",
  },
  {
    id: "2",
    titulo: "Audiência pública discute o transporte escolar rural",
    chamada: "Pais e motoristas foram ouvidos pela Comissão de Educação.",
    conteudo:
      "&lt;p&gt;A audi&amp;ecirc;ncia reuniu cerca de oitenta pessoas no plen&amp;aacute;rio.&lt;/p&gt;",
    publicacao: "2025-03-05",
    criacao_usuario: "Assessoria de Comunicação",
  },
  {
    id: "3",
    titulo: "Sessão solene homenageia os 90 anos de Dorvale",
    chamada: "Moradores antigos receberam o título de cidadão benemérito.",
    conteudo: "&lt;p&gt;A sess&amp;atilde;o solene lotou a galeria da C&amp;acirc;mara.&lt;/p&gt;",
    publicacao: "2025-02-20 19:00:00",
    criacao_usuario: "Cerimonial",
  },
];

/** Fixed news for working on the screens without a service; not chosen by the app's bindings. */
export class NoticiaDataSourceImplMock extends NoticiaDataSource {
  async getNoticias(): Promise<NoticiaResponse> {
    const rows = SAMPLES.map((s) => new NoticiaModel(s));
    // One page, numbered 1, with no previous or next page, then the total and the rows shown. Both
    // 3s must follow the length of `SAMPLES`.
    return new NoticiaResponse(1, 1, 0, 0, 3, 3, rows);
  }

  async getDetails(): Promise<NoticiaModel> {
    // The override stands after the spread; placed before it, the sample's own id would win.
    return new NoticiaModel({ ...SAMPLES[0], id: "" });
  }
}
