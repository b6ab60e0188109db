/** The councillor pages wait 1 s before each load: the situation types, and each list page. */
export const LOAD_WAIT_MS = 1000;
