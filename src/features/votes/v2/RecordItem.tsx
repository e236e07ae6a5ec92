/*
 * Draws one vote record as a list row: the product with a button, then the votes given, the rank
 * and the reward. The entry's state number sets the button's label, its style and whether a press
 * hands the activity and product ids to onReceive. The component keeps no state of its own, so a
 * received reward shows only once the parent passes an updated entry.
 */
import { formatAmount } from "../../../core/format/amount";
import { exactOf } from "../../../core/format/exact";
import { useTranslate } from "../../../core/locale/useTranslate";
import { textOf } from "../../../core/utils/serviceValue";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { coinContributeImage, coinZurizImage } from "../../../ui/coin/coinPictures";
import { AppImage } from "../../../ui/image/AppImage";
import styles from "./v2.module.css";

export interface RecordItemProps {
  entry: Record<string, unknown>;
  /** Receives the entry's BUILD; offered only in state 1. */
  onReceive: (activityId: number, productId: number) => void;
}

/**
 * Only the states 0 and 1 have a text here; any other state falls back to the "received" label in
 * the button.
 */
const STATE_TEXT: Readonly<Record<number, string>> = {
  0: "vote_record_status_progressing",
  1: "vote_record_status_receive",
};

/** A product the user voted for in an activity, and its reward's state. */
export function RecordItem({ entry, onReceive }: RecordItemProps) {
  const t = useTranslate();
  // A missing state becomes NaN and matches none of the comparisons below, so the row reads as
  // received and a press does nothing.
  const state = Number(entry.state);
  return (
    <li className={styles.record}>
      <div className={styles.product}>
        <AppImage
          layout="fixed"
          src={textOf(entry.image_url) ?? ""}
          alt=""
          className={styles.rowImage}
        />
        <b className={`${styles.oneLine} ${styles.productText}`}>{textOf(entry.title) ?? ""}</b>
        <ProButtonV2
          size="small"
          type={state === 0 ? "outlined" : "filled"}
          disabled={state === 2}
          onClick={() => {
            // State 0 is drawn outlined but stays enabled, so this check is what keeps a press
            // from asking for a reward still in progress.
            if (state === 1) onReceive(Number(entry.stake_activity_id), Number(entry.product_id));
          }}
        >
          {t(STATE_TEXT[state] ?? "vote_record_status_received")}
        </ProButtonV2>
      </div>
      <p className={styles.between}>
        <span>{t("vote_record_quantity")}</span>
        <span className={styles.coinLine}>
          <img src={coinZurizImage.src} alt="VARN" width={14} height={14} />
          {formatAmount(exactOf(entry.varn).toFixed())}
        </span>
      </p>
      <p className={styles.between}>
        <span>{t("vote_record_rank")}</span>
        <span>{String(entry.rank ?? "")}</span>
      </p>
      <p className={styles.between}>
        <span>{t("vote_record_reward")}</span>
        <span className={styles.coinLine}>
          <img src={coinContributeImage.src} alt="BUILD" width={14} height={14} />
          {formatAmount(exactOf(entry.build).toFixed())}
        </span>
      </p>
    </li>
  );
}
