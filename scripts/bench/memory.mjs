// Heap growth while a bill or a councillor profile is opened and closed again and again.
import { onTop, openHome, phonePage, tapTile, top } from "./phone.mjs";

/** How to reach a list, and to open and close one of its rows, for each kind of screen. */
const KINDS = {
  bill: {
    async openList(page) {
      await tapTile(page, "processo");
      await top(page).getByText("GERAL").tap();
      await top(page).getByRole("button", { name: "PESQUISAR" }).tap();
      await onTop(page, "/processo/lista-processo");
    },
    list: "/processo/lista-processo",
    screen: "/processo/propositura/:id",
    shown: (page) => top(page).getByTestId("resumo-proposicao").waitFor(),
  },
  councillor: {
    async openList(page) {
      await tapTile(page, "vereadores");
      await top(page)
        .getByRole("button", { name: /^Em exercício/ })
        .tap();
      await onTop(page, "/vereador/listavereador/:tipo");
    },
    list: "/vereador/listavereador/:tipo",
    screen: "/vereador/perfil/:id/:vereador",
    shown: (page) =>
      top(page)
        .getByRole("button", { name: /^FALE COM O/ })
        .waitFor(),
  },
};

/**
 * Opens and closes the first row's screen `warmup` times, then `cycles` times more, and returns
 * how much the heap (read after a full collection) grew per cycle over those, in bytes.
 */
export async function heapGrowth(browser, origin, kind, { warmup, cycles }) {
  const { openList, list, screen, shown } = KINDS[kind];
  const phone = await phonePage(browser);
  const { page, cdp } = phone;
  const heap = async () => {
    for (let i = 0; i < 3; i++) await cdp.send("HeapProfiler.collectGarbage");
    return (await cdp.send("Runtime.getHeapUsage")).usedSize;
  };
  const cycle = async () => {
    await top(page).getByTestId("list-row").first().getByRole("button").first().tap();
    await onTop(page, screen);
    await shown(page);
    await top(page).getByRole("button", { name: "Voltar" }).tap();
    await onTop(page, list);
    await page.locator(`[data-page="${screen}"]`).waitFor({ state: "detached" });
  };
  try {
    await openHome(page, origin);
    await openList(page);
    await top(page).getByTestId("list-row").first().waitFor();
    for (let i = 0; i < warmup; i++) await cycle();
    const before = await heap();
    for (let i = 0; i < cycles; i++) await cycle();
    return ((await heap()) - before) / cycles;
  } finally {
    await phone.close();
  }
}
