import { Module, type Route } from "../../host";

export class VereadorModule extends Module {
  override routes(): Route[] {
    return [];
  }
}
