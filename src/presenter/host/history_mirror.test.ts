/*
 * Checks what HistoryMirror leaves in the browser history for a reload to use, and when a failed
 * push ends in a reload instead of a message. The mirror tests run a real ModuleHost against the
 * test page's own history, with only the reload mocked. The recovery tests need no host: they pass
 * a made-up failure and mocked dependencies.
 */
import { describe, expect, it, vi } from "vitest";
import { HistoryMirror } from "./history_mirror";
import { recoverFromLoadFailure } from "./load_failure";
import { ChunkLoadError } from "./lazy";
import { ModuleHost } from "./module_host";
import { Module, Route } from "./route";

const Page = () => null;
/**
 * The first test searches the written history for each of these values, so all of them must be
 * strings found nowhere else in it.
 */
const request = { cpf: "529.982.247-25", nome: "Maria da Silva", email: "maria@exemplo.test" };

class Root extends Module {
  override routes() {
    return [
      Route.child("/", Page),
      Route.child("/home", Page),
      Route.child("/consulta", Page),
      Route.child("/consulta/detalhes", Page, { personalData: true }),
      Route.child("/consulta/resposta", Page, { personalData: true }),
    ];
  }
}

const reload = vi.fn();
// The page's own history, and a reload that only records that it was asked for.
const win = {
  history: window.history,
  location: { reload },
  addEventListener: window.addEventListener.bind(window),
  removeEventListener: window.removeEventListener.bind(window),
} as unknown as Window;

async function mirrored(...pushes: Array<[string, unknown?]>) {
  const host = new ModuleHost(new Root());
  history.replaceState(null, "", "/");
  const mirror = new HistoryMirror(host, win);
  // A push resolves only when its page closes, so awaiting it here would hang; settled() waits for
  // the queue instead.
  for (const [path, args] of pushes) void host.push(path, args);
  await host.settled();
  mirror.attach();
  return { host, mirror };
}

describe("history mirror", () => {
  it("never writes an argument of personal data, nor the pages above it, to the history or the address", async () => {
    await mirrored(
      ["/"],
      ["/home"],
      ["/consulta", "E_SIC"],
      ["/consulta/detalhes", request],
      ["/consulta/resposta", request],
    );
    const written = JSON.stringify(history.state) + location.href;
    for (const value of Object.values(request)) expect(written).not.toContain(value);
    // Five pages are live and the first with personal data has index 3, so slice(0, 3) keeps
    // three.
    expect(history.state.stack).toEqual([
      { path: "/", args: undefined },
      { path: "/home", args: undefined },
      { path: "/consulta", args: "E_SIC" },
    ]);
    expect(location.hash).toBe("#/consulta");
  });

  it("restores after a reload the pages it saved, and carries out a push the reload was made for", async () => {
    const { mirror } = await mirrored(["/"], ["/home"], ["/consulta/detalhes", request]);
    mirror.reloadAndPush("/consulta");
    expect(reload).toHaveBeenCalled();
    mirror.detach();
    // A new host and mirror play the reloaded document: all they share with the old pair is the
    // history entry.
    const again = new HistoryMirror(new ModuleHost(new Root()), win);
    expect(again.savedStack()?.map((p) => p.path)).toEqual(["/", "/home"]);
    expect(again.takePending()).toBe("/consulta");
    // The first call rewrote the entry without its pending path, so a further reload would not
    // repeat the push.
    expect(again.takePending()).toBeUndefined();
  });
});

describe("a push whose code could not be fetched", () => {
  const failure = (failures: number, args?: unknown) => ({
    path: "/ouvidoria",
    args,
    error: new ChunkLoadError(failures, new TypeError("Failed to fetch")),
  });

  // Columns: name, failure, whether the server answers, expected outcome, path handed to the
  // reload. The last row still reloads, but its argument 3 makes the path undefined.
  it.each([
    ["the first failure", failure(1), true, "tell", undefined],
    ["a repeated failure while the server answers", failure(2), true, "reload", "/ouvidoria"],
    ["a repeated failure while offline", failure(2), false, "tell", undefined],
    ["a repeated failure of a push with an argument", failure(2, 3), true, "reload", undefined],
  ])("%s", async (_, f, answers, outcome, reloadPath) => {
    const deps = { tell: vi.fn(), networkAnswers: async () => answers, reload: vi.fn() };
    await recoverFromLoadFailure(f, deps);
    if (outcome === "tell") {
      expect(deps.tell).toHaveBeenCalledWith("Verifique a sua conexão");
      expect(deps.reload).not.toHaveBeenCalled();
    } else {
      expect(deps.reload).toHaveBeenCalledWith(reloadPath);
      expect(deps.tell).not.toHaveBeenCalled();
    }
  });
});
