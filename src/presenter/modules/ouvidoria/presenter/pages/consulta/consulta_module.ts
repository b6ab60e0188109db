import { Module, type Route } from "../../../../../host";

export class ConsultaModule extends Module {
  override routes(): Route[] {
    return [];
  }
}
