import { JsonReadError } from "../json_read";

/** The paging block of a paged answer; every member is 0 when the answer lacks it. */
export class Paginacao {
  constructor(
    readonly anterior: number = 0,
    readonly atual: number = 0,
    readonly proxima: number = 0,
    readonly quantidade: number = 0,
  ) {}

  /** Members arrive as JSON texts (or null); any other JSON type fails the read. */
  static fromJson(json: unknown): Paginacao {
    if (json === null || typeof json !== "object" || Array.isArray(json)) {
      throw new JsonReadError("paginacao deve ser um objeto");
    }
    const j = json as Record<string, unknown>;
    const member = (key: string): number => {
      const v = j[key];
      if (v === undefined || v === null) return 0;
      if (typeof v !== "string") throw new JsonReadError(`paginacao.${key} deve ser texto`);
      const t = v.trim();
      if (!/^[-+]?\d+$/.test(t)) return 0;
      const n = Number.parseInt(t, 10);
      return Number.isSafeInteger(n) ? n : 0;
    };
    return new Paginacao(
      member("anterior"),
      member("atual"),
      member("proxima"),
      member("quantidade"),
    );
  }

  toJson(): Record<string, number> {
    return {
      anterior: this.anterior,
      atual: this.atual,
      proxima: this.proxima,
      quantidade: this.quantidade,
    };
  }
}
