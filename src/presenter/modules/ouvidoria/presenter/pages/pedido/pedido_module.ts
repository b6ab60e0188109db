/*
 * Wires the request form: its dependencies and the single route that shows it. The route argument
 * passes through tipoIdDoPedido into PedidoStore, and that store is then handed to
 * PedidoController together with the use cases and the navigator.
 */
import { ouvidoriaPedidosBind } from "@core/modules/ouvidoria_pedido/ouvidoria_pedido_binds";
import { BuscarCidadesPedido } from "@core/modules/ouvidoria_pedido/usecases/buscar_cidades_pedido";
import { BuscarEstadosPedido } from "@core/modules/ouvidoria_pedido/usecases/buscar_estados_pedido";
import { BuscarOpcoesPedido } from "@core/modules/ouvidoria_pedido/usecases/buscar_opcoes_pedido";
import { EnviarPedido } from "@core/modules/ouvidoria_pedido/usecases/enviar_pedido";
import { Bind, type BindList, Module, navigatorOf, Route } from "@presenter/host";
import { OuvidoriaRoutes, tipoIdDoPedido } from "@presenter/modules/ouvidoria/ouvidoria_routes";
import { MainStoreOuvidoria } from "../../stores/main_store_ouvidoria";
import { PedidoController } from "./pages/pedido/pedido_controller";
import { PedidoPage } from "./pages/pedido/pedido_page";
import { PedidoStore } from "./stores/pedido_store";

/** The request form, at "/ouvidoria/pedido"; the route argument is the request type id. */
export class PedidoModule extends Module {
  override binds(): BindList {
    // PedidoStore is eager because it reads the argument of the push that opens the form, while
    // the controller can wait until something asks for it. Its constructor arguments are
    // positional, so their order here must follow the constructor's. MainStoreOuvidoria is
    // resolved through the injector instead of being created here.
    return [
      ouvidoriaPedidosBind,
      // Built by the push that opens the form: its argument is the request type.
      Bind.singleton(
        PedidoStore,
        (i) => new PedidoStore(i.get(MainStoreOuvidoria), tipoIdDoPedido(i.args())),
        { eager: true },
      ),
      Bind.lazySingleton(
        PedidoController,
        (i) =>
          new PedidoController(
            i.get(PedidoStore),
            i.get(BuscarOpcoesPedido),
            i.get(BuscarCidadesPedido),
            i.get(BuscarEstadosPedido),
            i.get(EnviarPedido),
            navigatorOf(i),
          ),
      ),
    ];
  }

  override routes(): Route[] {
    return [Route.under(OuvidoriaRoutes.pedido)(OuvidoriaRoutes.pedido, PedidoPage)];
  }
}
