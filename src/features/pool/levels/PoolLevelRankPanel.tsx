/*
 * Renders one of two views for a level, depending on how it compares with cur_max_level. A level
 * below it gets a short notice with a button back to the reached level; the others get the tier
 * list, the welfare drawer and a link to the previous pool. The tier lines and their decimals come
 * from levelModel, and moving the carousel is left to the caller through jumpToLevel.
 */
import type Big from "big.js";
import { lazy, Suspense, useState } from "react";
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { openLink } from "../../../core/navigation/navigation";
import { useAppSelector } from "../../../core/store/hooks";
import type { ServiceRecord } from "../../../core/utils/serviceValue";
import { BottomDrawer } from "../../../ui/drawer/BottomDrawer";
import { useAppVersionAtLeast } from "../../../ui/hooks/useAppVersionAtLeast";
import { linkId } from "../history/historyRows";
import styles from "./levelCards.module.css";
import { tierDecimals, tierLines } from "./levelModel";
import { PoolEmptyCard } from "./PoolEmptyCard";

// The welfare list loads when its drawer first opens.
const PoolWelfare = lazy(() =>
  import("./PoolWelfare").then((module) => ({ default: module.PoolWelfare })),
);

export interface PoolLevelRankPanelProps {
  /**
   * Shown only when above 0, so 0 stands for no rank to show.
   */
  rank: number;
  level: ServiceRecord;
  /** The reached level, 1 when none. */
  cur_max_level: number;
  jumpToLevel: (level: number) => void;
  hasPet: boolean;
  /**
   * Raw service value; linkId turns it into a usable id or undefined.
   */
  prev_pool_id: unknown;
}

/** One level's rank panel: the user's rank, the welfare line, the tiers and the previous pool. */
export function PoolLevelRankPanel({
  rank,
  level,
  cur_max_level,
  jumpToLevel,
  hasPet,
  prev_pool_id,
}: PoolLevelRankPanelProps) {
  // These hooks have to stay above the early return below. A panel can change from one view to the
  // other when cur_max_level changes, and React needs the same hooks in the same order on each
  // render.
  const t = useTranslate();
  const pageModel = useAppSelector((state) => state.common.pageModel);
  const from225 = useAppVersionAtLeast("2.2.5");
  const [welfareOpen, setWelfareOpen] = useState(false);
  // A missing or non-numeric level counts as 0.
  const number = Number(level.level) || 0;

  // With cur_max_level 3, the panels of levels 1 and 2 stop here and those from 3 up go on. When
  // no level is reached the value is 1, so level 1 still shows its tiers.
  if (number < cur_max_level) {
    return (
      <div className={styles.panel} data-testid={`rank-panel-${number}`}>
        <PoolEmptyCard
          height="1.8rem"
          imgUrl="/pool_new/upgrade.svg"
          text={
            <>
              {t("pool_level_upgrade_tips")}{" "}
              <button
                type="button"
                className={styles.link}
                onClick={() => jumpToLevel(cur_max_level)}
              >
                {t("to_view")}
              </button>
            </>
          }
        />
      </div>
    );
  }
  // Undefined hides the link to the previous pool altogether.
  const prevId = linkId(prev_pool_id);
  const openPrevious = () => {
    const router = getAppRouter();
    if (!router || prevId === undefined) return;
    // The panel's own level goes along, so the link asks for this level's ranking in the previous
    // pool.
    const path = `/pool/rank_v2?id=${prevId}&level=${number}&historyType=historyList`;
    // openLink is used only when pageModel is falsy and the app is at least 2.2.5; in any other
    // case the page is pushed on the current router.
    if (!pageModel && from225) openLink(router, path);
    else router.push(path);
  };
  // The decimals depend on the value: 0.5 is formatted with 2, while 0.005 gets 5 so that its
  // digits are not rounded away.
  const amount = (value: Big) => formatAmount(value.toString(), { decimals: tierDecimals(value) });

  // A tier of a single place reads "1" instead of "1~1", and the pet part appears only when it is
  // not zero. The welfare list is mounted only while the drawer is open, so its calendar query
  // does not start with the page.
  return (
    <div className={styles.panel} data-testid={`rank-panel-${number}`}>
      {rank > 0 && number === cur_max_level && (
        <p className={styles.myRank}>
          {t("mine_level_rank")} No.{rank}
        </p>
      )}
      <button type="button" className={styles.welfareLine} onClick={() => setWelfareOpen(true)}>
        {t.rich("pool_welfare_state", { line: (chunks) => <strong>{chunks}</strong> })}
      </button>
      <ul className={styles.tiers}>
        {tierLines(level).map((line) => (
          <li key={line.kind} className={styles.tier}>
            <span className={[styles.tierMark, styles[line.kind]].join(" ")} aria-hidden="true" />
            <span>
              {line.kind === "random"
                ? t("pool_rank_random", { num: line.cnt })
                : t.rich("pool_rank_range", {
                    rank: () =>
                      line.first === line.last ? `${line.first}` : `${line.first}~${line.last}`,
                  })}
            </span>
            <span className={styles.tierAmount}>
              {amount(line.basic)}
              {!line.pet.eq(0) && (
                <>
                  <span className={styles.separator} aria-hidden="true" />+{amount(line.pet)}
                </>
              )}
            </span>
          </li>
        ))}
      </ul>
      {prevId !== undefined && (
        <button type="button" className={styles.link} onClick={openPrevious}>
          {t("pool_view_prev_history")} ›
        </button>
      )}
      {!hasPet && <p className={styles.petTip}>{t("pool_pet_bonus_tips")}</p>}
      <BottomDrawer
        open={welfareOpen}
        onClose={() => setWelfareOpen(false)}
        title={t("pool_welfare")}
      >
        {welfareOpen && (
          <Suspense fallback={null}>
            <PoolWelfare />
          </Suspense>
        )}
      </BottomDrawer>
    </div>
  );
}
