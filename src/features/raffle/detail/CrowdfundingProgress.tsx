/*
 * Draws a round's funding state as a card. CrowdfundingProgress turns the status and the two
 * amounts into one fraction between 0 and 1, which feeds both the bar's width and its accessible
 * value. While the status is FundRaising and an end time is given, it also mounts Countdown, which
 * runs on its own timer and reports nothing back. Participants are turned into keyed rows for
 * MivoList, which is left out when there are none.
 */
import { useEffect, useState } from "react";
import { pad2 } from "../../../core/format/date";
import { useTranslate } from "../../../core/locale/useTranslate";
import type { ListRecord } from "../model/records";
import { isFunded, NftRoundStatus } from "../model/status";
import { MivoList } from "../shell/MivoList";
import styles from "./detail.module.css";

export interface CrowdfundingProgressProps {
  progress: number;
  total_stake: number;
  /**
   * In seconds: Countdown multiplies it by 1000 before comparing it with Date.now().
   */
  expired_at?: number;
  participants: readonly ListRecord[];
  status: number;
  user_cnt: number;
  nftName?: string;
}

/** Counts down from the time left when it first shows; nothing below 0, and it calls nothing. */
function Countdown({ expiredAt }: { expiredAt: number }) {
  const [left, setLeft] = useState(() => expiredAt * 1000 - Date.now());
  useEffect(() => {
    // The effect runs once, so the updater form is what gives each tick the current value. From
    // 2500 ms the steps are 1500, 500 and -500; the last hides the clock, and later ticks change
    // nothing.
    const timer = setInterval(
      () => setLeft((current) => (current > 0 ? current - 1000 : current)),
      1000,
    );
    return () => clearInterval(timer);
  }, []);
  if (left < 0) return null;
  const seconds = Math.floor(left / 1000);
  // Hours are not wrapped at 24: 3725 s gives 1, 2, 5 and 90000 s gives 25, 0, 0.
  const parts = [Math.floor(seconds / 3600), Math.floor(seconds / 60) % 60, seconds % 60];
  return (
    <span className={styles.countdown} role="timer">
      {parts.map((part, index) => (
        <span key={["h", "m", "s"][index]}>
          {index > 0 && <span className={styles.colon}>:</span>}
          <span className={styles.countBox}>{pad2(part)}</span>
        </span>
      ))}
    </span>
  );
}

/** How far the fundraising is, its countdown and its participants. */
export function CrowdfundingProgress({
  progress,
  total_stake,
  expired_at,
  participants,
  status,
  user_cnt,
  nftName,
}: CrowdfundingProgressProps) {
  const t = useTranslate();
  const full = isFunded(status);
  // A funded status fills the bar whatever the amounts say. Otherwise 30 of 120 gives 0.25, 150 of
  // 120 is capped at 1, and a total of 0 gives 0 instead of a division by zero.
  const fraction = full
    ? 1
    : total_stake > 0
      ? Math.min(1, Math.max(0, progress / total_stake))
      : 0;
  // The index keeps keys distinct when two records share a creation time or have none. Each row's
  // name is replaced by nftName, since all rows belong to the same NFT.
  const rows = participants.map((record, index) => ({
    ...record,
    name: nftName,
    key: `${index}-${record.createdTs ?? ""}`,
  }));

  return (
    <section className={styles.card}>
      <div className={styles.cardTitleRow}>
        <h2 className={styles.cardTitle}>{t("progress")}</h2>
        {status === NftRoundStatus.FundRaising && expired_at !== undefined && (
          <Countdown expiredAt={expired_at} />
        )}
      </div>
      <div
        className={styles.bar}
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(fraction * 100)}
        aria-label={t("progress")}
      >
        <span className={styles.barFill} style={{ width: `${fraction * 100}%` }} />
        <span className={styles.barText}>
          {full ? t("fullAlready") : `${Math.round(progress)}/${total_stake}`}
        </span>
      </div>
      <p className={styles.tips}>{t("_progressTips", { players: user_cnt })}</p>
      {rows.length > 0 && (
        <MivoList
          listData={rows}
          headText={[t("player"), `${t("cost")}($)`]}
          type="player"
          showMoreBtn
          defaultShowNum={3}
          maxShowNum={10}
        />
      )}
    </section>
  );
}
