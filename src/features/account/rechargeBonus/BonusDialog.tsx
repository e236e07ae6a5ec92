import Big from "big.js";
import { useEffect, useRef, useState } from "react";
import { whApi } from "../../../core/api/catalogues/whApi";
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { readText, writeText } from "../../../core/storage/storage";
import { useAppSelector } from "../../../core/store/hooks";
import { ProButtonV2, type ProButtonV2Color } from "../../../ui/button/ProButtonV2";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import styles from "./BonusDialog.module.css";

/** What one game family's dialog is made of. */
export interface BonusDialogVariant {
  /** Holds the day of the month on which the dialog last opened by itself. */
  dayKey: string;
  /** The report items of showing, closing and the button. */
  items: { show: string; close: string; jump: string };
  color: ProButtonV2Color;
  /** Where the button leads. */
  payRoute: string;
  /** The title unless the dialog opened for lack of coins. */
  title: string;
  /** The family's recharge configuration (`bonus_conf_new` holds the tiers). */
  useConfig: () => unknown;
}

/** Fixed figures in place of the configuration's last tier. */
export interface BonusShowcase {
  amount: string;
  percent: string;
  total: string;
  /** The best rate, on a line of its own. */
  maxRate?: string;
  /** Whether the dialog may open by itself today. */
  autoOpen: boolean;
}

export interface BonusDialogProps {
  /** Every new value above 0 opens the dialog; callers pass the time in milliseconds. */
  checkOpen?: number;
  /** Opened because the game coin's balance is too low for a bet. */
  lackShow?: boolean;
  /** The hash games' dialog unless given. */
  variant?: BonusDialogVariant;
  showcase?: BonusShowcase;
}

/** Holds the day of the month on which the hash games' dialog last opened by itself. */
export const AUTO_OPEN_DAY_KEY = "win_auto_open_bonus_dialog";

function useWhConfig(): unknown {
  const userId = useAppSelector((state) => state.user.userId);
  return useApiQuery(whApi.useGetWhConfigQuery, undefined, { skip: !userId }).data;
}

const WH_VARIANT: BonusDialogVariant = {
  dayKey: AUTO_OPEN_DAY_KEY,
  items: { show: "bonus_dialog_show", close: "bonus_dialog_close", jump: "bonus_dialog_jump" },
  color: "win",
  payRoute: "/win/money/pay",
  title: "win_unlimit_recharge",
  useConfig: useWhConfig,
};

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
function claimTodaysOpening(key: string): boolean {
  const today = String(new Date().getDate());
  if (readText(key) === today) return false;
  writeText(key, today);
  return true;
}

const report = (item: string) =>
  reportEvent(ReportType.ITEM_CLICK, ReportPage.bonus_dialog, "", "", item);

/** Advertises a game coin's recharge bonus: once a day by itself, and whenever a page asks. */
export function BonusDialog({
  checkOpen = 0,
  lackShow = false,
  variant = WH_VARIANT,
  showcase,
}: BonusDialogProps) {
  const t = useTranslate();
  const data = variant.useConfig();
  const tiers = showcase ? undefined : bonusTiers(data);
  const showWith = (setOpen: (open: boolean) => void) => {
    setOpen(true);
    report(variant.items.show);
  };

  const [open, setOpen] = useState(false);
  const [tier, setTier] = useState<BonusTier>();
  const [amount, setAmount] = useState<Amount>(0);
  const handledTrigger = useRef(0);

  const autoShowcase = showcase?.autoOpen;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the daily rule also runs on every trigger
  useEffect(() => {
    if (showcase) {
      if (autoShowcase && claimTodaysOpening(variant.dayKey)) showWith(setOpen);
      return;
    }
    const last = tiers?.at(-1);
    if (!last) return;
    setTier(last);
    const range = last.recharge_amount_range ?? [];
    const shown = range.length >= 2 ? range[1] : range[0];
    if (shown !== undefined) setAmount(shown);
    if (claimTodaysOpening(variant.dayKey)) showWith(setOpen);
  }, [tiers, checkOpen, autoShowcase]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: only a new request opens it
  useEffect(() => {
    if (checkOpen <= 0 || handledTrigger.current === checkOpen) return;
    handledTrigger.current = checkOpen;
    showWith(setOpen);
  }, [checkOpen]);

  const close = () => {
    setOpen(false);
    report(variant.items.close);
  };

  const deposit = () => {
    getAppRouter()?.push(variant.payRoute);
    report(variant.items.jump);
  };

  const ratio = exact(tier?.bonus_ratio);
  const base = exact(amount) ?? new Big(0);
  const percent = showcase ? showcase.percent : tier && ratio ? ratio.times(100).toFixed() : "-";
  const withBonus = showcase
    ? showcase.total
    : tier && ratio
      ? formatAmount(base.times(ratio.plus(1)).round(0, Big.roundHalfUp).toFixed(), {
          decimals: 0,
        })
      : "-";
  const shownAmount = showcase ? showcase.amount : String(amount);

  return (
    <AppDialog
      open={open}
      onClose={close}
      maskStyle={{ background: "transparent" }}
      title={lackShow ? t("lack_coin") : t(variant.title)}
      content={
        <div className={styles.body}>
          <p className={styles.benefit}>
            {t.rich("recharge_benefit", {
              money: () => <b className={styles.money}>${shownAmount}</b>,
            })}
          </p>
          <div className={styles.figures}>
            <span className={styles.figure}>{shownAmount}$</span>
            <span className={styles.arrow}>
              +{percent}%
              {showcase?.maxRate && (
                <small className={styles.maxRate}>
                  {t("max_rate", { rate: "" })} {showcase.maxRate}
                </small>
              )}
            </span>
            <span className={styles.figure}>{withBonus}$</span>
          </div>
          <p className={styles.extra}>{t("bonus_dialog_extra")}</p>
        </div>
      }
      renderButtons={() => (
        <ProButtonV2 fullWidth color={variant.color} onClick={deposit}>
          {t("deposit_now")}
        </ProButtonV2>
      )}
    />
  );
}
