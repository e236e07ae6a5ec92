/*
 * Draws the dialog that follows an order, chosen by a single value from the owner. The component
 * holds no state: each button only calls back, and a dialog disappears when the owner changes the
 * dialog prop. The two ordinary success dialogs share one way to the history page, while the
 * shortage and guide dialogs have callbacks of their own.
 */
import { useTranslate } from "../../../core/locale/useTranslate";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { ProDialog } from "../../../ui/dialog/ProDialog";
import { AppImage } from "../../../ui/image/AppImage";
import type { MarketCoinKey } from "../coins";
import styles from "./trade.module.css";
import type { TradeSide } from "./tradeMath";

/**
 * One value instead of four flags means that at most one dialog can be open; undefined closes them
 * all.
 */
export type TradeDialog = "orderCreated" | "tradeDone" | "tooFewTraders" | "guideSuccess";

export interface TradeDialogsProps {
  dialog: TradeDialog | undefined;
  side: TradeSide;
  coin: MarketCoinKey;
  /**
   * Inserted as given into the text of the guide's success dialog; the other dialogs do not use
   * it.
   */
  guideUsdt: string;
  onClose: () => void;
  /**
   * Called when the user confirms the shortage dialog. onClose is not called along with it, so the
   * owner has to clear dialog in this callback; the same holds for onGuideDone.
   */
  onToLimit: () => void;
  onGuideDone: () => void;
  onOpenPage: (path: string) => void;
}

/** The four outcomes of an order: created, traded, too few counter-orders, the guide's success. */
export function TradeDialogs({
  dialog,
  side,
  coin,
  guideUsdt,
  onClose,
  onToLimit,
  onGuideDone,
  onOpenPage,
}: TradeDialogsProps) {
  const t = useTranslate();
  // Closes before it navigates, so the dialog is not left open in the owner's state when the page
  // changes. The coin selects the tab of the history page.
  const toHistory = () => {
    onClose();
    onOpenPage(`/market/history?tab=${coin}`);
  };
  // The shortage text names the opposite side, because a buy needs sell orders to match: side
  // "buy" inserts sellTradeOrder. In the tradeDone dialog the cancel slot carries the confirm
  // label and merely closes, while its confirm slot leads to the history.
  return (
    <>
      <AppDialog
        open={dialog === "orderCreated"}
        title={t("orderCreateSuccess")}
        content={t("tradeSuccessDialogMsg")}
        cancelBtnText={t("cancel")}
        confirmBtnText={t("viewProgress")}
        onCancel={onClose}
        onClose={onClose}
        onConfirm={toHistory}
      />
      <AppDialog
        open={dialog === "tradeDone"}
        title={t("tradeSuccess")}
        content={t("tradeSuccess")}
        cancelBtnText={t("confirm")}
        confirmBtnText={t("viewTradeSuccessRecord")}
        onCancel={onClose}
        onClose={onClose}
        onConfirm={toHistory}
      />
      <ProDialog
        open={dialog === "tooFewTraders"}
        label={t("nftMarketPrice")}
        content={t("tradeVolumeNoEnough", {
          order: t(side === "buy" ? "sellTradeOrder" : "buyTradeOrder"),
        })}
        cancelBtnText={t("cancel")}
        confirmBtnText={t("confirm")}
        onCancel={onClose}
        onConfirm={onToLimit}
      />
      <AppDialog open={dialog === "guideSuccess"} onClose={onClose} label={t("tradeSuccess")}>
        <div className={styles.guideSuccess}>
          <AppImage
            layout="fixed"
            src="/wallet/h5/detail_success.png"
            alt=""
            className={styles.successIcon}
          />
          <div className={styles.successTitle}>{t("tradeSuccess")}</div>
          <div className={styles.successText}>{t("success_text", { usdt: guideUsdt })}</div>
          <ProButtonV2 type="filled" fullWidth onClick={onGuideDone}>
            {t("success_btn")}
          </ProButtonV2>
        </div>
      </AppDialog>
    </>
  );
}
