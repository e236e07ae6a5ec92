import type { CSSProperties } from "react";
import { pad2 } from "../../../core/format/date";
import styles from "./blocks.module.css";

/** Days ("Nd"), hours, minutes and seconds of a time left; "--" in each cell when none is left. */
export function countdownCells(ms: number | undefined): [string, string, string, string] {
  if (ms === undefined || !Number.isFinite(ms) || ms <= 0) return ["--", "--", "--", "--"];
  return [
    `${Math.floor(ms / 86_400_000)}d`,
    pad2(Math.floor(ms / 3_600_000) % 24),
    pad2(Math.floor(ms / 60_000) % 60),
    pad2(Math.floor(ms / 1000) % 60),
  ];
}

export interface PoolCountdownProps {
  poolTimeout: number | undefined;
  /** The day, hour and minute cells' own style. */
  bgStyle?: CSSProperties;
}

export function PoolCountdown({ poolTimeout, bgStyle }: PoolCountdownProps) {
  const cells = countdownCells(poolTimeout);
  return (
    <span className={styles.countdown} data-testid="pool-countdown">
      {cells.map((cell, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: four fixed cells
        <span key={index} className={styles.countdownPart}>
          {index > 0 && <span className={styles.countdownDot} aria-hidden="true" />}
          <span className={styles.cell} style={index < 3 ? bgStyle : undefined}>
            {cell}
          </span>
        </span>
      ))}
    </span>
  );
}
