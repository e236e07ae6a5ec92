/*
 * Lets the user swap the invite code for one typed by hand. The record query supplies the field's
 * preset and the number of changes left, and that number decides whether the field and the button
 * accept anything. A press on the button only opens the confirm dialog; confirming runs `submit`,
 * which checks the code, sends it and sorts the outcome into a success toast, a refusal line under
 * the field or the general error toast. After a success the record is read again, so the field and
 * the count follow the server.
 */
import { useEffect, useState } from "react";
import {
  useGetCustomCodeQuery,
  useUpdateCustomCodeMutation,
} from "../../../core/api/catalogues/inviteCodeApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { reportEvent } from "../../../core/reporting/report";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { PendingFigure } from "../../../ui/empty/PendingFigure";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { refusalText } from "../../../ui/toast/refusalText";
import { useToast } from "../../../ui/toast/toast";
import { readCustomCode } from "../records";
import styles from "./CustomCodeEditView.module.css";
import { changesLeft, MIN_CODE_LENGTH, updateErrorKey } from "./changesLeft";

const PAGE = "share_edit";
/**
 * JSX drops plain spaces that stand next to a line break, so the gaps round the count have to be
 * written as characters.
 */
const NBSP = "\u00a0";

/** Replaces the invite code with one of the user's own, a limited number of times. */
export function CustomCodeEditView() {
  const t = useTranslate();
  const toast = useToast();
  const reportError = useApiErrorToast();
  const query = useApiQuery(useGetCustomCodeQuery, undefined);
  const record = readCustomCode(query.data);
  const left = changesLeft(record);
  // `left` is 0 without a record, so loading and failure need their own flags: pending gives the
  // placeholder, neither pending nor a record gives "--", and only a real record shows its number.
  const leftPending = query.data === undefined && !query.isError;
  const [update, { isLoading }] = useUpdateCustomCodeMutation();
  const [code, setCode] = useState("");
  const [focused, setFocused] = useState(false);
  const [error, setError] = useState("");
  const [confirming, setConfirming] = useState(false);

  // every arrival of the record presets the field, as the server now has it
  const arrived = query.data;
  // Taken out as a string, so the effect below compares the code by value and not by the identity
  // of the record object.
  const serverCode = record?.inviteCode;
  useEffect(() => {
    // Until the first record `left` is 0 and the field is read-only, so this preset can't
    // overwrite typing; a later arrival of changed data does replace what stands in the field.
    if (arrived !== undefined) setCode(serverCode ?? "");
  }, [arrived, serverCode]);

  const noChangesLeft = () => toast.enqueueSnackbarSuccess(t("share_custom_code_lack"));

  const submit = async () => {
    // An empty code is also shorter than the minimum, so it has to be tested first to get its own
    // line. "ABC123" has 6 characters, under 7, and gets the length line. Both checks return
    // before the click is reported or a request is sent.
    if (code === "") {
      setError(t("share_custom_input_code"));
      return;
    }
    if (code.length < MIN_CODE_LENGTH) {
      setError(t("share_custom_code_rule1"));
      return;
    }
    reportEvent("item_click", PAGE, "", "", "update_code");
    try {
      // `unwrap` throws when the request itself fails, which leads to the `catch`; a refusal comes
      // back as a normal answer with a code other than 0.
      const answer = await update({ invite_code: code }).unwrap();
      // Code 0 gives `undefined` and counts as success. 120007 gives a key to translate. 120099
      // gives an empty object, still truthy, so it enters the failure branch and `refusalText`
      // picks the line.
      const failure = updateErrorKey(answer.code);
      if (!failure) {
        toast.enqueueSnackbarSuccess(t("share_custom_code_succsss"));
        void query.refetch();
        reportEvent("success", PAGE, "", "", "update_code_success");
      } else {
        setError(failure.key ? t(failure.key) : refusalText(answer, t("error_system")));
        reportEvent("failed", PAGE, "", "", "update_code_fail", code);
      }
    } catch (failure) {
      reportError(failure);
    }
  };

  const inputClass = [styles.input, focused && styles.focused, error && styles.error]
    .filter(Boolean)
    .join(" ");

  return (
    <div className={styles.page}>
      <img className={styles.picture} src="/friend/shareV2/custom_code.png" alt="" />
      <h1 className={styles.title}>{t("share_custom_code_title")}</h1>
      <p className={styles.text}>{t("share_custom_code_text")}</p>
      <input
        className={inputClass}
        aria-label={t("share_custom_code_title")}
        placeholder={t("share_custom_input_code")}
        value={code}
        readOnly={left <= 0}
        onChange={(event) => {
          // The state holds capitals, so the length check, the request and the failure report all
          // see "ABC1234" for a typed "abc1234".
          setCode(event.target.value.toUpperCase());
          setError("");
        }}
        onFocus={() => {
          setError("");
          // A read-only input can still take focus, so the highlight depends on there being a
          // change left.
          if (left > 0) setFocused(true);
        }}
        onBlur={() => setFocused(false)}
        onClick={() => {
          if (left <= 0) noChangesLeft();
        }}
      />
      {error && (
        <p className={styles.errorLine} role="alert">
          *{error}
        </p>
      )}
      <ul className={styles.rules}>
        <li>{t("share_custom_code_rule1")}</li>
        <li>{t("share_custom_code_rule2")}</li>
        <li>{t("share_custom_code_rule3")}</li>
        <li>
          {t.rich("share_custom_code_rule4", {
            span1: (chunks) => (
              <span>
                {NBSP}
                {chunks}
                {NBSP}
              </span>
            ),
            // The message's `span2` tag only marks a place: its content is ignored and the count
            // is put there.
            span2: () => (
              <span className={styles.left}>
                {NBSP}
                <PendingFigure pending={leftPending} failed={!leftPending && !record}>
                  {left}
                </PendingFigure>
                {NBSP}
              </span>
            ),
          })}
        </li>
      </ul>
      <ProButtonV2
        fullWidth
        disabled={left <= 0}
        loading={isLoading}
        onDisabledClick={() => {
          if (left <= 0) noChangesLeft();
        }}
        onClick={() => setConfirming(true)}
      >
        {t("share_custom_code_btn")}
      </ProButtonV2>
      <AppDialog
        open={confirming}
        title={t("tip")}
        content={t("share_custom_check_confirm")}
        confirmBtnText={t("confirm")}
        onCancel={() => setConfirming(false)}
        onClose={() => setConfirming(false)}
        onConfirm={() => {
          // The dialog closes without waiting for the request; the button shows the loading state,
          // and `submit` handles a failed request itself.
          setConfirming(false);
          void submit();
        }}
      />
    </div>
  );
}
