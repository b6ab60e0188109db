/*
 * Wires the bills screens together: which objects the container can build, how each gets its
 * dependencies, and which page answers each path. A push brings an argument with it, and the
 * binding of the page's controller reads that argument while building the controller, so the pages
 * themselves never parse it. The filter screens, the general filter and the home screen are built
 * on the same vocabularies store. A new screen needs a path in ProcessoRoutes, a binding for its
 * controller and an entry in the route list.
 */
import { IKeysRemoteConfig } from "@core/shared/services/keys_remote_config";
import { ProposicaoModel } from "@core/modules/processo/domain/entities/proposicao_model";
import { AcompanharProcesso } from "@core/modules/processo/domain/usecases/acompanhar_processo";
import { BuscarFiltrosProposicao } from "@core/modules/processo/domain/usecases/buscar_filtro_proposicao";
import {
  BuscarProposicao,
  BuscarProposicaoImpl,
} from "@core/modules/processo/domain/usecases/buscar_proposicao";
import {
  BuscarProposicaoDetalhes,
  BuscarProposicaoDetalhesImpl,
} from "@core/modules/processo/domain/usecases/buscar_proposicao_detalhes";
import { ProposicaoRepository } from "@core/modules/processo/domain/repositories/proposicao_repository";
import { ProposicaoDataSource } from "@core/modules/processo/infra/datasources/proposicao_datasource";
import {
  Bind,
  type BindList,
  Module,
  navigatorOf,
  type PageComponent,
  Route,
  type TransitionType,
} from "@presenter/host";
import { themeConfig } from "@presenter/widgets/config/theme_config";
import { idFromArgs, ProcessoRoutes } from "./processo_routes";
import { FiltroGeralController } from "./presenter/pages/filtro_geral/filtro_geral_controller";
import { FiltroGeralPage } from "./presenter/pages/filtro_geral/filtro_geral_page";
import {
  AutorController,
  SituacaoController,
  TemaController,
  TipoProposicaoController,
} from "./presenter/pages/filtros/filtro_lista_controllers";
import {
  AutorPage,
  SituacaoPage,
  TemaPage,
  TipoProposicaoPage,
} from "./presenter/pages/filtros/filtro_lista_pages";
import { HomeProcessoController } from "./presenter/pages/home/home_processo_controller";
import { HomeProcessoPage } from "./presenter/pages/home/home_processo_page";
import { ListaController } from "./presenter/pages/lista/lista_controller";
import { ListaPage } from "./presenter/pages/lista/lista_page";
import { ProposicaoController } from "./presenter/pages/proposicao/proposicao_controller";
import { ProposicaoPage } from "./presenter/pages/proposicao/proposicao_page";
import { ProposicaoAcompanharController } from "./presenter/pages/proposicao_acompanhar/proposicao_acompanhar_controller";
import { ProposicaoAcompanharPage } from "./presenter/pages/proposicao_acompanhar/proposicao_acompanhar_page";
import { ProposicaoAnexosPage } from "./presenter/pages/proposicao_anexos/proposicao_anexos_page";
import {
  ProposicaoAnexosController,
  ProposicaoHistoricoController,
} from "./presenter/pages/proposicao_historico/proposicao_documentos_controllers";
import { ProposicaoHistoricoPage } from "./presenter/pages/proposicao_historico/proposicao_historico_page";
import { FiltroProposicaoStore } from "./presenter/stores/filtro_proposicao_store";
import { ModoVisualizacaoProcesso } from "./presenter/stores/modo_visualizacao_processo";
import { processoBinds } from "./processo_binds";

/**
 * Reaches the screens through ModoVisualizacaoProcesso.title. The frame of the history and
 * attachments pages writes the same text itself, so a change here does not reach those two.
 */
const TITLE = "Processo Legislativo";

/** The bills module, mounted at "/processo". */
export class ProcessoModule extends Module {
  /** The data layer the root adds to its own bindings. */
  override exports(): BindList {
    // The bindings below ask for ProposicaoRepository and ProposicaoDataSource without binding
    // them, so those have to come from outside binds().
    return processoBinds;
  }

