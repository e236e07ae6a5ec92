/*
 * Shows three payment figures, or a skeleton while the caller is loading. The total and the rebate
 * come formatted from the props; the third figure multiplies the rebate by a price queried here
 * for the user.
 */
import { formatAmount, type NumericInput } from "../../core/format/amount";
import { useTranslate } from "../../core/locale/useTranslate";
import { SkeletonItem } from "../empty/SkeletonItem";
import { rebateValueText, useBuildPrice } from "./payFigures";
import styles from "./TaskPaySummary.module.css";

export interface TaskPaySummaryProps {
  loading?: boolean;
  userId: number | string | null | undefined;
  total_amount?: NumericInput;
  rebate_amount?: NumericInput;
}

/** Total paid, the BUILD rebate and its dollar value. */
export function TaskPaySummary({
  loading,
  userId,
  total_amount,
  rebate_amount,
}: TaskPaySummaryProps) {
  const t = useTranslate();
  // A missing or non-numeric id becomes 0, which also makes the flag below false, so no price is
  // asked for and the value reads "$-".
  const user = Number(userId) || 0;
  // Called ahead of the loading branch, so the price may already be on its way while the skeleton
  // shows.
  const price = useBuildPrice(user, Boolean(user));
  return (
    <div className={styles.summary}>
      {loading ? (
        <SkeletonItem className={styles.skeleton} />
      ) : (
        <>
          <div className={styles.item}>
            <span className={styles.label}>{t("task_pay_total")}</span>
            <span className={styles.value}>${formatAmount(total_amount)}</span>
          </div>
          <div className={styles.item}>
            <span className={styles.label}>{t("task_pay_discount")}</span>
            <span className={styles.value}>{formatAmount(rebate_amount)}</span>
          </div>
          <div className={styles.item}>
            <span className={styles.label}>{t("task_pay_rebate")}</span>
            <span className={styles.value} data-testid="rebate-value">
              ${rebateValueText(price, rebate_amount)}
            </span>
          </div>
        </>
      )}
    </div>
  );
}
