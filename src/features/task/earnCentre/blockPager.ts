import type { GameEntry, HomeBlock } from "./types";

/** Where the for-you pager stands: the block it continues and the page it asks for next. */
export type PagerState = { index: number; page: number } | "finished";

/** A full page; a block that answers fewer entries has nothing more. */
const BLOCK_PAGE_SIZE = 10;

const hasEntries = (block: HomeBlock | undefined) => (block?.app_list?.length ?? 0) > 0;

/** The blocks the server filled, in its order. */
export function initialBlocks(container: readonly HomeBlock[]): HomeBlock[] {
  return container.filter(hasEntries);
}

/**
 * The pager at the first block the client fills: page 2 when the server
 * already gave its first page, else page 1. None without such a block.
 */
export function startPager(container: readonly HomeBlock[]): PagerState | undefined {
  const index = container.findIndex((block) => block.client_fill === true);
  if (index < 0) return undefined;
  return { index, page: hasEntries(container[index]) ? 2 : 1 };
}

export interface PagerStep {
  next: PagerState;
  /** The fetched page as a block of its own. */
  pageEntry: HomeBlock;
}

/**
 * After a page of `entries` arrived for `state`: a paged block that gave a
 * full page is asked again, otherwise the pager walks on to the next block
 * of the container, whether or not that one came with entries.
 */
export function pagerStep(
  container: readonly HomeBlock[],
  state: { index: number; page: number },
  entries: GameEntry[],
): PagerStep {
  const block = container[state.index] ?? {};
  const stay = block.page === true && entries.length >= BLOCK_PAGE_SIZE;
  let next: PagerState;
  if (stay) next = { index: state.index, page: state.page + 1 };
  else if (state.index + 1 < container.length) next = { index: state.index + 1, page: 1 };
  else next = "finished";
  return { next, pageEntry: { ...block, app_list: entries, page_index: state.page } };
}
