/*
 * Checks that baseName cuts a path after its last slash or backslash and returns a text that has
 * neither unchanged.
 */
import { describe, expect, it } from "vitest";
import { baseName } from "./file_name";

describe("baseName", () => {
  it.each([
    ["/storage/emulated/0/Download/ata.pdf", "ata.pdf"],
    ["C:\\docs\\foto.jpg", "foto.jpg"],
    ["semseparador.txt", "semseparador.txt"],
    ["C:\\Users\\ana\\oficio.pdf", "oficio.pdf"],
    ["/storage/emulated/0/Download/foto.png", "foto.png"],
    ["semcaminho.txt", "semcaminho.txt"],
  ])("%s → %s", (path, name) => expect(baseName(path)).toBe(name));
});
