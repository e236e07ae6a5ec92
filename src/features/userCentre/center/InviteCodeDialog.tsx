/*
 * Lets a signed-in user enter an inviter's code and shows the gift that binding it brought. The
 * dialog has two faces: the code form and, once gift is set, the gift view, whose confirm button
 * only closes. An answer with a non-zero code becomes the error line under the field, while a
 * failed request goes to a toast.
 */
import { useState } from "react";
import {
  useEnterBetaCodeMutation,
  useGetUserTraineeInfoQuery,
} from "../../../core/api/catalogues/inviteCodeApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { useAppSelector } from "../../../core/store/hooks";
import { ProDialog } from "../../../ui/dialog/ProDialog";
import { FormInput } from "../../../ui/form/FormInput";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { refusalText } from "../../../ui/toast/refusalText";
import { useToast } from "../../../ui/toast/toast";
import { type Gift, GiftView, giftOf } from "../../account";
import styles from "./center.module.css";

/** The share service's code for an unknown invitation code. */
const UNKNOWN_CODE = 51001;

/** Binding an inviter's code from the user centre; the dialog shows the gift a code brought. */
export function InviteCodeDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  const t = useTranslate();
  const toast = useToast();
  const apiError = useApiErrorToast();
  const hasLogin = useAppSelector((state) => state.user.hasLogin);
  const userId = useAppSelector((state) => state.user.userId);
  const trainee = useApiQuery(useGetUserTraineeInfoQuery, undefined, {
    skip: !hasLogin || !userId,
    refetchOnMountOrArgChange: 30,
  });
  const [enterBetaCode, { isLoading: binding }] = useEnterBetaCodeMutation();
  const [text, setText] = useState("");
  const [errorText, setErrorText] = useState("");
  const [gift, setGift] = useState<Gift>();
  // The inviter's code from the trainee record. When present it is shown in place of the typed
  // text and the input is disabled.
  const masterCode = trainee.data?.master?.invite_code;

  // the error line stays for the next opening, as the user left it
  const close = () => {
    // Clearing the text and the gift makes the next opening start at an empty form instead of the
    // old gift.
    setText("");
    setGift(undefined);
    onClose();
  };

  // Does nothing without a user id or with an empty field.
  const submit = async () => {
    if (!userId || !text) return;
    try {
      const answer = await enterBetaCode({ code: text }).unwrap();
      // The conversion lets 0 and "0" both count as success.
      const code = Number(answer.code);
      if (code === 0) {
        const won = giftOf(answer.data);
        if (won) setGift(won);
        else onClose();
        // Shown with or without a gift, since the binding succeeded either way.
        toast.enqueueSnackbarSuccess(t("bind_invite_code_success"));
      } else {
        // Code 51001 gets its own wording; other codes go through refusalText together with the
        // general error text.
        setErrorText(
          code === UNKNOWN_CODE ? t("beta_code_error") : refusalText(answer, t("error_system")),
        );
      }
    } catch (error) {
      apiError(error);
    }
  };

  return (
    <ProDialog
      open={open}
      title={t("invite_banner_title_v2")}
      doubleBtn={false}
      onClose={close}
      outSideClose={close}
      onConfirm={() => (gift ? close() : void submit())}
      confirmBtnText={gift ? t("confirm") : masterCode ? t("bind_invite_code") : undefined}
      confirmLoading={binding}
      confirmBtnProps={{ disabled: !gift && !text }}
      content={
        gift ? (
          <GiftView gift={gift} />
        ) : (
          <div className={styles.inviteForm}>
            <span className={styles.inviteLabel}>{t("center_input_code")}</span>
            <h2 className={styles.inviteTitle}>{t("invite_banner_title")}</h2>
            <FormInput
              value={masterCode ?? text}
              placeholder={t("enter_invite_code")}
              InputProps={{ disabled: Boolean(masterCode), "aria-label": t("enter_invite_code") }}
              onChange={(event) => setText(event.target.value)}
            />
            {errorText ? (
              <p className={styles.inviteError} role="alert">
                {errorText}
              </p>
            ) : null}
          </div>
        )
      }
    />
  );
}
