/*
 * Defines a module whose route list is empty.
 */
import { Module, type Route } from "../../host";

export class WebViewModule extends Module {
  override routes(): Route[] {
    return [];
  }
}
