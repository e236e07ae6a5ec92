/**
 * Pages of demo lists, in the three ways the services count them: pages from 0
 * answered with `isNoMore`, pages from 1 answered with `is_end`, and a bare
 * slice of a list with pages from 1.
 */
import { positiveWhole } from "./request";

/** The `size` items from `start`, and whether they reach the end of the list. */
function run<T>(items: readonly T[], start: number, size: number) {
  return { list: items.slice(start, start + size), last: start + size >= items.length };
}

interface Page<T> {
  list: T[];
  page: number;
  page_size: number;
  total: number;
}

export interface PageFromOne<T> extends Page<T> {
  is_end: boolean;
}

/**
 * Pages count from 1; a missing or unusable page or size takes the first page
 * of `defaultSize`, and no page is longer than 100.
 */
export function pageFromOne<T>(
  items: readonly T[],
  page: unknown,
  pageSize: unknown,
  defaultSize = 10,
): PageFromOne<T> {
  const number = positiveWhole(page, 1);
  const size = Math.min(positiveWhole(pageSize, defaultSize), 100);
  const { list, last } = run(items, (number - 1) * size, size);
  return { list, page: number, page_size: size, total: items.length, is_end: last };
}

export interface SliceOptions {
  /** Use a fractional page size as sent rather than rounding it down. */
  fractionalSize?: boolean;
}

/**
 * The items of one page, `page` counting from 1 (anything lower counts as 1)
 * and 10 items a page unless `pageSize` is above 0.
 */
export function sliceFromOne<T>(
  items: readonly T[],
  page: unknown,
  pageSize: unknown,
  { fractionalSize = false }: SliceOptions = {},
): T[] {
  const asked = Number(pageSize);
  const size = asked > 0 ? (fractionalSize ? asked : Math.floor(asked)) : 10;
  const index = Number(page) > 1 ? Math.floor(Number(page)) : 1;
  return items.slice((index - 1) * size, index * size);
}

/** A page, or nothing when it is empty: the services answer an empty page without data. */
export function pageOrNone<T>(list: T[]): T[] | undefined {
  return list.length > 0 ? list : undefined;
}
