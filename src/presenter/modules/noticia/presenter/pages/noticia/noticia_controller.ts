import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import type { NoticiaModel } from "@core/modules/noticia/domain/entities/noticia_model";
import type { BuscarDetalhesNoticia } from "@core/modules/noticia/domain/usecases/buscar_detalhes_noticia";
import { QUERY_FAILED_REPO } from "@core/shared/erros/errors";
import { wait } from "@core/shared/utils/pagination/wait";
import { NotificationService, NOTIFICATION_TYPE } from "@presenter/services/notification_service";
import { load } from "@presenter/widgets/loading/load";

/** The pause before the item is read (and fetched again). */
const SET_MODEL_GRACE_MS = 0.1;

/** One news item on its details page; an item with an id is fetched again first. */
export class NoticiaController {
  model: NoticiaModel | null = null;
  loading = true;
  private disposed = false;

  constructor(
    readonly buscarDetalhesNoticia: BuscarDetalhesNoticia,
    /** The item of the route's argument. */
    model: NoticiaModel | null = null,
  ) {
    this.model = model;
    makeObservable(
      this,
      { model: observableRef, loading: observable, setModel: action, loadDetails: action },
      { name: "_NoticiaControllerBase" },
    );
    void this.loadDetails();
  }

  setModel(value: NoticiaModel | null): NoticiaModel | null {
    this.model = value;
    return value;
  }

  /** Reads the item once the page has set it, and fetches it again when it has an id. */
  async loadDetails(): Promise<void> {
    await wait(SET_MODEL_GRACE_MS);
    if (this.disposed) return;
    const model = this.model;
    if (model === null || (model.id === "" && model.conteudo === "")) {
      // Nothing to show and nothing to fetch it from: say so instead of waiting for ever.
      this.failed();
      return;
    }
    if (model.id === "") {
      runInAction(() => {
        this.loading = false;
      });
      return;
    }
    await load(this, "loading", () => this.buscarDetalhesNoticia.call(model.id), {
      current: () => !this.disposed,
      failure: (failure) => {
        NotificationService.notify(failure.message, NOTIFICATION_TYPE.error, { duration: 3000 });
        this.model = null;
      },
      value: (value) => {
        this.model = value;
      },
    });
  }

  private failed(): void {
    NotificationService.notify(QUERY_FAILED_REPO, NOTIFICATION_TYPE.error, { duration: 3000 });
    runInAction(() => {
      this.model = null;
      this.loading = false;
    });
  }

  /** Whether the page has nothing to show once loading ended. */
  get nothingToShow(): boolean {
    return !this.loading && (this.model === null || this.model.conteudo === "");
  }

  dispose(): void {
    this.disposed = true;
  }

  toString(): string {
    return `model: ${this.model},\nloading: ${this.loading}`;
  }
}
