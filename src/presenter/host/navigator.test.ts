/*
 * Runs page controllers' navigators against a real ModuleHost with a small route table, no
 * rendering involved. A lazy binding hands each FormController the navigator and argument of the
 * page it is acquired for, and the tests then move through that navigator and compare the host's
 * stack. Pushes only start a move, so the stack is read after settled().
 */
import { describe, expect, it } from "vitest";
import { Bind } from "./binding";
import { ModuleHost } from "./module_host";
import { navigatorOf, type Navigator } from "./navigator";
import { Module, Route } from "./route";

const Page = () => null;

/** A page's controller: what it was opened with, and the navigator of its page. */
class FormController {
  constructor(
    readonly navigator: Navigator,
    readonly arg: unknown,
  ) {}
}

class FormModule extends Module {
  override binds() {
    return [
      Bind.lazySingleton(FormController, (i) => new FormController(navigatorOf(i), i.args())),
    ];
  }
  override routes() {
    // Matches the "/form" mount in Root; both tables spell out the whole path.
    const child = Route.under("/form");
    return [child("/form", Page), child("/form/send/:id", Page)];
  }
}

class Root extends Module {
  override routes() {
    return [
      Route.child("/", Page),
      Route.child("/other", Page),
      Route.module("/form", () => new FormModule()),
    ];
  }
}

async function open(path: string, args?: unknown) {
  const host = new ModuleHost(new Root());
  void host.push("/");
  // Not awaited: a push resolves when its page closes, so waiting here would hang. The promise to
  // wait for is settled().
  void host.push(path, args);
  await host.settled();
  const controller = host.acquire(FormController, host.stack.at(-1)!);
  return { host, controller };
}

const paths = (host: ModuleHost) => host.stack.map((p) => p.path);

describe("a controller's navigator", () => {
  it("is built with its page's argument, and a table declared with full paths matches them", async () => {
    const { host, controller } = await open("/form/send/:id", 7);
    expect(paths(host)).toEqual(["/", "/form/send/:id"]);
    expect(controller.arg).toBe(7);
  });

  it("closes its own page, with a result for the push that opened it", async () => {
    const host = new ModuleHost(new Root());
    void host.push("/");
    const result = host.push("/form/send/:id", 1);
    await host.settled();
    const controller = host.acquire(FormController, host.stack.at(-1)!);
    controller.navigator.pop("enviado");
    await expect(result).resolves.toBe("enviado");
    expect(paths(host)).toEqual(["/"]);
  });

  it("closes nothing once the citizen has left its page for another", async () => {
    const { host, controller } = await open("/form/send/:id", 1);
    void host.push("/other");
    await host.settled();
    // The navigator captured the form's page when the controller was built, so this pop names that
    // page and not "/other", now on top.
    controller.navigator.pop();
    await host.settled();
    expect(paths(host)).toEqual(["/", "/form/send/:id", "/other"]);
  });

  it("refuses a route declared outside its module's mount", () => {
    // "/formulario" begins with the same letters as "/form" but is not a path beneath it.
    expect(() => Route.under("/form")("/formulario", Page)).toThrow(/não fica sob/);
  });
});
