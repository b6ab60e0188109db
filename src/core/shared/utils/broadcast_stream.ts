/** A small broadcast stream: events go to every current listener, asynchronously. */
export interface StreamListener<T> {
  /**
   * Either handler may be left out; an event of that kind then passes the listener by.
   */
  next?: (value: T) => void;
  error?: (error: unknown) => void;
}

export class BroadcastStream<T> {
  private listeners = new Set<StreamListener<T>>();
  private closed = false;

  listen(listener: StreamListener<T>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  add(value: T): void {
    this.deliver((l) => l.next?.(value));
  }

  addError(error: unknown): void {
    this.deliver((l) => l.error?.(error));
  }

  close(): void {
    this.closed = true;
    // Clearing the set also drops events still waiting in a microtask.
    this.listeners.clear();
  }

  private deliver(fn: (listener: StreamListener<T>) => void): void {
    if (this.closed) return;
    // The targets are fixed at the call, so a listener added before the microtask runs misses this
    // event, and one removed by then is skipped.
    const targets = [...this.listeners];
    queueMicrotask(() => {
      for (const l of targets) if (this.listeners.has(l)) fn(l);
    });
  }
}
