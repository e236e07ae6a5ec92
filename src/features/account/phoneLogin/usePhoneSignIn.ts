import { useRef, useState } from "react";
import { accountApi, type LoginRecord } from "../../../core/api/catalogues/accountApi";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { type CodeSender, otpPhoneNumber } from "../codeField";
import { handOverSignIn } from "../signIn/handOver";
import { markMultiLoginNoticeShown, needsMultiLoginNotice } from "../signIn/multiAccountNotice";
import {
  failedAnswer,
  failureMessage,
  registerPhoneArgs,
  WRONG_LOGIN_TYPE_CODE,
} from "./phoneSignIn";

const PAGE = ReportPage.login_phone_v2;
const report = (type: string, item: string, content?: unknown) =>
  reportEvent(type, PAGE, "", "", item, content);

export interface WrongLoginType {
  message: string;
  /** The login type the account was made with; empty when the service gave none. */
  lastLoginType: string;
}

interface SignInInput {
  phone: string;
  code: string;
  /** The page's `backUrl` as read from its query. */
  backUrl: string | null;
  onPhoneError: (message: string) => void;
  onCodeError: (message: string) => void;
}

async function appAccountFields(): Promise<Record<string, unknown>> {
  if (!nativeBridge.checkApp()) return {};
  try {
    return await nativeBridge.getAccountJson();
  } catch {
    return {};
  }
}

/** A sign-in answer the session can be stored from. */
function isUsableLogin(record: LoginRecord | null | undefined): record is LoginRecord {
  return typeof record?.select_key === "string" && record.select_key !== "" && record.user_id > 0;
}

/** "pleaseInput_" naming the field. */
function useMissingText() {
  const t = useTranslate();
  return (fieldKey: string) => t("pleaseInput_", { name: t(fieldKey) });
}

/** The code sender that the code field calls with a site key and a token. */
export function useLoginCodeSender(
  phone: string,
  onPhoneError: (message: string) => void,
): CodeSender {
  const dispatch = useAppDispatch();
  const countryNum = useAppSelector((state) => state.login.countryNum);
  const missing = useMissingText();
  const t = useTranslate();

  return async (siteKey, token) => {
    if (!phone) {
      onPhoneError(missing("mobile_number"));
      return false;
    }
    report(ReportType.ITEM_CLICK, "get_code");
    try {
      await dispatch(
        accountApi.endpoints.sendOtpPhone.initiate({
          phone_number: otpPhoneNumber(countryNum, phone),
          private_recaptcha: token,
          module: "login",
          grecaptchaKey: siteKey,
        }),
      ).unwrap();
      report(ReportType.SUCCESS, "login_send_success");
      return true;
    } catch (error) {
      const answer = failedAnswer(error);
      report(ReportType.FAILED, "login_send_fail", JSON.stringify(answer));
      // a failure without an answer has no msg: the field still says what went wrong
      onPhoneError(
        failureMessage(error, t("error_net_try"), t("error_net_try"), t("error_system")),
      );
      return false;
    }
  };
}

/**
 * The phone-code sign-in: one request signs in or signs up, then either the
 * multi-account notice waits for the user or the hand-over runs at once.
 */
export function usePhoneSignIn({ phone, code, backUrl, onPhoneError, onCodeError }: SignInInput) {
  const dispatch = useAppDispatch();
  const countryNum = useAppSelector((state) => state.login.countryNum);
  const environment = useAppSelector((state) => state.user.appEnvironment);
  const missing = useMissingText();
  const t = useTranslate();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const [noticeLogin, setNoticeLogin] = useState<LoginRecord>();
  const [wrongType, setWrongType] = useState<WrongLoginType>();

  const handOver = async (login: LoginRecord) => {
    const router = getAppRouter();
    if (!router) return;
    await handOverSignIn(dispatch, router, login, {
      backUrl,
      registerReporterId: true,
      tellApp: true,
    });
  };

  const refused = (error: unknown) => {
    const answer = failedAnswer(error);
    const message = failureMessage(error, "login error", t("error_net_try"), t("error_system"));
    if (Number(answer.code) === WRONG_LOGIN_TYPE_CODE) {
      const type = answer.last_login_type;
      setWrongType({ message, lastLoginType: typeof type === "string" ? type : "" });
      report(ReportType.FAILED, "regist_fail_50610");
      return;
    }
    onCodeError(message);
    report(ReportType.FAILED, "sign_in_phone_fail", JSON.stringify(answer));
  };

  const signIn = async () => {
    // a ref, not the state: two taps in one frame must not both get through
    if (running.current) return;
    report(ReportType.ITEM_CLICK, "sign_in_phone", "iframe");
    if (!phone) {
      onPhoneError(missing("mobile_number"));
      return;
    }
    if (!code) {
      onCodeError(missing("verif_code"));
      return;
    }
    running.current = true;
    setBusy(true);
    try {
      const accountFields = await appAccountFields();
      let login: LoginRecord | undefined;
      try {
        const answer = await dispatch(
          accountApi.endpoints.registerPhone.initiate(
            registerPhoneArgs({ countryNum, phone, code, environment, accountFields }),
          ),
        ).unwrap();
        login = answer.data;
      } catch (error) {
        refused(error);
        return;
      }
      // an answer without a session would leave the page as if signed in
      if (!isUsableLogin(login)) {
        refused({ msg: "login error" });
        return;
      }
      if (await needsMultiLoginNotice(login.login_user_cnt_by_did)) {
        setNoticeLogin(login);
        markMultiLoginNoticeShown({ appToo: true });
        report(ReportType.SUCCESS, "sign_phone_check_adid", "iframe");
        return;
      }
      report(ReportType.SUCCESS, "sign_in_phone_success", "iframe");
      await handOver(login);
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  const notice = {
    open: noticeLogin !== undefined,
    /** Nothing is stored: the user stays signed out. */
    cancel: () => setNoticeLogin(undefined),
    proceed: () => {
      const login = noticeLogin;
      setNoticeLogin(undefined);
      if (!login) return;
      report(ReportType.SUCCESS, "sign_phone_check_adid_continue");
      void handOver(login);
    },
  };

  return { busy, signIn, notice, wrongType, closeWrongType: () => setWrongType(undefined) };
}
