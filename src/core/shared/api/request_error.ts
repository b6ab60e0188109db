/**
 * A request that got no usable answer, as a failure keeps it for its cause: whether an answer
 * arrived at all, its status, and the client's error code. It never holds the request itself,
 * whose address, headers and body may carry what the citizen typed or the ombudsman's access
 * value.
 */
export class RequestError extends Error {
  constructor(
    /** "network": no answer arrived; "status": the service answered outside 200 to 299. */
    readonly kind: "network" | "status",
    message: string,
    readonly status?: number,
    readonly code?: string,
  ) {
    super(message);
    this.name = new.target.name;
  }

  /** The compact form of an HTTP client's error; undefined for anything else. */
  static from(error: unknown): RequestError | undefined {
    if (error instanceof RequestError) return error;
    const e = error as {
      isAxiosError?: unknown;
      message?: unknown;
      code?: unknown;
      response?: { status?: unknown };
    } | null;
    if (!e || typeof e !== "object" || e.isAxiosError !== true) return undefined;
    const status = typeof e.response?.status === "number" ? e.response.status : undefined;
    const code = typeof e.code === "string" ? e.code : undefined;
    const message = typeof e.message === "string" ? e.message : "falha na requisição";
    return new RequestError(status === undefined ? "network" : "status", message, status, code);
  }
}

/** A request abandoned because no answer came within its time limit. */
export class RequestTimeoutError extends RequestError {
  constructor(readonly timeoutMs: number) {
    super("network", `sem resposta em ${timeoutMs} ms`, undefined, "ETIMEDOUT");
  }
}

/**
 * Ends `work` as a `RequestTimeoutError` once `ms` have passed, whatever it still waits for: the
 * deadline of an operation made of several requests (an access value, then the call itself).
 */
export function withinDeadline<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new RequestTimeoutError(ms)), ms);
    work.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}
