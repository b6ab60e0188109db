export const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The pause the councillor pages keep before each load (the situation types, each list page). */
export const VereadorTiming = { loadDelayMs: 1000 };
