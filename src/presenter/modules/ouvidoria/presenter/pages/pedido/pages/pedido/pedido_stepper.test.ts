/*
 * Checks tamanhoTituloPasso on both sides of its two limits, 260 and 500, where the limit itself
 * already belongs to the larger size.
 */
import { describe, expect, it } from "vitest";
import { DefaultFontSize } from "@presenter/widgets/texts/default_font_size";
import { tamanhoTituloPasso } from "./pedido_stepper";

describe("the step titles' size", () => {
  it.each<[number, DefaultFontSize]>([
    [259, DefaultFontSize.tiny],
    [260, DefaultFontSize.small],
    [499, DefaultFontSize.small],
    [500, DefaultFontSize.body],
  ])("on a screen %i wide", (width, size) => {
    expect(tamanhoTituloPasso(width)).toBe(size);
  });
});
