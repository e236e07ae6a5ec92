import {
  type CSSProperties,
  type ReactNode,
  type UIEvent,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { useTranslate } from "../../core/locale/useTranslate";
import { NoData as NoDataView } from "../empty/NoData";
import spinner from "../styles/spinner.module.css";
import { useApiErrorToast } from "../toast/apiErrorToast";
import styles from "./AutoLoadList.module.css";
import { RetryLine } from "./ListStatusLine";
import {
  applyMeasure,
  buildTable,
  firstVisibleIndex,
  lastVisibleIndex,
  type SlotPosition,
} from "./positionTable";
import type { ScrollLoadListProps, ScrollLoadRoot } from "./ScrollLoadList";
import { useFailureHold } from "./useFailureHold";

export interface AutoLoadListProps<T>
  extends Omit<ScrollLoadListProps, "children" | "height" | "style" | "className"> {
  list?: readonly T[];
  /** Draws one record; called only for records inside the rendered window. */
  childItem?: (record: T, index: number, start: number, end: number) => ReactNode;
  /** Extra text style of the loading and no-more lines. */
  bottomTextStyle?: CSSProperties;
  /** Assumed item height in pixels until an item is measured. */
  defaultItemSize?: number;
  /** Items that fill the visible window. */
  viewCount?: number;
  /** Items rendered before the first visible one. */
  buffered_items?: number;
  id?: string;
  className?: string;
  style?: CSSProperties;
}

// After a load the sentinel rests this long, so the new items are laid out before it reports again.
const REWATCH_DELAY_MS = 100;

function resolveRoot(root: ScrollLoadRoot | undefined, area: HTMLElement): Element | null {
  if (root === "root") return area;
  if (root === "root_parent") return area.parentElement;
  return root ?? null;
}

/**
 * The drawn item. It reports its height when drawn for a record whose height
 * is not known yet, and again when its record changes; a new list keeps the
 * heights of the records it still holds, so nothing is measured twice.
 */
function MeasuredItem<T>({
  index,
  record,
  known,
  onMeasure,
  children,
}: {
  index: number;
  record: T;
  known: boolean;
  onMeasure: (index: number, record: T, height: number) => void;
  children: ReactNode;
}) {
  const boxRef = useRef<HTMLDivElement>(null);
  const indexRef = useRef(index);
  indexRef.current = index;
  const measured = useRef(known);
  // biome-ignore lint/correctness/useExhaustiveDependencies: measured per record, not per index or table
  useLayoutEffect(() => {
    if (measured.current) {
      measured.current = false;
      return;
    }
    const height = boxRef.current?.getBoundingClientRect().height ?? 0;
    if (height > 0) onMeasure(indexRef.current, record, height);
  }, [record]);
  return (
    <div ref={boxRef} className="list-item">
      {children}
    </div>
  );
}

/**
 * A long list that arrives page by page: its own scroll area, drawing only the
 * items near the visible window while every slot keeps its place and height,
 * and asking for the next page when its end comes near.
 */
export function AutoLoadList<T>(props: AutoLoadListProps<T>) {
  const {
    list = [],
    childItem,
    loadable = true,
    showSkeleton = false,
    Skeleton,
    showNoData = false,
    NoData,
    showError = false,
    loadFailed = false,
    loadError,
    onRetry,
    loadComp,
    noMore,
    bottomTextStyle,
    defaultItemSize = 110,
    viewCount = 5,
    buffered_items = 3,
    id,
    className,
    style,
  } = props;
  const t = useTranslate();
  const reportError = useApiErrorToast();
  const areaRef = useRef<HTMLDivElement>(null);
  const sentinelRef = useRef<HTMLDivElement>(null);
  const observerRef = useRef<IntersectionObserver | null>(null);
  // Set from the start of a load until the sentinel is watched again.
  const busyRef = useRef(false);
  /** The failure of the list's own last load. */
  const failureRef = useRef<unknown>(undefined);
  const latest = useRef({ props, loadable, reportError });
  useLayoutEffect(() => {
    latest.current = { props, loadable, reportError };
  });

  // Measured heights by record: a new list (the next page appended) keeps them.
  const heights = useRef(new Map<T, number>());
  const table = useMemo(() => {
    const kept = new Map<T, number>();
    for (const record of list) {
      const height = heights.current.get(record);
      if (height !== undefined) kept.set(record, height);
    }
    heights.current = kept;
    return buildTable(list.length, defaultItemSize, (index) => kept.get(list[index] as T));
  }, [list, defaultItemSize]);
  const totalHeight = table.length === 0 ? 0 : (table.at(-1) as SlotPosition).bottom;
  const onMeasure = useMemo(
    () => (index: number, record: T, height: number) => {
      heights.current.set(record, height);
      applyMeasure(table, index, height);
    },
    [table],
  );

  // The window: from `buffered_items` before the first visible item, for at least
  // `viewCount` + `buffered_items` + 1 items and never ending above the visible area's
  // last item, so that every item on screen is drawn however small it is.
  const [start, setStart] = useState(0);
  const [lastVisible, setLastVisible] = useState(0);
  const end = Math.min(Math.max(start + viewCount + buffered_items, lastVisible), list.length);

  const placeWindow = () => {
    const area = areaRef.current;
    if (!area) return;
    const first = firstVisibleIndex(table, area.scrollTop);
    setStart(Math.max(first - buffered_items, 0));
    setLastVisible(lastVisibleIndex(table, area.scrollTop + area.clientHeight));
  };
  const onScroll = (_event: UIEvent<HTMLDivElement>) => placeWindow();
  // Measurements of the items just drawn may bring more of them on screen.
  useLayoutEffect(placeWindow);

  // One observer for the list's life; it reads the latest props.
  useEffect(() => {
    const area = areaRef.current;
    if (!area) return;
    let rewatch: ReturnType<typeof setTimeout> | undefined;
    const watch = (on: boolean) => {
      const sentinel = sentinelRef.current;
      if (!sentinel) return;
      if (on) observer.observe(sentinel);
      else observer.unobserve(sentinel);
    };
    const load = async (entry: IntersectionObserverEntry) => {
      if (!latest.current.loadable || busyRef.current) return;
      busyRef.current = true;
      watch(false);
      try {
        await latest.current.props.onLoad?.(entry);
      } catch (error) {
        failureRef.current = error;
        latest.current.reportError(error);
      }
      rewatch = setTimeout(() => {
        rewatch = undefined;
        busyRef.current = false;
        if (latest.current.loadable) watch(true);
      }, REWATCH_DELAY_MS);
    };
    const { root, bottomDistance = 1000 } = latest.current.props;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) if (entry.intersectionRatio > 0) void load(entry);
      },
      {
        root: resolveRoot(root, area),
        rootMargin: `0px 0px ${bottomDistance}px 0px`,
        threshold: 1,
      },
    );
    observerRef.current = observer;
    if (latest.current.loadable) watch(true);
    return () => {
      if (rewatch !== undefined) clearTimeout(rewatch);
      busyRef.current = false;
      observerRef.current = null;
      observer.disconnect();
    };
  }, []);

  useEffect(() => {
    const observer = observerRef.current;
    const sentinel = sentinelRef.current;
    if (!observer || !sentinel || busyRef.current) return;
    if (loadable) observer.observe(sentinel);
    else observer.unobserve(sentinel);
  }, [loadable]);

  // only while its failure view or line is drawn: a list that shows its skeleton meanwhile is no failure to retry yet
  const failureShown =
    showError || (!showNoData && !showSkeleton && !loadable && loadFailed && Boolean(onRetry));
  const retry = useFailureHold(
    failureShown,
    () => {
      Promise.resolve()
        .then(() => onRetry?.())
        .catch((error: unknown) => reportError(error));
    },
    loadError ?? failureRef.current,
  );

  let bottom: ReactNode;
  if (showError) {
    bottom = <NoDataView netError onRetry={retry} />;
  } else if (showNoData || showSkeleton) {
    bottom = (
      <>
        {showNoData && NoData}
        {showSkeleton && Skeleton}
      </>
    );
  } else if (loadable) {
    bottom =
      loadComp !== undefined ? (
        loadComp
      ) : (
        <div className={styles.line} style={bottomTextStyle} aria-live="polite">
          <span className={`${spinner.ring} ${styles.spinner}`} aria-hidden="true" />
          <span>
            {t("loading")}
            ...
          </span>
        </div>
      );
  } else if (loadFailed && onRetry) {
    bottom = <RetryLine onRetry={retry} />;
  } else {
    bottom = (
      <div className={styles.line} style={bottomTextStyle}>
        {noMore ?? t("noMore")}
      </div>
    );
  }

  return (
    <div
      ref={areaRef}
      id={id}
      className={[styles.area, className].filter(Boolean).join(" ")}
      style={style}
      onScroll={onScroll}
    >
      <div className={styles.spacer} style={{ height: totalHeight }} aria-hidden="true" />
      {list.map((record, index) => {
        const slot = table[index] as SlotPosition;
        return (
          // Slots stand for positions; a record's drawing moves with its index.
          // biome-ignore lint/suspicious/noArrayIndexKey: the slot is the position itself
          <div key={index} className={styles.slot} style={{ minHeight: slot.height }}>
            {index >= start && index <= end && childItem && (
              <MeasuredItem
                index={index}
                record={record}
                known={heights.current.has(record)}
                onMeasure={onMeasure}
              >
                {childItem(record, index, start, end)}
              </MeasuredItem>
            )}
          </div>
        );
      })}
      <div ref={sentinelRef} className={styles.sentinel} aria-hidden="true" />
      {bottom}
    </div>
  );
}
