import { Module, type Route } from "../../host";

export class NormativaModule extends Module {
  override routes(): Route[] {
    return [];
  }
}
