/*
 * Mounts HostView over a real ModuleHost and checks what moving through the stack does to the
 * pages: how often they render, what they learn about being on top, and where focus and document
 * title go. The small pages count their renders or set a title, and each move runs inside act, so
 * its drawing and effects are finished before the next expectation.
 */
import { act, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { ModuleHost } from "./module_host";
import { APP_TITLE, HostProvider, HostView, useIsTopPage, usePageTitle } from "./react";
import { Module, Route } from "./route";

/**
 * Shared by the whole file and never reset, so a test compares with an earlier reading or uses a
 * title no other test pushes.
 */
const renders: Record<string, number> = {};
const count = (name: string) => (renders[name] = (renders[name] ?? 0) + 1);

function Lower() {
  count("lower");
  const [typed] = useState(() => ({ text: "mantido" }));
  return <p>{typed.text}</p>;
}
function Titled({ args }: { args: string }) {
  count(args);
  usePageTitle(args);
  return <h1>{args}</h1>;
}
function Untitled() {
  return <p>sem cabeçalho</p>;
}

class Root extends Module {
  override routes() {
    return [
      Route.child("/", Untitled, { transition: "none" }),
      Route.child("/lower", Lower),
      Route.child("/titled", Titled),
    ];
  }
}

async function shown() {
  const host = new ModuleHost(new Root());
  void host.push("/");
  // The root page is on the stack before the first render, so HostView takes it as the opening
  // page and leaves the focus alone.
  await host.settled();
  render(
    <HostProvider host={host}>
      <HostView />
    </HostProvider>,
  );
  const step = async (move: () => void) => {
    await act(async () => {
      move();
      await host.settled();
    });
  };
  return { host, step };
}

describe("host view", () => {
  it("renders a lower page once: pushes and pops above it leave it as it was", async () => {
    const { host, step } = await shown();
    await step(() => void host.push("/lower"));
    const before = renders.lower;
    await step(() => void host.push("/titled", "Primeira"));
    await step(() => void host.push("/titled", "Segunda"));
    await step(() => host.pop());
    await step(() => host.pop());
    expect(renders.lower).toBe(before);
    // "Primeira" was covered by "Segunda" and uncovered again, yet rendered once: the page body is
    // memoized on its entry, which stays the same.
    expect(renders.Primeira).toBe(1);
    expect(screen.getByText("mantido")).toBeInTheDocument();
  });

  it("re-renders a page that asks whether it is on top only when the answer changes", async () => {
    const answers: boolean[] = [];
    function Watching() {
      answers.push(useIsTopPage());
      return null;
    }
    class WatchRoot extends Root {
      override routes() {
        return [...super.routes(), Route.child("/watching", Watching)];
      }
    }
    const host = new ModuleHost(new WatchRoot());
    void host.push("/");
    void host.push("/watching");
    await host.settled();
    render(
      <HostProvider host={host}>
        <HostView />
      </HostProvider>,
    );
    // One act per move, so each intermediate stack is drawn instead of being merged with the next.
    for (const move of [
      () => void host.push("/titled", "A"),
      () => void host.push("/titled", "B"),
      () => host.pop(),
      () => host.pop(),
    ]) {
      await act(async () => {
        move();
        await host.settled();
      });
    }
    // True on mount, false under "A", true after the last pop. Pushing and popping "B" leaves the
    // answer at false, so neither adds an entry.
    expect(answers).toEqual([true, false, true]);
  });

  it("moves the focus to the new page's heading and names the page in the document title", async () => {
    const { host, step } = await shown();
    expect(document.title).toBe(APP_TITLE);
    await step(() => void host.push("/titled", "Sessões Plenárias"));
    const heading = screen.getByRole("heading", { name: "Sessões Plenárias" });
    expect(heading).toHaveFocus();
    // A heading cannot take focus by itself; the host gives it -1, which allows focus from code
    // but keeps it out of the Tab order.
    expect(heading).toHaveAttribute("tabindex", "-1");
    expect(document.title).toBe("Sessões Plenárias – Câmara Municipal de Dorvale");
    await step(() => void host.push("/titled", "Vereadores"));
    // The uncovered page does not render again: its title is still held under its page id, and its
    // heading is looked up anew.
    await step(() => host.pop());
    expect(screen.getByRole("heading", { name: "Sessões Plenárias" })).toHaveFocus();
    expect(document.title).toBe("Sessões Plenárias – Câmara Municipal de Dorvale");
    await step(() => host.pop());
    expect(document.title).toBe(APP_TITLE);
    // A page without a heading takes the focus itself, so it never stays on the page that left.
    expect(document.activeElement).toBe(document.querySelector('[data-page="/"]'));
  });
});
