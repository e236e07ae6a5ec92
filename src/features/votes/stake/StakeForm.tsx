/*
 * Takes an amount of VARN to stake or unstake, has it confirmed and sends the request. Each
 * keystroke is capped before it is stored, so the `amount` state already holds what the field may
 * show. From there the button opens the confirmation, and only its confirm handler calls the
 * service. The balances belong to the parent: after a success the form asks it through `onMoved`
 * to read them again.
 */
import { useRef, useState } from "react";
import {
  useStakeAmountMutation,
  useUnStakeAmountMutation,
} from "../../../core/api/catalogues/stakeCatalogue";
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { goMarketTab } from "../../../core/navigation/navigation";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { ProButton } from "../../../ui/button/ProButton";
import { ActionDrawer } from "../../../ui/dialog/ActionDrawer";
import { PendingFigure } from "../../../ui/empty/PendingFigure";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { useToast } from "../../../ui/toast/toast";
import { leadingInteger, stakeFieldValue, unstakeFieldValue } from "../shared/amounts";
import { InfoIcon } from "../shared/InfoIcon";
import { outcomeOf } from "../shared/outcome";
import styles from "../shared/votes.module.css";

export type StakeTab = "stake" | "unstake";

export interface StakeFormProps {
  /**
   * Chooses the cap, the texts and the request. It also starts the element ids, such as
   * `stake-amount` and `stake-cap`, so the label and description point at this tab's own field.
   */
  tab: StakeTab;
  userId: number;
  /** VARN that may be staked; undefined while the basic info is missing. */
  available: unknown;
  /** VARN locked now; undefined while the basic info is missing. */
  locked: unknown;
  /** The basic info did not come: the figures read "--". */
  infoFailed: boolean;
  /**
   * The form only signals the tap; showing the breakdown is up to the parent.
   */
  onLockedInfo: () => void;
  /** Reads the basic info again after a move. */
  onMoved: () => void;
}

const PAGE = "vote_stake";

/** One tab of the stake page: the amount, its confirmation and the request. */
export function StakeForm({
  tab,
  userId,
  available,
  locked,
  infoFailed,
  onLockedInfo,
  onMoved,
}: StakeFormProps) {
  const t = useTranslate();
  const toast = useToast();
  const apiError = useApiErrorToast();
  const [stake, staking] = useStakeAmountMutation();
  const [unstake] = useUnStakeAmountMutation();
  const [amount, setAmount] = useState("");
  // Set by pressing the button with an empty field and cleared by the next keystroke.
  const [error, setError] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  const isStake = tab === "stake";
  // The click, success and failure events carry the same item name, so they can be matched up in
  // the reports.
  const item = isStake ? "stake_confirm" : "unstake_confirm";

  const change = (text: string) => {
    // Stores the corrected text, not the typed one: with 100 available, 250 becomes "100". While
    // the basic info is missing, the stake field turns any input into "0" and the unstake field
    // into "".
    setAmount(isStake ? stakeFieldValue(text, available) : unstakeFieldValue(text, locked));
    setError(false);
  };

  const press = () => {
    // Only an empty field counts as an error; focus goes back to it so that the user can type at
    // once.
    if (amount === "") {
      setError(true);
      input.current?.focus();
      return;
    }
    // "0" is a possible field value, for instance with no VARN available. It opens no confirmation
    // and raises no error.
    if ((leadingInteger(amount) ?? 0) > 0) setConfirming(true);
  };

  const confirm = async () => {
    // Covers a call that finds the field already empty, as it is after a success.
    if (amount === "") return;
    reportEvent(ReportType.ITEM_CLICK, PAGE, "", "", item);
    // Closed before the request is awaited, so the drawer does not stay open over a pending call.
    setConfirming(false);
    // The field holds text; the service is sent a number.
    const body = { user_id: userId, amount: leadingInteger(amount) ?? 0 };
    // `unwrap` turns a failed mutation into a rejection, which `outcomeOf` catches and returns as
    // "failed". That is why no try/catch is needed here.
    const outcome = await outcomeOf((isStake ? stake(body) : unstake(body)).unwrap());
    if (outcome.kind === "done") {
      onMoved();
      setAmount("");
      toast.enqueueSnackbarSuccess(t(isStake ? "stake_success" : "unStake_success"));
      reportEvent(ReportType.SUCCESS, PAGE, "", "", item);
    } else if (outcome.kind === "refused") {
      // The service answered but declined: its own message is shown, and the typed amount stays
      // for another attempt.
      toast.enqueueSnackbarError(outcome.msg);
      reportEvent(ReportType.FAILED, PAGE, "", "", item);
    } else {
      // No accepted answer came, so there is no message of the service to show and the shared
      // error toast reads the error instead.
      apiError(outcome.error);
    }
  };

  const unit = t("zuriz_coin");
  return (
    <section className={styles.card}>
      <label className={styles.muted} htmlFor={`${tab}-amount`}>
        {t("select_amonut")}
      </label>
      <div className={`${styles.field} ${error ? styles.fieldError : ""}`}>
        <input
          id={`${tab}-amount`}
          ref={input}
          inputMode="numeric"
          placeholder={t("zuriz_least")}
          // the amount is capped at this figure: it is read out with the field
          aria-describedby={`${tab}-cap`}
          value={amount}
          onChange={(event) => change(event.target.value)}
        />
        <span>{unit}</span>
      </div>
      {error && <p className={styles.error}>{t("pleaseInput_", { name: t("varn_count") })}</p>}
      <p className={styles.row}>
        <span id={isStake ? undefined : `${tab}-cap`}>
          {t("locked")} :{" "}
          <PendingFigure pending={locked === undefined} failed={infoFailed}>
            {String(locked ?? 0)}
          </PendingFigure>
          /{unit}
        </span>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={t("locked")}
          onClick={onLockedInfo}
        >
          <InfoIcon />
        </button>
      </p>
      {isStake && (
        <p className={styles.row}>
          <span id={`${tab}-cap`}>
            {t("available")}:{" "}
            <PendingFigure pending={available === undefined} failed={infoFailed}>
              {formatAmount(available as number, { decimals: 0 })}
            </PendingFigure>
            /{unit}
          </span>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={t("stake_buy_varn")}
            onClick={() => {
              // There may be no router yet, in which case the tap does nothing.
              const router = getAppRouter();
              if (router) goMarketTab(router, "zuriz");
            }}
          >
            +
          </button>
        </p>
      )}
      <ProButton color="primary" fullWidth loading={isStake && staking.isLoading} onClick={press}>
        {t(isStake ? "stake" : "untake")}
      </ProButton>
      <p className={styles.muted}>{t(isStake ? "unstake_any_time" : "unstake_extra")}</p>
      <ActionDrawer
        open={confirming}
        title={t("tip")}
        content={t.rich(isStake ? "confirm_voke" : "cancel_voke", {
          // Both placeholders get the field's text, so the VARN and hot figures in the message are
          // the same.
          varn: () => <b>{amount}</b>,
          hot: () => <b>{amount}</b>,
        })}
        onCancel={() => setConfirming(false)}
        onClose={() => setConfirming(false)}
        onConfirm={() => void confirm()}
      />
    </section>
  );
}
