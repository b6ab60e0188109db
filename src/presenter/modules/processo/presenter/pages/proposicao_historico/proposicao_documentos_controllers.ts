import { action, makeObservable, observableRef } from "mobx";
import type { IKeysRemoteConfig } from "@core/shared/services/keys_remote_config";
import type { ProposicaoModel } from "@core/modules/processo/domain/entities/proposicao_model";
import type { Navigator } from "@presenter/modules/processo/processo_navigation";

/** What the history and attachments pages share: the bill they were given and its documents. */
abstract class ProposicaoDocumentosController {
  model: ProposicaoModel | undefined = undefined;

  constructor(
    readonly remoteConfig: IKeysRemoteConfig,
    private readonly navigator: Navigator,
  ) {}

  setModel(model: ProposicaoModel | undefined): void {
    this.model = model;
  }

  /** Opens a document of the bill in the attachment viewer. */
  openDespachoDigital(url: string): void {
    void this.navigator.push("/pdf", url);
  }
}

const annotations = {
  model: observableRef,
  setModel: action,
  openDespachoDigital: action,
} as const;

export class ProposicaoHistoricoController extends ProposicaoDocumentosController {
  constructor(remoteConfig: IKeysRemoteConfig, navigator: Navigator) {
    super(remoteConfig, navigator);
    makeObservable(this, annotations, { name: "_ProposicaoHistoricoControllerBase" });
  }
}

export class ProposicaoAnexosController extends ProposicaoDocumentosController {
  constructor(remoteConfig: IKeysRemoteConfig, navigator: Navigator) {
    super(remoteConfig, navigator);
    makeObservable(this, annotations, { name: "_ProposicaoAnexosControllerBase" });
  }
}
