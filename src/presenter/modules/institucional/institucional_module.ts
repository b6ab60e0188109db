import { Module, type Route } from "../../host";

export class InstitucionalModule extends Module {
  override routes(): Route[] {
    return [];
  }
}
