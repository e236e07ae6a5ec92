import { useEffect, useState } from "react";
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { goMarketTab } from "../../../core/navigation/navigation";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { ProButton } from "../../../ui/button/ProButton";
import { BottomDrawer } from "../../../ui/drawer/BottomDrawer";
import { allOf, filterPoolAmount } from "../model/amountFilter";
import styles from "./blocks.module.css";

export interface DetailPayDrawerProps {
  open: boolean;
  onClose: () => void;
  onConfirm: (text: string) => void;
  myTotalValue: number;
  loading: boolean;
  reportPage?: string;
}

/**
 * The detail pages' contribution drawer, with its own frame. Its amount
 * survives closing; a new total empties it.
 */
export function DetailPayDrawer({
  open,
  onClose,
  onConfirm,
  myTotalValue,
  loading,
  reportPage = "pool",
}: DetailPayDrawerProps) {
  const t = useTranslate();
  const [text, setText] = useState("");
  const [focused, setFocused] = useState(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new total is the trigger
  useEffect(() => setText(""), [myTotalValue]);
  const buy = () => {
    const router = getAppRouter();
    if (router) goMarketTab(router, "contribute");
    reportEvent(ReportType.ITEM_CLICK, reportPage, "drawer", undefined, "drawer_buy");
  };
  return (
    <BottomDrawer open={open} onClose={onClose} hideTitle keepMounted label={t("involved_quickly")}>
      <div className={styles.pay}>
        <button type="button" className={styles.close} aria-label={t("close")} onClick={onClose}>
          ×
        </button>
        <h2 className={styles.payTitle}>{t("involved_quickly")}</h2>
        <hr className={styles.rule} />
        <p className={styles.payText}>{t("involved_quickly_detail")}</p>
        <label className={[styles.field, focused ? styles.focused : ""].join(" ")}>
          <span className={styles.srOnly}>{t("pool_build_input")}</span>
          <input
            value={text}
            inputMode="decimal"
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onChange={(event) => setText(filterPoolAmount(event.target.value, myTotalValue))}
          />
          <button type="button" className={styles.all} onClick={() => setText(allOf(myTotalValue))}>
            {t("all")}
          </button>
        </label>
        <p className={styles.payLine}>
          {t("my_all_contribute")}: {formatAmount(myTotalValue)}
          <button type="button" className={styles.link} onClick={buy}>
            {t("buy")}
          </button>
        </p>
        <ProButton fullWidth color="pool" loading={loading} onClick={() => onConfirm(text)}>
          {t("confirm")}
        </ProButton>
      </div>
    </BottomDrawer>
  );
}
