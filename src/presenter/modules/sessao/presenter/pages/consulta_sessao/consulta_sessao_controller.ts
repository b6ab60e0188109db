import { action, flow, makeObservable, observable, observableRef, observableShallow } from "mobx";
import type {
  SessaoFases,
  SessaoPlenariaModel,
} from "@core/modules/sessao/domain/entities/sessao_plenaria_model";
import type { BuscarSessaoPlenariaDetalhes } from "@core/modules/sessao/domain/usecases/buscar_sessao_plenaria_detalhes";
import type { IKeysRemoteConfig } from "@core/shared/services/keys_remote_config";
import { NotificationService } from "@presenter/services/notification_service";
import { notifyErrorWithRetry } from "@presenter/services/retry_notification";
import type { Navigator } from "@presenter/host";
import { PROPOSITURA_ROUTE } from "@presenter/modules/sessao/sessao_routes";
import { parseInteger } from "../../functions/parse_integer";

/** The menu of an agenda card. */
export enum OptionMenuSessao {
  acessarProposicao = "acessarProposicao",
}

/** One session's details: the session, its phases and the phase shown. One per details page. */
export class ConsultaSessaoController {
  loading = true;
  model: SessaoPlenariaModel | undefined = undefined;
  indexTab = 0;
  sessaoFases: SessaoFases[] = [];
  /** The session the route names, and the tab the page opens on (when the session has it). */
  readonly id: number | undefined;
  readonly initialIndex: number;
  /** Bumped by every load and by dispose, so a late answer of an older load is dropped. */
  private generation = 0;
  private disposed = false;

  constructor(
    readonly remoteConfig: IKeysRemoteConfig,
    private readonly buscarSessaoPlenariaDetalhes: BuscarSessaoPlenariaDetalhes,
    private readonly navigator: Pick<Navigator, "push">,
    { id, initialIndex = 0 }: { id: number | undefined; initialIndex?: number },
  ) {
    this.id = id;
    this.initialIndex = initialIndex;
    makeObservable<ConsultaSessaoController>(
      this,
      {
        loading: observable,
        model: observableRef,
        indexTab: observable,
        sessaoFases: observableShallow,
        loadPage: flow,
        loadSessaoFases: action,
        setIndexTab: action,
      },
      { name: "_ConsultaSessaoControllerBase" },
    );
  }

  *loadPage(): Generator<Promise<unknown>, void, any> {
    if (this.disposed) return;
    const generation = ++this.generation;
    this.loading = true;
    if (this.id === undefined) {
      this.loading = false;
      return;
    }
    const result = yield this.buscarSessaoPlenariaDetalhes.call(this.id);
    if (generation !== this.generation) return;
    const model: SessaoPlenariaModel | undefined = result.fold(
      (failure: { message: string }) => {
        notifyErrorWithRetry(failure.message, () => {
          NotificationService.dismissAll();
          void this.loadPage();
        });
        return undefined;
      },
      (session: SessaoPlenariaModel) => session,
    );
    this.model = model;
    if (!model) {
      this.loading = false;
      return;
    }
    this.loadSessaoFases(model.sessaoFases);
    // A fresh tab set opens on the tab the route asked for, when the session has it.
    this.indexTab = this.initialIndex < this.sessaoFases.length ? this.initialIndex : 0;
    this.loading = false;
  }

  loadSessaoFases(fases: SessaoFases[] | undefined): void {
    if (fases) this.sessaoFases = fases;
  }

  setIndexTab(index: number): void {
    this.indexTab = index;
  }

  get faseAtual(): SessaoFases | undefined {
    return this.sessaoFases[this.indexTab];
  }

  /** Opens an agenda item's bill. Items without a bill behind them open nothing. */
  openProposicao(proposicaoId: string | undefined): void {
    const id = parseInteger(proposicaoId);
    if (id === undefined || id <= 0) return;
    void this.navigator.push(PROPOSITURA_ROUTE, id);
  }

  dispose(): void {
    this.disposed = true;
    this.generation++;
  }
}
