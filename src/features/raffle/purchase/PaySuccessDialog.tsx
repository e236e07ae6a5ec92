/*
 * Confirms a paid order and offers the way to the bought NFT. The dialog is open while orderId is
 * defined, so an empty string opens it too, and the parent closes it by clearing the id in
 * onClose. The id is shortened for display, but the copy button gets it in full.
 */
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { sendGaEvent } from "../../../core/reporting/googleAnalytics";
import { ProDialog } from "../../../ui/dialog/ProDialog";
import { CopyText } from "../../../ui/frame/CopyText";
import { shortenMiddle } from "../model/text";
import styles from "./purchase.module.css";

export interface PaySuccessDialogProps {
  /** Shown while set. */
  orderId?: string;
  /**
   * Used for the link to the order alone; null gives an empty nftId in the address.
   */
  nftId: string | null;
  onClose: () => void;
}

/** The paid order, with a copy of its id and a way to the own NFT. */
export function PaySuccessDialog({ orderId, nftId, onClose }: PaySuccessDialogProps) {
  const t = useTranslate();
  // Reads the router at the time of the tap, and does nothing if there is none yet.
  const go = (path: string) => getAppRouter()?.push(path);
  return (
    <ProDialog
      open={orderId !== undefined}
      onClose={onClose}
      showClose={false}
      label={t("successfulPaid")}
      className={styles.dialog}
    >
      <div className={styles.successIcon} aria-hidden="true">
        ✓
      </div>
      <h2 className={styles.dialogTitle}>{t("successfulPaid")}</h2>
      <p className={styles.orderLine}>
        {t("orderId")}: <span>{shortenMiddle(orderId ?? "", 4, 6, 13)}</span>
        <CopyText text={orderId}>
          <button type="button" className={styles.copy}>
            Copy
          </button>
        </CopyText>
      </p>
      <hr />
      <p className={styles.tips}>
        {t("successTips")}{" "}
        <button
          type="button"
          className={styles.link}
          onClick={() => go("/spinmint/crowdfundingRules")}
        >
          {t("crowdfundingRule")}
        </button>
      </p>
      <div className={styles.dialogButtons}>
        <button
          type="button"
          className={styles.secondary}
          onClick={() => {
            // The id is encoded so that special characters can't break the query. Navigation
            // starts before onClose clears the order id, and the rules link above leaves the
            // dialog's state untouched.
            go(`/spinmint/mydetail?nftId=${encodeURIComponent(nftId ?? "")}`);
            onClose();
            sendGaEvent("crowdfunding_succes_popup_detail_click");
          }}
        >
          {t("checkOrder")}
        </button>
        <button
          type="button"
          className={styles.primary}
          onClick={() => {
            onClose();
            sendGaEvent("crowdfunding_succes_popup_continue_click");
          }}
        >
          Continue
        </button>
      </div>
    </ProDialog>
  );
}
