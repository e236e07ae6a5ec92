/*
 * Feeds a short list from a queue at a steady pace, so that records fetched in batches appear one
 * by one. Each second the timer takes one record from the queue's end, asks for more when few are
 * left, and puts the record on top of the rows. Answers enter at the queue's front. The queue
 * belongs to the module, not the component, so unshown records survive leaving the page.
 */
import { useEffect, useRef, useState } from "react";
import { useLazyGetLatestFundraisingsQuery } from "../../../core/api/catalogues/spinmintHomeApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { LoadSection } from "../../../ui/query/LoadSection";
import { type ListRecord, readListRecords } from "../model/records";
import { MivoList, type MivoListRow } from "../shell/MivoList";
import styles from "./home.module.css";

const MAX_ROWS = 6;
const REFILL_BELOW = 3;

/** Records waiting to be shown; kept while the page's code is loaded, across visits. */
const queue: ListRecord[] = [];

/** Test hook: the queue starts empty. */
export function resetParticipationQueue(): void {
  queue.length = 0;
}

/**
 * The random part gives every row a new key on each tick, so React mounts it afresh instead of
 * moving the existing element.
 */
const rowOf = (record: ListRecord): MivoListRow => ({
  ...record,
  key: `${Math.random()}-${record.createdTs ?? ""}-${record.uid ?? ""}`,
});

/**
 * The latest participations, one more at the top every second; the failure
 * view while none came because the records failed.
 */
export function LatestParticipation() {
  const t = useTranslate();
  const [fetchLatest] = useLazyGetLatestFundraisingsQuery();
  const [rows, setRows] = useState<MivoListRow[]>([]);
  const [failed, setFailed] = useState(false);
  // The effect runs once, so it reads the fetch function through this ref to get the one from the
  // latest render.
  const fetchRef = useRef(fetchLatest);
  fetchRef.current = fetchLatest;
  const retry = useRef<() => void>(() => undefined);

  useEffect(() => {
    let live = true;
    const refill = () =>
      fetchRef
        .current()
        .unwrap()
        .then(
          (answer) => {
            // An answer that arrives after leaving the page is not queued.
            if (!live) return;
            setFailed(false);
            const items = readListRecords(answer);
            // With [a] waiting, an answer of [b, c] makes [b, c, a]; pop then yields a, c, b, so
            // what waited longer goes first.
            if (items.length > 0) queue.unshift(...items);
          },
          () => {
            if (live) setFailed(true);
          },
        );
    retry.current = () => void refill();
    void refill();
    const timer = setInterval(() => {
      // On an empty queue this is undefined, and the tick only redraws the rows already there.
      const next = queue.pop();
      // Counted after the pop: with three waiting, one is taken, two remain and a request goes
      // out.
      if (queue.length < REFILL_BELOW) void refill();
      setRows((shown) => {
        const list = next ? [next, ...shown] : shown;
        // every row is drawn anew
        return list.slice(0, MAX_ROWS).map(rowOf);
      });
    }, 1000);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, []);

  const none = rows.length === 0;
  // Before the first row the whole section, heading included, is absent unless a request has
  // failed.
  if (none && !failed) return null;
  return (
    <section className={styles.section}>
      <h2 className={styles.sectionTitle}>{t("lastParticipation")}</h2>
      <LoadSection loads={[{ isError: failed && none, refetch: () => retry.current() }]}>
        <MivoList
          listData={rows}
          headText={[t("nft"), `${t("cost")}($)`]}
          type="lucky"
          maxShowNum={MAX_ROWS}
        />
      </LoadSection>
    </section>
  );
}
