/*
 * Runs PdfPage with a real PdfController over an in-memory file store, while msw answers the
 * download over HTTP. The tests share the `answer` variable: the request handler looks it up on
 * each request, so a test can change the reply before opening the viewer or between two attempts.
 * What the user sees is then checked through the bar, the document element and the messages, and
 * what remains stored through the map of files.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { delay, http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { Bind, Route } from "@presenter/host";
import { renderPage } from "@testing/render_page";
import { PdfFileStore } from "./pdf_file_store";
import { DOWNLOAD_FAILED, OPEN_FAILED, PdfController } from "./pdf_controller";
import { PdfPage } from "./pdf_page";
import type { PdfDocumentViewProps } from "./pdf_document_view";

// pdf.js cannot draw in jsdom: the stand-in reads the kept bytes and reports like the real view.
vi.mock("./pdf_document_view", () => ({
  // Goes through the same callbacks as the page gives the real view: bytes starting with "%PDF"
  // count as drawn, other bytes as an open error. A rejected `load()` reaches `onError` through
  // the second argument of `then`.
  PdfDocumentView({ load, onRendered, onError }: PdfDocumentViewProps) {
    void load().then((bytes) => {
      const text = new TextDecoder().decode(bytes);
      if (text.startsWith("%PDF")) onRendered();
      else onError(new Error("Invalid PDF structure."));
    }, onError);
    return <div data-testid="pdf-document" />;
  },
}));

/**
 * Supplies the storage steps alone; the queue and the `wanted()` check stay those of PdfFileStore,
 * so the tests exercise the real order of writes and deletes.
 */
class MemoryFiles extends PdfFileStore {
  readonly files = new Map<string, Uint8Array>();
  async documentsPath() {
    return "/DOCUMENTS";
  }
  protected async writeFile(name: string, bytes: Uint8Array) {
    this.files.set(name, bytes);
    return `/DOCUMENTS/${name}`;
  }
  protected async deleteFile(name: string) {
    this.files.delete(name);
  }
  async read(path: string) {
    // The last path segment is the map key: "/DOCUMENTS/anexo.pdf" looks up "anexo.pdf". After a
    // deletion the lookup finds nothing and the read rejects.
    const bytes = this.files.get(path.split("/").pop()!);
    if (!bytes) throw new Error("File does not exist.");
    return bytes;
  }
}

const DOCS = "http://docs.test";
let answer: () => Promise<Response> = async () => new HttpResponse("%PDF-1.4 documento");
/**
 * The arrow function matters: passing `answer` itself would bind the first reply and ignore later
 * assignments.
 */
const server = setupServer(http.get(`${DOCS}/doc.pdf`, () => answer()));

beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => {
  answer = async () => new HttpResponse("%PDF-1.4 documento");
});
afterAll(() => server.close());

/**
 * Each call makes its own store, so neither files nor queued operations carry over between tests.
 * The address travels as the route's arguments, from which the binding builds the controller.
 */
async function openViewer(url: unknown = `${DOCS}/doc.pdf`) {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  const files = new MemoryFiles();
  const rendered = await renderPage({
    routes: [Route.child("/pdf", PdfPage, { transition: "none" })],
    binds: [Bind.lazySingleton(PdfController, (i) => new PdfController(files, i.args()))],
    path: "/pdf",
    args: url,
  });
  return { ...rendered, files };
}

const bar = () => screen.queryByRole("progressbar", { name: "Carregando" });

describe("PdfPage", () => {
  it("shows a bar while downloading, then the document, and drops the bar once it is drawn", async () => {
    // Set only once the request reaches the handler, which is why the test waits for it to be a
    // function before calling it.
    let finish!: () => void;
    answer = async () => {
      await new Promise<void>((r) => (finish = r));
      return new HttpResponse("%PDF-1.4 documento");
    };
    await openViewer();
    expect(screen.getByRole("heading", { name: "Anexo" })).toBeInTheDocument();
    expect(bar()).toBeInTheDocument();
    expect(screen.queryByTestId("pdf-document")).toBeNull();
    await waitFor(() => expect(finish).toBeTypeOf("function"));
    finish();
    expect(await screen.findByTestId("pdf-document")).toBeInTheDocument();
    // The document element appears before the bar goes, because the overlay stays until the view
    // reports its first drawing.
    await waitFor(() => expect(bar()).toBeNull());
  });

  // The 404 case expects the open message, not the download one: its HTML body gets as far as the
  // view, which rejects it. The 500 and the broken connection end earlier, at the download.
  it.each([
    [
      "a document that is not a PDF",
      async () => new HttpResponse("<html>Não encontrado</html>", { status: 404 }),
      OPEN_FAILED,
    ],
    ["a server failure", async () => new HttpResponse("erro", { status: 500 }), DOWNLOAD_FAILED],
    ["a lost connection", async () => HttpResponse.error(), DOWNLOAD_FAILED],
  ])("ends %s in a message, not an endless bar", async (_case, reply, message) => {
    answer = reply;
    await openViewer();
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(bar()).toBeNull();
  });

  it("tries the download again from the failure message", async () => {
    answer = async () => HttpResponse.error();
    await openViewer();
    const retry = await screen.findByRole("button", { name: "Tentar novamente" });
    // The reply has to change before the click, since the click is what sends the second request.
    answer = async () => new HttpResponse("%PDF-1.4 documento");
    await userEvent.click(retry);
    expect(await screen.findByTestId("pdf-document")).toBeInTheDocument();
    expect(screen.queryByText(DOWNLOAD_FAILED)).toBeNull();
  });

  it("shows the view's error over the document area when the address is empty", async () => {
    await openViewer("");
    expect(await screen.findByText(OPEN_FAILED)).toBeInTheDocument();
  });

  it("deletes the document when the viewer closes, and a new visit starts afresh", async () => {
    const { host, files } = await openViewer();
    await screen.findByTestId("pdf-document");
    await waitFor(() => expect(bar()).toBeNull());
    const first = host.get(PdfController);
    expect(files.files.has("anexo.pdf")).toBe(true);
    await act(async () => {
      host.pop();
      await host.settled();
    });
    // Closing only queues the deletion, so the check polls instead of looking once.
    await waitFor(() => expect(files.files.has("anexo.pdf")).toBe(false));
    await act(async () => {
      void host.push("/pdf", `${DOCS}/doc.pdf`);
      await host.settled();
    });
    expect(host.get(PdfController)).not.toBe(first);
  });

  it("writes nothing when the viewer closes during the download", async () => {
    answer = async () => {
      // The reply takes 60 ms so that the pop comes first. The later 120 ms wait lets that reply
      // arrive; checking right after the pop would pass even if a late write followed.
      await delay(60);
      return new HttpResponse("%PDF-1.4 tarde demais");
    };
    const { host, files } = await openViewer();
    await act(async () => {
      host.pop();
      await host.settled();
    });
    await act(() => delay(120));
    expect(files.files.size).toBe(0);
  });
});
