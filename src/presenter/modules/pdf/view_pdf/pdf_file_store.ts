// The file plugin loads with the first document, not with the app.
const filesystem = () => import("@capacitor/filesystem");

/** The single file every viewer visit downloads into, so only one document is on disk at a time. */
export const PDF_FILE_NAME = "anexo.pdf";

/**
 * Where the viewer keeps its document. Writes and deletes run one after another across every
 * viewer visit: the deletion queued by a closed viewer always runs before the next visit's write,
 * so a slow earlier visit can never remove or overwrite the file of a later one.
 */
export abstract class PdfFileStore {
  private queue: Promise<unknown> = Promise.resolve();

  /** The application documents directory, as a path without a trailing slash. */
  abstract documentsPath(): Promise<string>;
  protected abstract writeFile(name: string, bytes: Uint8Array): Promise<string>;
  protected abstract deleteFile(name: string): Promise<void>;
  /** The bytes of a file kept here, by the path `write` returned. */
  abstract read(path: string): Promise<Uint8Array>;

  private serial<T>(op: () => Promise<T>): Promise<T> {
    const run = this.queue.then(op);
    this.queue = run.catch(() => undefined);
    return run;
  }

  /**
   * Writes the document in its turn, replacing any earlier one; resolves with its path, or with
   * undefined without writing when `wanted()` has turned false by the time its turn comes.
   */
  write(
    bytes: Uint8Array,
    wanted: () => boolean,
    name = PDF_FILE_NAME,
  ): Promise<string | undefined> {
    return this.serial(async () => (wanted() ? this.writeFile(name, bytes) : undefined));
  }

  /** Deletes the document in its turn; a file that is already gone is not an error. */
  delete(name = PDF_FILE_NAME): Promise<void> {
    return this.serial(async () => {
      try {
        await this.deleteFile(name);
      } catch {
        // nothing to delete
      }
    });
  }
}

function toBase64(bytes: Uint8Array): string {
  let binary = "";
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text.includes(",") ? text.slice(text.indexOf(",") + 1) : text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The documents directory of the device (IndexedDB-backed in a browser). */
export class CapacitorPdfFileStore extends PdfFileStore {
  async documentsPath(): Promise<string> {
    const { Filesystem, Directory } = await filesystem();
    const { uri } = await Filesystem.getUri({ directory: Directory.Documents, path: "" });
    return uri.replace(/\/+$/, "");
  }

  protected async writeFile(name: string, bytes: Uint8Array): Promise<string> {
    // Base64 is the one form every platform's implementation accepts.
    const { Filesystem, Directory } = await filesystem();
    const { uri } = await Filesystem.writeFile({
      path: name,
      directory: Directory.Documents,
      data: toBase64(bytes),
    });
    return uri;
  }

  protected async deleteFile(name: string): Promise<void> {
    const { Filesystem, Directory } = await filesystem();
    await Filesystem.deleteFile({ path: name, directory: Directory.Documents });
  }

  async read(path: string): Promise<Uint8Array> {
    const { Filesystem } = await filesystem();
    const { data } = await Filesystem.readFile({ path });
    if (typeof data === "string") return fromBase64(data);
    return new Uint8Array(await data.arrayBuffer());
  }
}

/** The store of the running app: one for all visits, so its queue spans them. */
export const devicePdfFiles: PdfFileStore = new CapacitorPdfFileStore();
