/*
 * Shows one room's total and first cards, and keeps them fresh by polling. The load callback asks
 * for the list and writes the answer to the room state; the effect runs it at once, then on a
 * timer, and starts over whenever the sort or the room type changes. A shared request counter
 * decides which answers may still be written. The same load serves as the retry of the failure
 * view and is handed to each card as onCountDown.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { useLazyGetNftListQuery } from "../../../core/api/catalogues/spinmintHomeApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { BottomDrawer } from "../../../ui/drawer/BottomDrawer";
import { NoData } from "../../../ui/empty/NoData";
import { DrawnList } from "../../../ui/list/DrawnList";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { type CollectionItem, readCollectionItems, totalOf } from "../model/records";
import { SORT_OPTIONS } from "../model/sorts";
import { NftItem } from "../shell/NftItem";
import styles from "./home.module.css";

const POLL_MS = 5000;

export interface CollectionRoomProps {
  type: "vip" | "all";
  /** The dong value of one dollar. */
  exchange?: number | string;
}

/** A room of open rounds: four cards by the chosen sort, asked for every 5 s. */
export function CollectionRoom({ type, exchange }: CollectionRoomProps) {
  const t = useTranslate();
  const reportError = useApiErrorToast();
  const [fetchList] = useLazyGetNftListQuery();
  // Must be the value of one of SORT_OPTIONS for the button and the drawer to agree on what is
  // selected.
  const [sort, setSort] = useState<number>(2);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // no count before the first answer, and none after a failed one: never a count of 0
  const [room, setRoom] = useState<{ total?: number; items: CollectionItem[]; failed?: boolean }>({
    items: [],
  });
  // Number of the newest request. It lives in a ref so that raising it redraws nothing and every
  // pending callback sees the latest value.
  const asked = useRef(0);

  // Its identity changes with sort and type, and that is what makes the effect below ask again.
  const load = useCallback(() => {
    // Say request 3 is pending when the sort changes: the cleanup raises the counter to 4 and the
    // new request takes 5, so the answer to 3 no longer matches. A request overtaken by the next
    // poll is dropped in the same way.
    const ask = ++asked.current;
    fetchList({ vip: type === "vip" ? 1 : 0, sort_by: sort, page: 1, size: 4 })
      .unwrap()
      .then(
        (answer) => {
          // an answer for an older sort is dropped
          if (ask === asked.current) {
            // The new object carries no failed flag, so a good answer also clears the failure
            // view.
            setRoom({ total: totalOf(answer), items: readCollectionItems(answer) });
          }
        },
        (error: unknown) => {
          // A stale failure is dropped before the report, so it raises no message for a sort no
          // longer chosen.
          if (ask !== asked.current) return;
          reportError(error);
          // a failed poll keeps the room it has
          setRoom((shown) => (shown.total === undefined ? { items: [], failed: true } : shown));
        },
      );
  }, [fetchList, reportError, sort, type]);

  useEffect(() => {
    load();
    const timer = setInterval(load, POLL_MS);
    return () => {
      clearInterval(timer);
      // Clearing the timer does not stop a request already sent; raising the counter makes its
      // answer stale, also after the room has left the page.
      asked.current += 1;
    };
  }, [load]);

  // A sort value without an option falls back to the first one, so the button still has a label.
  const current = SORT_OPTIONS.find((option) => option.value === sort) ?? SORT_OPTIONS[0];
  // The list page's filter is 1 for the vip room and -1 otherwise, unlike the request above, which
  // sends 1 or 0. The vip room with sort 2 opens "/spinmint/nfts?sort=2&filter=1".
  const listPath = `/spinmint/nfts?sort=${sort}&filter=${type === "vip" ? 1 : -1}`;

  return (
    <section className={styles.section} aria-label={t(type === "vip" ? "pvpRoom" : "commonRoom")}>
      <div className={styles.roomHead}>
        <button
          type="button"
          className={styles.roomTitle}
          onClick={() => getAppRouter()?.push(listPath)}
        >
          <span>{t(type === "vip" ? "pvpRoom" : "commonRoom")}</span>
          <span className={styles.roomTotal}>{room.total ?? "--"}</span>
        </button>
        <button type="button" className={styles.sortButton} onClick={() => setDrawerOpen(true)}>
          {t(current.key)}
        </button>
      </div>
      {room.failed && <NoData netError height="1.6rem" onRetry={load} />}
      <div className={styles.cards}>
        <DrawnList items={room.items}>
          {(drawn, end) => (
            <>
              {drawn.map((item) => (
                <NftItem
                  key={item.id}
                  item={item}
                  exchange={exchange}
                  roomType={type === "vip" ? "home_vip" : "home_all"}
                  onCountDown={load}
                />
              ))}
              {end}
            </>
          )}
        </DrawnList>
      </div>
      <BottomDrawer
        open={drawerOpen}
        onClose={() => setDrawerOpen(false)}
        title={t("mivoSort")}
        className={styles.sortDrawer}
      >
        <ul className={styles.sortList}>
          {SORT_OPTIONS.map((option) => (
            <li key={option.value}>
              <button
                type="button"
                className={[styles.sortOption, option.value === sort && styles.sortCurrent]
                  .filter(Boolean)
                  .join(" ")}
                aria-pressed={option.value === sort}
                onClick={() => {
                  // No explicit load is needed: the changed sort restarts the effect. The old
                  // cards stay until the new answer comes, and choosing the current sort again
                  // sends no request.
                  setSort(option.value);
                  setDrawerOpen(false);
                }}
              >
                {t(option.key)}
              </button>
            </li>
          ))}
        </ul>
      </BottomDrawer>
    </section>
  );
}
