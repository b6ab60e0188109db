/*
 * Supplies both base addresses from one constructor argument, so they are always equal; omitting
 * it falls back to Settings.esicBaseUrl.
 */
import { VelmoApiConfig } from "@core/shared/interfaces/velmo_api_config";
import { Settings } from "@core/shared/settings";

export class VelmoApiConfigImpl extends VelmoApiConfig {
  readonly baseUrl: string;
  readonly esicBaseUrl: string;

  constructor(esicBaseUrl: string = Settings.esicBaseUrl) {
    super();
    this.baseUrl = esicBaseUrl;
    this.esicBaseUrl = esicBaseUrl;
  }
}
