/*
 * Collects the amount of a contribution as text and hands it to the caller, which does the
 * sending. The field can start from an amount left in storage, and that amount is meant for one
 * opening: it is read when the drawer opens and removed when it closes or unmounts. Typed input is
 * filtered against the available total on each change.
 */
import { useEffect, useState } from "react";
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { readText, removeKey } from "../../../core/storage/storage";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { ProTextInputV2 } from "../../../ui/form/ProTextInputV2";
import { allOf, filterPoolAmount } from "../model/amountFilter";
import styles from "./bar.module.css";

/** An amount the new-player plan wants filled in, for one opening of the drawer. */
const AUTO_INPUT_KEY = "newplan_auto_input";

export interface PoolPayDrawerProps {
  open: boolean;
  /**
   * The available amount: it is shown under the field, feeds the "all" button and is passed to the
   * input filter.
   */
  myTotalValue: number;
  loading: boolean;
  onConfirm: (text: string) => void;
  openBuildDrawer: () => void;
  isAudit: boolean;
  /**
   * The page name used when the build link is reported.
   */
  reportPage?: string;
}

/** The content of the home bar's contribution drawer: the amount, "all" and confirm. */
export function PoolPayDrawer({
  open,
  myTotalValue,
  loading,
  onConfirm,
  openBuildDrawer,
  isAudit,
  reportPage = "pool_list_v2",
}: PoolPayDrawerProps) {
  const t = useTranslate();
  const [text, setText] = useState(() => readText(AUTO_INPUT_KEY) ?? "");

  // a new total starts the field again from the stored amount
  // biome-ignore lint/correctness/useExhaustiveDependencies: the total's change is the trigger
  useEffect(() => {
    // Text typed before the total changed is replaced too; with nothing stored the field becomes
    // empty.
    setText(readText(AUTO_INPUT_KEY) ?? "");
  }, [myTotalValue]);
  useEffect(() => {
    if (!open) {
      // Also runs when the form mounts closed, so a stored amount from before that is dropped.
      removeKey(AUTO_INPUT_KEY);
      return;
    }
    const stored = readText(AUTO_INPUT_KEY);
    // Only a stored amount overwrites the field; with none, the present text stays.
    if (stored !== null) setText(stored);
    // Runs when `open` turns false and when the form unmounts while open, so the amount can't
    // reappear at the next opening.
    return () => removeKey(AUTO_INPUT_KEY);
  }, [open]);

  const getBuild = () => {
    reportEvent(ReportType.ITEM_CLICK, reportPage, "drawer", undefined, "drawer_get_build");
    openBuildDrawer();
  };

  return (
    <div className={styles.pay}>
      <p className={styles.payTips}>{t("pool_join_tips")}</p>
      <ProTextInputV2
        label={t("pool_build_input")}
        value={text}
        autoFocus
        inputMode="decimal"
        onChange={(event) => setText(filterPoolAmount(event.target.value, myTotalValue))}
        extra={
          <button type="button" className={styles.all} onClick={() => setText(allOf(myTotalValue))}>
            {t("all")}
          </button>
        }
      />
      <p className={styles.payLine}>
        {t("my_all_contribute")}: {formatAmount(myTotalValue)}
      </p>
      {!isAudit && (
        <button type="button" className={styles.link} onClick={getBuild}>
          {t("pool_build_drawer_title")}
        </button>
      )}
      <ProButtonV2 fullWidth loading={loading} onClick={() => onConfirm(text)}>
        {t("confirm")}
      </ProButtonV2>
    </div>
  );
}
