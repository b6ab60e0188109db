// Types of what the service's entry exports, for its tests and scripts.
import type { Server } from "node:http";

export interface ServerOptions {
  port?: number;
  host?: string;
  origin?: string;
  distDir?: string;
  esicAceitaSemChave?: boolean;
  esicLimites?: { buscas?: number; acessos?: number };
}

export function startServer(options?: ServerOptions): Promise<Server>;
