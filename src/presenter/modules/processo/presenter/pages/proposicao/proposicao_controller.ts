import { action, makeObservable, observable, observableRef, observableShallow } from "mobx";
import { VereadorModel } from "@core/modules/vereador/domain/entities/vereador.model";
import { debugPrint } from "@core/shared/functions/debug_print";
import type { IKeysRemoteConfig } from "@core/shared/services/keys_remote_config";
import {
  type AutorProposicao,
  ProposicaoModel,
} from "@core/modules/processo/domain/entities/proposicao_model";
import type { BuscarProposicaoDetalhes } from "@core/modules/processo/domain/usecases/buscar_proposicao_detalhes";
import { NotificationService, NOTIFICATION_TYPE } from "@presenter/services/notification_service";
import type { Navigator } from "@presenter/host";
import { ShellRoutes } from "@presenter/widgets/defaults/shell_routes";
import { load } from "@presenter/widgets/loading/load";
import { PERFIL_VEREADOR_ROUTE, ProcessoRoutes } from "@presenter/modules/processo/processo_routes";

export const ARQUIVO_NAO_ANEXADO = "Arquivo não anexado";

/** The number of entries of a list as text, "0" when it is absent. */
export function quantidadeElementosLista(list: readonly unknown[] | undefined): string {
  return String(list?.length ?? 0);
}

/** A councillor id as the service writes it ("15"): the whole number, or undefined. */
export function vereadorIdOf(text: string | undefined): number | undefined {
  if (text == null || !/^\s*[-+]?\d+\s*$/.test(text)) return undefined;
  const id = Number.parseInt(text, 10);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/** The bill details page: one bill, loaded by its id, and the ways out of it. */
export class ProposicaoController {
  autores: AutorProposicao[] = [];
  model: ProposicaoModel = new ProposicaoModel();
  loading = true;
  private disposed = false;

  constructor(
    private readonly buscarDetalhes: BuscarProposicaoDetalhes,
    readonly remoteConfig: IKeysRemoteConfig,
    readonly id: number,
    private readonly navigator: Navigator,
  ) {
    makeObservable(
      this,
      {
        autores: observableShallow,
        model: observableRef,
        loading: observable,
        loadPage: action,
        openPageAcompanhar: action,
        openPageTramitacao: action,
        openPageAnexos: action,
        openPdfInteiroTeor: action,
        openPageAutor: action,
      },
      { name: "_ProposicaoControllerBase" },
    );
    void this.loadPage();
  }

  get quantidadeTramitacoes(): string {
    return quantidadeElementosLista(this.model.tramitacoes);
  }

  get quantidadeAnexos(): string {
    return quantidadeElementosLista(this.model.proposicaoAnexos);
  }

  /** Whether a bill was found: its id is set and not 0. */
  get found(): boolean {
    return this.model.ID != null && this.model.ID !== 0;
  }

  /** A failure keeps the bill shown before and offers to try again. */
  loadPage(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    return load(this, "loading", () => this.buscarDetalhes.call(this.id), {
      // A page that was closed meanwhile shows nothing and offers no retry.
      current: () => !this.disposed,
      retry: () => void this.loadPage(),
      failure: (failure) => debugPrint(failure.message),
      value: (model) => {
        if (model.autores) this.autores = model.autores;
        this.model = model;
      },
    });
  }

  openPageAcompanhar(): void {
    void this.navigator.push(ProcessoRoutes.acompanhar, this.model);
  }

  openPageTramitacao(): void {
    void this.navigator.push(ProcessoRoutes.historico, this.model);
  }

  openPageAnexos(): void {
    if (!this.model.proposicaoAnexos?.length) return;
    void this.navigator.push(ProcessoRoutes.anexos, this.model);
  }

  /** Opens the full text in the viewer; a bill without one says so instead. */
  async openPdfInteiroTeor(): Promise<void> {
    const arquivo = this.model.arquivo?.trim();
    if (!arquivo) {
      NotificationService.notify(ARQUIVO_NAO_ANEXADO, NOTIFICATION_TYPE.error);
      return;
    }
    try {
      await this.navigator.push(ShellRoutes.pdf, arquivo);
    } catch {
      NotificationService.notify(ARQUIVO_NAO_ANEXADO, NOTIFICATION_TYPE.error);
    }
  }

  dispose(): void {
    this.disposed = true;
  }

  toString(): string {
    return `autores: ${this.autores.length},\nmodel: ${this.model.getLabel()},\nloading: ${this.loading}`;
  }

  /** Opens the profile of an author who is a councillor; any other author does nothing. */
  openPageAutor(vereadorId: string | undefined): void {
    const id = vereadorIdOf(vereadorId);
    if (id === undefined) return;
    void this.navigator.push(PERFIL_VEREADOR_ROUTE, [id, new VereadorModel()]);
  }
}
