import { action, makeObservable, observableRef } from "mobx";
import type { IKeysRemoteConfig } from "@core/shared/services/keys_remote_config";
import type { ProposicaoModel } from "@core/modules/processo/domain/entities/proposicao_model";
import type { Navigator } from "@presenter/host";
import { ShellRoutes } from "@presenter/widgets/defaults/shell_routes";

/** What the history and attachments pages share: the bill they were given and its documents. */
abstract class ProposicaoDocumentosController {
  constructor(
    readonly remoteConfig: IKeysRemoteConfig,
    private readonly navigator: Pick<Navigator, "push">,
    /** The bill of the route's argument. */
    public model: ProposicaoModel | undefined,
  ) {}

  setModel(model: ProposicaoModel | undefined): void {
    this.model = model;
  }

  /** Opens a document of the bill in the attachment viewer. */
  openDespachoDigital(url: string): void {
    void this.navigator.push(ShellRoutes.pdf, url);
  }
}

const annotations = {
  model: observableRef,
  setModel: action,
  openDespachoDigital: action,
} as const;

export class ProposicaoHistoricoController extends ProposicaoDocumentosController {
  constructor(...deps: ConstructorParameters<typeof ProposicaoDocumentosController>) {
    super(...deps);
    makeObservable(this, annotations, { name: "_ProposicaoHistoricoControllerBase" });
  }
}

export class ProposicaoAnexosController extends ProposicaoDocumentosController {
  constructor(...deps: ConstructorParameters<typeof ProposicaoDocumentosController>) {
    super(...deps);
    makeObservable(this, annotations, { name: "_ProposicaoAnexosControllerBase" });
  }
}
