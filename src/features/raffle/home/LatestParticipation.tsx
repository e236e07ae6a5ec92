import { useEffect, useRef, useState } from "react";
import { useLazyGetLatestFundraisingsQuery } from "../../../core/api/catalogues/spinmintHomeApi";
import { useTranslate } from "../../../core/locale/useTranslate";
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

const rowOf = (record: ListRecord): MivoListRow => ({
  ...record,
  key: `${Math.random()}-${record.createdTs ?? ""}-${record.uid ?? ""}`,
});

/** The latest participations, one more at the top every second. */
export function LatestParticipation() {
  const t = useTranslate();
  const [fetchLatest] = useLazyGetLatestFundraisingsQuery();
  const [rows, setRows] = useState<MivoListRow[]>([]);
  const fetchRef = useRef(fetchLatest);
  fetchRef.current = fetchLatest;

  useEffect(() => {
    let live = true;
    const refill = () =>
      fetchRef
        .current()
        .unwrap()
        .then(
          (answer) => {
            const items = readListRecords(answer);
            if (live && items.length > 0) queue.unshift(...items);
          },
          () => undefined,
        );
    void refill();
    const timer = setInterval(() => {
      const next = queue.pop();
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

  if (rows.length === 0) return null;
  return (
    <section className={styles.section}>
      <h2 className={styles.sectionTitle}>{t("lastParticipation")}</h2>
      <MivoList
        listData={rows}
        headText={[t("nft"), `${t("cost")}($)`]}
        type="lucky"
        maxShowNum={MAX_ROWS}
      />
    </section>
  );
}
