/*
 * Draws the two answers to a tap on an extra prize: one dialog explains a prize's state, the other
 * celebrates a receipt. Neither keeps state of its own; each is open while its owner passes a
 * value and asks the owner to clear it through onClose.
 */
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import type { ExtraPrize } from "../records";
import styles from "./PrizeDialogs.module.css";
import { giftPicture, type PrizeDialogKind } from "./prizeTap";

const ENOUGH_PICTURE = "/friend/shareV2/reward_dialog_enougth.png";
/**
 * Shown for each kind other than "received".
 */
const NOT_ENOUGH_PICTURE = "/friend/shareV2/reward_dialog_no_enougth.png";

export interface PrizeDialogProps {
  /**
   * Undefined means closed; kind and prize come together, so an open dialog has both.
   */
  dialog: { kind: PrizeDialogKind; prize: ExtraPrize } | undefined;
  onClose: () => void;
  /** The share page's dialog also closes by a tap outside it. */
  closeOutside?: boolean;
}

/** Why a prize cannot be received now. */
export function PrizeDialog({ dialog, onClose, closeOutside = false }: PrizeDialogProps) {
  const t = useTranslate();
  const kind = dialog?.kind;
  // "received" and "lock" have their own texts; the rest, and a closed dialog, fall through to the
  // last one. The same text is also the dialog's label.
  const text =
    kind === "received"
      ? "event_received"
      : kind === "lock"
        ? "hanvent_reached"
        : "event_not_enough";
  // Without closeOutside no outside handler is passed, which leaves the button as the way to
  // close. The coin box belongs to "lock" alone and shows the threshold the prize asks for.
  return (
    <AppDialog
      open={dialog !== undefined}
      outSideClose={closeOutside ? onClose : undefined}
      label={t(text)}
    >
      <div className={styles.dialog}>
        <img
          className={styles.picture}
          src={kind === "received" ? ENOUGH_PICTURE : NOT_ENOUGH_PICTURE}
          alt=""
        />
        <p className={styles.text}>{t(text)}</p>
        {kind === "lock" && dialog && (
          <p className={styles.coinBox}>
            <img src="/icon/icon_coin_contribute.png" alt="BUILD" />
            {formatAmount(dialog.prize.threshold)}
          </p>
        )}
        <ProButtonV2 className={styles.button} onClick={onClose}>
          {t("known")}
        </ProButtonV2>
      </div>
    </AppDialog>
  );
}

export interface PrizeSuccessDialogProps {
  /**
   * The prize as it was when tapped; undefined closes the dialog.
   */
  prize: ExtraPrize | undefined;
  onClose: () => void;
}

/** A received prize, with the amounts as tapped. */
export function PrizeSuccessDialog({ prize, onClose }: PrizeSuccessDialogProps) {
  const t = useTranslate();
  // The children are built on each render, also while closed, so the amounts are read with ?. and
  // formatAmount has to accept undefined. The picture needs a real id and waits for a prize: id 3
  // gives gift_3.png, id 7 gives gift_5.png.
  return (
    <AppDialog open={prize !== undefined} outSideClose={onClose} label={t("event_congratulation")}>
      <div className={styles.success}>
        <div className={styles.light} aria-hidden="true" />
        <span className={`${styles.star} ${styles.star1}`} aria-hidden="true" />
        <span className={`${styles.star} ${styles.star2}`} aria-hidden="true" />
        <span className={`${styles.star} ${styles.star3}`} aria-hidden="true" />
        <div className={styles.card}>
          {prize && <img className={styles.gift} src={giftPicture(prize.id)} alt="" />}
          <p className={styles.title}>{t("event_congratulation")}</p>
          <p className={styles.amount}>{formatAmount(prize?.amount)}</p>
          <p className={styles.usd}>≈${formatAmount(prize?.amountUsdt)}</p>
          <ProButtonV2 className={styles.button} onClick={onClose}>
            {t("know")}
          </ProButtonV2>
        </div>
      </div>
    </AppDialog>
  );
}
