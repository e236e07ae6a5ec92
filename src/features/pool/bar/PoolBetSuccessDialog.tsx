/*
 * Turns the loosely typed results of a contribution into four labelled rows and shows them in a
 * dialog. The values arrive as `unknown`, so each is narrowed to a number or string before it is
 * formatted, and the dialog still renders when some are missing. Both the button and the dialog
 * itself close through `onClose`.
 */
import { formatAmount } from "../../../core/format/amount";
import { formatDate } from "../../../core/format/date";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import styles from "./bar.module.css";

export interface PoolBetSuccessDialogProps {
  open: boolean;
  onClose: () => void;
  betRank?: unknown;
  betLevel?: unknown;
  betVaule?: unknown;
  /** Unix seconds. */
  endTime?: unknown;
}

/**
 * Objects, null and undefined become an empty string, so a missing level shows as a bare "Lv." and
 * never as "undefined".
 */
const text = (value: unknown) =>
  typeof value === "number" || typeof value === "string" ? String(value) : "";

/** The home bar's result of a contribution: the rank and level reached, the total and the end. */
export function PoolBetSuccessDialog({
  open,
  onClose,
  betRank,
  betLevel,
  betVaule,
  endTime,
}: PoolBetSuccessDialogProps) {
  const t = useTranslate();
  // Anything but a number or string is passed to the date formatter as undefined.
  const end = typeof endTime === "number" || typeof endTime === "string" ? endTime : undefined;
  // The translated label is also the React key of its row, so the labels must differ from one
  // another. A total of another type counts as 0.
  const rows: [string, string][] = [
    [t("mine_level_rank"), text(betRank)],
    [t("cur_pool_level"), `Lv.${text(betLevel)}`],
    [
      t("total_contribute"),
      `${formatAmount(typeof betVaule === "number" || typeof betVaule === "string" ? betVaule : 0)} ${t("contribute_coin")}`,
    ],
    [t("end_time"), formatDate(end, false, false, { hourAndminAndDate: true })],
  ];
  return (
    <AppDialog open={open} showClose={false} onClose={onClose} label={t("bet_success")}>
      <div className={styles.success}>
        <img src="/pool/bet_success_head.svg" alt="" className={styles.successHead} />
        <h2 className={styles.successTitle}>{t("bet_success")}</h2>
        <dl className={styles.successRows}>
          {rows.map(([label, value]) => (
            <div key={label} className={styles.successRow}>
              <dt>{label}</dt>
              <span aria-hidden="true" />
              <dd>{value}</dd>
            </div>
          ))}
        </dl>
        <ProButtonV2 fullWidth onClick={onClose}>
          {t("known")}
        </ProButtonV2>
      </div>
    </AppDialog>
  );
}
