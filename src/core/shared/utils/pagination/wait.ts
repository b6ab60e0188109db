/** Resolves after `ms` milliseconds: the timed pauses the lists keep before asking the service. */
export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
