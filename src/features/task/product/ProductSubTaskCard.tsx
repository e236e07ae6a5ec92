/*
 * Draws one task card with its state, its optional progress and its rewards, and reports once that
 * it was seen. It holds no task state: the status, the lock and the running claim come in as
 * props, and taps go out through onClick and reclaimTask. The daily and the sub-task section share
 * it, with the daily flag changing only the module name in the report. Whether a tap may start
 * anything is left to the parent, since the card calls onClick in each state.
 */
import Big from "big.js";
import type { MouseEvent } from "react";
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { startCoin } from "../../../core/offers/cplTask";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { ProButton } from "../../../ui/button/ProButton";
import { coinContributeSmallImage } from "../../../ui/coin/coinPictures";
import { useSeenOnce } from "../../../ui/post/useSeenOnce";
import styles from "./product.module.css";

export interface ProductSubTaskCardProps {
  mainTaskId?: number;
  taskId: number;
  productId?: number;
  title: string;
  baseNum: number;
  bonusNum: number;
  /** 1 reward ready to receive, 2 done. */
  taskStatus: number;
  hasNft: boolean;
  /** Rewards in total; 0 shows no progress. */
  totalNum: number;
  completeNum: number;
  expired: boolean;
  /**
   * Changes the icon only; a locked card still passes its tap to onClick.
   */
  isLock?: boolean;
  /** A daily play-time task. */
  daily?: boolean;
  /**
   * True while this card's claim is running: the button shows loading and further clicks are
   * dropped.
   */
  receiving?: boolean;
  reclaimTask?: (taskId: number) => void;
  onClick?: () => void;
}

const amount = (value: number | string) => formatAmount(value, { keepEndZero: true });

function Arrow() {
  return (
    <svg className={styles.arrow} viewBox="0 0 24 24" aria-hidden="true">
      <path d="m9 5 7 7-7 7" fill="none" stroke="currentColor" strokeWidth="2.2" />
    </svg>
  );
}

/**
 * Labelled for screen readers, unlike the arrow, because the lock tells something that no text on
 * the card says.
 */
function Lock() {
  return (
    <svg className={styles.lock} viewBox="0 0 24 24" role="img" aria-label="locked">
      <rect x="5" y="11" width="14" height="9" rx="2" fill="currentColor" />
      <path d="M8 11V8a4 4 0 0 1 8 0v3" fill="none" stroke="currentColor" strokeWidth="2" />
    </svg>
  );
}

/** One sub-task or daily play-time task of the product page with its rewards. */
export function ProductSubTaskCard({
  mainTaskId,
  taskId,
  productId,
  title,
  baseNum,
  bonusNum,
  taskStatus,
  hasNft,
  totalNum,
  completeNum,
  expired,
  isLock = false,
  daily = false,
  receiving = false,
  reclaimTask,
  onClick,
}: ProductSubTaskCardProps) {
  const t = useTranslate();
  const seenRef = useSeenOnce<HTMLDivElement>(() => {
    // A task that is already done when the card is seen sends no report.
    if (taskStatus === 2) return;
    reportEvent(
      ReportType.SUB_MODULE_VIEW,
      ReportPage.game_product_detail,
      daily ? "duration_task" : "cpl_task",
      "",
      "view",
      title,
      {
        product_id: productId,
        main_task_id: mainTaskId,
        task_id: taskId,
        coin: startCoin(baseNum, bonusNum),
      },
    );
  });
  // Affects the style only. An expired task with status 1 looks finished and still offers its
  // receive button.
  const finished = taskStatus === 2 || expired;
  // Progress counts what is left, so the bar shrinks: 5 in total with 2 completed leaves 3 and a
  // width of 60%. The width is held between 0 and 100 in case completeNum exceeds totalNum.
  const left = totalNum - completeNum;

  // Without stopPropagation the click would also reach the card around the button and run its
  // onClick.
  const receive = (event: MouseEvent) => {
    event.stopPropagation();
    if (!receiving) reclaimTask?.(taskId);
  };

  // The order is the priority: a ready reward comes before expiry, expiry before done, and the
  // lock only replaces the arrow when none of these applies. A task with status 2 that is also
  // expired therefore reads as expired.
  let state = <Arrow />;
  if (taskStatus === 1) {
    state = (
      <ProButton size="small" color="orange" loading={receiving} onClick={receive}>
        {t("taskReceive")}
      </ProButton>
    );
  } else if (expired) state = <span className={styles.stateText}>{t("taskExpired")}</span>;
  else if (taskStatus === 2) state = <span className={styles.stateText}>{t("completed")}</span>;
  else if (isLock) state = <Lock />;

  // A div is not focusable and does not react to Enter by itself, hence tabIndex and onKeyDown.
  // With a pet, base and bonus are added into one amount, so 10 and 2.5 show as 12.5; without one
  // they stand apart as 10 and 2.5. Big keeps decimal sums exact, where plain numbers make 0.1
  // plus 0.2 come out as 0.30000000000000004.
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds a button of its own
    <div
      ref={seenRef}
      role="button"
      tabIndex={0}
      className={finished ? `${styles.card} ${styles.finished}` : styles.card}
      data-testid="product-sub-task"
      onClick={onClick}
      onKeyDown={(event) => event.key === "Enter" && onClick?.()}
    >
      <div className={styles.cardHead}>
        <span className={styles.cardTitle}>{title}</span>
        {state}
      </div>
      {totalNum > 0 && (
        <div className={styles.left}>
          <span>
            {t("task_left_num")} {left}
          </span>
          <span className={styles.bar}>
            <span
              className={styles.barFill}
              style={{ width: `${Math.max(0, Math.min(100, (left / totalNum) * 100))}%` }}
            />
          </span>
        </div>
      )}
      <div className={styles.rewards}>
        <span className={styles.reward}>
          {t("taskZCTReward")}
          <img className={styles.coin} src={coinContributeSmallImage.src} alt="" />
          {amount(hasNft ? new Big(baseNum).plus(bonusNum).toString() : baseNum)}
          {hasNft && <span className={styles.bonusMark} role="img" aria-label="bonus" />}
        </span>
        {!hasNft && (
          <span className={styles.reward}>
            {t("taskZSpriteBonus")}
            <span className={styles.bonusMark} role="img" aria-label="bonus" />
            <img className={styles.coin} src={coinContributeSmallImage.src} alt="" />
            {amount(bonusNum)}
          </span>
        )}
      </div>
    </div>
  );
}
