/*
 * Shows a dialog that loads the user's trainee record and then offers one of three bodies: a
 * network error with retry, the gift just received, or the code form. An inviter's code found in
 * the record fills the form and blocks binding. An accepted code leads either to the gift, whose
 * confirm closes the web view, or to a success toast followed by a timed close. Both ways of
 * closing go through `close`, which also resets the form.
 */
import { useEffect, useRef, useState } from "react";
import {
  useEnterBetaCodeMutation,
  useGetUserTraineeInfoQuery,
} from "../../../core/api/catalogues/inviteCodeApi";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { usePageView } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { ProDialog } from "../../../ui/dialog/ProDialog";
import { NoData } from "../../../ui/empty/NoData";
import { ProTextInputV2 } from "../../../ui/form/ProTextInputV2";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { refusalText } from "../../../ui/toast/refusalText";
import { useToast } from "../../../ui/toast/toast";
import styles from "./betaCode.module.css";
import { GiftView } from "./GiftView";
import { type Gift, giftOf, isRefusedCode } from "./gift";

/**
 * Accepts 0 and the range 200 to 299, so 200 passes while 50001 and a missing code do not.
 */
const isAcceptedCode = (code: number | undefined) =>
  code === 0 || (code !== undefined && code >= 200 && code <= 299);

/** How long the success toast shows before a bind without a gift closes the web view. */
export const CLOSE_AFTER_BIND_MS = 1500;

/** A dialog page where a signed-in user binds an inviter's code, or sees the one bound. */
export function BindInviteCodeView() {
  const t = useTranslate();
  const toast = useToast();
  const apiError = useApiErrorToast();
  const hasLogin = useAppSelector((state) => state.user.hasLogin);
  const userId = useAppSelector((state) => state.user.userId);
  // Both the flag and a positive id are required; otherwise the record is not requested and `bind`
  // returns at once.
  const signedIn = hasLogin && userId > 0;
  const trainee = useApiQuery(useGetUserTraineeInfoQuery, undefined, {
    skip: !signedIn,
    refetchOnMountOrArgChange: true,
  });
  const [enterBetaCode, { isLoading: binding }] = useEnterBetaCodeMutation();
  const [text, setText] = useState("");
  const [errorText, setErrorText] = useState("");
  const [gift, setGift] = useState<Gift>();
  // A ref keeps the timer id across renders without causing one, so `close` and the unmount
  // cleanup can both cancel it.
  const closeTimer = useRef<number>(undefined);
  const masterCode = trainee.data?.master?.invite_code;
  // a plain declaration: its answer's code decides, and a failed load shows no form to fill in
  const traineeFailed =
    signedIn &&
    !trainee.isUninitialized &&
    !trainee.isFetching &&
    trainee.isError &&
    !isAcceptedCode(trainee.code);

  usePageView(ReportPage.profile);

  // Without this cleanup, leaving within the 1500 ms would still close the web view from a page
  // that is gone.
  useEffect(() => () => window.clearTimeout(closeTimer.current), []);

  // Cancelling the timer first means that a manual close during the wait is not followed by a
  // second, timed one. A rejected bridge call is swallowed, and the local reset happens without
  // waiting for it.
  const close = () => {
    window.clearTimeout(closeTimer.current);
    void nativeBridge.close().catch(() => undefined);
    setText("");
    setGift(undefined);
  };

  const bind = async () => {
    if (!signedIn || !text) return;
    setErrorText("");
    try {
      const answer = await enterBetaCode({ code: text }).unwrap();
      if (Number(answer.code) === 0) {
        toast.enqueueSnackbarSuccess(t("bind_invite_code_success"));
        const won = giftOf(answer.data);
        // With a gift no timer starts, so the amount stays on screen until the user closes the
        // dialog.
        if (won) setGift(won);
        else closeTimer.current = window.setTimeout(close, CLOSE_AFTER_BIND_MS);
      } else {
        // Refusals appear under the field rather than as a toast; only a request that throws goes
        // to `apiError`.
        setErrorText(
          isRefusedCode(answer.code)
            ? t("beta_code_error")
            : refusalText(answer, t("error_system")),
        );
      }
    } catch (error) {
      apiError(error);
    }
  };

  const confirmText = gift ? t("confirm") : masterCode ? t("bind_invite_code") : undefined;

  // A failed load takes precedence over the other bodies and also removes the buttons. With a
  // gift, confirm is enabled whatever the text and closes; without one it needs typed text and no
  // inviter bound yet.
  return (
    <ProDialog
      open
      title={t("invite_banner_title_v2")}
      doubleBtn={false}
      onClose={close}
      onCancel={close}
      outSideClose={close}
      onConfirm={() => (gift ? close() : void bind())}
      confirmBtnText={confirmText}
      confirmLoading={binding || trainee.isFetching}
      confirmBtnProps={{ disabled: !gift && (!text || Boolean(masterCode)) }}
      renderButtons={traineeFailed ? () => null : undefined}
      content={
        traineeFailed ? (
          <NoData netError height="1.8rem" onRetry={() => void trainee.refetch()} />
        ) : gift ? (
          <GiftView gift={gift} />
        ) : (
          <div className={styles.form}>
            <span className={styles.label}>{t("center_input_code")}</span>
            <h2 className={styles.formTitle}>{t("invite_banner_title")}</h2>
            <ProTextInputV2
              value={masterCode ?? text}
              disabled={Boolean(masterCode)}
              placeholder={t("enter_invite_code")}
              aria-label={t("enter_invite_code")}
              error={errorText !== ""}
              onChange={(event) => setText(event.target.value)}
            />
            {errorText ? (
              <p className={styles.error} role="alert">
                {errorText}
              </p>
            ) : null}
          </div>
        )
      }
    />
  );
}
