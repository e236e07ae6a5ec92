/*
 * Takes an amount of hot value by typing or by percentage marks and sends it as support for one
 * app. Both ways of entry set the same `amount` state, which drives the input text, the bar and
 * the lit marks. Submitting checks first that there is something to give and then that an amount
 * was entered, before it sends the request. A success tells the parent, resets the amount and
 * closes the drawer, while a failure shows a toast and leaves the entry in place for another try.
 */
import { useRef, useState } from "react";
import { useSupportAppMutation } from "../../../core/api/catalogues/stakeCatalogue";
import { formatAmount } from "../../../core/format/amount";
import { exactOf } from "../../../core/format/exact";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { ProButton } from "../../../ui/button/ProButton";
import { CountUp } from "../../../ui/countUp/CountUp";
import { ActionDrawer } from "../../../ui/dialog/ActionDrawer";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { useToast } from "../../../ui/toast/toast";
import { supportAmount, supportMarks } from "../shared/amounts";
import { outcomeOf } from "../shared/outcome";
import styles from "../shared/votes.module.css";
import detail from "./detail.module.css";

export interface SupportDialogProps {
  open: boolean;
  onClose: () => void;
  userId: number;
  appId: string;
  /** Hot value still to give. */
  available: number;
  used: number;
  /**
   * Read through `exactOf` and multiplied by 100 for display, so a share of 0.25 is shown as 25%.
   */
  proportion: unknown;
  /** No hot value to give: the page offers the stake page. */
  onEmpty: () => void;
  onSupported: () => void;
}

const PAGE = "vote_detail";
/**
 * Paired by index with what `supportMarks` returns, so both must keep the same length and order.
 * The names also serve as React keys.
 */
const MARK_NAMES = ["0%", "25%", "50%", "75%", "100%"];

/** The support form: part of the hot value still available goes to this app. */
export function SupportDialog({
  open,
  onClose,
  userId,
  appId,
  available,
  used,
  proportion,
  onEmpty,
  onSupported,
}: SupportDialogProps) {
  const t = useTranslate();
  const toast = useToast();
  const apiError = useApiErrorToast();
  const [support, supporting] = useSupportAppMutation();
  // Zero stands for "nothing entered" and is drawn as an empty input, so the placeholder shows.
  // The bar's width is the amount over `available`: 50 of 200 fills 25%. The bar is drawn only
  // while `available` is above 0, which keeps the division from having a zero divisor.
  const [amount, setAmount] = useState(0);
  const [error, setError] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  const marks = supportMarks(available);

  const change = (text: string) => {
    const next = supportAmount(text, available);
    setAmount(next);
    // Only a positive amount clears the error; emptying the field neither raises nor removes it.
    if (next > 0) setError(false);
  };

  const submit = async () => {
    // Checked before the amount: with nothing to give, the user should reach `onEmpty` and not be
    // told to fill in the field.
    if (available <= 0) {
      onEmpty();
      return;
    }
    if (amount <= 0) {
      input.current?.focus();
      setError(true);
      return;
    }
    // Reported after both checks, so presses that stop at an empty balance or a missing amount are
    // not counted as support clicks.
    reportEvent(ReportType.ITEM_CLICK, PAGE, "", "", "support_click");
    // `unwrap` turns a failed mutation into a rejection, and `outcomeOf` sorts the result into the
    // kinds handled below.
    const outcome = await outcomeOf(support({ user_id: userId, amount, app_id: appId }).unwrap());
    if (outcome.kind === "done") {
      onSupported();
      // State outlives closing if the parent keeps this component mounted, so the amount is reset
      // here for the next opening.
      setAmount(0);
      toast.enqueueSnackbarSuccess(t("support_success"));
      onClose();
      reportEvent(ReportType.SUCCESS, PAGE, "", "", "support_success");
      return;
    }
    // A refusal carries its own message to show; the remaining kind carries an error, which goes
    // to the shared API error toast.
    if (outcome.kind === "refused") toast.enqueueSnackbarError(outcome.msg);
    else apiError(outcome.error);
    reportEvent(ReportType.FAILED, PAGE, "", "", "support_fail");
  };

  return (
    <ActionDrawer open={open} onClose={onClose}>
      <div className={detail.form}>
        <h2 className={detail.formTitle}>{t("vote")}</h2>
        <label htmlFor="support-amount">{t("number_votes")}</label>
        <div className={`${detail.field} ${error ? detail.fieldError : ""}`}>
          <input
            id="support-amount"
            ref={input}
            inputMode="numeric"
            placeholder={t("number_votes_input")}
            value={amount > 0 ? String(amount) : ""}
            onChange={(event) => change(event.target.value)}
          />
          <span>{t("vote_hot_value")}</span>
        </div>
        {error && <p className={styles.error}>{t("pleaseInput_", { name: t("number_votes") })}</p>}
        {available > 0 && (
          <div className={detail.track}>
            <div className={detail.trackFill} style={{ width: `${(amount / available) * 100}%` }} />
            <div className={detail.marks}>
              {marks.map((worth, index) => (
                <button
                  key={MARK_NAMES[index]}
                  type="button"
                  className={`${detail.mark} ${amount >= worth ? detail.markLit : ""}`}
                  aria-pressed={amount >= worth}
                  onClick={() => {
                    // A mark's worth is already a number, so it skips the text handling in
                    // `change` but follows the same rule for clearing the error.
                    setAmount(worth);
                    if (worth > 0) setError(false);
                  }}
                >
                  {MARK_NAMES[index]}
                </button>
              ))}
            </div>
          </div>
        )}
        <h3 className={available > 0 ? detail.supportTitle : detail.supportTitleNear}>
          {t("your_support")}
        </h3>
        <p className={styles.between}>
          <span>{t("supported")}</span>
          <CountUp start={0} end={used} decimals={0} separator="." duration={1500} />
        </p>
        <p className={styles.between}>
          <span>{t("proportion")}</span>
          <span>{formatAmount(exactOf(proportion).times(100).toFixed())}%</span>
        </p>
        <ProButton color="primary" fullWidth loading={supporting.isLoading} action={submit}>
          {t("to_vote")}
        </ProButton>
      </div>
    </ActionDrawer>
  );
}
