import { makeObservable, observable } from "mobx";
import { IKeysRemoteConfig } from "@core/shared/services/keys_remote_config";

/** The contact lines: a telephone line and an e-mail line, each only when its value is set. */
export function contatoText(telefone: string, email: string): string {
  let text = "";
  if (telefone !== "") text += `Telefone: ${telefone}\n`;
  if (email !== "") text += `Email: ${email}\n`;
  return text;
}

export abstract class _HomeInstitucionalControllerBase {
  value = 0;

  protected constructor(readonly remoteConfig: IKeysRemoteConfig) {}

  get endereco(): string {
    return this.remoteConfig.enderecoInstituicao;
  }

  get funcionamento(): string {
    return this.remoteConfig.periodoFuncionamento;
  }

  /** The contacts section's text, empty when there is neither telephone nor e-mail. */
  get contatos(): string {
    return contatoText(this.remoteConfig.telefoneContato, this.remoteConfig.emailContato);
  }
}

export class HomeInstitucionalController extends _HomeInstitucionalControllerBase {
  constructor(remoteConfig: IKeysRemoteConfig) {
    super(remoteConfig);
    makeObservable(this, { value: observable }, { name: "_HomeInstitucionalControllerBase" });
  }
}
