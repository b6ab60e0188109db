/*
 * Ties one opening of the result list together: the filter it was opened with feeds the
 * pagination, and the pagination feeds the list store that holds the rows. The same object turns
 * taps into navigation. Whoever creates it must dispose of it, which releases the list store.
 */
import { action, makeObservable } from "mobx";
import type { ProposicaoModel } from "@core/modules/processo/domain/entities/proposicao_model";
import { FiltroConsultaProposicao } from "@core/modules/processo/domain/filtros/filtro_consulta_proposicao";
import type { BuscarProposicao } from "@core/modules/processo/domain/usecases/buscar_proposicao";
import type { ProposicaoDataSource } from "@core/modules/processo/infra/datasources/proposicao_datasource";
import { PagedListStore } from "@presenter/widgets/lists/paged_list_store";
import type { Navigator } from "@presenter/host";
import { ProcessoRoutes } from "@presenter/modules/processo/processo_routes";
import { ProposicaoPagination } from "./proposicao_pagination";

/** One opening of the bill result list: its filter, its paging and its rows. */
export class ListaController {
  readonly filtro: FiltroConsultaProposicao | undefined;
  readonly pagination: ProposicaoPagination;
  readonly list: PagedListStore<ProposicaoModel>;

  constructor(
    readonly dataSource: ProposicaoDataSource,
    readonly buscarProposicao: BuscarProposicao,
    filtro: unknown,
    private readonly navigator: Pick<Navigator, "push">,
  ) {
    // A reload hands the filter back as a plain object.
    this.filtro = filtro == null ? undefined : FiltroConsultaProposicao.fromJson(filtro);
    // The order matters: the pagination takes the filter set just above, and the list store takes
    // the pagination. No filter is passed on as undefined.
    this.pagination = new ProposicaoPagination(buscarProposicao, this.filtro);
    this.list = new PagedListStore(this.pagination, { name: "_ListaControllerBase.list" });
    makeObservable(this, { openPropositura: action }, { name: "_ListaControllerBase" });
  }

  openPropositura(model: ProposicaoModel): void {
    // Sends only the id, so the details screen starts from that and not from this row.
    void this.navigator.push(ProcessoRoutes.propositura, model.ID);
  }

  openAcompanhar(model: ProposicaoModel): void {
    // Sends the whole bill, unlike the details route.
    void this.navigator.push(ProcessoRoutes.acompanhar, model);
  }

  dispose(): void {
    this.list.dispose();
  }
}
