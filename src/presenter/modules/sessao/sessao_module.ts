/*
 * Wires the plenary-session pages: which objects they are built from and which paths show them. A
 * controller is created with its use cases, a navigator and the arguments of the route that opened
 * it, so the pages themselves parse no arguments. The repository is not bound in binds() but comes
 * in through the exported data layer.
 */
import { Bind, type BindList, Module, navigatorOf, Route, routeOf } from "@presenter/host";
import { SessaoPlenariaRepository } from "@core/modules/sessao/domain/repositories/sessao_plenaria_repository";
import {
  BuscarSessaoPlenariaDetalhes,
  BuscarSessaoPlenariaDetalhesImpl,
} from "@core/modules/sessao/domain/usecases/buscar_sessao_plenaria_detalhes";
import {
  BuscarSessoesPlenarias,
  BuscarSessoesPlenariasImpl,
} from "@core/modules/sessao/domain/usecases/buscar_sessoes_plenarias";
import { IKeysRemoteConfig } from "@core/shared/services/keys_remote_config";
import { themeConfig } from "@presenter/widgets/config/theme_config";
import { ConsultaSessaoController } from "./presenter/pages/consulta_sessao/consulta_sessao_controller";
import { ConsultaSessaoPage } from "./presenter/pages/consulta_sessao/consulta_sessao_page";
import { ListaController } from "./presenter/pages/lista/lista_controller";
import { ListaPage } from "./presenter/pages/lista/lista_page";
import { sessaoBinds } from "./sessao_binds";
import { sessionIdOf, SessaoRoutes, tipoArquivoInicial } from "./sessao_routes";

/** The plenary sessions, mounted at "/sessoes". */
export class SessaoModule extends Module {
  /** What the root module adds to its own bindings. */
  override exports(): BindList {
    return sessaoBinds;
  }

  override binds(): BindList {
    // Route arguments are normalised here, before a controller sees them. For the list, a kind id
    // of 2 becomes "2" and a missing one "". For the details, 57 stays 57, while 5.5 or no
    // argument gives an undefined id, which ConsultaSessaoController must accept. The tab also
    // depends on the route: the agenda route starts at index 1, any other at 0.
    return [
      Bind.lazySingleton(
        BuscarSessoesPlenarias,
        (i) => new BuscarSessoesPlenariasImpl(i.get(SessaoPlenariaRepository)),
      ),
      Bind.lazySingleton(
        BuscarSessaoPlenariaDetalhes,
        (i) => new BuscarSessaoPlenariaDetalhesImpl(i.get(SessaoPlenariaRepository)),
      ),
      Bind.factory(
        ListaController,
        (i) =>
          new ListaController(
            i.get(BuscarSessoesPlenarias),
            i.get(SessaoPlenariaRepository),
            tipoArquivoInicial(i.args()),
            navigatorOf(i),
          ),
      ),
      Bind.lazySingleton(
        ConsultaSessaoController,
        (i) =>
          new ConsultaSessaoController(
            i.get(IKeysRemoteConfig),
            i.get(BuscarSessaoPlenariaDetalhes),
            navigatorOf(i),
            {
              id: sessionIdOf(i.args()),
              initialIndex: routeOf(i) === SessaoRoutes.ordem ? 1 : 0,
            },
          ),
      ),
    ];
  }

  override routes(): Route[] {
    // Shared by both details routes so that they open with the same animation; `as const` keeps
    // "slide" a literal type instead of a plain string.
    const details = { transition: "slide" as const, duration: themeConfig.durationTransition };
    const child = Route.under(SessaoRoutes.lista);
    // Two paths show the same ConsultaSessaoPage. What tells them apart is the route comparison in
    // binds(), so a change to SessaoRoutes.ordem must keep both uses in step.
    return [
      child(SessaoRoutes.lista, ListaPage, { transition: "fade", duration: 500 }),
      child(SessaoRoutes.sessao, ConsultaSessaoPage, details),
      child(SessaoRoutes.ordem, ConsultaSessaoPage, details),
    ];
  }
}