  /**
   * The binding kind decides how long a controller and the argument it was built with live. The
   * history, attachments and details controllers are lazy singletons: built on first request, then
   * reused with the bill or id they received. The list and follow controllers are factories, so
   * each request builds a new one from the current argument. The general filter, the home
   * controller and the header texts are marked eager. Moving a controller that reads i.args() to
   * an eager binding would tie it to whatever argument is present at that moment.
   */
  override binds(): BindList {
    // The argument is read in three ways. History, attachments and follow pass it through
    // ProposicaoModel.fromArgs; details uses idFromArgs, where 42 and " 42 " give 42 but "4a", 4.5
    // and undefined give 0; the list controller receives it raw. The position of the navigator
    // among the constructor parameters also varies: it comes last for the details and list
    // controllers, but before the bill for history, attachments and follow.
    return [
      Bind.lazySingleton(
        ProposicaoHistoricoController,
        (i) =>
          new ProposicaoHistoricoController(
            i.get(IKeysRemoteConfig),
            navigatorOf(i),
            ProposicaoModel.fromArgs(i.args()),
          ),
      ),
      Bind.lazySingleton(
        ProposicaoAnexosController,
        (i) =>
          new ProposicaoAnexosController(
            i.get(IKeysRemoteConfig),
            navigatorOf(i),
            ProposicaoModel.fromArgs(i.args()),
          ),
      ),
      Bind.lazySingleton(
        ProposicaoController,
        (i) =>
          new ProposicaoController(
            i.get(BuscarProposicaoDetalhes),
            i.get(IKeysRemoteConfig),
            idFromArgs(i.args()),
            navigatorOf(i),
          ),
      ),
      Bind.lazySingleton(
        FiltroProposicaoStore,
        (i) => new FiltroProposicaoStore(i.get(BuscarFiltrosProposicao)),
      ),
      Bind.lazySingleton(
        TipoProposicaoController,
        (i) =>
          new TipoProposicaoController(
            i.get(FiltroProposicaoStore),
            i.get(IKeysRemoteConfig),
            navigatorOf(i),
          ),
      ),
      Bind.lazySingleton(
        TemaController,
        (i) =>
          new TemaController(
            i.get(FiltroProposicaoStore),
            i.get(IKeysRemoteConfig),
            navigatorOf(i),
          ),
      ),
      Bind.lazySingleton(
        SituacaoController,
        (i) =>
          new SituacaoController(
            i.get(FiltroProposicaoStore),
            i.get(IKeysRemoteConfig),
            navigatorOf(i),
          ),
      ),
      Bind.lazySingleton(
        AutorController,
        (i) =>
          new AutorController(
            i.get(FiltroProposicaoStore),
            i.get(IKeysRemoteConfig),
            navigatorOf(i),
          ),
      ),
      Bind.lazySingleton(
        BuscarProposicaoImpl,
        (i) => new BuscarProposicaoImpl(i.get(ProposicaoRepository)),
      ),
      Bind.lazySingleton(
        BuscarProposicaoDetalhesImpl,
        (i) => new BuscarProposicaoDetalhesImpl(i.get(ProposicaoRepository)),
      ),
      Bind.factory(
        ListaController,
        (i) =>
          new ListaController(
            i.get(ProposicaoDataSource),
            i.get(BuscarProposicao),
            i.args(),
            navigatorOf(i),
          ),
      ),
      Bind.singleton(
        FiltroGeralController,
        (i) =>
          new FiltroGeralController(
            i.get(FiltroProposicaoStore),
            i.get(ModoVisualizacaoProcesso),
            navigatorOf(i),
          ),
        { eager: true },
      ),
      Bind.singleton(
        HomeProcessoController,
        (i) =>
          new HomeProcessoController(
            i.get(FiltroProposicaoStore),
            i.get(ModoVisualizacaoProcesso),
            navigatorOf(i),
          ),
        { eager: true },
      ),
      Bind.singleton(
        ModoVisualizacaoProcesso,
        (i) => new ModoVisualizacaoProcesso(i.get(IKeysRemoteConfig), TITLE),
        { eager: true },
      ),
      Bind.factory(
        ProposicaoAcompanharController,
        (i) =>
          new ProposicaoAcompanharController(
            i.get(IKeysRemoteConfig),
            i.get(AcompanharProcesso),
            navigatorOf(i),
            ProposicaoModel.fromArgs(i.args()),
          ),
      ),
    ];
  }

  /**
   * Paths are the patterns themselves: opening bill 1012 means pushing "/processo/propositura/:id"
   * with 1012 as the argument, which the details binding then reads. The same constants serve this
   * table and the pushes, so a path changed in ProcessoRoutes changes on both sides.
   */
  override routes(): Route[] {
    const under = Route.under(ProcessoRoutes.home);
    // Gives each route the theme's one transition duration, so an entry states only its path, page
    // and kind of transition.
    const child = (path: string, page: PageComponent, transition: TransitionType) =>
      under(path, page, { transition, duration: themeConfig.durationTransition });
    // Home fades in, history and attachments appear without a transition, and the remaining
    // screens slide.
    return [
      child(ProcessoRoutes.home, HomeProcessoPage, "fade"),
      child(ProcessoRoutes.geral, FiltroGeralPage, "slide"),
      child(ProcessoRoutes.lista, ListaPage, "slide"),
      child(ProcessoRoutes.autores, AutorPage, "slide"),
      child(ProcessoRoutes.situacoes, SituacaoPage, "slide"),
      child(ProcessoRoutes.temas, TemaPage, "slide"),
      child(ProcessoRoutes.tipos, TipoProposicaoPage, "slide"),
      child(ProcessoRoutes.propositura, ProposicaoPage, "slide"),
      child(ProcessoRoutes.historico, ProposicaoHistoricoPage, "none"),
      child(ProcessoRoutes.anexos, ProposicaoAnexosPage, "none"),
      child(ProcessoRoutes.acompanhar, ProposicaoAcompanharPage, "slide"),
    ];
  }
}
