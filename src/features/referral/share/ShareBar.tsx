import { useEffect, useState } from "react";
import type { HomePageInfo } from "../records";
import { ShareEntries } from "./ShareEntries";
import styles from "./share.module.css";
import { useInviteShare } from "./useInviteShare";

/** Scrolled past this many pixels, the bar may float near the bottom. */
const FLOAT_AFTER_PX = 80;

/** Whether the page is scrolled past the line; changes only when the scroll crosses it. */
function useScrolledPast(limit: number, watch: boolean): boolean {
  const [past, setPast] = useState(false);
  useEffect(() => {
    if (!watch) return;
    const update = () => setPast(window.scrollY > limit);
    update();
    window.addEventListener("scroll", update, { passive: true });
    return () => window.removeEventListener("scroll", update);
  }, [limit, watch]);
  return watch && past;
}

export interface ShareBarProps {
  info: HomePageInfo;
  go: (path: string) => void;
  /** Floats once scrolled: inside the app on the share page, in every host on the share tab. */
  floating: boolean;
}

/** The share channels under the rank card, floating near the bottom once the page is scrolled. */
export function ShareBar({ info, go, floating }: ShareBarProps) {
  const { shareTo, copyRoot } = useInviteShare(info);
  const fixed = useScrolledPast(FLOAT_AFTER_PX, floating);
  return (
    <div
      ref={copyRoot}
      className={fixed ? `${styles.bar} ${styles.barFixed}` : styles.bar}
      data-fixed={fixed}
    >
      <ShareEntries shareTo={(channel) => void shareTo(channel)} go={go} cutNames />
    </div>
  );
}
