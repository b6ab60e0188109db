import { action, makeObservable, observable, observableRef, observableShallow } from "mobx";
import type {
  SessaoFases,
  SessaoPlenariaModel,
} from "@core/modules/sessao/domain/entities/sessao_plenaria_model";
import type { BuscarSessaoPlenariaDetalhes } from "@core/modules/sessao/domain/usecases/buscar_sessao_plenaria_detalhes";
import type { IKeysRemoteConfig } from "@core/shared/services/keys_remote_config";
import { NotificationService } from "@presenter/services/notification_service";
import type { Navigator } from "@presenter/host";
import { load } from "@presenter/widgets/loading/load";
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
        loadPage: action,
        loadSessaoFases: action,
        setIndexTab: action,
      },
      { name: "_ConsultaSessaoControllerBase" },
    );
  }

  /** Without an id nothing is asked; a failure leaves no session and offers to try again. */
  async loadPage(): Promise<void> {
    if (this.disposed) return;
    const generation = ++this.generation;
    const id = this.id;
    if (id === undefined) {
      this.loading = false;
      return;
    }
    await load(this, "loading", () => this.buscarSessaoPlenariaDetalhes.call(id), {
      current: () => generation === this.generation,
      retry: () => {
        NotificationService.dismissAll();
        void this.loadPage();
      },
      failure: () => {
        this.model = undefined;
      },
      value: (session) => {
        this.model = session;
        this.loadSessaoFases(session.sessaoFases);
        // A fresh tab set opens on the tab the route asked for, when the session has it.
        this.indexTab = this.initialIndex < this.sessaoFases.length ? this.initialIndex : 0;
      },
    });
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
