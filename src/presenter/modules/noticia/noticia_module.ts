import { Module, type Route } from "../../host";

export class NoticiaModule extends Module {
  override routes(): Route[] {
    return [];
  }
}
