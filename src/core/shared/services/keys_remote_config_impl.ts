import { action, computed, makeObservable, observable, runInAction } from "mobx";
import { debugPrint } from "../functions/debug_print";
import { IKeysRemoteConfig } from "./keys_remote_config";
import type { RemoteConfigPort } from "./remote_config_port";

export type RemoteConfigProvider = () => RemoteConfigPort | Promise<RemoteConfigPort>;

const FETCH_TIMEOUT_MS = 30_000;
const MINIMUM_FETCH_INTERVAL_MS = 12 * 60 * 60 * 1000;

/**
 * Reads the remote configuration. The fetch starts with the reader; `loading` turns false when the
 * load has ended. A failed load also ends it: the app then runs on the values last activated on
 * the device, or on the defaults below, unless the connection comes back first (`retryLoad`).
 */
export class KeysRemoteConfig extends IKeysRemoteConfig {
  private remoteConfig: RemoteConfigPort | undefined;
  private _loading = true;
  /** Whether a load of this run has activated the service's values. */
  private fetched = false;
  readonly minimumFetchInterval = MINIMUM_FETCH_INTERVAL_MS;
  readonly fetchTimeout = FETCH_TIMEOUT_MS;
  /** Settles when the first load has ended, successfully or not. */
  readonly loaded: Promise<void>;

  constructor(private readonly provider: RemoteConfigProvider) {
    super();
    makeObservable<KeysRemoteConfig, "_loading">(
      this,
      { _loading: observable, loading: computed, loadAsync: action, retryLoad: action },
      { name: "_KeysRemoteConfigBase" },
    );
    this.loaded = this.loadAsync();
  }

  get loading(): boolean {
    return this._loading;
  }

  async loadAsync(): Promise<void> {
    this._loading = true;
    try {
      if (!this.remoteConfig) {
        const provided = this.provider();
        this.remoteConfig = provided instanceof Promise ? undefined : provided;
        this.remoteConfig = await provided;
      }
      await this.remoteConfig.setConfigSettings({
        fetchTimeoutMillis: this.fetchTimeout,
        minimumFetchIntervalMillis: this.minimumFetchInterval,
      });
      await this.remoteConfig.fetchAndActivate();
      this.fetched = true;
    } catch (error) {
      debugPrint(error);
    } finally {
      runInAction(() => {
        this._loading = false;
      });
    }
  }

  /**
   * Loads again when the last load failed (an offline start, a timeout) and none is running, for
   * the connection is back: `loading` is true again until this load ends. After a load that
   * succeeded it does nothing (the minimum fetch interval counts from that one).
   */
  retryLoad(): void {
    if (this._loading || this.fetched) return;
    void this.loadAsync();
  }

  value(key: string, { defaultValue = "" }: { defaultValue?: string } = {}): string {
    try {
      const text = this.remoteConfig?.getString(key) ?? "";
      return text !== "" ? text : defaultValue;
    } catch (error) {
      debugPrint(error);
      return defaultValue;
    }
  }

  getBool(key: string): boolean {
    try {
      return this.remoteConfig?.getBoolean(key) ?? false;
    } catch (error) {
      debugPrint(error);
      return false;
    }
  }

  get moduleNoticiasEnabled() {
    return this.getBool("module_noticias_enabled");
  }
  get moduleProcessoEnabled() {
    return this.getBool("module_processo_enabled");
  }
  get moduleLegislacaoEnabled() {
    return this.getBool("module_legislacao_enabled");
  }
  get moduleOuvidoriaEnabled() {
    return this.getBool("module_ouvidoria_enabled");
  }
  get moduleParticipacaoPopular() {
    return this.getBool("module_participacao_popular");
  }
  get logoHeader() {
    return this.value("logo_header");
  }
  get parliamentaryTypeName() {
    return this.value("parliamentary_type_name", { defaultValue: "Vereador" });
  }
  get parliamentaryModuleName() {
    return this.value("parliamentary_module_name", { defaultValue: "Vereadores" });
  }
  get normativeModuleName() {
    return this.value("normative_module_name", { defaultValue: "Legislação Municipal" });
  }
  get titleLegislativoMunicipal() {
    return this.value("title_legislativo_municipal", {
      defaultValue:
        "Todas as normativas resultantes das proposições votadas na Câmara, podem ser consultas.",
    });
  }
  get headerTitleFormLegislativoMunicipal() {
    return this.value("header_title_form_legislativo_municipal", {
      defaultValue: "Consulta à Normativa",
    });
  }
  get processHeaderCardTitle() {
    return this.value("process_header_card_title", {
      defaultValue: this.value("header_title_preposicao_municipal", {
        defaultValue: "Consulta à propositura",
      }),
    });
  }
  get processHeaderCardDescription() {
    return this.value("process_header_card_description", {
      defaultValue: this.value("title_preposicao_municipal"),
    });
  }
  get processHeaderCardFilterDescription() {
    return this.value("process_header_card_filter_description", {
      defaultValue: this.value("title_preposicao_municipal", {
        defaultValue: `Todas as propostas dos ${this.parliamentaryModuleName}.`,
      }),
    });
  }
  get redirectLesgilativoMunicipal() {
    return this.value("redirect_lesgilativo_municipal");
  }
  get redirectOuvidoria() {
    return this.value("redirect_ouvidoria");
  }
  get redirectESic() {
    return this.value("redirect_esic");
  }
  get redirectEOuv() {
    return this.value("redirect_eouv");
  }
  get linkPaginaNoticias() {
    return this.value("link_pagina_noticias");
  }
  get linkPortalTransparencia() {
    return this.value("link_portal_transparencia");
  }
  get linkCartaServico() {
    return this.value("link_carta_servico");
  }
  get linkSacEOuv() {
    return this.value("link_sac_e_ouv");
  }
  get linkSacESic() {
    return this.value("link_sac_e_sic");
  }
  get urlTVCamara() {
    return this.value("url_tv_camara");
  }
  get enderecoInstituicao() {
    return this.value("endereco_instituicao");
  }
  get periodoFuncionamento() {
    return this.value("periodo_expediente");
  }
  get telefoneContato() {
    return this.value("telefone_contato");
  }
  get emailContato() {
    return this.value("email_contato");
  }

  override toString(): string {
    return `loading: ${this.loading}`;
  }
}
