/*
 * Shows a small floating entry that opens the recharge activity or asks its parent to close it,
 * and reports views and clicks. Dragging never changes the layout: touch moves become an offset in
 * state, which is drawn as a CSS translate. The element's ref serves both the measuring and the
 * view report.
 */
import { type TouchEvent, useRef, useState } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { ReportPage } from "../../../core/reporting/pages";
import { reportEvent } from "../../../core/reporting/report";
import { useSeenOnce } from "../../../ui/post/useSeenOnce";
import styles from "./QuickForm.module.css";

const PAGE = ReportPage.zusd_trade_v2;
const MODULE = "rechrage_activity_reward";

/**
 * The upper bound is applied last, so it wins if an element larger than the window makes it
 * negative.
 */
const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The first-recharge reward's floating entry; a finger drags it within the window. */
export function FirstRechargeRewardEntry({ onClose }: { onClose: () => void }) {
  const t = useTranslate();
  const seenRef = useSeenOnce(() => reportEvent("module_view", PAGE, "recharge", MODULE));
  const box = useRef<HTMLDivElement | null>(null);
  // Measured at the first move and kept, since later measurements already include the translate.
  const origin = useRef<{ left: number; top: number } | undefined>(undefined);
  const [offset, setOffset] = useState({ x: 0, y: 0 });

  const move = (event: TouchEvent<HTMLDivElement>) => {
    const touch = event.touches[0];
    const element = box.current;
    if (!touch || !element) return;
    event.preventDefault();
    const { width, height } = element.getBoundingClientRect();
    // offsets count from where the entry stood when it appeared
    origin.current ??= {
      left: element.getBoundingClientRect().left - offset.x,
      top: element.getBoundingClientRect().top - offset.y,
    };
    // Centres the entry under the finger and keeps it inside the window: with a width of 80 in a
    // window of 390, a finger at 380 asks for 340 and gets 310.
    const left = clamp(touch.clientX - width / 2, 0, window.innerWidth - width);
    const top = clamp(touch.clientY - height / 2, 0, window.innerHeight - height);
    setOffset({ x: left - origin.current.left, y: top - origin.current.top });
  };

  return (
    <div
      ref={(element) => {
        // One element feeds two refs, so both are set by hand.
        box.current = element;
        seenRef(element);
      }}
      className={styles.rewardEntry}
      style={{ transform: `translate(${offset.x}px, ${offset.y}px)` }}
      onTouchMove={move}
    >
      <button
        type="button"
        className={styles.rewardOpen}
        onClick={() => {
          reportEvent("item_click", PAGE, "recharge", MODULE, "click");
          getAppRouter()?.push("/activity/recharge?from=form_banner");
        }}
      >
        {t("recharge_activity_reward_entry")}
      </button>
      <button
        type="button"
        className={styles.rewardClose}
        aria-label={t("close")}
        onClick={() => {
          reportEvent("item_click", PAGE, "recharge", MODULE, "close");
          onClose();
        }}
      >
        ×
      </button>
    </div>
  );
}
