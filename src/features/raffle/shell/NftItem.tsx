/*
 * Draws the card of one open raffle round: picture, countdown, goal in dollars and dong, progress,
 * lowest stake and price. A hook counts the time down locally and tells the parent when it runs
 * out, while a click reports where the card was opened from and then goes to the round's detail
 * page. The place is given by roomType: with it the click counts for one of the home page rooms,
 * without it for the NFT list.
 */
import { useEffect, useRef, useState } from "react";
import { groupedNumber, scaleAmount } from "../../../core/format/amount";
import { formatCountdown } from "../../../core/format/date";
import { exactOf } from "../../../core/format/exact";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { sendGaEvent } from "../../../core/reporting/googleAnalytics";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { resized } from "../model/links";
import type { CollectionItem } from "../model/records";
import styles from "./shell.module.css";

type RoomType = "home_vip" | "home_all";

export interface NftItemProps {
  item: CollectionItem;
  /** The dong value of one dollar; 0 when not given. */
  exchange?: number | string;
  /** Called once, when the countdown first reaches 0 (at mount when it is already past). */
  onCountDown?: () => void;
  roomType?: RoomType;
}

const ROOM_REPORTS = {
  home_vip: { event: "home_viproom_click", subModule: "vip" },
  home_all: { event: "home_commonroom_click", subModule: "common" },
} as const;

/** Milliseconds left until `expired_at`, taken at mount, less a second a tick, called back once at 0. */
function useCardCountdown(expiredAt: number | undefined, onEnd: (() => void) | undefined): number {
  // expiredAt is in seconds and the rest in milliseconds. A missing expiredAt counts as 0, long
  // past, so such a card ends at mount. The initial value is read once, so a changed expiredAt
  // needs a new mount to take effect.
  const [left, setLeft] = useState(() => (expiredAt ?? 0) * 1000 - Date.now());
  // Holds the newest callback, so a parent passing a new function on every render neither restarts
  // the effect nor gets a stale one called.
  const latest = useRef(onEnd);
  latest.current = onEnd;
  const ended = useRef(false);

  useEffect(() => {
    // Runs after every change of left; the ended flag keeps further runs from calling back again.
    if (left > 0 || ended.current) return;
    ended.current = true;
    latest.current?.();
  }, [left]);

  useEffect(() => {
    const timer = setInterval(() => {
      // The last tick may pass 0: 2500 goes to 1500, 500 and then -500, where it stays. The end
      // test is therefore left > 0 and not an exact match with 0.
      setLeft((current) => (current > 0 ? current - 1000 : current));
    }, 1000);
    return () => clearInterval(timer);
  }, []);
  return left;
}

/** The card of an open round in the rooms and the NFT list. */
export function NftItem({ item, exchange = 0, onCountDown, roomType }: NftItemProps) {
  const t = useTranslate();
  const left = useCardCountdown(item.expiredAt, onCountDown);
  const picture = resized(item.thumbnail, 256);

  const open = () => {
    if (roomType) {
      // The room picks both the Google event name and the sub-module of the app's own report.
      const report = ROOM_REPORTS[roomType];
      sendGaEvent(report.event, { nft_id: item.id });
      reportEvent(
        ReportType.ITEM_CLICK,
        ReportPage.mivo_home,
        "collection",
        report.subModule,
        "nft",
      );
    } else {
      reportEvent(ReportType.ITEM_CLICK, ReportPage.nfts, "collection", "", "nft");
    }
    // The id is encoded because it goes into a query string, where characters such as & would cut
    // it short.
    getAppRouter()?.push(`/spinmint/detail?nftId=${encodeURIComponent(item.id)}`);
  };

  return (
    <button type="button" className={styles.card} onClick={open} data-testid="nft-card">
      <span
        className={styles.cardPicture}
        style={picture ? { backgroundImage: `url("${encodeURI(picture)}")` } : undefined}
      >
        <span className={styles.cardCountdown}>{formatCountdown(left)}</span>
        <span className={styles.cardName}>{item.name ?? ""}</span>
      </span>
      <span className={styles.cardTitle}>
        <span className={styles.cardGoal}>${exactOf(item.goal).toFixed()}</span>
        <span className={styles.cardDong}>
          ≈{scaleAmount(exactOf(item.goal).toFixed(), exchange, { floor: true })}đ
        </span>
      </span>
      <span className={styles.cardLine}>
        <span>
          {Math.round(item.progress)}/{item.totalStake}
        </span>
        <span>{groupedNumber(exactOf(item.minStake).toFixed())}%</span>
      </span>
      <span className={styles.cardPay}>
        {t("pay_", { cost: exactOf(item.stakeCost).toFixed() })}
      </span>
    </button>
  );
}
