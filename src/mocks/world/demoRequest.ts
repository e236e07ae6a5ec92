/** Reading what a demo request carries, and answering a page of a list. */

export type Fields = Record<string, unknown>;

/** The query string as a record; a key sent twice keeps its last value. */
export function queryOf(request: Request): Fields {
  return Object.fromEntries(new URL(request.url).searchParams.entries());
}

export async function jsonBody(request: Request): Promise<Fields> {
  const body = (await request.json().catch(() => ({}))) as unknown;
  return typeof body === "object" && body !== null && !Array.isArray(body) ? (body as Fields) : {};
}

export async function formBody(request: Request): Promise<Fields> {
  const form = await request.formData().catch(() => new FormData());
  return Object.fromEntries(form.entries());
}

/** A positive whole number from a request field, else the fallback. */
export function whole(value: unknown, fallback: number): number {
  const number = Number(value);
  return Number.isSafeInteger(number) && number > 0 ? number : fallback;
}

export interface PageAnswer<T> {
  list: T[];
  page: number;
  page_size: number;
  total: number;
  is_end: boolean;
}

/** Pages count from 1; a missing or unusable page or size takes the first page of `defaultSize`. */
export function pageOf<T>(
  items: readonly T[],
  page: unknown,
  pageSize: unknown,
  defaultSize = 10,
): PageAnswer<T> {
  const number = whole(page, 1);
  const size = Math.min(whole(pageSize, defaultSize), 100);
  const start = (number - 1) * size;
  return {
    list: items.slice(start, start + size),
    page: number,
    page_size: size,
    total: items.length,
    is_end: start + size >= items.length,
  };
}

/** The item at `index`, counting round the list again past its end. */
export function cycle<T>(items: readonly T[], index: number): T {
  const item = items[index % items.length];
  if (item === undefined) throw new Error("cycle over an empty list");
  return item;
}

/** Seconds, `hours` before now. */
export const hoursAgo = (now: number, hours: number) => now - Math.round(hours * 3600);
