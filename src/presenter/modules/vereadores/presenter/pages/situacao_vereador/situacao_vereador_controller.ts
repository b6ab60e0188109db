import { makeObservable, observable, observableRef, runInAction } from "mobx";
import type { TipoSituacaoVereadorModel } from "@core/modules/vereador/domain/entities/situacao_vereador_model";
import type { BuscarTiposSituacaoVereador } from "@core/modules/vereador/domain/usecases/buscar_tipos_situacao_vereador";
import type { IKeysRemoteConfig } from "@core/shared/services/keys_remote_config";
import type { Navigator } from "@presenter/host";
import { NotificationService, NOTIFICATION_TYPE } from "@presenter/services/notification_service";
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

  async listarSituacaoVereadors(): Promise<void> {
    runInAction(() => {
      this.loading = true;
      this.failure = undefined;
    });
    await wait(LOAD_WAIT_MS);
    if (this.disposed) return;
    const result = await this.buscarTiposSituacaoVereador.call();
    if (this.disposed) return;
    result.fold(
      (failure) => {
        NotificationService.notify(failure.message, NOTIFICATION_TYPE.error);
        runInAction(() => {
          this.failure = failure.message;
          this.loading = false;
        });
      },
      (tipos) => {
        const shown = tipos.filter((t) => t.quantidade !== undefined && t.quantidade >= 1);
        runInAction(() => {
          this.tiposSituacao = shown;
        });
        const direct =
          shown.find((t) => t.descricao === "Ativos") ??
          (shown.length === 1 ? shown[0] : undefined);
        if (direct) {
          // The spinner stays underneath until the opened list is closed.
          void this.openPage(direct).then(() =>
            runInAction(() => {
              this.loading = false;
            }),
          );
        } else {
          runInAction(() => {
            this.loading = false;
          });
        }
      },
    );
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
