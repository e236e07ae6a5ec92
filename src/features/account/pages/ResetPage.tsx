/*
 * Collects a phone number and a new password typed twice, has the service verify them, then passes
 * them to the code step. The fields keep their text in local state, filled once from the login
 * slice, and one record holds the message shown under each field. Confirming checks the fields
 * from top to bottom and sends the request; a failure may land on a field, while a success stores
 * the values and navigates. The store is written only after the service has accepted.
 */
import { useRef, useState } from "react";
import { useLocation, useNavigate } from "react-router";
import { useResetPasswordVerifyMutation } from "../../../core/api/catalogues/userApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { loginActions } from "../../../core/store/loginSlice";
import { ProButton } from "../../../ui/button/ProButton";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { PhoneInput, type PhoneInputChange } from "../inputs";
import { ResetFrame } from "../reset/ResetFrame";
import styles from "../reset/ResetFrame.module.css";
import { verifyFailure } from "../reset/resetFailure";
import { resetButtonLook, storedText } from "../reset/resetForm";
import { useResetLook } from "../reset/resetLook";
import { verifyRequest } from "../reset/resetRequests";

type Field = "phone" | "password" | "repeat";
type Errors = Record<Field, string>;

/**
 * An empty string means no error; `status` below relies on this to pick between "normal" and
 * "error".
 */
const NO_ERRORS: Errors = { phone: "", password: "", repeat: "" };

/** First reset step: the number and the new password twice, pre-checked by the service. */
export default function ResetPage() {
  const t = useTranslate();
  const look = useResetLook();
  const navigate = useNavigate();
  const { search } = useLocation();
  const dispatch = useAppDispatch();
  const reportError = useApiErrorToast();
  const countryNum = useAppSelector((state) => state.login.countryNum);
  const stored = useAppSelector((state) => state.login.registerParams);
  const [verify, { isLoading }] = useResetPasswordVerifyMutation();

  // The store is read on the first render only, so a later change there can't overwrite what is
  // being typed. Both password fields start from the same stored value and therefore match.
  const [phone, setPhone] = useState(() => storedText(stored.phone_number));
  const [password, setPassword] = useState(() => storedText(stored.password));
  const [repeat, setRepeat] = useState(() => storedText(stored.password));
  const [errors, setErrors] = useState<Errors>(NO_ERRORS);
  // a second tap in the same tick comes before the busy state has rendered
  const sending = useRef(false);

  // Merges into the latest state, so messages under the other fields survive.
  const showError = (field: Field, message: string) =>
    setErrors((current) => ({ ...current, [field]: message }));
  const typing = (field: Field, set: (value: string) => void) => (event: PhoneInputChange) => {
    set(event.target.value);
    showError(field, "");
  };
  const pleaseInput = (key: string) => t("pleaseInput_", { name: t(key) });

  const confirm = async () => {
    if (sending.current) return;
    if (!phone) return showError("phone", pleaseInput("mobile_number"));
    if (!password) return showError("password", pleaseInput("new_password"));
    // The password is known to be non-empty here. "abc123" repeated as "abc12" stops at this check
    // and no request is sent.
    if (!repeat || repeat !== password)
      return showError("repeat", pleaseInput("check_new_password"));
    sending.current = true;
    try {
      await verify(
        verifyRequest({ countryNum, phone, newPassword: password }, look.userTag),
      ).unwrap();
    } catch (error) {
      // The callback turns the error envelope into a field and a message; when `verifyFailure`
      // yields nothing, no field is marked.
      reportError(error, (envelope) => {
        const failure = verifyFailure(envelope, t("error_system"));
        if (failure) showError(failure.field, failure.message);
      });
      // Leaves before the store and the route are touched, so the user stays on this step;
      // `finally` still runs and allows another try.
      return;
    } finally {
      sending.current = false;
    }
    // Must come before the navigation, so that the next page can read the values on its first
    // render. This form also refills from them if it is mounted again.
    dispatch(loginActions.setRegisterParams({ phone_number: phone, password, tab: "mobile" }));
    // The query travels on to the next step, and replacing the history entry keeps the browser's
    // back from returning here.
    navigate({ pathname: "/user/reset-code", search }, { replace: true });
  };

  const status = (field: Field) => (errors[field] ? "error" : "normal");
  return (
    <ResetFrame look={look} title={t("reset_password")}>
      <p className={styles.text}>{t("reset_password_text")}</p>
      <PhoneInput
        product={look.product}
        inputType="num"
        label={t("mobile_number")}
        placeholder={pleaseInput("mobile_number")}
        value={phone}
        onChange={typing("phone", setPhone)}
        status={status("phone")}
        statusMsg={errors.phone}
      />
      <PhoneInput
        product={look.product}
        inputType="repsw"
        label={t("new_password")}
        placeholder={pleaseInput("new_password")}
        value={password}
        onChange={typing("password", setPassword)}
        status={status("password")}
        statusMsg={errors.password}
      />
      <PhoneInput
        product={look.product}
        inputType="repsw"
        label={t("check_new_password")}
        placeholder={t("check_new_password")}
        value={repeat}
        onChange={typing("repeat", setRepeat)}
        status={status("repeat")}
        statusMsg={errors.repeat}
      />
      <ProButton
        className={styles.action}
        fullWidth
        {...resetButtonLook(look)}
        loading={isLoading}
        onClick={() => void confirm()}
      >
        {t("confirm")}
      </ProButton>
    </ResetFrame>
  );
}
