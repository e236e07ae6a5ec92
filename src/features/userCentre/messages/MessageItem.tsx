/*
 * Shows one message as a button whose tap can lead to four outcomes. The tap first marks the
 * message read in the visit marks handed in by the parent, then lets messageTap choose between an
 * outside address, an in-app route, the text dialog and the reward popup. The dialog's open state
 * lives here, while the popup belongs to the page and is reached through onReward.
 */
import { useState } from "react";
import type { UserMessage } from "../../../core/api/catalogues/msgApi";
import { formatAmount } from "../../../core/format/amount";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { openExternalUrl } from "../../../ui/hooks/openExternalUrl";
import { MessageHead, titleOf } from "./MessageHead";
import styles from "./messages.module.css";
import { messageAmounts, messageTap } from "./messageTap";
import type { VisitMarks } from "./useVisitMarks";

/**
 * The keys index the result of messageAmounts, and "as const" keeps them as literal types so that
 * the lookup type-checks. The order here is the order of the chips on screen.
 */
const CHIPS = [
  { key: "zuriz", icon: "/icon/icon_coin_zuriz.png", coin: "VARN" },
  { key: "contribute", icon: "/icon/icon_coin_contribute.png", coin: "BUILD" },
  { key: "happy", icon: "/icon/icon_coin_happy.png", coin: "HAPPY" },
] as const;

export interface MessageItemProps {
  message: UserMessage;
  marks: VisitMarks;
  /** Opens the page's reward popup on a task reward record. */
  onReward: (record: Record<string, unknown>) => void;
}

/** One general message: a tap follows its link, opens its text or reward, and marks it read. */
export function MessageItem({ message, marks, onReward }: MessageItemProps) {
  const [textOpen, setTextOpen] = useState(false);
  const amounts = messageAmounts(message);
  // Zero and negative amounts get no chip: with zuriz 0, contribute 5 and happy 2, the chips read
  // BUILD then HAPPY.
  const chips = CHIPS.filter((chip) => amounts[chip.key].gt(0));

  const tap = () => {
    // Comes before the action is chosen, so a tap that leads nowhere, such as a reward without a
    // record, still counts as reading.
    marks.markRead(message);
    const action = messageTap(message);
    if (action.kind === "outside") openExternalUrl(action.url);
    else if (action.kind === "route") getAppRouter()?.push(action.path);
    else if (action.kind === "dialog") setTextOpen(true);
    else if (action.kind === "reward" && action.record) onReward(action.record);
  };

  return (
    <>
      <button
        type="button"
        className={styles.item}
        data-read={marks.isRead(message) || undefined}
        onClick={tap}
      >
        <MessageHead message={message} />
        {chips.length > 0 && (
          <span className={styles.chips}>
            {chips.map((chip) => (
              <span key={chip.key} className={styles.chip}>
                <img src={chip.icon} alt={chip.coin} width={16} height={16} />+
                {formatAmount(amounts[chip.key].toFixed())}
              </span>
            ))}
          </span>
        )}
      </button>
      {/* beside the item, so that taps inside the dialog never reach it */}
      <AppDialog
        open={textOpen}
        title={titleOf(message)}
        content={message.content ?? ""}
        doubleBtn={false}
        onConfirm={() => setTextOpen(false)}
        onClose={() => setTextOpen(false)}
      />
    </>
  );
}
