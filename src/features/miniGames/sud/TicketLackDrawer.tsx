import { useEffect } from "react";
import { useLazyGetUsdtValueQuery } from "../../../core/api/catalogues/accountApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { walletCoinRows } from "../../../ui/coin/coinOptions";
import { coinContributeImage } from "../../../ui/coin/coinPictures";
import { BottomDrawer } from "../../../ui/drawer/BottomDrawer";
import { AppImage } from "../../../ui/image/AppImage";
import styles from "./sud.module.css";

export interface TicketLackDrawerProps {
  open: boolean;
  onClose: () => void;
  ticketFee: string;
  /** The join button: the page tells the user and leads to the market. */
  onJoin: () => void;
}

/** Shown when the balance does not cover the ticket: the one mode with the user's BUILD. */
export function TicketLackDrawer({ open, onClose, ticketFee, onJoin }: TicketLackDrawerProps) {
  const t = useTranslate();
  const [fetchBalances, { data }] = useLazyGetUsdtValueQuery();

  // fresh balances each time it opens
  useEffect(() => {
    if (open) void fetchBalances(undefined, false);
  }, [open, fetchBalances]);

  const build = walletCoinRows(data?.data).find((row) => row.coinName === "BUILD");
  return (
    // the drawer's title is a fixed word of the product
    <BottomDrawer open={open} onClose={onClose} title="test">
      <div className={styles.lack}>
        <AppImage
          className={styles.ticket}
          src="/sudgame/session_ticket_1.png"
          alt=""
          layout="intrinsic"
        />
        <p className={styles.fee}>
          <img src={coinContributeImage.src} alt="BUILD" className={styles.coin} />
          {ticketFee}/{t("sudgame_every_game")}
        </p>
        <h3 className={styles.modeTitle}>{t("sudgame_select_mode")}</h3>
        <div className={styles.mode} data-selected="true">
          <img src="/sudgame/select_check.png" alt="" className={styles.check} />
          <img src={coinContributeImage.src} alt="" className={styles.coin} />
          <span className={styles.modeName}>BUILD</span>
          <span className={styles.balance}>
            Balance:{build?.coinBalance ?? "0"} ≈ ${build?.coinUsdt ?? "0"}
          </span>
        </div>
        <ProButtonV2 fullWidth onClick={onJoin}>
          {t("lucky_btn_join")}
        </ProButtonV2>
      </div>
    </BottomDrawer>
  );
}
