import { makeObservable, observable, observableRef, runInAction } from "mobx";
import type { TipoSituacaoVereadorModel } from "@core/modules/vereador/domain/entities/situacao_vereador_model";
import type { BuscarTiposSituacaoVereador } from "@core/modules/vereador/domain/usecases/buscar_tipos_situacao_vereador";
import { FailureOr } from "@core/shared/functions/failure_or";
import type { IKeysRemoteConfig } from "@core/shared/services/keys_remote_config";
import type { Navigator } from "@presenter/host";
import { NotificationService, NOTIFICATION_TYPE } from "@presenter/services/notification_service";
import { load } from "@presenter/widgets/loading/load";
import { wait } from "@core/shared/utils/pagination/wait";
import { LOAD_WAIT_MS } from "../../functions/load_wait";
import { VereadorRoutes } from "@presenter/modules/vereadores/vereador_routes";

/** The store of the situation page: loads the situations and opens the list of one of them. */
export class SituacaoVereadorController {
  loading = false;
  tiposSituacao: TipoSituacaoVereadorModel[] = [];
  /** The last load's failure, said in place of the types when there are none to show. */
  failure: string | undefined = undefined;
  private disposed = false;

  constructor(
    readonly buscarTiposSituacaoVereador: BuscarTiposSituacaoVereador,
    readonly remoteConfig: IKeysRemoteConfig,
    /** Opens a situation's list over the page, and closes the page once that list is closed. */
    private readonly navigator: Pick<Navigator, "push" | "pop">,
  ) {
    makeObservable(
      this,
      { loading: observable, tiposSituacao: observableRef, failure: observable },
      { name: "_SituacaoVereadorControllerBase" },
    );
  }

  /** The types with councillors; "Ativos", or a sole type, opens its list at once. */
  listarSituacaoVereadors(): Promise<void> {
    runInAction(() => {
      this.failure = undefined;
    });
    const call = async () => {
      await wait(LOAD_WAIT_MS);
      // A page closed during the pause asks nothing; the empty answer is dropped with it.
      return this.disposed
        ? FailureOr.value<TipoSituacaoVereadorModel[]>([])
        : this.buscarTiposSituacaoVereador.call();
    };
    return load(this, "loading", call, {
      current: () => !this.disposed,
      failure: (failure) => {
        NotificationService.notify(failure.message, NOTIFICATION_TYPE.error);
        this.failure = failure.message;
      },
      value: (tipos) => {
        const shown = tipos.filter((t) => t.quantidade !== undefined && t.quantidade >= 1);
        this.tiposSituacao = shown;
        const direct =
          shown.find((t) => t.descricao === "Ativos") ??
          (shown.length === 1 ? shown[0] : undefined);
        // The spinner stays underneath until the opened list is closed.
        return direct && this.openPage(direct);
      },
    });
  }

  /** Opens the list of a situation; once that list closes, this page closes too. */
  async openPage(tipo: TipoSituacaoVereadorModel): Promise<void> {
    await this.navigator.push(VereadorRoutes.lista, tipo);
    if (!this.disposed) this.closeSelf();
  }

  /** Leaves the situation page, unless it is no longer the page shown. */
  closeSelf(): void {
    this.navigator.pop();
  }

  dispose(): void {
    this.disposed = true;
  }
}
