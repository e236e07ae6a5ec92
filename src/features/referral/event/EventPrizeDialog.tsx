/*
 * Shows the outcome of a tap on an extra prize, with picture, title and, for an unlocked prize,
 * its amounts. Whether it is open depends only on `dialog` being set; the component keeps no
 * state, so the owner must clear `dialog` in `onClose`.
 */
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ProButton } from "../../../ui/button/ProButton";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import type { PrizeDialogKind } from "../prizes/prizeTap";
import { type ExtraPrize, prizeIcon } from "../records";
import styles from "./event.module.css";

const RECEIVED_PICTURE = "/friend/shareV2/reward_dialog_enougth.png";
const NOT_WON_PICTURE = "/friend/shareV2/reward_dialog_no_enougth.png";

/** The event's one prize dialog, a receipt included; it closes only through its button. */
export function EventPrizeDialog({
  dialog,
  onClose,
}: {
  /**
   * Kind and prize come as one value, so an open dialog has both; `undefined` means closed.
   */
  dialog: { kind: PrizeDialogKind; prize: ExtraPrize } | undefined;
  onClose: () => void;
}) {
  const t = useTranslate();
  const kind = dialog?.kind;
  const prize = dialog?.prize;
  // Only "unlock" shows the prize's own icon; "lock" and the remaining case share the not-won
  // picture.
  const picture =
    kind === "unlock" && prize
      ? prizeIcon(prize)
      : kind === "received"
        ? RECEIVED_PICTURE
        : NOT_WON_PICTURE;
  // Only the "lock" title carries a number, the prize's threshold. While closed the last title is
  // computed but not shown.
  const title =
    kind === "unlock"
      ? t("event_congratulation")
      : kind === "received"
        ? t("event_received")
        : kind === "lock"
          ? t("event_not_week", { number: prize?.threshold ?? 0 })
          : t("event_not_enough");
  return (
    <AppDialog open={dialog !== undefined} label={title}>
      <div className={styles.dialog}>
        <img className={styles.dialogPicture} src={picture} alt="" />
        <p className={styles.dialogTitle}>{title}</p>
        {kind === "unlock" && prize && (
          <p>
            {t("event_get")} {formatAmount(prize.amount)}
            <img className={styles.coin} src="/icon/icon_coin_contribute.png" alt="BUILD" />
            ≈${formatAmount(prize.amountUsdt)}
          </p>
        )}
        <ProButton color="primary" className={styles.known} onClick={onClose}>
          {t("known")}
        </ProButton>
      </div>
    </AppDialog>
  );
}
