/*
 * Declares the councillor feature to the host: which bindings it shares, how its controllers are
 * built and which page answers each route. Opening a route leads to a page, the page asks for its
 * controller, and the factory here assembles it from a use case, the remote configuration and the
 * navigator. The use cases come from the exported data layer, so the controllers depend on those
 * bindings being in place.
 */
import { Bind, Module, navigatorOf, Route, type BindList } from "@presenter/host";
import { BuscarDetalhesVereador } from "@core/modules/vereador/domain/usecases/buscar_detalhes_vereador";
import { BuscarListaVereador } from "@core/modules/vereador/domain/usecases/buscar_lista_vereador";
import { BuscarTiposSituacaoVereador } from "@core/modules/vereador/domain/usecases/buscar_tipos_situacao_vereador";
import { EnviarEmailVereador } from "@core/modules/vereador/domain/usecases/enviar_email_vereador";
import { IKeysRemoteConfig } from "@core/shared/services/keys_remote_config";
import { ContatoVereadorController } from "./presenter/pages/contato_vereador/contato_vereador_controller";
import { ContatoVereadorPage } from "./presenter/pages/contato_vereador/contato_vereador_page";
import { ListaVereadorController } from "./presenter/pages/lista_vereador/lista_vereador_controller";
import { ListaVereadorPage } from "./presenter/pages/lista_vereador/lista_vereador_page";
import { PerfilController } from "./presenter/pages/perfil/perfil_controller";
import { perfilIdOf } from "./presenter/pages/perfil/perfil_argument";
import { PerfilPage } from "./presenter/pages/perfil/perfil_page";
import { SituacaoVereadorController } from "./presenter/pages/situacao_vereador/situacao_vereador_controller";
import { SituacaoVereadorPage } from "./presenter/pages/situacao_vereador/situacao_vereador_page";
import { vereadorBinds } from "./vereador_binds";
import { VereadorRoutes } from "./vereador_routes";

/**
 * Shared by all four routes, so the fade and the slides last equally long.
 */
const DURATION = 150;

/** The councillor feature: situations, the list of a situation, the profile and the message form. */
export class VereadorModule extends Module {
  /** The data layer, added to the root's bindings. */
  override exports(): BindList {
    // These are factories, unlike the controllers below: two lookups of a use case give two
    // separate objects, which the module's test relies on.
    return vereadorBinds;
  }

  override binds(): BindList {
    // Controllers are built at their first lookup and then reused, so a page and later lookups see
    // the same state. Route arguments are read at that moment and passed to the constructor: the
    // list and the message form take them as they are, the profile takes what perfilIdOf makes of
    // them, and the situation page takes none.
    return [
      Bind.lazySingleton(
        ContatoVereadorController,
        (i) =>
          new ContatoVereadorController(
            i.get(EnviarEmailVereador),
            i.get(IKeysRemoteConfig),
            navigatorOf(i),
            i.args(),
          ),
      ),
      Bind.lazySingleton(
        PerfilController,
        (i) =>
          new PerfilController(
            i.get(BuscarDetalhesVereador),
            i.get(IKeysRemoteConfig),
            navigatorOf(i),
            perfilIdOf(i.args()),
          ),
      ),
      Bind.lazySingleton(
        ListaVereadorController,
        (i) =>
          new ListaVereadorController(
            i.get(BuscarListaVereador),
            i.get(IKeysRemoteConfig),
            navigatorOf(i),
            i.args(),
          ),
      ),
      Bind.lazySingleton(
        SituacaoVereadorController,
        (i) =>
          new SituacaoVereadorController(
            i.get(BuscarTiposSituacaoVereador),
            i.get(IKeysRemoteConfig),
            navigatorOf(i),
          ),
      ),
    ];
  }

  override routes(): Route[] {
    // Takes the module's base path, so that the entries below can use the same full paths that
    // callers push. It has to agree with the path the parent mounts this module on, which is
    // "/vereador" in the tests.
    const child = Route.under(VereadorRoutes.situacao);
    // Without "as const" the transition would widen to a plain string and no longer be the literal
    // "slide". The fade is written in place and needs no such help.
    const slide = { transition: "slide", duration: DURATION } as const;
    return [
      child(VereadorRoutes.situacao, SituacaoVereadorPage, {
        transition: "fade",
        duration: DURATION,
      }),
      child(VereadorRoutes.lista, ListaVereadorPage, slide),
      child(VereadorRoutes.perfil, PerfilPage, slide),
      child(VereadorRoutes.contato, ContatoVereadorPage, slide),
    ];
  }
}
