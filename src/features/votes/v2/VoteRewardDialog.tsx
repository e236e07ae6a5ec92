/*
 * Shows the result of a receipt in one of two layouts chosen by type. For "build" it lists the
 * base, a bonus if there is one, and their total; for "varn" it shows a single amount. It keeps no
 * state, and both the button and the dialog's own closing go to onClose.
 */
import { formatAmount } from "../../../core/format/amount";
import { exactOf } from "../../../core/format/exact";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ProButton } from "../../../ui/button/ProButton";
import { coinContributeImage, coinZurizImage } from "../../../ui/coin/coinPictures";
import { ProDialog } from "../../../ui/dialog/ProDialog";
import styles from "./v2.module.css";

export interface VoteRewardDialogProps {
  open: boolean;
  onClose: () => void;
  type: "varn" | "build";
  /**
   * The BUILD reward before the bonus or, for "varn", the whole amount shown.
   */
  base: number;
  /**
   * Read only for "build"; a bonus of 0 hides its line, and the total then equals the base.
   */
  bonus: number;
}

/** What a receipt brought: BUILD with its base and bonus, or the VARN taken back. */
export function VoteRewardDialog({ open, onClose, type, base, bonus }: VoteRewardDialogProps) {
  const t = useTranslate();
  const build = (value: number) => (
    <span className={styles.coinLine}>
      {formatAmount(value)}
      <img src={coinContributeImage.src} alt="BUILD" width={16} height={16} />
    </span>
  );
  const title = t(type === "build" ? "vote_reward_dialog_title" : "vote_reward_redeem_title");
  // The total is added through exactOf, so 0.1 and 0.2 make 0.3 and not the 0.30000000000000004 of
  // plain number addition.
  return (
    <ProDialog open={open} onClose={onClose} label={title}>
      <div className={styles.dialog}>
        <h2>{title}</h2>
        {type === "build" ? (
          <>
            <p className={styles.between}>
              <span>{t("vote_reward_dialog_base")}</span>
              {build(base)}
            </p>
            {bonus !== 0 && (
              <p className={styles.between}>
                <span>{t("vote_reward_dialog_bonus")}</span>
                {build(bonus)}
              </p>
            )}
            <hr className={styles.divider} />
            <p className={styles.between}>
              <span>{t("vote_reward_total")}</span>
              {build(exactOf(base).plus(bonus).toNumber())}
            </p>
          </>
        ) : (
          <p className={styles.coinLine} style={{ justifyContent: "center", fontSize: "0.24rem" }}>
            {formatAmount(base)}
            <img src={coinZurizImage.src} alt="VARN" width={24} height={24} />
          </p>
        )}
        <ProButton color="primary" fullWidth onClick={onClose}>
          {t("know")}
        </ProButton>
      </div>
    </ProDialog>
  );
}
