/*
 * Wires the consultation of requests: a list page, and three pages that show one request taken
 * from the list. The consultation's store is shared by the list, details and answer controllers,
 * while the progress controller needs only the request itself. Route arguments carry the data
 * between pages: first the channel that opens the consultation, then the chosen request for each
 * page pushed over the list.
 */
import { ChamadoModel } from "@core/modules/ouvidoria/domain/entities/chamado_ouvidoria.model";
import { tipoOuvidoriaDe } from "@core/modules/ouvidoria/domain/enums/tipo_ouvidoria.enum";
import { repositoriosOuvidoria } from "@core/modules/ouvidoria/ouvidoria_binds";
import { OuvidoriaRoutes } from "@presenter/modules/ouvidoria/ouvidoria_routes";
import { Bind, type BindList, Module, navigatorOf, Route } from "@presenter/host";
import { MainStoreOuvidoria } from "../../stores/main_store_ouvidoria";
import { ConsultaDetalhesController } from "./pages/consulta_detalhes/consulta_detalhes_controller";
import { ConsultaDetalhesPage } from "./pages/consulta_detalhes/consulta_detalhes_page";
import { ConsultaListaController } from "./pages/consulta_lista/consulta_lista_controller";
import { ConsultaListaPage } from "./pages/consulta_lista/consulta_lista_page";
import { ConsultaRespostaController } from "./pages/consulta_resposta/consulta_resposta_controller";
import { ConsultaRespostaPage } from "./pages/consulta_resposta/consulta_resposta_page";
import { ConsultaTramitacaoController } from "./pages/consulta_tramitacao/consulta_tramitacao_controller";
import { ConsultaTramitacaoPage } from "./pages/consulta_tramitacao/consulta_tramitacao_page";
import { MainStoreConsulta } from "./stores/main_store_consulta";
import { BuscarChamados, BuscarChamadosImpl } from "./usecases/buscar_chamados";
import { EnviarAvaliacao, EnviarAvaliacaoImpl } from "./usecases/enviar_avaliacao";
import {
  EnviarRecursoReclamacao,
  EnviarRecursoReclamacaoImpl,
} from "./usecases/enviar_recurso_reclamacao";

/** The consultation of requests, at "/ouvidoria/consulta"; the route argument is the channel. */
export class ConsultaModule extends Module {
  /**
   * The moment at which i.args() is read matters. The three request controllers are lazy, so they
   * are built once their own page is open and the argument is a request; built with the module,
   * they would read the channel instead. The use cases are factories, giving a new object per
   * request to the container, and all of them reach the service through repositoriosOuvidoria.
   * MainStoreOuvidoria is not bound here and comes from the parent ombudsman module, so this
   * module has to be mounted under it.
   */
  override binds(): BindList {
    return [
      Bind.lazySingleton(
        ConsultaListaController,
        (i) => new ConsultaListaController(i.get(MainStoreConsulta), navigatorOf(i)),
      ),
      Bind.lazySingleton(
        ConsultaDetalhesController,
        (i) =>
          new ConsultaDetalhesController(
            i.get(MainStoreConsulta),
            i.get(EnviarAvaliacao),
            navigatorOf(i),
            ChamadoModel.from(i.args()),
          ),
      ),
      Bind.lazySingleton(
        ConsultaTramitacaoController,
        (i) => new ConsultaTramitacaoController(ChamadoModel.from(i.args())),
      ),
      Bind.lazySingleton(
        ConsultaRespostaController,
        (i) =>
          new ConsultaRespostaController(
            i.get(MainStoreConsulta),
            i.get(EnviarRecursoReclamacao),
            i.get(BuscarChamados),
            ChamadoModel.from(i.args()),
          ),
      ),
      Bind.factory(BuscarChamados, (i) => new BuscarChamadosImpl(repositoriosOuvidoria(i))),
      Bind.singleton(
        MainStoreConsulta,
        // Built by the push that opens the consultation: its argument is the channel.
        (i) =>
          new MainStoreConsulta(
            i.get(BuscarChamados),
            i.get(MainStoreOuvidoria),
            tipoOuvidoriaDe(i.args()),
          ),
        { eager: true },
      ),
      Bind.factory(EnviarAvaliacao, (i) => new EnviarAvaliacaoImpl(repositoriosOuvidoria(i))),
      Bind.factory(
        EnviarRecursoReclamacao,
        (i) => new EnviarRecursoReclamacaoImpl(repositoriosOuvidoria(i)),
      ),
    ];
  }

  /**
   * The list route leaves out the personal-data mark because its argument is just the channel. A
   * new page that receives a request as its argument should use the shared options below, so that
   * it carries the mark like the other three.
   */
  override routes(): Route[] {
    // A request row carries its requester's CPF, name, e-mail and address.
    const request = { transition: "slide", personalData: true } as const;
    // The paths are absolute and are declared relative to the consultation's own path, which must
    // match the one the parent module mounts; both read it from OuvidoriaRoutes.
    const child = Route.under(OuvidoriaRoutes.consulta);
    return [
      child(OuvidoriaRoutes.consulta, ConsultaListaPage, { transition: "slide" }),
      child(OuvidoriaRoutes.detalhes, ConsultaDetalhesPage, request),
      child(OuvidoriaRoutes.tramitacao, ConsultaTramitacaoPage, request),
      child(OuvidoriaRoutes.resposta, ConsultaRespostaPage, request),
    ];
  }
}
