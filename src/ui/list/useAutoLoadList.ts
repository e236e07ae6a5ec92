import {
  createElement,
  type DependencyList,
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { NoData } from "../empty/NoData";
import { Skeleton } from "../empty/Skeleton";
import { useAskAgainAfterRetry } from "../query/useAskAgainAfterRetry";
import { useKeptLoad } from "../query/useKeptLoad";
import type { ScrollLoadListProps } from "./ScrollLoadList";

export interface AutoLoadPaging {
  /** Items asked for per page. */
  pageSize: number;
  /** The page the next fetch asks for; pages count from 1. */
  pageIndex: number;
}

/** The box props the keeper computes; everything else passes through. */
type KeptProps =
  | "onLoad"
  | "loadable"
  | "showNoData"
  | "showSkeleton"
  | "showError"
  | "loadFailed"
  | "loadError"
  | "onRetry"
  | "loadComp";

export interface AutoLoadListOptions<T> extends Omit<ScrollLoadListProps, KeptProps> {
  fetch: (paging: AutoLoadPaging) => Promise<readonly T[] | null | undefined>;
  /** Initial paging; defaults page size 10 and page 1. */
  params?: Partial<AutoLoadPaging>;
  /** Read once, as the initial value. */
  loadable?: boolean;
  /** Drawn at the end while more may come and the list has items. */
  loadComp?: ReactNode;
  /** Whether the skeleton shows, from the first-load mark. */
  getShowSkeleton?: (firstLoad: boolean | undefined) => boolean;
}

export interface AutoLoadListState<T> {
  /** The entries to draw: what came, up to what the user has scrolled near. */
  list: T[];
  /** The next page to ask for. */
  pageIndex: number;
  pageSize: number;
  isLoading: boolean;
  /** The failure of the last load, until the next one starts. */
  error: unknown;
  /** Loads page 1 again; its failure reaches the caller. */
  onReload: () => Promise<void>;
}

interface KeeperState<T> {
  list: T[];
  /** How many of `list` are drawn. */
  drawn: number;
  loadable: boolean;
  paging: AutoLoadPaging;
  isLoading: boolean;
  /** Unset before any load, set while a first load or a reload runs. */
  firstLoad: boolean | undefined;
  failed: boolean;
  error: unknown;
}

const asItems = <T>(answer: readonly T[] | null | undefined): T[] =>
  Array.isArray(answer) ? [...answer] : [];

/**
 * Entries drawn at a time. A service may answer far more than the page asked
 * for (a whole history at once): the rest waits until the end comes near, as
 * the next page would, so the document holds what the user can reach.
 */
const DRAW_STEP = 30;
const drawStep = (paging: AutoLoadPaging) => Math.max(paging.pageSize, DRAW_STEP);

/**
 * The list, the paging and the loading flags behind a `ScrollLoadList`.
 * Returns the box's props and the list state.
 */
export function useAutoLoadList<T>(
  options: AutoLoadListOptions<T>,
  deps: DependencyList = [],
): [ScrollLoadListProps, AutoLoadListState<T>] {
  const { fetch, params, loadable: initialLoadable, loadComp, getShowSkeleton, ...rest } = options;
  const [state, setState] = useState<KeeperState<T>>(() => ({
    list: [],
    drawn: 0,
    loadable: initialLoadable ?? true,
    paging: { pageSize: params?.pageSize ?? 10, pageIndex: params?.pageIndex ?? 1 },
    isLoading: false,
    firstLoad: undefined,
    failed: false,
    error: undefined,
  }));
  // The async steps read and write here first, so that a step never acts on a stale render.
  const stateRef = useRef(state);
  const fetchRef = useRef(fetch);
  fetchRef.current = fetch;
  // A reload or leaving the page makes every running fetch's answer stale.
  const generationRef = useRef(0);
  // the list keeps its pages itself: a retry of the page's reads cannot reach one on its way
  const askAgain = useAskAgainAfterRetry();

  // a retry of the fault a load was drawn in starts the list over
  const reloadRef = useRef<() => Promise<void>>(async () => {});
  const kept = useKeptLoad(() => void reloadRef.current().catch(() => undefined));

  const update = useCallback((patch: Partial<KeeperState<T>>) => {
    stateRef.current = { ...stateRef.current, ...patch };
    setState(stateRef.current);
  }, []);

  useEffect(
    () => () => {
      generationRef.current += 1;
    },
    [],
  );

  const onLoad = useCallback(async () => {
    const now = stateRef.current;
    if (now.drawn < now.list.length) {
      update({ drawn: Math.min(now.list.length, now.drawn + drawStep(now.paging)) });
      return;
    }
    if (!now.loadable || now.isLoading) return;
    const generation = generationRef.current;
    const paging = { ...now.paging };
    update({
      firstLoad: now.firstLoad === undefined ? true : now.firstLoad,
      isLoading: true,
      failed: false,
      error: undefined,
    });
    try {
      const items = asItems(await askAgain(() => fetchRef.current(paging)));
      if (generation !== generationRef.current) return;
      const current = stateRef.current;
      const list = [...current.list, ...items];
      update({
        list,
        drawn: Math.min(list.length, current.drawn + drawStep(paging)),
        paging: { ...current.paging, pageIndex: current.paging.pageIndex + 1 },
        loadable: items.length < paging.pageSize ? false : current.loadable,
      });
      kept.answered();
    } catch (error) {
      if (generation !== generationRef.current) return;
      update({ loadable: false, failed: true, error });
      // the list's own view holds its failure
      kept.forget();
      throw error;
    } finally {
      if (generation === generationRef.current) update({ firstLoad: false, isLoading: false });
    }
  }, [update, askAgain, kept, ...deps]);

  const onReload = useCallback(async () => {
    const generation = ++generationRef.current;
    const paging = { ...stateRef.current.paging, pageIndex: 1 };
    update({
      loadable: true,
      firstLoad: true,
      list: [],
      drawn: 0,
      isLoading: true,
      paging,
      failed: false,
      error: undefined,
    });
    try {
      const items = asItems(await askAgain(() => fetchRef.current({ ...paging })));
      if (generation !== generationRef.current) return;
      update({
        list: items,
        drawn: Math.min(items.length, drawStep(paging)),
        paging: { ...paging, pageIndex: 2 },
        loadable: items.length >= paging.pageSize,
      });
      kept.answered();
    } catch (error) {
      if (generation !== generationRef.current) return;
      update({ loadable: false, failed: true, error });
      // the list's own view holds its failure
      kept.forget();
      throw error;
    } finally {
      if (generation === generationRef.current) update({ firstLoad: false, isLoading: false });
    }
  }, [update, askAgain, kept, ...deps]);
  reloadRef.current = onReload;

  // After a failure: an empty list starts over, a list with items goes on from the page that failed.
  const onRetry = useCallback((): Promise<void> | undefined => {
    if (stateRef.current.list.length === 0) return onReload();
    update({ loadable: true, failed: false, error: undefined });
    return undefined;
  }, [onReload, update]);

  const empty = state.list.length === 0;
  const settled = state.firstLoad === false;
  const drawnList = useMemo(() => state.list.slice(0, state.drawn), [state.list, state.drawn]);
  const boxProps: ScrollLoadListProps = {
    NoData: createElement(NoData),
    Skeleton: createElement(Skeleton),
    ...rest,
    onLoad,
    loadable: state.loadable || state.drawn < state.list.length,
    showNoData: settled && empty && !state.failed,
    showSkeleton: getShowSkeleton ? getShowSkeleton(state.firstLoad) : Boolean(state.firstLoad),
    showError: settled && empty && state.failed,
    loadFailed: state.failed,
    loadError: state.error,
    onRetry,
    loadComp: empty ? null : loadComp,
  };
  return [
    boxProps,
    {
      list: drawnList,
      pageIndex: state.paging.pageIndex,
      pageSize: state.paging.pageSize,
      isLoading: state.isLoading,
      error: state.error,
      onReload,
    },
  ];
}
