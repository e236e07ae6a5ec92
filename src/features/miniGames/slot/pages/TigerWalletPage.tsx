/*
 * Shows the slot wallet's balance from the store under a title bar. The page supplies the frame
 * and the session loader, while the row reads the wallet and renders again when it changes.
 */
import { formatAmount } from "../../../../core/format/amount";
import { useTranslate } from "../../../../core/locale/useTranslate";
import { usePageView } from "../../../../core/reporting/hooks";
import { useAppSelector } from "../../../../core/store/hooks";
import { TigerSessionLoader } from "../frame/TigerSessionLoader";
import { TigerTitle } from "../frame/TigerTitle";
import styles from "../tiger.module.css";

/**
 * The number serves only to decide whether there is something to show; the text is formatted from
 * the stored amount. A missing wallet, a zero balance and an amount that is not a number all show
 * "--".
 */
function WalletRow() {
  const t = useTranslate();
  const wallet = useAppSelector((state) => state.user.tigerWallet);
  const balance = Number(wallet?.balance_amount ?? 0);
  return (
    <div className={styles.body}>
      <div className={styles.symbolRow}>
        <span>{t("tiger_wallet")}</span>
        <strong data-testid="tiger-balance">
          {balance ? `${wallet?.asset_symbol ?? ""}${formatAmount(wallet?.balance_amount)}` : "--"}
        </strong>
      </div>
    </div>
  );
}

/** "/tiger/wallet": the slot wallet's balance. */
export default function TigerWalletPage() {
  usePageView("tiger_wallet");
  const t = useTranslate();
  return (
    <TigerSessionLoader>
      <div className={styles.page}>
        <TigerTitle title={t("detail_current")} />
        <WalletRow />
      </div>
    </TigerSessionLoader>
  );
}
