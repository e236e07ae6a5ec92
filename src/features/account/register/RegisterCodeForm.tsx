import { useEffect, useRef, useState } from "react";
import { useLocation, useSearchParams } from "react-router";
import { type LoginRecord, useRegistMutation } from "../../../core/api/catalogues/accountApi";
import { useSendPhoneMutation } from "../../../core/api/catalogues/userApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { BACK_URL_KEY } from "../../../core/navigation/backUrl";
import { sendGaEvent, useGaEvent } from "../../../core/reporting/googleAnalytics";
import { ReportPage } from "../../../core/reporting/pages";
import {
  ReportType,
  registerLoginUserId,
  reportEvent,
  usePageView,
} from "../../../core/reporting/report";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { loginActions } from "../../../core/store/loginSlice";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { refusalText } from "../../../ui/toast/refusalText";
import { useToast } from "../../../ui/toast/toast";
import { type LoginProduct, PhoneInput } from "../inputs";
import {
  accountPrefix,
  betaCodeRoute,
  productTag,
  storedInviterId,
} from "../loginPanel/accountProduct";
import { refusedAnswer } from "../loginPanel/answer";
import { checkBetaCode } from "../loginPanel/betaCodeCheck";
import type { FieldStatus } from "../loginPanel/usePasswordSignIn";
import { handOverSignIn } from "../signIn/handOver";
import styles from "./Register.module.css";
import { RegisterFrame } from "./RegisterFrame";
import { registFailure } from "./registerFailure";
import { codeRequestNumber, readRegisterParams, shownPhoneNumber } from "./registerParams";

const PAGE = ReportPage.input_code;
const noError: FieldStatus = { status: "", statusMsg: "" };

export interface RegisterCodeFormProps {
  product?: LoginProduct;
}

/** Second registration step: the SMS code, then the account is created and signed in. */
export function RegisterCodeForm({ product = "zelvar" }: RegisterCodeFormProps) {
  const t = useTranslate();
  const toast = useToast();
  const showApiError = useApiErrorToast();
  const dispatch = useAppDispatch();
  const { search } = useLocation();
  const [query] = useSearchParams();
  const backUrl = query.get(BACK_URL_KEY);
  const newLogin = useAppSelector((state) => state.user.newLogin);
  const countryNum = useAppSelector((state) => state.login.countryNum);
  const params = readRegisterParams(useAppSelector((state) => state.login.registerParams));
  const prefix = accountPrefix(product);
  const registerRoute = `${prefix}/register${search}`;
  // decided once: the password is dropped from the store once the account exists
  const [hasParams] = useState(params.phone_number !== "" && params.password !== "");

  const [code, setCode] = useState("");
  const [codeError, setCodeError] = useState(noError);
  const [sendPhone] = useSendPhoneMutation();
  const [regist, { isLoading }] = useRegistMutation();
  const busy = useRef(false);
  const [handingOver, setHandingOver] = useState(false);

  usePageView(PAGE);
  // sent for both products
  useGaEvent("register_code_page_show", undefined, "spinmint");

  useEffect(() => {
    // nothing to register without the first step (a reload loses it)
    if (!hasParams) getAppRouter()?.replace(registerRoute);
  }, [hasParams, registerRoute]);

  const sendCode = async (token: string): Promise<boolean> => {
    reportEvent(ReportType.ITEM_CLICK, PAGE, "", "", "get_code");
    const number = `${countryNum}${codeRequestNumber(params.phone_number)}`;
    const result = await sendPhone({
      phone_number: number,
      private_recaptcha: token,
      params_json: {
        regist_type: "phone",
        account: number,
        phone_number: number,
        password: params.password,
      },
    });
    if ("data" in result) return true;
    const answer = refusedAnswer(result.error);
    if (answer) toast.enqueueSnackbarError(refusalText(answer, t("error_system")));
    return false;
  };

  const finish = async (login: LoginRecord) => {
    const router = getAppRouter();
    if (!router) return;
    await handOverSignIn(dispatch, router, login, { backUrl, isNewAccount: true, tellApp: true });
    reportEvent(ReportType.SUCCESS, PAGE, "", "", "confirm");
  };

  const handOver = async (login: LoginRecord) => {
    try {
      registerLoginUserId(login.user_id);
    } catch {
      // a reporter that is not ready never stops the sign-in
    }
    if (product === "zelvar" && !newLogin) {
      const outcome = await checkBetaCode(dispatch, login, {
        onRefused: (msg) => toast.enqueueSnackbarError(msg),
        onError: (error) => showApiError(error),
      });
      if (outcome === "stopped") return;
      if (outcome === "window") {
        // the beta-code step stores the login itself
        getAppRouter()?.replace(betaCodeRoute(backUrl));
        reportEvent(ReportType.SUCCESS, PAGE, "", "", "confirm");
        return;
      }
    }
    await finish(login);
    if (product === "spinmint") {
      sendGaEvent("sign_up");
      sendGaEvent("mobile_register_success");
    }
  };

  const submit = async () => {
    if (busy.current) return;
    reportEvent(ReportType.ITEM_CLICK, PAGE, "", "", "confirm");
    if (product === "spinmint") sendGaEvent("register_code_complete_click");
    if (!code) {
      setCodeError({ status: "error", statusMsg: t("pleaseInput_", { name: t("verif_code") }) });
      return;
    }
    const inviter = storedInviterId();
    const number = `${countryNum}${params.phone_number}`;
    busy.current = true;
    setHandingOver(true);
    try {
      const result = await regist({
        regist_type: "phone",
        account: number,
        phone_number: number,
        password: params.password,
        verification_code: code,
        user_tag: productTag(product),
        ...(inviter === undefined ? {} : { master_id: inviter }),
      });
      if ("data" in result && result.data) {
        // the password has done its work: it is not kept once the account exists
        dispatch(
          loginActions.setRegisterParams({ phone_number: params.phone_number, tab: "mobile" }),
        );
        await handOver(result.data.data);
        return;
      }
      const answer = refusedAnswer(result.error);
      if (answer) {
        const shown = registFailure(answer);
        if (shown.kind === "code") setCodeError({ status: "error", statusMsg: shown.message });
        else toast.enqueueSnackbarError(refusalText(answer, t("error_system")));
        if (shown.kind === "backToNumber") getAppRouter()?.replace(registerRoute);
      } else {
        showApiError(result.error);
      }
      reportEvent(ReportType.FAILED, PAGE, "", "", "confirm");
    } finally {
      busy.current = false;
      setHandingOver(false);
    }
  };

  return (
    <RegisterFrame
      product={product}
      title={t("pleaseInput_", { name: t("verif_code") })}
      onBack={() => getAppRouter()?.replace(registerRoute)}
    >
      <p className={styles.codeText}>
        {t.rich("register_code_text", {
          phone: () => (
            <span className={styles.phone}>
              {shownPhoneNumber(countryNum, params.phone_number)}
            </span>
          ),
        })}
      </p>
      {hasParams ? (
        <PhoneInput
          product={product}
          inputType="code"
          label={t("verif_code")}
          placeholder={t("pleaseInput_", { name: t("verif_code") })}
          value={code}
          {...codeError}
          sendCode={sendCode}
          onChange={(event) => {
            setCode(event.target.value);
            setCodeError(noError);
          }}
        />
      ) : null}
      <ProButtonV2
        fullWidth
        size="large"
        loading={isLoading || handingOver}
        onClick={() => void submit()}
      >
        {t("done")}
      </ProButtonV2>
    </RegisterFrame>
  );
}
