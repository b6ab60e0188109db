import { action, makeObservable, observable, observableShallow, runInAction } from "mobx";
import { debugPrint } from "@core/shared/functions/debug_print";
import type { AutorProposicao } from "@core/modules/processo/domain/entities/proposicao_model";
import type {
  SituacaoProposicao,
  TemaProposicao,
  TipoProposicao,
} from "@core/modules/processo/domain/entities/vocabularios";
import type { BuscarFiltrosProposicao } from "@core/modules/processo/domain/usecases/buscar_filtro_proposicao";
import { notifyErrorWithRetry } from "@presenter/services/retry_notification";

/**
 * The four bill filter vocabularies, loaded once per visit of the bills module and shared by
 * every bills search screen. The lists are created once and only grow in place, so screens that
 * hold them see the rows when they arrive.
 */
export class FiltroProposicaoStore {
  loading = true;
  sucesso = false;
  readonly autores: AutorProposicao[];
  readonly situacoes: SituacaoProposicao[];
  readonly temas: TemaProposicao[];
  readonly tipos: TipoProposicao[];
  /** The load under way, so that a second request joins it instead of appending its rows again. */
  private running: Promise<void> | undefined;

  constructor(private readonly buscarFiltros: BuscarFiltrosProposicao) {
    this.autores = [];
    this.situacoes = [];
    this.temas = [];
    this.tipos = [];
    makeObservable(
      this,
      {
        loading: observable,
        sucesso: observable,
        autores: observableShallow,
        situacoes: observableShallow,
        temas: observableShallow,
        tipos: observableShallow,
        loadFiltros: action,
      },
      { name: "_FiltroProposicaoStoreBase" },
    );
    void this.loadFiltros();
  }

  /** Loads the vocabularies; after a success, or while a load runs, it adds nothing. Never fails. */
  loadFiltros(): Promise<void> {
    if (this.sucesso) return Promise.resolve();
    if (!this.running) {
      this.loading = true;
      this.running = this.load().finally(() => {
        this.running = undefined;
      });
    }
    return this.running;
  }

  private async load(): Promise<void> {
    try {
      const result = await this.buscarFiltros.call();
      runInAction(() =>
        result.fold(
          (failure) => {
            notifyErrorWithRetry(failure.message, () => void this.loadFiltros());
            debugPrint(`FILTROS PROPOSIÇÃO: ${failure.message}`);
          },
          (filtros) => {
            this.sucesso = true;
            if (filtros.situacoes) this.situacoes.push(...filtros.situacoes);
            if (filtros.temas) this.temas.push(...filtros.temas);
            if (filtros.tipos) this.tipos.push(...filtros.tipos);
            if (filtros.autores) this.autores.push(...filtros.autores);
            debugPrint("FILTROS PROPOSIÇÃO CARREGADOS");
          },
        ),
      );
    } catch (error) {
      debugPrint(`FILTROS PROPOSIÇÃO: ${String(error)}`);
    } finally {
      runInAction(() => {
        this.loading = false;
      });
    }
  }
}
