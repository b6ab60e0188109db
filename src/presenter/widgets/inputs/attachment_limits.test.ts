/*
 * Checks the count and size limits on attachments at their exact edges, together with the
 * Portuguese messages that explain a refusal. Files are faked with a chosen size, so a 50 MB case
 * costs no memory. The same limits are tested twice, for a new pick added to an existing list and
 * for a finished list.
 */
import { describe, expect, it } from "vitest";
import {
  admitAttachments,
  ATTACHMENT_LIMITS,
  attachmentsRefusal,
  describeAttachments,
} from "./attachment_limits";

const MB = 1024 * 1024;

/** A file of that size, without allocating it. */
function file(name: string, size: number): File {
  // An empty File reports size 0 through a getter on its prototype; an own property on the
  // instance hides that getter.
  const f = new File([], name);
  Object.defineProperty(f, "size", { value: size });
  return f;
}

const names = (files: readonly File[]) => files.map((f) => f.name);
/**
 * One-byte files never reach the size limit, so only their number matters.
 */
const some = (n: number) => Array.from({ length: n }, (_, i) => file(`f${i}.pdf`, 1));

describe("admitAttachments", () => {
  // Columns: label, files already attached, new pick, names accepted, message. Oversized files are
  // dropped before counting: in the last row 10 attached plus 1 fitting makes 11, over 10, so both
  // reasons are joined, size first.
  it.each<[string, File[], File[], string[], string | undefined]>([
    ["a file of exactly 10 MB", [], [file("ata.pdf", 10 * MB)], ["ata.pdf"], undefined],
    [
      "a file one byte over",
      [],
      [file("ata.pdf", 10 * MB + 1)],
      [],
      "O arquivo ata.pdf excede o limite de 10 MB.",
    ],
    [
      "an oversized file among others: the others are kept",
      [],
      [file("foto.jpg", 11 * MB), file("ata.pdf", 1)],
      ["ata.pdf"],
      "O arquivo foto.jpg excede o limite de 10 MB.",
    ],
    [
      "several oversized files, each named",
      [],
      [file("a.mp4", 11 * MB), file("b.mp4", 12 * MB), file("c.mp4", 20 * MB)],
      [],
      "Os arquivos a.mp4, b.mp4 e c.mp4 excedem o limite de 10 MB.",
    ],
    ["the tenth file", some(9), [file("ultimo.pdf", 1)], ["ultimo.pdf"], undefined],
    [
      "an eleventh file: none of the pick is added",
      some(9),
      [file("x.pdf", 1), file("y.pdf", 1)],
      [],
      "Anexe no máximo 10 arquivos.",
    ],
    [
      "both at once",
      some(10),
      [file("grande.zip", 50 * MB), file("y.pdf", 1)],
      [],
      "O arquivo grande.zip excede o limite de 10 MB. Anexe no máximo 10 arquivos.",
    ],
  ])("%s", (_, current, picked, accepted, refusal) => {
    const result = admitAttachments(current, picked);
    expect(names(result.accepted)).toEqual(accepted);
    expect(result.refusal).toBe(refusal);
  });
});

describe("attachmentsRefusal", () => {
  it.each<[string, File[], string | undefined]>([
    ["ten small files", some(ATTACHMENT_LIMITS.maxFiles), undefined],
    ["eleven", some(11), "Anexe no máximo 10 arquivos."],
    ["one too large", [file("v.mov", 10 * MB + 1)], "O arquivo v.mov excede o limite de 10 MB."],
  ])("%s", (_, files, refusal) => {
    expect(attachmentsRefusal(files)).toBe(refusal);
  });
});

it("describes attachments by count and size, never by name", () => {
  const text = describeAttachments([file("Maria 123.456.789-09.pdf", 2048), file("rg.jpg", 5)]);
  expect(text).toBe("2 anexo(s); tamanhos em bytes: 2048, 5");
  // Attachment names can carry personal data, so this states the rule separately from the exact
  // wording above.
  expect(text).not.toMatch(/Maria|rg\.jpg/);
});
