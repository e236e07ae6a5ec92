import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { NoData } from "../empty/NoData";
import { Skeleton } from "../empty/Skeleton";
import { useAskAgainAfterRetry } from "../query/useAskAgainAfterRetry";
import { useKeptLoad } from "../query/useKeptLoad";
import { holdScroll } from "./holdScroll";
import styles from "./InfiniteScroll.module.css";
import { LoadingLine, NoMoreLine, RetryLine } from "./ListStatusLine";
import { useFailureHold } from "./useFailureHold";

/** One page as a list source answers it; other fields ride along. */
export interface PageRecord<T> {
  list: T[];
  /** Pages loaded so far, this one included. */
  page: number;
  /** The last page; a missing value counts as yes. */
  isNoMore?: boolean;
  [field: string]: unknown;
}

export type PageSource<T> = (page: number, pageSize: number) => Promise<PageRecord<T>>;

type ScrollTarget = HTMLElement | Document | Window;

export interface InfiniteScrollProps<T> {
  service: PageSource<T>;
  renderList: (items: T[]) => ReactNode;
  /** Loading is allowed; until it is, the skeleton shows. */
  canLoad?: boolean;
  /** What `canLoad` waits for failed: the failure view shows instead of the skeleton. */
  waitFailed?: boolean;
  /** The failure view's retry while `waitFailed`: asks again for what the list waits for. */
  onRetryWait?: () => void;
  /** A change to a value above 0 reloads; a negative value keeps the list during the reload. */
  refreshTs?: number;
  pageSize?: number;
  /** Whose scrolling is watched; default the widget's own block. */
  target?: ScrollTarget | null;
  /** When no, the block itself does not scroll. */
  canScroll?: boolean;
  skeletonComponent?: ReactNode;
  noDataComponent?: ReactNode;
  children?: ReactNode;
  className?: string;
  listClassName?: string;
}

const END_DISTANCE_PX = 30;

/**
 * Items drawn at a time. A service may answer far more than a page (a whole
 * history at once): the rest is drawn as the end comes near, as the next page
 * would be, so the document holds what the user can reach.
 */
const DRAW_STEP = 30;

type Failure = "reload" | "more" | null;

/** A list not drawn at all (another tab's) is near nothing. */
function isHidden(element: HTMLElement): boolean {
  for (let box: HTMLElement | null = element; box; box = box.parentElement) {
    if (box.hidden || getComputedStyle(box).display === "none") return true;
  }
  return !element.isConnected;
}

/** The bottom of what shows of the element's place: its scrolling ancestor's, or the screen's. */
function visibleBottom(element: HTMLElement): number {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent);
    const scrolls = overflowY === "auto" || overflowY === "scroll";
    if (scrolls && parent.scrollHeight > parent.clientHeight + 1) {
      return parent.getBoundingClientRect().bottom;
    }
  }
  return window.innerHeight || document.documentElement.clientHeight;
}

/**
 * The scroll measures of an element, or of the document with its fallbacks. An
 * element its content does not overflow is as tall as its content, or taller:
 * its end is near when its bottom comes near the bottom of what shows.
 */
function isNearEnd(target: ScrollTarget): boolean {
  if (target instanceof HTMLElement) {
    if (isHidden(target)) return false;
    if (target.scrollHeight <= target.clientHeight + 1) {
      return target.getBoundingClientRect().bottom <= visibleBottom(target) + END_DISTANCE_PX;
    }
    return target.scrollHeight - target.scrollTop <= target.clientHeight + END_DISTANCE_PX;
  }
  const root = document.documentElement;
  const body = document.body;
  const top = Math.max(window.scrollY || 0, root.scrollTop || 0, body?.scrollTop || 0);
  const height = Math.max(root.scrollHeight || 0, body?.scrollHeight || 0);
  const visible = window.innerHeight || Math.max(root.clientHeight || 0, body?.clientHeight || 0);
  return height - top <= visible + END_DISTANCE_PX;
}

function asPage<T>(answer: PageRecord<T> | null | undefined): PageRecord<T> {
  // a source that answers nothing has no further pages
  if (!answer) return { list: [], page: 0, isNoMore: true };
  return { ...answer, list: Array.isArray(answer.list) ? [...answer.list] : [] };
}

const atEnd = (record: PageRecord<unknown> | null) =>
  record !== null && Boolean(record.isNoMore ?? true);

/**
 * A list that loads page by page as its scroll container nears the end.
 * Page 0 is asked first; the next call asks the `page` of the merged record.
 */
