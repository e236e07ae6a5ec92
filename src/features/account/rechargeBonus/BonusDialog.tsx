import Big from "big.js";
import { useEffect, useRef, useState } from "react";
import { whApi } from "../../../core/api/catalogues/whApi";
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { ReportPage, ReportType, reportEvent } from "../../../core/reporting/report";
import { readText, writeText } from "../../../core/storage/storage";
import { useAppSelector } from "../../../core/store/hooks";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import styles from "./BonusDialog.module.css";

export interface BonusDialogProps {
  /** Every new value above 0 opens the dialog; callers pass the time in milliseconds. */
  checkOpen?: number;
  /** Opened because the WH balance is too low for a bet. */
  lackShow?: boolean;
}

/** Holds the day of the month on which the dialog last opened by itself. */
export const AUTO_OPEN_DAY_KEY = "win_auto_open_bonus_dialog";
const WH_PAY_ROUTE = "/win/money/pay";

type Amount = number | string;

interface BonusTier {
  bonus_ratio?: Amount;
  recharge_amount_range?: Amount[];
}

function bonusTiers(config: unknown): BonusTier[] | undefined {
  if (typeof config !== "object" || config === null) return undefined;
  const tiers = (config as { bonus_conf_new?: unknown }).bonus_conf_new;
  return Array.isArray(tiers) ? tiers : undefined;
}

function exact(value: unknown): Big | undefined {
  if (typeof value !== "number" && typeof value !== "string") return undefined;
  try {
    return new Big(value);
  } catch {
    return undefined;
  }
}

/** True once a calendar day (by day of the month); records the day. */
function claimTodaysOpening(): boolean {
  const today = String(new Date().getDate());
  if (readText(AUTO_OPEN_DAY_KEY) === today) return false;
  writeText(AUTO_OPEN_DAY_KEY, today);
  return true;
}

const report = (item: "bonus_dialog_show" | "bonus_dialog_close" | "bonus_dialog_jump") =>
  reportEvent(ReportType.ITEM_CLICK, ReportPage.bonus_dialog, "", "", item);

function showWith(setOpen: (open: boolean) => void): void {
  setOpen(true);
  report("bonus_dialog_show");
}

/** Advertises the WH recharge bonus: once a day by itself, and whenever a page asks. */
export function BonusDialog({ checkOpen = 0, lackShow = false }: BonusDialogProps) {
  const t = useTranslate();
  const userId = useAppSelector((state) => state.user.userId);
  const { data } = useApiQuery(whApi.useGetWhConfigQuery, undefined, { skip: !userId });
  const tiers = bonusTiers(data);

  const [open, setOpen] = useState(false);
  const [tier, setTier] = useState<BonusTier>();
  const [amount, setAmount] = useState<Amount>(0);
  const handledTrigger = useRef(0);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the daily rule also runs on every trigger
  useEffect(() => {
    const last = tiers?.at(-1);
    if (!last) return;
    setTier(last);
    const range = last.recharge_amount_range ?? [];
    const shown = range.length >= 2 ? range[1] : range[0];
    if (shown !== undefined) setAmount(shown);
    if (claimTodaysOpening()) showWith(setOpen);
  }, [tiers, checkOpen]);

  useEffect(() => {
    if (checkOpen <= 0 || handledTrigger.current === checkOpen) return;
    handledTrigger.current = checkOpen;
    showWith(setOpen);
  }, [checkOpen]);

  const close = () => {
    setOpen(false);
    report("bonus_dialog_close");
  };

  const deposit = () => {
    getAppRouter()?.push(WH_PAY_ROUTE);
    report("bonus_dialog_jump");
  };

  const ratio = exact(tier?.bonus_ratio);
  const base = exact(amount) ?? new Big(0);
  const percent = tier && ratio ? ratio.times(100).toFixed() : "-";
  const withBonus =
    tier && ratio
      ? formatAmount(base.times(ratio.plus(1)).round(0, Big.roundHalfUp).toFixed(), {
          decimals: 0,
        })
      : "-";

  return (
    <AppDialog
      open={open}
      onClose={close}
      maskStyle={{ background: "transparent" }}
      title={t(lackShow ? "lack_coin" : "win_unlimit_recharge")}
      content={
        <div className={styles.body}>
          <p className={styles.benefit}>
            {t.rich("recharge_benefit", {
              money: () => <b className={styles.money}>${String(amount)}</b>,
            })}
          </p>
          <div className={styles.figures}>
            <span className={styles.figure}>{String(amount)}$</span>
            <span className={styles.arrow}>+{percent}%</span>
            <span className={styles.figure}>{withBonus}$</span>
          </div>
          <p className={styles.extra}>{t("bonus_dialog_extra")}</p>
        </div>
      }
      renderButtons={() => (
        <ProButtonV2 fullWidth color="win" onClick={deposit}>
          {t("deposit_now")}
        </ProButtonV2>
      )}
    />
  );
}
