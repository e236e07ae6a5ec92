/*
 * Shows the promotion's text and coin lines in a dialog whose open state belongs to the parent. A
 * tap outside, the × button and the main button all end in the same onClose, but only the main
 * button also reports an event and opens the group link.
 */
import { useTranslate } from "../../../core/locale/useTranslate";
import { reportEvent } from "../../../core/reporting/report";
import { sharePromotionGroupLink } from "../../../core/settings";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { openExternalUrl } from "../../../ui/hooks/openExternalUrl";
import styles from "./share.module.css";

/**
 * Pairs of translation key and picture, drawn in this order. The key also serves as the React key
 * of its line, so it must not appear twice; "as const" keeps each pair a fixed tuple that the map
 * below can take apart.
 */
const LINES = [
  ["friend_prom_list_1", "/icon/icon_coin_contribute.png"],
  ["friend_prom_list_2", "/icon/icon_coin_kusdt.png"],
  ["friend_prom_list_3", "/icon/icon_coin_zuriz.png"],
] as const;

/** Invites the user into the community group while the promotion runs. */
export function PromotionDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  const t = useTranslate();
  return (
    <AppDialog open={open} outSideClose={onClose} label={t("friend_prom_dialog_title1")}>
      <div className={styles.promotion}>
        <button
          type="button"
          className={styles.promotionClose}
          aria-label={t("close")}
          onClick={onClose}
        >
          ×
        </button>
        <h2>{t("friend_prom_dialog_title1")}</h2>
        <h3>{t("friend_prom_dialog_title2")}</h3>
        <p className={styles.promotionTip}>
          {t("friend_prom_dialog_title_tips")} <b>$1000+</b>
        </p>
        <img className={styles.promotionCoin} src="/icon/icon_coin_kusdt.png" alt="" />
        <h4>{t("friend_prom_list_title")}</h4>
        <ul>
          {LINES.map(([key, icon]) => (
            <li key={key}>
              <img src={icon} alt="" />
              {t(key)}
            </li>
          ))}
        </ul>
        <p className={styles.promotionNote}>{t("friend_prom_list_tips")}</p>
        <ProButtonV2
          fullWidth
          onClick={() => {
            reportEvent("item_click", "share_v2", "", "", "promotion_go_telegram");
            // Runs directly in the tap with nothing awaited before it, since browsers may block a
            // window that is opened outside a user gesture.
            openExternalUrl(sharePromotionGroupLink);
            // The parent has to set open to false here, as the dialog does not hide itself.
            onClose();
          }}
        >
          {t("friend_prom_btn")}
        </ProButtonV2>
      </div>
    </AppDialog>
  );
}
