/*
 * Exercises `pickFiles` through the hidden input it adds to the page. Each test starts a pick,
 * finds that input, sends it the event a browser would send, and then reads the promise. The input
 * is there as soon as the call returns, so the promise must not be awaited before an event has
 * settled it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { pickFiles } from "./file_chooser";

function chooserInput(): HTMLInputElement {
  const input = document.body.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error("no chooser in the page");
  return input;
}

function choose(input: HTMLInputElement, files: File[]) {
  // A plain array cannot be assigned to `files`, so an own property hides the built-in one. It
  // must be in place before the event, whose listener reads it at once.
  Object.defineProperty(input, "files", { value: files, configurable: true });
  input.dispatchEvent(new Event("change"));
}

describe("pickFiles", () => {
  afterEach(() => document.body.replaceChildren());

  it("resolves with the chosen files in order and takes its hidden chooser out of the page", async () => {
    const picked = pickFiles();
    const input = chooserInput();
    expect(input.multiple).toBe(true);
    const files = [new File(["a"], "oficio.pdf"), new File(["b"], "foto.jpg")];
    choose(input, files);
    await expect(picked).resolves.toEqual(files);
    expect(document.body.querySelector('input[type="file"]')).toBeNull();
  });

  // Both ways of choosing nothing give null, not an empty array, and both remove the input.
  it.each([
    ["a cancelled chooser", (input: HTMLInputElement) => input.dispatchEvent(new Event("cancel"))],
    ["a change with no file", (input: HTMLInputElement) => choose(input, [])],
  ])("%s resolves with null", async (_, act) => {
    const picked = pickFiles();
    act(chooserInput());
    await expect(picked).resolves.toBeNull();
    expect(document.body.querySelector('input[type="file"]')).toBeNull();
  });

  it("keeps the first answer when a cancel follows a choice", async () => {
    const picked = pickFiles();
    const input = chooserInput();
    const files = [new File(["a"], "ata.pdf")];
    choose(input, files);
    // The input has already left the page, but its listeners still run; this late cancel must not
    // replace the files.
    input.dispatchEvent(new Event("cancel"));
    await expect(picked).resolves.toEqual(files);
  });
});
