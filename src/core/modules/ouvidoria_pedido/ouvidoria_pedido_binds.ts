import { Bind, type BindList } from "@core/shared/di/binding";
import { repositoriosOuvidoria } from "@core/modules/ouvidoria/ouvidoria_binds";
import { BuscarCidadesPedido, BuscarCidadesPedidoImpl } from "./usecases/buscar_cidades_pedido";
import { BuscarEstadosPedido, BuscarEstadosPedidoImpl } from "./usecases/buscar_estados_pedido";
import { BuscarOpcoesPedido, BuscarOpcoesPedidoImpl } from "./usecases/buscar_opcoes_pedido";
import { EnviarPedido, EnviarPedidoImpl } from "./usecases/enviar_pedido";

/** The request form's use cases, each built with both channel repositories, new per lookup. */
export const ouvidoriaPedidosBind: BindList = [
  Bind.factory(BuscarOpcoesPedido, (i) => new BuscarOpcoesPedidoImpl(repositoriosOuvidoria(i))),
  Bind.factory(BuscarCidadesPedido, (i) => new BuscarCidadesPedidoImpl(repositoriosOuvidoria(i))),
  Bind.factory(BuscarEstadosPedido, (i) => new BuscarEstadosPedidoImpl(repositoriosOuvidoria(i))),
  Bind.factory(EnviarPedido, (i) => new EnviarPedidoImpl(repositoriosOuvidoria(i))),
];
