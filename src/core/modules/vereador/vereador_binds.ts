import { Bind, type BindList } from "@core/shared/di/binding";
import { VelmoApiConfig } from "@core/shared/interfaces/velmo_api_config";
import { BuscarDetalhesVereadorImpl } from "./domain/usecases/buscar_detalhes_vereador";
import { BuscarListaVereadorImpl } from "./domain/usecases/buscar_lista_vereador";
import { BuscarTiposSituacaoVereadorImpl } from "./domain/usecases/buscar_tipos_situacao_vereador";
import { EnviarEmailVereadorImpl } from "./domain/usecases/enviar_email_vereador";
import { VereadorRepository } from "./domain/repositories/vereador_repository";
import { VelmoVereadorDataSourceImpl } from "./infra/datasources/velmo_vereador_datasource";
import { VereadorDataSource } from "./infra/datasources/vereador_datasource";
import { VereadorRepositoryImpl } from "./infra/repositories/vereador_repository_impl";

/**
 * The councillor data layer. All factories: every use case looked up comes with its own
 * repository and data source, and so its own HTTP client.
 */
export const vereadorBinds: BindList = [
  Bind.factory(
    BuscarDetalhesVereadorImpl,
    (i) => new BuscarDetalhesVereadorImpl(i.get(VereadorRepository)),
  ),
  Bind.factory(
    BuscarListaVereadorImpl,
    (i) => new BuscarListaVereadorImpl(i.get(VereadorRepository)),
  ),
  Bind.factory(
    BuscarTiposSituacaoVereadorImpl,
    (i) => new BuscarTiposSituacaoVereadorImpl(i.get(VereadorRepository)),
  ),
  Bind.factory(
    EnviarEmailVereadorImpl,
    (i) => new EnviarEmailVereadorImpl(i.get(VereadorRepository)),
  ),
  Bind.factory(
    VelmoVereadorDataSourceImpl,
    (i) => new VelmoVereadorDataSourceImpl(i.get(VelmoApiConfig)),
  ),
  Bind.factory(
    VereadorRepositoryImpl,
    (i) => new VereadorRepositoryImpl(i.get(VereadorDataSource)),
  ),
];