export function InfiniteScroll<T>({
  service,
  renderList,
  canLoad,
  waitFailed = false,
  onRetryWait,
  refreshTs = 0,
  pageSize = 10,
  target,
  canScroll = true,
  skeletonComponent,
  noDataComponent,
  children,
  className,
  listClassName,
}: InfiniteScrollProps<T>) {
  const blockRef = useRef<HTMLDivElement>(null);
  const [record, setRecord] = useState<PageRecord<T> | null>(null);
  const [firstLoading, setFirstLoading] = useState(false);
  const [failure, setFailure] = useState<Failure>(null);
  const [drawn, setDrawn] = useState(0);

  // What the async steps read; the screen follows the state above.
  const recordRef = useRef<PageRecord<T> | null>(null);
  const drawnRef = useRef(0);
  // the page keeps its place from asking for more until what came is drawn
  const releaseRef = useRef<() => void>(undefined);
  const loadingRef = useRef(false);
  const callIdRef = useRef(0);
  /** The failure of the last load. */
  const failureRef = useRef<unknown>(undefined);
  const fillTimerRef = useRef<number | undefined>(undefined);
  const askAgain = useAskAgainAfterRetry();
  // a retry of the fault a load was drawn in starts the list over
  const runRef = useRef<(kind: "reload") => Promise<void>>(async () => {});
  const kept = useKeptLoad(() => void runRef.current("reload"));
  const latest = useRef({ service, pageSize, target, allowed: false });
  latest.current = {
    service,
    pageSize,
    target,
    allowed: Boolean(canLoad) || refreshTs > 0,
  };

  // Created once: the steps read the refs above, so scroll listeners and timers never go stale.
  const [steps] = useState(() => {
    const run = async (kind: "reload" | "more") => {
      const id = ++callIdRef.current;
      const { service: source, pageSize: size } = latest.current;
      const page = kind === "reload" ? 0 : (recordRef.current?.page ?? 0);
      loadingRef.current = true;
      setFailure(null);
      if (kind === "reload") setFirstLoading(true);
      let answer: PageRecord<T>;
      try {
        answer = asPage(await askAgain(() => source(page, size)));
      } catch (error) {
        releaseRef.current?.();
        // a newer call owns the state now
        if (id !== callIdRef.current) return;
        failureRef.current = error;
        loadingRef.current = false;
        setFirstLoading(false);
        setFailure(kind);
        // its own view holds the failure
        kept.forget();
        return;
      }
      if (id !== callIdRef.current) return;
      const previous = recordRef.current;
      const next =
        kind === "reload" || !previous
          ? answer
          : { ...answer, list: [...previous.list, ...answer.list] };
      recordRef.current = next;
      const from = kind === "reload" ? 0 : drawnRef.current;
      drawnRef.current = Math.min(next.list.length, from + Math.max(size, DRAW_STEP));
      // the load counts as running until its items are drawn (see the effect below)
      setDrawn(drawnRef.current);
      setRecord(next);
      setFirstLoading(false);
      kept.answered();
    };
    const checkEnd = () => {
      if (loadingRef.current || !latest.current.allowed) return;
      const held = recordRef.current?.list.length ?? 0;
      if (drawnRef.current >= held && atEnd(recordRef.current)) return;
      const element = latest.current.target ?? blockRef.current;
      if (!element || !isNearEnd(element)) return;
      releaseRef.current?.();
      releaseRef.current = holdScroll(blockRef.current);
      if (drawnRef.current < held) {
        drawnRef.current = Math.min(
          held,
          drawnRef.current + Math.max(latest.current.pageSize, DRAW_STEP),
        );
        setDrawn(drawnRef.current);
      } else void run("more");
    };
    return { run, checkEnd };
  });
  runRef.current = steps.run;

  // biome-ignore lint/correctness/useExhaustiveDependencies: only these two props start a reload
  useEffect(() => {
    if (canLoad || refreshTs > 0) void steps.run("reload");
  }, [canLoad, refreshTs]);

  // Once the new items are drawn, on the next turn: a list shorter than its box asks for more.
  // biome-ignore lint/correctness/useExhaustiveDependencies: each step drawn is checked again
  useLayoutEffect(() => {
    releaseRef.current?.();
    releaseRef.current = undefined;
    if (!record) return;
    loadingRef.current = false;
    window.clearTimeout(fillTimerRef.current);
    fillTimerRef.current = window.setTimeout(steps.checkEnd, 0);
  }, [record, drawn, steps]);

  // any scroll may bring the end near: the block's own, or the page's around a block that grows
  useEffect(() => {
    const watch = { capture: true, passive: true };
    document.addEventListener("scroll", steps.checkEnd, watch);
    return () => document.removeEventListener("scroll", steps.checkEnd, watch);
  }, [steps]);

  useEffect(
    () => () => {
      // answers after the widget is gone are dropped
      callIdRef.current += 1;
      window.clearTimeout(fillTimerRef.current);
    },
    [],
  );

  // only while its failure view or line is drawn: a list that shows its skeleton meanwhile is no failure to retry yet
  const retry = useFailureHold(
    failure !== null && Boolean(canLoad) && !(firstLoading && refreshTs >= 0),
    () => void steps.run(failure === "reload" || !recordRef.current ? "reload" : "more"),
    failureRef.current,
  );
  const items = record?.list ?? [];
  const allDrawn = drawn >= items.length;

  let content: ReactNode;
  if (!canLoad && waitFailed) {
    content = <NoData netError onRetry={onRetryWait} />;
  } else if (!canLoad || (firstLoading && refreshTs >= 0)) {
    content = skeletonComponent ?? <Skeleton />;
  } else if (items.length > 0) {
    content = (
      <>
        {renderList(allDrawn ? items : items.slice(0, drawn))}
        {failure ? (
          <RetryLine onRetry={retry} />
        ) : allDrawn && atEnd(record) ? (
          <NoMoreLine />
        ) : (
          <LoadingLine />
        )}
      </>
    );
  } else if (failure) {
    // a failed load is never shown as an empty list
    content = <NoData netError onRetry={retry} />;
  } else {
    content = noDataComponent ?? <NoData inCard />;
  }

  const classes = [styles.block, !canScroll && styles.fixed, className];
  return (
    <div ref={blockRef} className={classes.filter(Boolean).join(" ")}>
      {children}
      <div className={listClassName}>{content}</div>
    </div>
  );
}
