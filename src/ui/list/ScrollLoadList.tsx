import { type CSSProperties, type ReactNode, useEffect, useLayoutEffect, useRef } from "react";
import { NoData as NoDataView } from "../empty/NoData";
import { Skeleton as SkeletonView } from "../empty/Skeleton";
import { useApiErrorToast } from "../toast/apiErrorToast";
import { holdScroll } from "./holdScroll";
import { LoadingLine, NoMoreLine, RetryLine } from "./ListStatusLine";
import styles from "./ScrollLoadList.module.css";
import { useFailureHold } from "./useFailureHold";

/** The visible area: the box itself, its parent, a given element, or the screen. */
export type ScrollLoadRoot = "root" | "root_parent" | Element | null;

export interface ScrollLoadListProps {
  /** Loads the next page; the box waits for it before watching again. */
  onLoad?: (entry: IntersectionObserverEntry) => Promise<unknown>;
  /** More may come; while no, the sentinel is not watched. */
  loadable?: boolean;
  /** Pixels below the visible area that already count as reached; default 1000. */
  bottomDistance?: number;
  root?: ScrollLoadRoot;
  height?: CSSProperties["height"];
  showNoData?: boolean;
  NoData?: ReactNode;
  showSkeleton?: boolean;
  Skeleton?: ReactNode;
  /** Drawn at the end while `loadable`; `null` draws nothing there. */
  loadComp?: ReactNode;
  /** Drawn at the end when not `loadable`; default the "noMore" text. */
  noMore?: ReactNode;
  /** The first page failed: the network-error view with a retry takes the empty view's place. */
  showError?: boolean;
  /** The last load failed: the end line offers a retry instead of saying the list ended. */
  loadFailed?: boolean;
  /** The failure of the last load, when it was not the box's own (a reload by the page). */
  loadError?: unknown;
  onRetry?: () => unknown;
  style?: CSSProperties;
  className?: string;
  /** The name of a box that scrolls on its own: it then takes the keyboard focus, to scroll by keys. */
  label?: string;
  children?: ReactNode;
}

function resolveRoot(root: ScrollLoadRoot | undefined, box: HTMLElement): Element | null {
  if (root === "root") return box;
  if (root === "root_parent") return box.parentElement;
  return root ?? null;
}

/**
 * A scroll box that asks for the next page when a sentinel after its content
 * comes within `bottomDistance` of the visible area; the page keeps the data.
 */
export function ScrollLoadList(props: ScrollLoadListProps) {
  const {
    loadable = true,
    height,
    showNoData,
    NoData,
    showSkeleton,
    Skeleton,
    loadComp,
    noMore,
    showError,
    loadFailed,
    loadError,
    onRetry,
    style,
    className,
    label,
    children,
  } = props;
  const reportError = useApiErrorToast();
  const boxRef = useRef<HTMLDivElement>(null);
  /** The failure of the box's own last load. */
  const failureRef = useRef<unknown>(undefined);
  const sentinelRef = useRef<HTMLDivElement>(null);
  const observerRef = useRef<IntersectionObserver | null>(null);
  const runningRef = useRef(false);
  const latest = useRef({ props, loadable, reportError });
  useLayoutEffect(() => {
    latest.current = { props, loadable, reportError };
  });

  const watch = (on: boolean) => {
    const observer = observerRef.current;
    const sentinel = sentinelRef.current;
    if (!observer || !sentinel) return;
    if (on) observer.observe(sentinel);
    else observer.unobserve(sentinel);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: one observer for the box's life; it reads the latest props
  useEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    const { props: first } = latest.current;
    const load = async (entry: IntersectionObserverEntry) => {
      const now = latest.current;
      if (!now.loadable || runningRef.current) return;
      runningRef.current = true;
      watch(false);
      const release = holdScroll(sentinelRef.current);
      try {
        await now.props.onLoad?.(entry);
      } catch (error) {
        failureRef.current = error;
        latest.current.reportError(error);
      } finally {
        release();
        runningRef.current = false;
        // watching again reports the sentinel's present state, so a short list keeps filling
        if (observerRef.current && latest.current.loadable) watch(true);
      }
    };
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) if (entry.intersectionRatio > 0) void load(entry);
      },
      {
        root: resolveRoot(first.root, box),
        rootMargin: `0px 0px ${first.bottomDistance ?? 1000}px 0px`,
        threshold: 1,
      },
    );
    observerRef.current = observer;
    if (latest.current.loadable) watch(true);
    return () => {
      observerRef.current = null;
      observer.disconnect();
    };
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: follows `loadable` only
  useEffect(() => {
    if (runningRef.current) return;
    watch(loadable);
  }, [loadable]);

  const retry = useFailureHold(
    // only while its failure view or line is drawn: a list that shows its skeleton meanwhile is no failure to retry yet
    Boolean(showError) ||
      (!showNoData && !showSkeleton && !loadable && Boolean(loadFailed) && Boolean(onRetry)),
    () => {
      Promise.resolve()
        .then(() => onRetry?.())
        .catch((error: unknown) => reportError(error));
    },
    loadError ?? failureRef.current,
  );

  let end: ReactNode = null;
  if (showError) {
    end = <NoDataView netError onRetry={retry} />;
  } else if (showNoData) {
    end = NoData ?? <NoDataView />;
  } else if (showSkeleton) {
    end = Skeleton ?? <SkeletonView />;
  } else if (loadable) {
    end = loadComp !== undefined ? loadComp : <LoadingLine />;
  } else if (loadFailed && onRetry) {
    end = <RetryLine onRetry={retry} />;
  } else {
    end = <NoMoreLine>{noMore}</NoMoreLine>;
  }

  return (
    <div
      ref={boxRef}
      className={[styles.box, className].filter(Boolean).join(" ")}
      style={{ ...style, ...(height !== undefined && { height }), overflow: "auto" }}
      {...(label && { role: "region", "aria-label": label, tabIndex: 0 })}
    >
      {children}
      <div ref={sentinelRef} className={styles.sentinel} aria-hidden="true" />
      {end}
    </div>
  );
}
