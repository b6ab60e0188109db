import type { AxiosInstance } from "axios";
import { createLazyAxios, isCancelError } from "@core/shared/api/lazy_axios";
import { action, makeObservable, observable, runInAction } from "mobx";
import { debugPrint } from "@core/shared/functions/debug_print";
import { devicePdfFiles, type PdfFileStore } from "./pdf_file_store";

/** How long the download may go without receiving anything before it is given up. */
export const RECEIVE_TIMEOUT_MS = 15000;

export const DOWNLOAD_FAILED = "Não foi possível baixar o documento.";
export const OPEN_FAILED = "Não foi possível abrir o documento.";
export const PAGE_FAILED = "Não foi possível exibir a página.";

class ReceiveTimeoutError extends Error {
  constructor() {
    super(`Nada recebido em ${RECEIVE_TIMEOUT_MS} ms`);
  }
}

/** The attachment viewer's state: the download of the document and what the PDF view reported. */
export abstract class _PdfControllerBase {
  /** The document to show: the route's argument. Anything but a text counts as no address. */
  url: unknown;
  pathPDF = "";
  /** A fraction while the size is known; 1 once the document is on disk. */
  progress: number | null = null;
  errorMessage = "";
  isReady = false;
  isActive = true;
  pages = 0;
  scale = 1;
  top = 200;
  initialLocalFocalPoint: { x: number; y: number } | null = null;

  /** The file this viewer wrote, deleted when the viewer closes. */
  protected file: string | undefined;
  protected readonly client: AxiosInstance = createLazyAxios();
  protected disposed = false;
  private abort: AbortController | undefined;
  private writing = false;
  private started = false;

  protected constructor(
    protected readonly files: PdfFileStore,
    url: unknown,
  ) {
    this.url = url;
  }

  /**
   * Starts the first download once, of the route's document or of the one given; later calls (a
   * re-mounted page) change nothing.
   */
  start(...given: [url?: unknown]): void {
    if (this.started) return;
    this.started = true;
    if (given.length > 0) this.url = given[0];
    void this.doDownload();
  }

  async doDownload(): Promise<void> {
    const url = this.url;
    this.errorMessage = "";
    if (url === "") {
      this.progress = 1;
      return;
    }
    this.progress = null;
    this.abort?.abort();
    const abort = new AbortController();
    this.abort = abort;
    try {
      if (typeof url !== "string") throw new TypeError("Endereço do documento ausente");
      const target = `${await this.files.documentsPath()}/anexo.pdf`;
      console.log("full path " + target);
      const bytes = await this.fetchBytes(url, abort);
      const path = await this.files.write(bytes, () => {
        const wanted = !this.disposed && this.abort === abort;
        this.writing ||= wanted;
        return wanted;
      });
      if (path === undefined) return;
      runInAction(() => {
        this.file = path;
        this.pathPDF = path;
        this.progress = 1;
      });
    } catch (error) {
      if (this.disposed || (this.abort !== abort && isCancelError(error))) return;
      console.error(error);
      runInAction(() => {
        this.errorMessage = DOWNLOAD_FAILED;
      });
    }
  }

  /**
   * GET as bytes: a status below 500 is taken as the document; the request is given up when
   * nothing arrives for the receive timeout, or when the viewer closes.
   */
  private async fetchBytes(url: string, abort: AbortController): Promise<Uint8Array> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      clearTimeout(timer);
      timer = setTimeout(() => abort.abort(new ReceiveTimeoutError()), RECEIVE_TIMEOUT_MS);
    };
    arm();
    try {
      const response = await this.client.get<ArrayBuffer>(url, {
        responseType: "arraybuffer",
        maxRedirects: 0,
        validateStatus: (status) => status < 500,
        signal: abort.signal,
        onDownloadProgress: (event) => {
          arm();
          if (this.abort === abort && !this.disposed)
            this.updateProgress(event.loaded, event.total ?? -1);
        },
      });
      return new Uint8Array(response.data);
    } catch (error) {
      if (abort.signal.reason instanceof ReceiveTimeoutError) throw abort.signal.reason;
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  /** Bytes received of total (−1 when unknown). 1 is kept for "on disk", so a report stays below it. */
  updateProgress(received: number, total: number): void {
    this.progress = total > 0 ? Math.min(received / total, 0.99) : null;
  }

  /** Downloads again after a failure. */
  retry(): void {
    void this.doDownload();
  }

  onViewRendered(): void {
    debugPrint("OK!");
    this.isReady = true;
  }

  onViewError(error: unknown): void {
    debugPrint(error);
    this.errorMessage = OPEN_FAILED;
  }

  onPageError(page: number, error: unknown): void {
    debugPrint(`${page}: ${String(error)}`);
    this.errorMessage = `${page}: ${PAGE_FAILED}`;
  }

  /** The bytes of the downloaded document, for the PDF view. */
  readDocument(): Promise<Uint8Array> {
    if (this.pathPDF === "") return Promise.reject(new Error("Nenhum documento baixado"));
    return this.files.read(this.pathPDF);
  }

  /**
   * Called by the host when the viewer closes: the download stops, nothing is written afterwards
   * and the kept file (or the one being written right now) is deleted.
   */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.abort?.abort();
    if (this.file !== undefined || this.writing) void this.files.delete();
  }
}

export class PdfController extends _PdfControllerBase {
  constructor(files: PdfFileStore = devicePdfFiles, url: unknown = "") {
    super(files, url);
    makeObservable<_PdfControllerBase>(
      this,
      {
        pathPDF: observable,
        progress: observable,
        errorMessage: observable,
        isReady: observable,
        isActive: observable,
        pages: observable,
        scale: observable,
        top: observable,
        initialLocalFocalPoint: observable,
        doDownload: action,
        updateProgress: action,
        onViewRendered: action,
        onViewError: action,
        onPageError: action,
      },
      { name: "_PdfControllerBase" },
    );
  }
}
