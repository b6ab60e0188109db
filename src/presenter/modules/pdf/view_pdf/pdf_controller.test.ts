/*
 * Exercises PdfController through HTTP requests that msw answers and a document store kept in
 * memory. A case usually takes a controller and its store from viewer(), calls start, waits on
 * settled, then inspects progress, errorMessage and the stored bytes. The closing cases hold a
 * write back or shut the viewer mid-download, and use the store's log to see how far the work got.
 * Server handlers and console spies are shared between cases, so they are restored after each one.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { delay, http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { when } from "mobx";
import { PdfFileStore } from "./pdf_file_store";
import { DOWNLOAD_FAILED, OPEN_FAILED, PdfController } from "./pdf_controller";

const DOCS = "http://docs.test";
const PDF = new TextEncoder().encode("%PDF-1.4\n%%EOF\n");

/** An in-memory documents directory whose writes can be held back to open race windows. */
class MemoryFiles extends PdfFileStore {
  readonly files = new Map<string, Uint8Array>();
  readonly log: string[] = [];
  holdWrites: Promise<void> | undefined;

  async documentsPath() {
    return "/DOCUMENTS";
  }
  protected async writeFile(name: string, bytes: Uint8Array) {
    // Logged before the wait below, so a case can tell that a write has begun while the map still
    // lacks the file.
    this.log.push(`write ${text(bytes).slice(0, 12)}`);
    if (this.holdWrites) await this.holdWrites;
    this.files.set(name, bytes);
    return `/DOCUMENTS/${name}`;
  }
  protected async deleteFile(name: string) {
    this.log.push("delete");
    if (!this.files.delete(name)) throw new Error("File does not exist.");
  }
  async read(path: string) {
    const bytes = this.files.get(path.replace("/DOCUMENTS/", ""));
    if (!bytes) throw new Error("File does not exist.");
    return bytes;
  }
}

const server = setupServer(
  http.get(
    `${DOCS}/doc.pdf`,
    () => new HttpResponse(PDF, { headers: { "content-type": "application/pdf" } }),
  ),
  http.get(
    `${DOCS}/other.pdf`,
    () => new HttpResponse(new TextEncoder().encode("%PDF-other"), { status: 200 }),
  ),
  http.get(
    `${DOCS}/missing`,
    () => new HttpResponse("<html>Página não encontrada</html>", { status: 404 }),
  ),
  http.get(`${DOCS}/broken`, () => new HttpResponse("erro interno", { status: 500 })),
  http.get(`${DOCS}/unreachable`, () => HttpResponse.error()),
  http.get(`${DOCS}/slow.pdf`, async () => {
    // Long enough for a case to close the viewer after 10 ms, while its later 150 ms wait outlasts
    // the answer.
    await delay(80);
    return new HttpResponse(PDF, { status: 200 });
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
});
afterAll(() => server.close());

const text = (bytes: Uint8Array | undefined) => new TextDecoder().decode(bytes);

/**
 * Has no timeout of its own: a download that neither finishes nor fails keeps the case waiting.
 */
function settled(c: PdfController) {
  return when(() => c.progress === 1 || c.errorMessage !== "");
}

function viewer(files = new MemoryFiles()) {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  return { files, controller: new PdfController(files) };
}

describe("PdfController download", () => {
  it("keeps the document as anexo.pdf and announces its full path", async () => {
    const { files, controller } = viewer();
    controller.start(`${DOCS}/doc.pdf`);
    await settled(controller);
    expect(controller.progress).toBe(1);
    expect(controller.pathPDF).toBe("/DOCUMENTS/anexo.pdf");
    expect(text(files.files.get("anexo.pdf"))).toBe(text(PDF));
    expect(console.log).toHaveBeenCalledWith("full path /DOCUMENTS/anexo.pdf");
    expect(text(await controller.readDocument())).toBe(text(PDF));
  });

  it("takes the body of an answer below 500 as the document", async () => {
    const { files, controller } = viewer();
    controller.start(`${DOCS}/missing`);
    await settled(controller);
    expect(controller.progress).toBe(1);
    expect(text(files.files.get("anexo.pdf"))).toContain("Página não encontrada");
  });

  // The last two throw a TypeError before any request. An explicit undefined still counts as an
  // argument to start, so it replaces the constructor's default "", which would have taken the
  // empty-address path instead.
  it.each([
    ["a status of 500", `${DOCS}/broken`],
    ["a network failure", `${DOCS}/unreachable`],
    ["no address at all", undefined],
    ["an address that is not a text", { url: `${DOCS}/doc.pdf` }],
  ])("tells the user instead of loading for ever on %s", async (_case, url) => {
    const { files, controller } = viewer();
    controller.start(url);
    await settled(controller);
    expect(controller.errorMessage).toBe(DOWNLOAD_FAILED);
    expect(controller.progress).not.toBe(1);
    expect(files.files.size).toBe(0);
  });

  it("skips the download for an empty address and lets the view report the missing file", async () => {
    const { files, controller } = viewer();
    // No wait is needed: for "" the controller sets progress to 1 before its first await.
    controller.start("");
    expect(controller.progress).toBe(1);
    expect(controller.pathPDF).toBe("");
    expect(files.log).toEqual([]);
    await expect(controller.readDocument()).rejects.toThrow();
  });

  it("gives up when nothing arrives for the receive timeout", async () => {
    server.use(http.get(`${DOCS}/stalled`, () => new Promise<Response>(() => {})));
    // Faked before start, because the controller arms its timeout with setTimeout. Only these two
    // functions are replaced, so the other timing functions keep running.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      const { controller } = viewer();
      controller.start(`${DOCS}/stalled`);
      // 14,900 ms stays short of the 15,000 ms limit; the 200 ms added below make 15,100 and cross
      // it.
      await vi.advanceTimersByTimeAsync(14_900);
      expect(controller.errorMessage).toBe("");
      await vi.advanceTimersByTimeAsync(200);
      vi.useRealTimers();
      await settled(controller);
      expect(controller.errorMessage).toBe(DOWNLOAD_FAILED);
    } finally {
      vi.useRealTimers();
    }
  });

  it("downloads again on retry after a failure", async () => {
    // The handler reads this on every request, so flipping it changes the next answer without a
    // new handler.
    let fail = true;
    server.use(
      http.get(`${DOCS}/flaky.pdf`, () => (fail ? HttpResponse.error() : new HttpResponse(PDF))),
    );
    const { controller } = viewer();
    controller.start(`${DOCS}/flaky.pdf`);
    await settled(controller);
    expect(controller.errorMessage).toBe(DOWNLOAD_FAILED);
    fail = false;
    controller.retry();
    // retry clears the old message synchronously; otherwise settled would resolve at once on the
    // earlier failure.
    expect(controller.errorMessage).toBe("");
    await settled(controller);
    expect(controller.progress).toBe(1);
  });

  // 50 / 200 gives 0.25, 200 / 200 gives 1 but is capped at 0.99, and a total of -1 means the size
  // is unknown, hence null.
  it.each([
    [50, 200, 0.25],
    [200, 200, 0.99],
    [10, -1, null],
  ])(
    "reports %i of %i bytes as %s, keeping 1 for a document on disk",
    (received, total, expected) => {
      const { controller } = viewer();
      controller.updateProgress(received, total);
      expect(controller.progress).toBe(expected);
    },
  );

  it("turns the PDF view's failures into a text over the document", () => {
    const { controller } = viewer();
    controller.onViewError(new Error("Invalid PDF structure."));
    expect(controller.errorMessage).toBe(OPEN_FAILED);
    controller.onPageError(2, new Error("bad page"));
    expect(controller.errorMessage).toMatch(/^2: /);
    controller.onViewRendered();
    expect(controller.isReady).toBe(true);
  });
});

