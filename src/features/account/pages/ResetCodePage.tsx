/*
 * Takes the phone number and new password left in the login store, hands the code field a callback
 * that requests an SMS, and submits the typed code with both values. The values are frozen on the
 * first render, so sending, display and submission all use the same number. A failed change keeps
 * the user here to try again, while a successful one drops the password from the store and opens
 * the login. If either value is empty, the page renders nothing and returns to the first step.
 */
import { useEffect, useRef, useState } from "react";
import { useLocation, useNavigate } from "react-router";
import {
  useResetPasswordCheckAddressMutation,
  useSendPhoneMutation,
} from "../../../core/api/catalogues/userApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { loginActions } from "../../../core/store/loginSlice";
import { ProButton } from "../../../ui/button/ProButton";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { useToast } from "../../../ui/toast/toast";
import { PhoneInput } from "../inputs";
import { shownPhoneNumber } from "../register/registerParams";
import { ResetFrame } from "../reset/ResetFrame";
import styles from "../reset/ResetFrame.module.css";
import { changeFailureMessage } from "../reset/resetFailure";
import { resetButtonLook, storedText } from "../reset/resetForm";
import { useResetLook } from "../reset/resetLook";
import { changeRequest, sendCodeRequest } from "../reset/resetRequests";

/** Second reset step: a code by SMS, then the new password is set with it. */
export default function ResetCodePage() {
  const t = useTranslate();
  const toast = useToast();
  const look = useResetLook();
  const navigate = useNavigate();
  const { search } = useLocation();
  const dispatch = useAppDispatch();
  const reportError = useApiErrorToast();
  const countryNum = useAppSelector((state) => state.login.countryNum);
  const stored = useAppSelector((state) => state.login.registerParams);
  const [sendPhone] = useSendPhoneMutation();
  const [change] = useResetPasswordCheckAddressMutation();

  const [code, setCode] = useState("");
  const [error, setError] = useState("");
  const [busy, setBusy] = useState(false);
  // State changes show only after a render, so a second click before it would still read `busy` as
  // false; the ref blocks it at once.
  const busyNow = useRef(false);

  // Taken once: the store drops the password when the change is done.
  const [input] = useState(() => ({
    countryNum,
    phone: storedText(stored.phone_number),
    newPassword: storedText(stored.password),
  }));
  // Opened without the first step (a reload forgets it): nothing to send a code for.
  const missingStep = input.phone === "" || input.newPassword === "";
  useEffect(() => {
    // Replacing keeps this empty step out of the history. `missingStep` comes from the frozen
    // input, so clearing the stored password later doesn't trigger this redirect.
    if (missingStep) navigate({ pathname: "/user/reset", search }, { replace: true });
  }, [missingStep, navigate, search]);

  const sendCode = async (token: string) => {
    try {
      await sendPhone(sendCodeRequest(input, token)).unwrap();
      return true;
    } catch {
      // A failure becomes `false` instead of a rejection, so the code field gets a plain yes or
      // no.
      return false;
    }
  };

  const done = async () => {
    if (busyNow.current) return;
    if (!code) {
      setError(t("pleaseInput_", { name: t("verif_code") }));
      return;
    }
    busyNow.current = true;
    setBusy(true);
    try {
      await change(changeRequest(input, code, look.userTag)).unwrap();
    } catch (failure) {
      // A refusal's text goes under the code field: an empty `msg` with `err_msg` "Expired" shows
      // "Expired".
      reportError(failure, (envelope) =>
        setError(changeFailureMessage(envelope, t("error_system"))),
      );
      // Released only on failure; after a success the flag stays set, so another click can't
      // submit again before the page leaves.
      busyNow.current = false;
      setBusy(false);
      return;
    }
    // the new password is set; the store keeps only the number for a later visit
    dispatch(loginActions.setRegisterParams({ phone_number: input.phone, tab: "mobile" }));
    toast.enqueueSnackbarSuccess(t("reset_psw_success"));
    navigate("/user/login");
  };

  // Must stay below the hooks, which have to run in the same order on each render.
  if (missingStep) return null;
  return (
    <ResetFrame look={look} title={t("input_code")}>
      <p className={styles.text}>
        {t.rich("register_code_text", {
          // For country 84, 0912345678 is shown as +84912345678, though the request's
          // `phone_number` keeps the zero: +840912345678.
          phone: () => (
            <span className={styles.phone}>{shownPhoneNumber(input.countryNum, input.phone)}</span>
          ),
        })}
      </p>
      <PhoneInput
        product={look.product}
        inputType="code"
        label={t("verif_code")}
        placeholder={t("pleaseInput_", { name: t("verif_code") })}
        value={code}
        onChange={(event) => {
          setCode(event.target.value);
          setError("");
        }}
        status={error ? "error" : "normal"}
        statusMsg={error}
        sendCode={sendCode}
      />
      <ProButton
        className={styles.action}
        fullWidth
        {...resetButtonLook(look)}
        loading={busy}
        onClick={() => void done()}
      >
        {t("done")}
      </ProButton>
    </ResetFrame>
  );
}
