import { type CSSProperties, type ReactNode, type SyntheticEvent, useState } from "react";
import { useTranslate } from "../../../../core/locale/useTranslate";
import { ActionDrawer } from "../../../../ui/dialog/ActionDrawer";
import styles from "./widgets.module.css";

export interface QuestionTipProps {
  style?: CSSProperties;
  /** The explanation; "pvp_reward_state" when none is given. */
  desc?: ReactNode;
}

const stop = (event: SyntheticEvent) => event.stopPropagation();

/** A question mark that explains a value; its taps never reach the card around it. */
export function QuestionTip({ style, desc }: QuestionTipProps) {
  const t = useTranslate();
  const [open, setOpen] = useState(false);
  return (
    // the dialog lives in a portal, but its events still bubble through React's tree
    // biome-ignore lint/a11y/noStaticElementInteractions: only keeps taps from the card
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <span className={styles.tipBox} onClick={stop}>
      <button
        type="button"
        className={styles.tip}
        style={style}
        aria-label={t("explan_illustrate")}
        onClick={() => setOpen(true)}
      >
        ?
      </button>
      <ActionDrawer
        open={open}
        title={t("explan_illustrate")}
        content={desc ?? t("pvp_reward_state")}
        doubleBtn={false}
        onConfirm={() => setOpen(false)}
        onCancel={() => setOpen(false)}
      />
    </span>
  );
}
