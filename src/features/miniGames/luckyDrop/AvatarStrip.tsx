import { useEffect, useRef } from "react";
import styles from "./luckyDrop.module.css";

/** How long the strip stands between two turns, and how long a turn takes. */
const STAND_MS = 2000;
const TURN_MS = 300;

/**
 * The avatars turning by one in reverse every two seconds, round and round.
 * The strip carries the first `shown` avatars again after the last ones: once
 * it has turned back to its start, it stands at that copy instead, which
 * looks the same, and turns on from there.
 */
export function AvatarStrip({ avatars, shown }: { avatars: readonly string[]; shown: number }) {
  const strip = useRef<HTMLDivElement>(null);
  const count = avatars.length;
  useEffect(() => {
    const drawn = strip.current;
    if (!drawn || count <= shown) return;
    let first = 0;
    const place = (turning: boolean) => {
      drawn.style.transition = turning ? `transform ${TURN_MS}ms ease-out` : "none";
      drawn.style.transform = `translateX(${(-100 * first) / (count + shown)}%)`;
    };
    const timer = setInterval(() => {
      if (first === 0) {
        first = count;
        place(false);
        // the jump to the copy is laid out before the turn starts from it
        drawn.getBoundingClientRect();
      }
      first -= 1;
      place(true);
    }, STAND_MS);
    return () => clearInterval(timer);
  }, [count, shown]);
  return (
    <div ref={strip} className={styles.avatarStrip} data-testid="avatar-strip">
      {[...avatars, ...avatars.slice(0, shown)].map((avatar, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: avatars may repeat; their place is their identity
        <img key={index} className={styles.avatar} src={avatar} alt="" />
      ))}
    </div>
  );
}
