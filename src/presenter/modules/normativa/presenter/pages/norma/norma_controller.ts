import { action, computed, makeObservable, observable, observableRef } from "mobx";
import type { NormaAutor } from "@core/modules/normativa/domain/entities/norma_autor";
import { NormaModel } from "@core/modules/normativa/domain/entities/norma_model";
import type { NormaTema } from "@core/modules/normativa/domain/entities/norma_tema";
import type { BuscarNormaDetalhes } from "@core/modules/normativa/domain/usecases/buscar_norma_detalhes";
import { VereadorModel } from "@core/modules/vereador/domain/entities/vereador.model";
import { debugPrint } from "@core/shared/functions/debug_print";
import type { IKeysRemoteConfig } from "@core/shared/services/keys_remote_config";
import { canOpenLink, OpenLink } from "@presenter/functions/open_link";
import { NotificationService, NOTIFICATION_TYPE } from "@presenter/services/notification_service";
import type { Navigator } from "@presenter/host";
import { ShellRoutes } from "@presenter/widgets/defaults/shell_routes";
import { load } from "@presenter/widgets/loading/load";
import {
  PERFIL_VEREADOR_ROUTE,
  PROPOSITURA_ROUTE,
} from "@presenter/modules/normativa/normativa_routes";

const ARQUIVO_NAO_ENCONTRADO = "Arquivo não encontrado";

/** A whole decimal number, or undefined for anything else ("12a", "", " 3"). */
function parseInteger(text: string | undefined): number | undefined {
  if (text === undefined || !/^[-+]?\d+$/.test(text)) return undefined;
  const n = Number.parseInt(text, 10);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** The norm page: one norm by its id, and the ways to its bill, texts and authors. */
export class NormaController {
  id: number | undefined = 0;
  model: NormaModel | undefined = new NormaModel();
  autores: NormaAutor[] = [];
  temas: NormaTema[] = [];
  loading = true;
  private disposed = false;

  constructor(
    private readonly buscarNormaDetalhes: BuscarNormaDetalhes,
    readonly remoteConfig: IKeysRemoteConfig,
    private readonly navigator: Pick<Navigator, "push">,
    /** The route's norm id. */
    id?: unknown,
  ) {
    makeObservable(
      this,
      {
        id: observable,
        model: observableRef,
        autores: observableRef,
        temas: observableRef,
        loading: observable,
        existeProposicaoOriginal: computed,
        existeTextoCompilado: computed,
        loadPage: action,
        setId: action,
      },
      { name: "_NormaControllerBase" },
    );
    this.setId(id);
  }

  get existeProposicaoOriginal(): boolean {
    const id = this.model?.proposicao_original?.proposicao_id;
    return id !== undefined && id !== "";
  }

  get existeTextoCompilado(): boolean {
    return (this.model?.arquivo_html ?? "") !== "";
  }

  /** The route's norm id; anything but a whole number counts as none. */
  setId(value: unknown): void {
    this.id = typeof value === "number" && Number.isSafeInteger(value) ? value : undefined;
  }

  /** Without an id nothing is asked; a failure keeps the norm shown before and offers to try again. */
  async loadPage(): Promise<void> {
    if (this.disposed) return;
    const id = this.id;
    if (id === undefined) {
      this.loading = false;
      return;
    }
    await load(this, "loading", () => this.buscarNormaDetalhes.call(id), {
      // A page that was closed meanwhile shows nothing and offers no retry.
      current: () => !this.disposed,
      retry: () => void this.loadPage(),
      failure: (failure) => debugPrint(failure.message),
      value: (norma) => {
        if (norma.autores) this.autores = norma.autores;
        if (norma.norma_temas) this.temas = norma.norma_temas;
        this.model = norma;
      },
    });
  }

  async openProposicaoOriginal(): Promise<void> {
    try {
      if (!this.existeProposicaoOriginal) {
        NotificationService.notify("Sem proposição", NOTIFICATION_TYPE.info);
        return;
      }
      const id = parseInteger(this.model?.proposicao_original.proposicao_id);
      if (id === undefined) throw new Error("Identificador da proposição inválido");
      await this.navigator.push(PROPOSITURA_ROUTE, id);
    } catch (error) {
      debugPrint(error);
      NotificationService.notify(ARQUIVO_NAO_ENCONTRADO, NOTIFICATION_TYPE.error);
    }
  }

  /** The compiled text opens outside the app, and only from an http, https, mailto or tel address. */
  async openTextCompilado(): Promise<void> {
    const url = this.model?.arquivo_html;
    if (url === undefined) return;
    try {
      if (!canOpenLink(url)) {
        NotificationService.notify("Não foi possível abrir o link", NOTIFICATION_TYPE.error);
        return;
      }
      await OpenLink.open(url);
    } catch (error) {
      debugPrint(error);
      NotificationService.notify(ARQUIVO_NAO_ENCONTRADO, NOTIFICATION_TYPE.error);
    }
  }

  /** The original document in the viewer; a norm without one says so instead of opening an empty viewer. */
  async openNormaOriginal(): Promise<void> {
    const url = this.model?.arquivo;
    try {
      if (url === undefined || url.trim() === "") {
        NotificationService.notify(ARQUIVO_NAO_ENCONTRADO, NOTIFICATION_TYPE.error);
        return;
      }
      await this.navigator.push(ShellRoutes.pdf, url);
    } catch (error) {
      debugPrint(error);
      NotificationService.notify(ARQUIVO_NAO_ENCONTRADO, NOTIFICATION_TYPE.error);
    }
  }

  /** A councillor author opens the profile; other authors (no or a non-positive id) do nothing. */
  openPageAutor(vereadorId: string | undefined): void {
    const id = parseInteger(vereadorId) ?? 0;
    if (id <= 0) return;
    void this.navigator.push(PERFIL_VEREADOR_ROUTE, [id, new VereadorModel()]);
  }

  dispose(): void {
    this.disposed = true;
  }
}
