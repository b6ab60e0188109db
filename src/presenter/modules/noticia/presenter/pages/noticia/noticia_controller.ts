import {
  action,
  flow,
  flowResult,
  makeObservable,
  observable,
  observableRef,
  type CancellablePromise,
} from "mobx";
import type { NoticiaModel } from "@core/modules/noticia/domain/entities/noticia_model";
import type { BuscarDetalhesNoticia } from "@core/modules/noticia/domain/usecases/buscar_detalhes_noticia";
import { QUERY_FAILED_REPO } from "@core/shared/erros/errors";
import { NotificationService, NOTIFICATION_TYPE } from "@presenter/services/notification_service";

/** The pause before the item is read (and fetched again). */
const SET_MODEL_GRACE_MS = 0.1;

/** One news item on its details page; an item with an id is fetched again first. */
export class NoticiaController {
  model: NoticiaModel | null = null;
  loading = true;
  private readonly pending: CancellablePromise<void>;

  constructor(
    readonly buscarDetalhesNoticia: BuscarDetalhesNoticia,
    /** The item of the route's argument. */
    model: NoticiaModel | null = null,
  ) {
    this.model = model;
    makeObservable(
      this,
      { model: observableRef, loading: observable, setModel: action, loadDetails: flow },
      { name: "_NoticiaControllerBase" },
    );
    this.pending = flowResult(this.loadDetails());
    // Cancelled when the page closes; nothing is waiting for it.
    this.pending.catch(() => {});
  }

  setModel(value: NoticiaModel | null): NoticiaModel | null {
    this.model = value;
    return value;
  }

  *loadDetails(): Generator<Promise<unknown>, void, unknown> {
    yield new Promise((resolve) => setTimeout(resolve, SET_MODEL_GRACE_MS));
    const model = this.model;
    if (model === null || (model.id === "" && model.conteudo === "")) {
      // Nothing to show and nothing to fetch it from: say so instead of waiting for ever.
      this.failed();
      return;
    }
    if (model.id === "") {
      this.loading = false;
      return;
    }
    this.loading = true;
    const result = (yield this.buscarDetalhesNoticia.call(model.id)) as Awaited<
      ReturnType<BuscarDetalhesNoticia["call"]>
    >;
    result.fold(
      (failure) => {
        NotificationService.notify(failure.message, NOTIFICATION_TYPE.error, { duration: 3000 });
        this.model = null;
      },
      (value) => {
        this.model = value;
      },
    );
    this.loading = false;
  }

  private failed(): void {
    NotificationService.notify(QUERY_FAILED_REPO, NOTIFICATION_TYPE.error, { duration: 3000 });
    this.model = null;
    this.loading = false;
  }

  /** Whether the page has nothing to show once loading ended. */
  get nothingToShow(): boolean {
    return !this.loading && (this.model === null || this.model.conteudo === "");
  }

  dispose(): void {
    this.pending.cancel();
  }

  toString(): string {
    return `model: ${this.model},\nloading: ${this.loading}`;
  }
}
