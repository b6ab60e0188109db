import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";
import { bundledImage } from "./bundled_images";

const ROOT = join(__dirname, "../../../..");
const PUBLIC = join(ROOT, "public");

/** Width and height from an AVIF file's image spatial extents ("ispe") property. */
function avifSize(b: Buffer): [number, number] {
  expect(b.toString("ascii", 4, 12)).toBe("ftypavif");
  const at = b.indexOf("ispe", 0, "ascii");
  expect(at).toBeGreaterThan(0);
  // After the box type: version and flags (4 bytes), then width and height (4 bytes each).
  return [b.readUInt32BE(at + 8), b.readUInt32BE(at + 12)];
}

/** Width and height from a WebP file's header (lossy, lossless or extended) or an AVIF file's. */
function pictureSize(file: string): [number, number] {
  const b = readFileSync(file);
  if (file.endsWith(".avif")) return avifSize(b);
  expect(b.toString("ascii", 0, 4) + b.toString("ascii", 8, 12)).toBe("RIFFWEBP");
  const chunk = b.toString("ascii", 12, 16);
  if (chunk === "VP8 ") return [b.readUInt16LE(26) & 0x3fff, b.readUInt16LE(28) & 0x3fff];
  if (chunk === "VP8L") {
    const bits = b.readUInt32LE(21);
    return [(bits & 0x3fff) + 1, ((bits >> 14) & 0x3fff) + 1];
  }
  expect(chunk).toBe("VP8X");
  return [b.readUIntLE(24, 3) + 1, b.readUIntLE(27, 3) + 1];
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** Every literal asset name of a picture that the app's code gives. */
function namesInCode(): string[] {
  const names = new Set<string>();
  for (const file of filesUnder(join(ROOT, "src"))) {
    if (!/\.tsx?$/.test(file) || /\.test\.tsx?$/.test(file)) continue;
    const code = readFileSync(file, "utf8");
    for (const [name] of code.matchAll(/(?:assets|packages)\/[\w/.-]+\.(?:png|jpe?g|webp)/g))
      names.add(name);
  }
  return [...names];
}

describe("bundled pictures", () => {
  it("serves every picture the code names, at the size the table gives", () => {
    const names = namesInCode();
    expect(names.length).toBeGreaterThan(10);
    for (const name of names) {
      const image = bundledImage(name);
      expect(image, name).toBeDefined();
      expect(pictureSize(join(PUBLIC, image!.file)), name).toEqual([image!.width, image!.height]);
    }
  });

  it("ships no picture that the table does not know", () => {
    for (const path of filesUnder(PUBLIC)) {
      const file = relative(PUBLIC, path);
      // The installed app's icons are named by its manifest and index.html, not by the code.
      if (!/\.(?:png|jpe?g|webp|avif)$/.test(file) || file.startsWith("icons/")) continue;
      const named = [".png", ".jpeg"].some(
        (ext) => bundledImage(file.replace(/\.(?:webp|avif)$/, ext))?.file === file,
      );
      expect(named, file).toBe(true);
    }
  });
});
