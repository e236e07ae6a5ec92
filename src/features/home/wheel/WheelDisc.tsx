/*
 * Places the prizes around a disc and turns that disc by the given rotation, while the pointer and
 * the centre button stay still outside it. It decides nothing about the draw: a tap calls `play`,
 * and a new `rotate` value comes back from the caller.
 */
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { findCoin } from "../../../ui/coin/coinTable";
import { LottieHand } from "../../../ui/guide/LottieHand";
import { textOf } from "../fields";
import styles from "./wheel.module.css";
import type { WheelViewProps } from "./wheelProps";

/** A sector's amount: no grouping; below 1 up to 8 cut decimals without trailing zeros. */
function sectorAmount(amount: unknown): string {
  // Empty text becomes 0, so the formatter gets a value in either case.
  return formatAmount(textOf(amount) || 0, { thousands_sep: "", moneyDetail: true });
}

/**
 * `sector` is in degrees and has to match the size used to compute `rotate`, or the disc stops off
 * the drawn prize.
 */
interface WheelDiscProps extends Pick<WheelViewProps, "rotate" | "play" | "conf" | "remain_time"> {
  sector: number;
  pointer: boolean;
  guide: boolean;
}

/** The sector disc, its pointer and the centre button that spins it. */
export function WheelDisc({
  rotate,
  play,
  conf,
  remain_time,
  sector,
  pointer,
  guide,
}: WheelDiscProps) {
  const t = useTranslate();
  // Governs only the pulse and the guiding hand. The button stays enabled at 0 spins, so that
  // `play` can answer the tap with its warning.
  const active = remain_time > 0;
  return (
    <div className={styles.wheel}>
      <div className={styles.ring} />
      <div
        className={styles.disc}
        style={{ transform: `rotate(${-rotate}deg)` }}
        data-rotate={rotate}
      >
        {conf.map((entry, index) => {
          // A coin missing from the table loses only its picture; the amount still shows. Entries
          // sit at their sector's middle: index 1 at 45 degrees is turned by 67.5, which a disc
          // rotation of -1507.5 (four turns and 67.5) brings back to the top.
          const icon = findCoin(textOf(entry.name))?.coinIcon;
          return (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: sectors keep their places
              key={index}
              className={styles.sector}
              style={{ transform: `rotate(${index * sector + sector / 2}deg)` }}
            >
              {icon && <img src={icon} alt={textOf(entry.name)} className={styles.sectorCoin} />}
              <span className={styles.sectorAmount}>{sectorAmount(entry.amount)}</span>
            </span>
          );
        })}
      </div>
      {pointer && <span className={styles.pointer} aria-hidden="true" />}
      <button
        type="button"
        className={[styles.centre, active && guide && styles.pulse].filter(Boolean).join(" ")}
        onClick={play}
        aria-label={t("spin")}
      >
        GO
        {active && guide && (
          <LottieHand className={styles.hand} style={{ left: "0.4rem", top: "0.5rem" }} />
        )}
      </button>
    </div>
  );
}
