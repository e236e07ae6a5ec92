import { useEffect, useRef, useState } from "react";
import { useLocation, useSearchParams } from "react-router";
import { useRegistVerifyMutation } from "../../../core/api/catalogues/accountApi";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { getServerLanguage } from "../../../core/locale/locale";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { BACK_URL_KEY } from "../../../core/navigation/backUrl";
import { sendGaEvent, useGaEvent } from "../../../core/reporting/googleAnalytics";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent, usePageView } from "../../../core/reporting/report";
import { recaptchaV3SiteKeys } from "../../../core/settings";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { loginActions } from "../../../core/store/loginSlice";
import { loadRecaptcha } from "../../../platform/recaptcha/recaptcha";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { refusalText } from "../../../ui/toast/refusalText";
import { useToast } from "../../../ui/toast/toast";
import { type LoginProduct, PhoneInput } from "../inputs";
import { accountPrefix, productTag, withBackUrl } from "../loginPanel/accountProduct";
import { refusedAnswer } from "../loginPanel/answer";
import type { FieldStatus } from "../loginPanel/usePasswordSignIn";
import styles from "./Register.module.css";
import { RegisterFrame } from "./RegisterFrame";
import { preCheckFailure } from "./registerFailure";
import { readRegisterParams } from "./registerParams";

type Field = "phone" | "password" | "repeat";

const cleared: Record<Field, FieldStatus> = {
  phone: { status: "", statusMsg: "" },
  password: { status: "", statusMsg: "" },
  repeat: { status: "", statusMsg: "" },
};

/** Element id of the password field, which takes the focus when the number comes along. */
export const REGISTER_PASSWORD_ID = "psw";

export interface RegisterFormProps {
  product?: LoginProduct;
}

/** First registration step: the number and the password twice, pre-checked by the user service. */
export function RegisterForm({ product = "zelvar" }: RegisterFormProps) {
  const t = useTranslate();
  const toast = useToast();
  const dispatch = useAppDispatch();
  const { search } = useLocation();
  const [query] = useSearchParams();
  const queryPhone = query.get("phone");
  const backUrl = query.get(BACK_URL_KEY);
  const newLogin = useAppSelector((state) => state.user.newLogin);
  const countryNum = useAppSelector((state) => state.login.countryNum);
  const stored = readRegisterParams(useAppSelector((state) => state.login.registerParams));
  const prefix = accountPrefix(product);

  const [phone, setPhone] = useState(queryPhone || stored.phone_number);
  const [password, setPassword] = useState(stored.password);
  const [repeat, setRepeat] = useState(stored.password);
  const [errors, setErrors] = useState(cleared);
  const [registVerify, { isLoading }] = useRegistVerifyMutation();
  const inFlight = useRef(false);

  usePageView(ReportPage.register);
  useGaEvent("register_page_show", undefined, product);

  useEffect(() => {
    // the code page's digit boxes rely on the script this page loads
    loadRecaptcha({ hl: getServerLanguage(), render: recaptchaV3SiteKeys.default }).catch(
      () => undefined,
    );
  }, []);

  useEffect(() => {
    if (!queryPhone) return;
    setPhone(queryPhone);
    document.getElementById(REGISTER_PASSWORD_ID)?.focus();
  }, [queryPhone]);

  const fieldError = (field: Field, statusMsg: string) =>
    setErrors((current) => ({ ...current, [field]: { status: "error", statusMsg } }));
  const edit =
    (field: Field, set: (value: string) => void) => (event: { target: { value: string } }) => {
      set(event.target.value);
      setErrors((current) => ({ ...current, [field]: cleared[field] }));
    };

  const submit = async () => {
    if (inFlight.current) return;
    // blanks count as filled: the service owns every other rule
    if (!phone) return fieldError("phone", t("pleaseInput_", { name: t("mobile_number") }));
    if (!password) return fieldError("password", t("pleaseInput_", { name: t("password") }));
    if (!repeat || repeat !== password) return fieldError("repeat", t("repeat_password"));

    reportEvent(ReportType.ITEM_CLICK, ReportPage.register, "", "", "sign_up");
    inFlight.current = true;
    const number = `${countryNum}${phone}`;
    const result = await registVerify({
      regist_type: "phone",
      account: number,
      phone_number: number,
      password,
      user_tag: productTag(product),
    });
    inFlight.current = false;
    if ("data" in result) {
      dispatch(
        loginActions.setRegisterParams({ phone_number: phone || "", password, tab: "mobile" }),
      );
      getAppRouter()?.replace(`${prefix}/register-code${search}`);
    } else {
      const answer = refusedAnswer(result.error);
      const shown = answer ? preCheckFailure(answer) : { kind: "none" as const };
      if (shown.kind === "field") fieldError(shown.field, shown.message);
      else if (shown.kind === "toast" && answer) {
        toast.enqueueSnackbarError(refusalText(answer, t("error_system")));
      }
    }
    if (product === "spinmint") sendGaEvent("mobile_register_click");
  };

  const back = () => {
    if (newLogin) void nativeBridge.close().catch(() => undefined);
    else getAppRouter()?.replace(`${prefix}/login${search}`);
  };

  return (
    <RegisterFrame product={product} title={t("register")} onBack={back}>
      <PhoneInput
        product={product}
        inputType="num"
        label={t("mobile_number")}
        placeholder={t("pleaseInput_", { name: t("mobile_number") })}
        value={phone}
        {...errors.phone}
        onChange={edit("phone", setPhone)}
      />
      <PhoneInput
        product={product}
        inputType="repsw"
        inputId={REGISTER_PASSWORD_ID}
        label={t("password")}
        placeholder={t("pleaseInput_", { name: t("password") })}
        value={password}
        {...errors.password}
        onChange={edit("password", setPassword)}
      />
      <PhoneInput
        product={product}
        inputType="repsw"
        label={t("repeat_password")}
        placeholder={t("repeat_password")}
        value={repeat}
        {...errors.repeat}
        onChange={edit("repeat", setRepeat)}
      />
      <ProButtonV2 fullWidth size="large" loading={isLoading} onClick={() => void submit()}>
        {t("register")}
      </ProButtonV2>
      <p className={styles.footer}>
        {t("have_account")}{" "}
        <button
          type="button"
          className={styles.link}
          onClick={() =>
            getAppRouter()?.replace(withBackUrl(`${prefix}/login?type=login`, backUrl))
          }
        >
          {t("login")}
        </button>
      </p>
    </RegisterFrame>
  );
}
