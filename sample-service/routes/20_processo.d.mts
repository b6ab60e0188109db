// Types of what the bills route file exports, for its tests.
export const PER_PAGE: number;
export function filterProposicoes<T>(rows: T[], query: URLSearchParams): T[];
export function judgeFollow(query: URLSearchParams): { status: boolean; msg: string };
export function register(router: unknown): void;
