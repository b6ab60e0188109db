import { Module, type Route } from "../../host";

export class SessaoModule extends Module {
  override routes(): Route[] {
    return [];
  }
}
