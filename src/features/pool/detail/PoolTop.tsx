import { useState } from "react";
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { amountOf, type ServiceRecord } from "../../../core/utils/serviceValue";
import { CountUp } from "../../../ui/countUp/CountUp";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { useExplainDialog } from "../../../ui/dialogHost/useDialogOpeners";
import { big } from "../model/figures";
import styles from "./blocks.module.css";
import { PoolCountdown } from "./PoolCountdown";

/** A figure that climbs slowly from V − 0.5 to V + 0.5 in a minute, written "12.345,6789" in every locale. */
export function ClimbingFigure({ value, onClick }: { value: unknown; onClick: () => void }) {
  const v = big(value).toNumber();
  return (
    <button type="button" className={styles.figure} onClick={onClick}>
      <CountUp
        start={v - 0.5}
        end={v + 0.5}
        decimals={4}
        decimalMark=","
        separator="."
        duration={60_000}
        easing={false}
      />
    </button>
  );
}

export interface PoolTopProps {
  poolType?: "month";
  poolInfo?: ServiceRecord;
  poolTimeout: number | undefined;
  monthInfo?: ServiceRecord;
}

/** The head of the detail and monthly pages: the VARN in the pool, its dollars, the time left. */
export function PoolTop({ poolType, poolInfo, poolTimeout, monthInfo }: PoolTopProps) {
  const t = useTranslate();
  const explain = useExplainDialog();
  const [totalOpen, setTotalOpen] = useState(false);
  const amount = monthInfo ? monthInfo.monthly_zuriz_value : poolInfo?.ctoken_zuriz_num;
  const dollars = monthInfo ? monthInfo.monthly_usdt_value : poolInfo?.ctoken_zuriz_usdt_value;
  return (
    <section className={styles.top}>
      <h2 className={styles.topTitle}>
        {t(monthInfo ? "last_day_dividend" : "total_current_dividend")}
      </h2>
      <ClimbingFigure value={amount} onClick={explain.zurizShow} />
      <button type="button" className={styles.dollars} onClick={explain.zusdShow}>
        ≈ ${formatAmount(amountOf(dollars) ?? 0, { decimals: 2 })}
      </button>
      {poolType === "month" && monthInfo && (
        <button type="button" className={styles.expected} onClick={() => setTotalOpen(true)}>
          {t("expected_total")}:{"\u00a0"}$
          {formatAmount(amountOf(monthInfo.monthly_total_usdt) ?? 0)}
        </button>
      )}
      <PoolCountdown poolTimeout={poolTimeout} />
      <AppDialog
        open={totalOpen}
        content={t("expected_total_dialog")}
        doubleBtn={false}
        confirmBtnText={t("known")}
        onConfirm={() => setTotalOpen(false)}
        onCancel={() => setTotalOpen(false)}
        onClose={() => setTotalOpen(false)}
      />
    </section>
  );
}
