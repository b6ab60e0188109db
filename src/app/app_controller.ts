import { makeObservable } from "mobx";

/** The application's store; it holds nothing yet. */
export class AppController {
  constructor() {
    makeObservable(this, {}, { name: "_AppControllerBase" });
  }
}
