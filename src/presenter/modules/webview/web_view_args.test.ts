/*
 * Pins down how the web view reads its route argument and what it agrees to load in its frame. The
 * first group turns arguments of varying shape into one complete set of values; the second checks
 * which addresses get a target and which sandbox permissions go with it.
 */
import { describe, expect, it } from "vitest";
import { frameTarget, readWebViewArgs } from "./web_view_args";

const APP = "http://127.0.0.1:4173";

describe("readWebViewArgs", () => {
  // No shape may throw or leave a member undefined. A bare string becomes the address and brings
  // its own title; in a map, a member of the wrong type is replaced and not converted, so the text
  // "true" gives false.
  it.each([
    [
      "the map every caller passes",
      { initialUrl: "https://ouvidoria.dorvale.example/", title: "Ouvidoria", showAppBar: true },
      { initialUrl: "https://ouvidoria.dorvale.example/", title: "Ouvidoria", showAppBar: true },
    ],
    [
      "a bare address",
      "https://dorvale.example/",
      { initialUrl: "https://dorvale.example/", title: "Home WebView", showAppBar: false },
    ],
    [
      "a map with members missing",
      { title: "Ouvidoria" },
      { initialUrl: "", title: "Ouvidoria", showAppBar: false },
    ],
    [
      "members of the wrong type",
      { initialUrl: 12, title: null, showAppBar: "true" },
      { initialUrl: "", title: "", showAppBar: false },
    ],
    ["no argument", undefined, { initialUrl: "", title: "", showAppBar: false }],
  ])("reads %s", (_case, args, expected) => {
    expect(readWebViewArgs(args)).toEqual(expected);
  });
});

describe("frameTarget", () => {
  // Besides other schemes, the rows hold a leading space with mixed case, which URL parsing would
  // normalise, and a host without a scheme.
  it.each([
    "javascript:alert(document.cookie)",
    " JavaScript:alert(1)",
    "data:text/html,<script>parent.alert(1)</script>",
    "file:///etc/passwd",
    "mailto:ouvidoria@dorvale.example",
    "blob:http://127.0.0.1:4173/abc",
    "",
    "ouvidoria.dorvale.example",
  ])("refuses to load %j in the frame", (url) => {
    expect(frameTarget(url, APP)).toBeUndefined();
  });

  it("lets a page of another origin keep its own origin, sandboxed", () => {
    const target = frameTarget("https://ouvidoria.dorvale.example/form?x=1", APP)!;
    expect(target.src).toBe("https://ouvidoria.dorvale.example/form?x=1");
    // Order is irrelevant here and further permissions are allowed; the next check rules out the
    // one kind that would let the framed page navigate the whole window.
    expect(target.sandbox.split(" ")).toEqual(
      expect.arrayContaining(["allow-scripts", "allow-forms", "allow-same-origin"]),
    );
    expect(target.sandbox).not.toMatch(/allow-top-navigation/);
  });

  it("never gives a page of the app's own origin access to the app", () => {
    const target = frameTarget(`${APP}/pages/transparencia.html`, APP)!;
    expect(target.src).toBe(`${APP}/pages/transparencia.html`);
    expect(target.sandbox).toContain("allow-scripts");
    // With scripts and its own origin together, a page served from the app's origin could reach
    // the parent document and remove its own sandbox. Without this permission the browser treats
    // it as a foreign origin.
    expect(target.sandbox).not.toContain("allow-same-origin");
  });
});
