/*
 * Renders DefaultImage and reads the addresses of the img elements it leaves in the DOM, which
 * tells which picture it chose. Load and error events are fired by hand, so each state of the
 * network image is reached without a real download. Paths given as .png are expected back as
 * .webp, because the component looks the asset up among the bundled images.
 */
import { fireEvent, render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { DefaultImage } from "./default_image";

/**
 * Reads the attribute as written, in document order; the src property would give an absolute
 * address instead.
 */
const srcs = (c: HTMLElement) => [...c.querySelectorAll("img")].map((i) => i.getAttribute("src"));

describe("DefaultImage", () => {
  // Null and "" take the same branch. A network address alone yields two images, since the
  // placeholder stays until the load event.
  it.each([
    { assetImage: "", urlImage: "", shown: ["/assets/images/default.webp"] },
    { assetImage: null, urlImage: null, shown: ["/assets/images/default.webp"] },
    {
      assetImage: "assets/images/brasao.png",
      urlImage: "https://exemplo.org/f.jpg",
      shown: ["/assets/images/brasao.webp"],
    },
    {
      assetImage: "",
      urlImage: "https://exemplo.org/f.jpg",
      shown: ["/assets/images/default.webp", "https://exemplo.org/f.jpg"],
    },
  ])("asset $assetImage, url $urlImage → $shown", ({ assetImage, urlImage, shown }) => {
    const { container } = render(
      <DefaultImage
        assetImage={assetImage}
        urlImage={urlImage}
        placeholder="assets/images/default.png"
      />,
    );
    expect(srcs(container)).toEqual(shown);
  });

  it("falls back to the bare placeholder when the network image fails", () => {
    const { container } = render(
      <DefaultImage
        urlImage="https://exemplo.org/quebrada.jpg"
        placeholder="assets/images/default.png"
        padding={5}
      />,
    );
    // The placeholder is in the DOM too, so the selector picks the network image by its scheme.
    fireEvent.error(container.querySelector('img[src^="https"]')!);
    expect(srcs(container)).toEqual(["/assets/images/default.webp"]);
  });

  it("shows the network image once it has loaded", () => {
    const { container } = render(
      <DefaultImage urlImage="https://exemplo.org/f.jpg" placeholder="assets/images/default.png" />,
    );
    fireEvent.load(container.querySelector('img[src^="https"]')!);
    expect(srcs(container)).toEqual(["https://exemplo.org/f.jpg"]);
  });

  it("gives the app's own pictures their size, so that their room is kept before they load", () => {
    const { container } = render(
      <DefaultImage assetImage="assets/images/home/logo_home.png" placeholder="x.png" />,
    );
    const img = container.querySelector("img")!;
    // Attributes are strings, and these numbers come from the bundled image's entry, so they
    // change with that picture.
    expect([img.getAttribute("width"), img.getAttribute("height")]).toEqual(["824", "593"]);
  });
});
