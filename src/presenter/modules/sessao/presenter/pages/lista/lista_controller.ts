import { action, makeObservable, observable, observableRef, observableShallow } from "mobx";
import type { SessaoPlenariaModel } from "@core/modules/sessao/domain/entities/sessao_plenaria_model";
import { TipoArquivoSessao } from "@core/modules/sessao/domain/entities/sessao_plenaria_model";
import { FiltrosSessaoPlenaria } from "@core/modules/sessao/domain/filtros/filtros_sessao_plenaria";
import type { SessaoPlenariaRepository } from "@core/modules/sessao/domain/repositories/sessao_plenaria_repository";
import type { BuscarSessoesPlenarias } from "@core/modules/sessao/domain/usecases/buscar_sessoes_plenarias";
import { PagedListStore } from "@presenter/widgets/lists/paged_list_store";
import { load } from "@presenter/widgets/loading/load";
import type { Navigator } from "@presenter/host";
import { SessaoRoutes } from "@presenter/modules/sessao/sessao_routes";
import { parseInteger } from "../../functions/parse_integer";
import { SessaoPlenariaPagination } from "./sessao_plenaria_pagination";

/** The session list: its document-kind filter and its pages. One per visit of the list. */
export class ListaController {
  loadingFilters = false;
  dropdownTipoArquivoSessao: TipoArquivoSessao | undefined = undefined;
  /** The kinds the service offers, filled once. */
  tiposArquivoSessao: TipoArquivoSessao[] = [];
  /** The query being edited; the list shows the one last applied with `filter`. */
  readonly filtro = new FiltrosSessaoPlenaria();
  readonly pagination: SessaoPlenariaPagination;
  readonly list: PagedListStore<SessaoPlenariaModel>;

  constructor(
    readonly buscarSessoesPlenarias: BuscarSessoesPlenarias,
    private readonly repository: SessaoPlenariaRepository,
    private readonly initialTipoArquivoId: string,
    private readonly navigator: Pick<Navigator, "push">,
  ) {
    makeObservable<ListaController>(
      this,
      {
        loadingFilters: observable,
        dropdownTipoArquivoSessao: observableRef,
        tiposArquivoSessao: observableShallow,
        loadFilters: action,
        setDropdownArquivoSessaoValue: action,
        filter: action,
        openPropositura: action,
      },
      { name: "_ListaControllerBase" },
    );
    if (initialTipoArquivoId !== "") this.filtro.arquivoTipoId = initialTipoArquivoId;
    this.pagination = new SessaoPlenariaPagination(buscarSessoesPlenarias, this.filtro.copy());
    this.list = new PagedListStore(this.pagination, { name: "_ListaControllerBase.list" });
    void this.loadFilters();
  }

  loadFilters(): Promise<void> {
    return load(this, "loadingFilters", () => this.repository.getTypeFileFilters(), {
      // Without the kinds the list still opens on the one its route asked for.
      failure: () => this.chooseInitialKind(),
      value: (kinds) => {
        this.tiposArquivoSessao = [...this.tiposArquivoSessao, ...kinds];
        this.chooseInitialKind();
      },
      error: (error) => console.log(error),
    });
  }

  private chooseInitialKind(): void {
    if (this.initialTipoArquivoId === "") return;
    const wanted = parseInteger(this.initialTipoArquivoId);
    const found = this.tiposArquivoSessao.find((k) => k.sessaoArquivoTipoId === wanted);
    this.setDropdownArquivoSessaoValue(found ?? new TipoArquivoSessao("Todos", 0));
  }

  setDropdownArquivoSessaoValue(tipo: TipoArquivoSessao): void {
    this.dropdownTipoArquivoSessao = tipo;
    this.filtro.arquivoTipoId =
      tipo.sessaoArquivoTipoId === 0 ? "" : String(tipo.sessaoArquivoTipoId);
  }

  /** Applies the query as it now stands and starts the list again from page 1. */
  filter(): void {
    this.pagination.filtro = this.filtro.copy();
    void this.list.refresh();
  }

  openPropositura(row: SessaoPlenariaModel): void {
    if (row.id == null) return;
    // A row whose id is not a number still opens, and its details say it could not be loaded.
    void this.navigator.push(SessaoRoutes.sessao, parseInteger(row.id) ?? null);
  }

  dispose(): void {
    this.list.dispose();
  }
}
