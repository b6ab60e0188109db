/**
 * Labels that share a group are all drawn at one size: the smallest that any of them needs to
 * fit. Create one per list or grid (and keep it across renders); give it to each label.
 */
export class AutoSizeGroup {
  private readonly needs = new Map<object, number>();
  private readonly listeners = new Set<() => void>();
  private current = Infinity;

  /** The size the members are drawn at; Infinity while the group has none. */
  get size(): number {
    return this.current;
  }

  /** Sets the size one member needs, replacing what it needed before. */
  report(member: object, size: number): void {
    if (this.needs.get(member) === size) return;
    this.needs.set(member, size);
    this.update();
  }

  /** Removes a member: the others may grow back. */
  leave(member: object): void {
    if (this.needs.delete(member)) this.update();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private update(): void {
    let smallest = Infinity;
    for (const size of this.needs.values()) smallest = Math.min(smallest, size);
    if (smallest === this.current) return;
    this.current = smallest;
    for (const listener of this.listeners) listener();
  }
}
