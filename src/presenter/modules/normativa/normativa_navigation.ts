import type { ModuleHost } from "@presenter/host";

/** What the legislation controllers need of the host to move between screens. */
export type Navigator = Pick<ModuleHost, "push">;
