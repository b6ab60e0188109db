// Lighthouse's mobile profile (simulated slow 4G, 4x slower CPU, a phone's screen) on a page.
import lighthouse from "lighthouse";

/**
 * One Lighthouse run of the performance category on `url`, in the browser listening for the
 * DevTools protocol on `port`. LCP and TBT in ms; a figure Lighthouse could not give is NaN.
 */
export async function lighthouseRun(url, port) {
  const { lhr } = await lighthouse(url, {
    port,
    output: "json",
    logLevel: "error",
    onlyCategories: ["performance"],
  });
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
  const figure = (id) => {
    const audit = lhr.audits[id];
    return typeof audit?.numericValue === "number" ? audit.numericValue : Number.NaN;
  };
  const errors = ["largest-contentful-paint", "total-blocking-time", "cumulative-layout-shift"]
    .map((id) => lhr.audits[id]?.errorMessage)
    .filter(Boolean);
  return {
    lcp: figure("largest-contentful-paint"),
    tbt: figure("total-blocking-time"),
    cls: figure("cumulative-layout-shift"),
    score: lhr.categories.performance.score ?? Number.NaN,
    warnings: [...lhr.runWarnings, ...errors],
  };
}
