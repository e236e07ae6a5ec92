/**
 * Paging and request reading shared by the demo handlers of the offer, game
 * and goods services. Pages count from 0, as the paged list asks for them.
 */

export interface DemoPage<T> {
  list: T[];
  page: number;
  page_size: number;
  total: number;
  isNoMore: boolean;
}

const whole = (value: unknown, fallback: number) => {
  const number = Math.floor(Number(value));
  return Number.isFinite(number) && number >= 0 ? number : fallback;
};

export function pageOf<T>(items: readonly T[], page: unknown, size: unknown, fallbackSize = 10) {
  const index = whole(page, 0);
  const count = Math.max(1, whole(size, fallbackSize));
  const start = index * count;
  return {
    list: items.slice(start, start + count),
    page: index,
    page_size: count,
    total: items.length,
    isNoMore: start + count >= items.length,
  } satisfies DemoPage<T>;
}

/** The request's JSON body as a record; anything else reads as empty. */
export async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.clone().json();
    return typeof body === "object" && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/** A numeric id from a body field, or the fallback when it is missing or not a number. */
export function idOf(value: unknown, fallback: number): number {
  const number = Number(value);
  return value !== undefined && value !== null && value !== "" && Number.isFinite(number)
    ? number
    : fallback;
}
