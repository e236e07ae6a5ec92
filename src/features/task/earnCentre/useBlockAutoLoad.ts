import { useCallback, useEffect, useRef, useState } from "react";
import type { ScrollLoadListProps } from "../../../ui/list/ScrollLoadList";
import { type PagerState, pagerStep, startPager } from "./blockPager";
import type { GameEntry, HomeBlock } from "./types";

export type FetchBlockPage = (block: HomeBlock, page: number) => Promise<GameEntry[]>;

export interface BlockAutoLoad {
  /** The pages fetched so far, each as a block of its own, in the pager's order. */
  appended: HomeBlock[];
  /** What the scroll-load list needs to drive the pager. */
  listProps: Pick<
    ScrollLoadListProps,
    "onLoad" | "loadable" | "showError" | "loadFailed" | "onRetry" | "loadComp"
  >;
}

/**
 * Continues the home container block by block, page by page. The pager
 * starts at the first block the client fills and keeps its place when the
 * container is fetched again; it advances only when a page arrived.
 */
export function useBlockAutoLoad(
  container: readonly HomeBlock[],
  fetchPage: FetchBlockPage,
): BlockAutoLoad {
  const [pager, setPager] = useState<PagerState | undefined>(() => startPager(container));
  const [appended, setAppended] = useState<HomeBlock[]>([]);
  const [failed, setFailed] = useState(false);
  const [settled, setSettled] = useState(false);
  const pagerRef = useRef(pager);
  // read by the load itself, since the list may ask again before the failure is drawn
  const failedRef = useRef(false);
  const latest = useRef({ container, fetchPage });
  latest.current = { container, fetchPage };
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // A container that arrives later may bring the first block to continue.
  useEffect(() => {
    if (pagerRef.current !== undefined) return;
    const start = startPager(container);
    if (!start) return;
    pagerRef.current = start;
    setPager(start);
  }, [container]);

  const move = useCallback((next: PagerState) => {
    pagerRef.current = next;
    setPager(next);
  }, []);

  const onLoad = useCallback(async () => {
    const state = pagerRef.current;
    if (state === undefined || state === "finished" || failedRef.current) return;
    const { container: blocks, fetchPage: fetch } = latest.current;
    const block = blocks[state.index];
    if (!block) {
      move("finished");
      return;
    }
    try {
      const entries = await fetch(block, state.page);
      if (!live.current) return;
      const { next, pageEntry } = pagerStep(latest.current.container, state, entries);
      setAppended((pages) => [...pages, pageEntry]);
      move(next);
    } catch (error) {
      if (!live.current) return;
      failedRef.current = true;
      setFailed(true);
      throw error;
    } finally {
      if (live.current) setSettled(true);
    }
  }, [move]);

  const onRetry = useCallback(() => {
    failedRef.current = false;
    setFailed(false);
  }, []);

  const nothingYet = appended.length === 0;
  return {
    appended,
    listProps: {
      onLoad,
      loadable: pager !== undefined && pager !== "finished" && container.length > 0 && !failed,
      showError: settled && failed && nothingYet,
      loadFailed: failed,
      onRetry,
      // no loading line before the first page came
      loadComp: nothingYet ? null : undefined,
    },
  };
}
