import { Bind, type BindList, Module, navigatorOf, Route } from "@presenter/host";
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
import {
  ConsultaSessaoOrdemPage,
  ConsultaSessaoPage,
} from "./presenter/pages/consulta_sessao/consulta_sessao_page";
import { ListaController } from "./presenter/pages/lista/lista_controller";
import { ListaPage } from "./presenter/pages/lista/lista_page";
import { sessaoBinds } from "./sessao_binds";

/** The list's argument: a document-kind id to open filtered by, as text. */
function tipoArquivoInicial(args: unknown): string {
  if (typeof args === "string") return args;
  if (typeof args === "number" && Number.isInteger(args)) return String(args);
  return "";
}

/** The plenary sessions, mounted at "/sessoes". */
export class SessaoModule extends Module {
  /** What the root module adds to its own bindings. */
  override exports(): BindList {
    return sessaoBinds;
  }

  override binds(): BindList {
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
          ),
      ),
    ];
  }

  override routes(): Route[] {
    const details = { transition: "slide" as const, duration: themeConfig.durationTransition };
    return [
      Route.child("/", ListaPage, { transition: "fade", duration: 500 }),
      Route.child("/sessao/:id", ConsultaSessaoPage, details),
      Route.child("/sessao/:id/ordem", ConsultaSessaoOrdemPage, details),
    ];
  }
}
