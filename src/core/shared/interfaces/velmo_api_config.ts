/** The API configuration handed to every data source. Both fields hold the information-request service base URL. */
export abstract class VelmoApiConfig {
  abstract readonly baseUrl: string;
  abstract readonly esicBaseUrl: string;
}
