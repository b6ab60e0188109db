import { Module, type Route } from "../../host";

export class OuvidoriaModule extends Module {
  override routes(): Route[] {
    return [];
  }
}
