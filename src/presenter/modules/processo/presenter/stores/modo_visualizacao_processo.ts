import { computed, makeObservable } from "mobx";
import type { IKeysRemoteConfig } from "@core/shared/services/keys_remote_config";

/** The header texts of the bills screens, from the remote configuration. */
export class ModoVisualizacaoProcesso {
  constructor(
    private readonly remoteConfig: IKeysRemoteConfig,
    /** The module's title; the screens write it themselves. */
    readonly title: string,
  ) {
    makeObservable(
      this,
      {
        headerCardTitle: computed,
        descripitonCardGeral: computed,
        descriptionFilterCard: computed,
        logoHeader: computed,
      },
      { name: "_ModoVisualizacaoProcessoBase" },
    );
  }

  // Reading `loading` ties each text to the configuration's load, so it is read again once the
  // fetched values are active.
  get headerCardTitle(): string {
    void this.remoteConfig.loading;
    return this.remoteConfig.processHeaderCardTitle;
  }

  get descripitonCardGeral(): string {
    void this.remoteConfig.loading;
    return this.remoteConfig.processHeaderCardDescription;
  }

  /** The header logo's address; empty when none is configured. */
  get logoHeader(): string {
    void this.remoteConfig.loading;
    return this.remoteConfig.logoHeader;
  }

  get descriptionFilterCard(): string {
    void this.remoteConfig.loading;
    return this.remoteConfig.processHeaderCardFilterDescription;
  }
}
