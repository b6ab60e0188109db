import { Bind, type BindList } from "@core/shared/di/binding";
import { VelmoApiConfig } from "@core/shared/interfaces/velmo_api_config";
import { ProposicaoRepository } from "./domain/repositories/proposicao_repository";
import { AcompanharProcessoImpl } from "./domain/usecases/acompanhar_processo";
import { BuscarFiltrosProposicaoImpl } from "./domain/usecases/buscar_filtro_proposicao";
import { BuscarProposicaoImpl } from "./domain/usecases/buscar_proposicao";
import { BuscarProposicaoDetalhesImpl } from "./domain/usecases/buscar_proposicao_detalhes";
import { ProposicaoDataSource } from "./infra/datasources/proposicao_datasource";
import { VelmoProposicaoDataSourceImpl } from "./infra/datasources/velmo_proposicao_datasource";
import { ProposicaoRepositoryImpl } from "./infra/repositories/proposicao_repository_impl";

/**
 * The bills data layer, as factories: every use case looked up brings its own repository and
 * data source, each data source with its own HTTP client.
 */
export const processoBinds: BindList = [
  Bind.factory(
    AcompanharProcessoImpl,
    (i) => new AcompanharProcessoImpl(i.get(ProposicaoRepository)),
  ),
  Bind.factory(
    BuscarFiltrosProposicaoImpl,
    (i) => new BuscarFiltrosProposicaoImpl(i.get(ProposicaoRepository)),
  ),
  Bind.factory(
    BuscarProposicaoDetalhesImpl,
    (i) => new BuscarProposicaoDetalhesImpl(i.get(ProposicaoRepository)),
  ),
  Bind.factory(BuscarProposicaoImpl, (i) => new BuscarProposicaoImpl(i.get(ProposicaoRepository))),
  Bind.factory(
    VelmoProposicaoDataSourceImpl,
    (i) => new VelmoProposicaoDataSourceImpl(i.get(VelmoApiConfig)),
  ),
  Bind.factory(
    ProposicaoRepositoryImpl,
    (i) => new ProposicaoRepositoryImpl(i.get(ProposicaoDataSource)),
  ),
];
