/*
 * Offers the event's share items as a bar that turns fixed on scrolling. `ITEMS` decides what a
 * tap does: an item with a channel goes straight to `shareTo`, and the others are told apart by
 * key in `tap`.
 */
import { useEffect, useState } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { reportEvent } from "../../../core/reporting/report";
import type { HomePageInfo } from "../records";
import { useInviteShare } from "../share/useInviteShare";
import styles from "./event.module.css";

const ITEMS = [
  ["share_entry_fb", "facebook"],
  ["share_entry_zalo", "zalo"],
  ["share_entry_copy", undefined],
  ["share_entry_more", "other"],
  ["share_entry_marketing", undefined],
] as const;

/** The event's share items, fixed on screen once the page has scrolled past 80 px. */
export function EventShareBar({ info }: { info: HomePageInfo }) {
  const t = useTranslate();
  const { copy, shareTo, copyRoot } = useInviteShare(info);
  const [fixed, setFixed] = useState(false);
  useEffect(() => {
    const update = () => setFixed(window.scrollY > 80);
    // Read once at mount as well, since a page already scrolled sends no event until it moves
    // again.
    update();
    window.addEventListener("scroll", update, { passive: true });
    return () => window.removeEventListener("scroll", update);
  }, []);

  const tap = (key: string, channel: string | undefined) => {
    if (channel) {
      void shareTo(channel);
    } else if (key === "share_entry_copy") {
      reportEvent("item_click", "share", "", "", "share_entry_copy");
      copy();
    } else {
      // Reached by the marketing item alone, as the only other key without a channel; a new item
      // with no channel would land here too and needs its own branch.
      reportEvent("item_click", "share", "", "", "share_entry_marketing");
      getAppRouter()?.push("/profile/select");
    }
  };

  return (
    <div
      ref={copyRoot}
      className={fixed ? `${styles.bar} ${styles.barFixed}` : styles.bar}
      data-fixed={fixed}
    >
      {ITEMS.map(([key, channel]) => (
        <button
          key={key}
          type="button"
          className={styles.barItem}
          onClick={() => tap(key, channel)}
        >
          {t(key)}
        </button>
      ))}
    </div>
  );
}
