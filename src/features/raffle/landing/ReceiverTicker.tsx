import { forwardRef, useEffect, useState } from "react";
import styles from "./landing.module.css";

export interface Receiver {
  key: number;
  avatar: string;
  name: string;
  /** Seconds ago, 0 to 60. */
  time: number;
}

const STEP_MS = 2000;
const ROW_PX = 60;
const JUMP_BACK_MS = 300;

/**
 * One receiver at a time, moving up a row every 2 s. A copy of the first
 * follows the last, and the strip jumps back to the first without a move.
 */
export const ReceiverTicker = forwardRef<HTMLDivElement, { receivers: readonly Receiver[] }>(
  function ReceiverTicker({ receivers }, ref) {
    const [index, setIndex] = useState(0);
    const [animated, setAnimated] = useState(true);
    const count = receivers.length;

    useEffect(() => {
      if (count === 0) return;
      const timer = setInterval(() => {
        setAnimated(true);
        setIndex((current) => current + 1);
      }, STEP_MS);
      return () => clearInterval(timer);
    }, [count]);

    useEffect(() => {
      if (count === 0 || index < count) return;
      // the copy of the first is showing: jump back to the real first unseen
      const timer = setTimeout(() => {
        setAnimated(false);
        setIndex(0);
      }, JUMP_BACK_MS);
      return () => clearTimeout(timer);
    }, [index, count]);

    const strip = count > 0 ? [...receivers, { ...receivers[0], key: -1 } as Receiver] : [];
    return (
      <div ref={ref} className={styles.tickerWindow} aria-live="off">
        <ul
          className={styles.tickerStrip}
          data-testid="receiver-strip"
          style={{
            transform: `translateY(-${index * ROW_PX}px)`,
            transition: animated ? "transform 0.3s ease" : "none",
          }}
        >
          {strip.map((receiver) => (
            <li key={receiver.key} className={styles.receiver}>
              <img src={receiver.avatar} alt="" className={styles.receiverAvatar} />
              <span className={styles.receiverText}>
                <span>{receiver.name}</span>
                <span className={styles.receiverTime}>{`Trước ${receiver.time} giây`}</span>
              </span>
              <span className={styles.receiverGift}>+$5</span>
            </li>
          ))}
        </ul>
      </div>
    );
  },
);
