import { action, makeObservable, observable, runInAction } from "mobx";
import type { NormaAutor } from "@core/modules/normativa/domain/entities/norma_autor";
import type {
  NormaModo,
  NormaSituacao,
  NormaTipo,
} from "@core/modules/normativa/domain/entities/norma_filtros";
import type { NormaTema } from "@core/modules/normativa/domain/entities/norma_tema";
import type { BuscarFiltrosNorma } from "@core/modules/normativa/domain/usecases/buscar_filtro_norma";
import { debugPrint } from "@core/shared/functions/debug_print";
import { notifyErrorWithRetry } from "@presenter/services/retry_notification";

/**
 * The norm filter vocabularies, loaded once per visit of the module and shared by the home,
 * the search form and the filter lists (which keep references to these same lists).
 */
export class FiltroNormaStore {
  loading = true;
  sucesso = false;
  readonly tipos: NormaTipo[] = [];
  readonly autores: NormaAutor[] = [];
  readonly situacoes: NormaSituacao[] = [];
  readonly temas: NormaTema[] = [];
  /** The service sends modes too; no screen filters by them. */
  readonly modos: NormaModo[] = [];
  private running: Promise<void> | null = null;
  private disposed = false;

  constructor(private readonly buscarFiltros: BuscarFiltrosNorma) {
    makeObservable<FiltroNormaStore>(
      this,
      {
        loading: observable,
        sucesso: observable,
        tipos: observable,
        autores: observable,
        situacoes: observable,
        temas: observable,
        modos: observable,
        loadFiltros: action,
      },
      { name: "_FiltroNormaStoreBase" },
    );
    void this.loadFiltros();
  }

  /**
   * Loads the vocabularies. A call while a load runs joins it, and a store that has loaded
   * keeps its lists: retries from the toast and from the home never add the rows twice.
   */
  loadFiltros(): Promise<void> {
    if (this.disposed || this.sucesso) return Promise.resolve();
    if (this.running) return this.running;
    this.loading = true;
    this.running = this.load().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async load(): Promise<void> {
    const result = await this.buscarFiltros.call();
    if (this.disposed) return;
    result.fold(
      (failure) => {
        notifyErrorWithRetry(failure.message, () => void this.loadFiltros());
        runInAction(() => {
          this.loading = false;
        });
        debugPrint(`FILTROS NORMA: ${failure.message}`);
      },
      (filtros) => {
        runInAction(() => {
          this.sucesso = true;
          // Filled in place: the filter-list controllers hold these very lists.
          const take = <T>(into: T[], rows: T[] | undefined) => {
            if (rows) into.splice(0, into.length, ...rows);
          };
          take(this.situacoes, filtros.situacoes);
          take(this.temas, filtros.temas);
          take(this.tipos, filtros.tipos);
          take(this.autores, filtros.autores);
          this.loading = false;
        });
        debugPrint("FILTROS NORMA CARREGADOS");
      },
    );
  }

  dispose(): void {
    this.disposed = true;
  }
}
