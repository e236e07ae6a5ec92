/*
 * Confirms a placed bet with one stake line per item, the game and the issue, then lets the user
 * play on or open the ticket history. The parent owns `open`; the only state kept here is the
 * checkbox, which an effect copies to storage. The stored answer is not read here, so it does not
 * by itself keep the dialog closed.
 */
import { useEffect, useState } from "react";
import type { BetItem, LottoHome } from "../../../core/api/catalogues/luckyGameApi";
import { StorageKey } from "../../../core/constants";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { writeText } from "../../../core/storage/storage";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { useGameCoin } from "../gameCoin";
import { openTicketHistory } from "../history/historyGame";
import { textOf } from "../read";
import styles from "./divuRariv.module.css";

export interface LottoSuccessDialogProps {
  open: boolean;
  /**
   * Must make the parent set `open` to false; it runs on dismissal and from both buttons.
   */
  close: () => void;
  /** The items just placed, each with its stake text. */
  successBetItem: BetItem[];
  /**
   * Without it the issue line shows only "#".
   */
  homeData?: LottoHome;
}

/** Says that a bet was placed; the user may ask not to be told again. */
export function LottoSuccessDialog({
  open,
  close,
  successBetItem,
  homeData,
}: LottoSuccessDialogProps) {
  const t = useTranslate();
  // The icon beside each stake follows the coin selected in the store while the dialog is drawn;
  // the items supply only the amount.
  const coin = useGameCoin();
  const [noMore, setNoMore] = useState(false);

  // Opening writes the current choice at once, "false" if the box was not ticked, and each later
  // change writes again. A dialog mounted closed leaves the stored value alone.
  useEffect(() => {
    if (open) writeText(StorageKey.winSuccessDialogCheck, String(noMore));
  }, [open, noMore]);

  return (
    <AppDialog
      open={open}
      onClose={close}
      maskStyle={{ background: "transparent" }}
      title={t("win_buy_success")}
      content={
        <div className={styles.success}>
          <p>{t("buy_success_text")}</p>
          {successBetItem.map((item, index) => (
            <p key={textOf(item.id) ?? index} className={styles.betLine}>
              <span>{t("order_count")}</span>
              <b>
                <img src={coin.entry.coinIcon} alt={coin.code} />
                {textOf(item.bet_amount)}
              </b>
            </p>
          ))}
          <p className={styles.betLine}>
            <span>{t("play_name")}</span>
            <b>DivuRariv</b>
          </p>
          <p className={styles.betLine}>
            <span>{t("issue_id")}</span>
            <b>#{textOf(homeData?.issue_id)}</b>
          </p>
          <label className={styles.check}>
            <input
              type="checkbox"
              checked={noMore}
              onChange={(event) => setNoMore(event.target.checked)}
            />
            {t("prompt_pop")}
          </label>
        </div>
      }
      renderButtons={() => (
        <div className={styles.dialogButtons}>
          <ProButtonV2 type="outlined" color="win" onClick={close}>
            {t("continue_play")}
          </ProButtonV2>
          <ProButtonV2
            color="win"
            onClick={() => {
              // Closing comes first, so the dialog is not left open when the route changes.
              close();
              openTicketHistory(getAppRouter(), "hash_lotto");
            }}
          >
            {t("check_history")}
          </ProButtonV2>
        </div>
      )}
    />
  );
}
