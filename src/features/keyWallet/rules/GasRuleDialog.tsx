/*
 * Shows a dialog that explains gas fees and lists a fixed fee range for a few chains. The parent
 * owns the open state; the dialog holds none and only calls back when it should go away. Headings
 * and explanations are translated, while chain names, coins and ranges are constants that read the
 * same in every locale.
 */
import { useTranslate } from "../../../core/locale/useTranslate";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import styles from "../exchange/exchange.module.css";

/** Fixed texts: each chain, its gas coin and the usual range of its gas fee. */
const CHAINS = [
  ["Ethereum Mainnet", "ETH", "1$~40$"],
  ["Polygon Mainnet", "Matic", "0.01$~2$"],
  ["Arb_One", "ETH(ARB Chain\uFF09", "0.1$~5$"],
  ["BNB Chain", "BNB", "0.1$~5$"],
] as const;

/**
 * The dialog cannot close itself: the parent has to set open to false in answer to onClose.
 */
export interface GasRuleDialogProps {
  open: boolean;
  /**
   * Runs for the confirm button as well as for a dismissal, so a caller cannot tell the two apart.
   */
  onClose: () => void;
}

/** What the gas fee is, with a fee range per blockchain. */
export function GasRuleDialog({ open, onClose }: GasRuleDialogProps) {
  const t = useTranslate();
  return (
    <AppDialog
      open={open}
      label={t("gas_fee")}
      doubleBtn={false}
      confirmBtnText={t("know")}
      onConfirm={onClose}
      onClose={onClose}
      content={
        <div className={styles.gas_rule}>
          <h2 className={styles.gas_rule_title}>{t("gas_rule_1")}</h2>
          <p className={styles.gas_rule_text}>{t("gas_rule_1_text")}</p>
          <h2 className={styles.gas_rule_title}>{t("gas_rule_2")}</h2>
          <p className={styles.gas_rule_text}>{t("gas_rule_2_text")}</p>
          <table className={styles.gas_rule_table}>
            <thead>
              <tr className={styles.gas_rule_line}>
                <th scope="col">{t("block_chain")}</th>
                <th scope="col">Token</th>
                <th scope="col">{t("gas_value")}</th>
              </tr>
            </thead>
            <tbody>
              {CHAINS.map(([chain, token, fee]) => (
                <tr key={chain} className={styles.gas_rule_line}>
                  <td>{chain}</td>
                  <td>{token}</td>
                  <td>{fee}</td>
                </tr>
              ))}
            </tbody>
          </table>
        </div>
      }
    />
  );
}
