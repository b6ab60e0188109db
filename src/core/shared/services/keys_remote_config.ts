/** The remote-configuration reader as feature modules see it. */
export abstract class IKeysRemoteConfig {
  abstract get loading(): boolean;
  /**
   * KeysRemoteConfig gives defaultValue, itself "" unless passed, when the key is missing, empty
   * or cannot be read.
   */
  abstract value(key: string, options?: { defaultValue?: string }): string;
  abstract getBool(key: string): boolean;

  /**
   * The five module flags go through getBool in KeysRemoteConfig, so each reads false while no
   * configuration has been obtained.
   */
  abstract get moduleNoticiasEnabled(): boolean;
  abstract get moduleProcessoEnabled(): boolean;
  abstract get moduleLegislacaoEnabled(): boolean;
  abstract get moduleOuvidoriaEnabled(): boolean;
  abstract get moduleParticipacaoPopular(): boolean;
  abstract get logoHeader(): string;
  abstract get parliamentaryTypeName(): string;
  abstract get parliamentaryModuleName(): string;
  abstract get normativeModuleName(): string;
  abstract get titleLegislativoMunicipal(): string;
  abstract get headerTitleFormLegislativoMunicipal(): string;
  abstract get processHeaderCardTitle(): string;
  abstract get processHeaderCardDescription(): string;
  abstract get processHeaderCardFilterDescription(): string;
  /**
   * From here down KeysRemoteConfig gives no default: an unset key yields "", which callers must
   * be ready for.
   */
  abstract get redirectLesgilativoMunicipal(): string;
  abstract get redirectOuvidoria(): string;
  abstract get redirectESic(): string;
  abstract get redirectEOuv(): string;
  abstract get linkPaginaNoticias(): string;
  abstract get linkPortalTransparencia(): string;
  abstract get linkCartaServico(): string;
  abstract get linkSacEOuv(): string;
  abstract get linkSacESic(): string;
  abstract get urlTVCamara(): string;
  abstract get enderecoInstituicao(): string;
  /**
   * Read from the key "periodo_expediente", which does not follow the member's name.
   */
  abstract get periodoFuncionamento(): string;
  abstract get telefoneContato(): string;
  abstract get emailContato(): string;
}