describe("PdfController on close", () => {
  it("deletes the document it kept", async () => {
    const { files, controller } = viewer();
    controller.start(`${DOCS}/doc.pdf`);
    // The controller sets its file and progress 1 in one action, so once this resolves dispose
    // knows what to delete.
    await settled(controller);
    controller.dispose();
    await files.delete("nothing-else"); // waits for the queued deletion
    expect(files.files.has("anexo.pdf")).toBe(false);
  });

  it("never writes anexo.pdf when closed during the download", async () => {
    const { files, controller } = viewer();
    controller.start(`${DOCS}/slow.pdf`);
    await new Promise((r) => setTimeout(r, 10));
    controller.dispose();
    await new Promise((r) => setTimeout(r, 150));
    // An empty log rules out a deletion too: with no file kept and no write begun, dispose leaves
    // the store alone.
    expect(files.log).toEqual([]);
    expect(files.files.size).toBe(0);
    expect(controller.errorMessage).toBe("");
  });

  it("removes a file whose write was under way when it closed", async () => {
    const files = new MemoryFiles();
    // The promise's executor runs synchronously, so release is assigned before anything calls it.
    let release!: () => void;
    files.holdWrites = new Promise((r) => (release = r));
    const { controller } = viewer(files);
    controller.start(`${DOCS}/doc.pdf`);
    await vi.waitFor(() => expect(files.log).toEqual(["write %PDF-1.4\n%%E"]));
    // The controller has no path yet, since the write has not returned; its record of a write
    // under way is what makes dispose ask for the deletion.
    controller.dispose();
    release();
    await files.delete("nothing-else");
    expect(files.files.has("anexo.pdf")).toBe(false);
  });

  it("a closed viewer's late deletion never removes the next visit's document", async () => {
    const files = new MemoryFiles();
    let release!: () => void;
    files.holdWrites = new Promise((r) => (release = r));
    const first = viewer(files).controller;
    first.start(`${DOCS}/doc.pdf`);
    await vi.waitFor(() => expect(files.log).toHaveLength(1));
    first.dispose();
    // Shares only the store with the first controller. The first one's deletion was requested
    // before this one's write, so keeping that order leaves the second document in place.
    const second = new PdfController(files);
    second.start(`${DOCS}/other.pdf`);
    release();
    await settled(second);
    expect(second.progress).toBe(1);
    expect(text(files.files.get("anexo.pdf"))).toBe("%PDF-other");
  });
});
