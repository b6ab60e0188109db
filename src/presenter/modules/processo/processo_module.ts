import { Module, type Route } from "../../host";

export class ProcessoModule extends Module {
  override routes(): Route[] {
    return [];
  }
}
