/*
 * Collects a phone number and a six-digit code, binds them through the account API, refreshes the
 * stored user and leaves the page. The code field fetches a captcha token and hands it to
 * `sendCode`, whose boolean answer tells the field whether a code went out. Sending errors appear
 * under the phone field and binding errors under the code field, and editing the phone clears
 * both. The list of code channels decides whether the Telegram entry is shown.
 */
import { useEffect, useState } from "react";
import { useLocation } from "react-router";
import {
  accountApi,
  useBindPhoneMutation,
  useSendOtpPhoneMutation,
} from "../../../core/api/catalogues/accountApi";
import { useGetTelegramTypeQuery } from "../../../core/api/catalogues/socialConfigApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { BACK_URL_KEY } from "../../../core/navigation/backUrl";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent, usePageView } from "../../../core/reporting/report";
import { writeText } from "../../../core/storage/storage";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { userActions } from "../../../core/store/userSlice";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import {
  type CodeSender,
  type FieldStatus,
  FieldsetInput,
  telegramCodePath,
} from "../codeField/FieldsetInput";
import { otpPhoneNumber } from "../codeField/otpPhone";
import { OLD_PATH_KEY } from "../inputs/LoginClose";
import { failureJson, failureMessage } from "../telegramCode/failure";
import styles from "./BindPhoneForm.module.css";
import { HiddenTestEntry } from "./HiddenTestEntry";
import { leaveBindPage } from "./leaveBindPage";

const CODE_LENGTH = 6;
const NO_STATUS: FieldStatus = { status: "", statusMsg: "" };
const page = ReportPage.bind_phone_v2;
/**
 * Fixes the page name for this form's reports; events that belong to another page must call
 * `reportEvent` directly.
 */
const report = (type: string, item: string, content?: unknown) =>
  reportEvent(type, page, "", "", item, content);

/** Binds a phone number to the signed-in account with a one-time code, then leaves. */
export function BindPhoneForm() {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const { search } = useLocation();
  const countryNum = useAppSelector((state) => state.login.countryNum);
  const inApp = useAppSelector((state) => state.user.zelvarApp);
  const { data: channels } = useGetTelegramTypeQuery({ user_id: 0, shms: false });
  // While the list loads, when the request fails or when its code is not 0, this is an empty list:
  // the Telegram entry stays hidden and codes go by SMS.
  const otpProvider = channels?.code === 0 ? (channels.data?.otp_provider ?? []) : [];
  const [sendOtpPhone] = useSendOtpPhoneMutation();
  const [bindPhone] = useBindPhoneMutation();

  const queryPhone = new URLSearchParams(search).get("phone");
  const [phone, setPhone] = useState("");
  const [code, setCode] = useState("");
  const [phoneStatus, setPhoneStatus] = useState(NO_STATUS);
  const [codeStatus, setCodeStatus] = useState(NO_STATUS);
  const [binding, setBinding] = useState(false);

  usePageView(page);

  // on entry only: the close control of the login screens returns there
  // biome-ignore lint/correctness/useExhaustiveDependencies: read once, as the page was opened
  useEffect(() => {
    // Without a back address an empty string is written, which replaces a path left over from an
    // earlier visit in the same session.
    writeText(OLD_PATH_KEY, new URLSearchParams(search).get(BACK_URL_KEY) ?? "", "session");
  }, []);

  useEffect(() => {
    // Copies the query's phone into the editable state. The null check tells a missing parameter
    // from an empty one, so a page opened without `phone` leaves the typed value alone.
    if (queryPhone !== null) setPhone(queryPhone);
  }, [queryPhone]);

  const pleaseInput = (name: string) => t("pleaseInput_", { name: t(name) });
  const error = (statusMsg: string): FieldStatus => ({ status: "error", statusMsg });

  const leave = () => {
    const router = getAppRouter();
    if (router) leaveBindPage(router, search, inApp);
  };

  // Called by the code field with the captcha pair. It must resolve to a boolean and not throw:
  // the field starts its long wait after true (120 seconds in its tests) and a short one after
  // false (10 seconds).
  const sendCode: CodeSender = async (siteKey, token) => {
    if (!phone) {
      setPhoneStatus(error(pleaseInput("mobile_number")));
      return false;
    }
    report(ReportType.ITEM_CLICK, "get_code", "iframe");
    try {
      await sendOtpPhone({
        phone_number: otpPhoneNumber(countryNum, phone),
        private_recaptcha: token,
        module: "bind",
        grecaptchaKey: siteKey,
      }).unwrap();
    } catch (failure) {
      report(ReportType.FAILED, "bind_phone_send_fail", `iframe_${failureJson(failure)}`);
      setPhoneStatus(error(failureMessage(failure, t("error_net_try"), t("error_system"))));
      return false;
    }
    report(ReportType.SUCCESS, "bind_phone_send_success", "iframe");
    return true;
  };

  /** The user record now carries the number; a failed refresh leaves the slice as it was. */
  const refreshUser = async () => {
    try {
      // `forceRefetch` skips a cached user record from before the binding, and `subscribe: false`
      // leaves no cache subscription behind that would need releasing.
      const answer = await dispatch(
        accountApi.endpoints.getUserInfo.initiate(undefined, {
          subscribe: false,
          forceRefetch: true,
        }),
      ).unwrap();
      dispatch(userActions.set({ hasLogin: true, userInfo: answer.data ?? undefined }));
      if (answer.data) report(ReportType.SUCCESS, "bind_phone_regist", "iframe");
    } catch {
      // the page leaves all the same
    }
  };

  const bind = async () => {
    report(ReportType.ITEM_CLICK, "bind_phone", "iframe");
    // neither the number nor the code goes into analytics (personal data)
    report(ReportType.ITEM_CLICK, "bind_phone_num_");
    report(ReportType.ITEM_CLICK, "bind_phone_code_");
    // Stays set on success, so the button keeps its loading state through the refresh until the
    // page is left. Only a failure resets it, to allow another try.
    setBinding(true);
    try {
      await bindPhone({
        new_phone_number: `${countryNum}${phone}`,
        verification_code: code,
      }).unwrap();
    } catch (failure) {
      const message = failureMessage(failure, t("error_net_try"), t("error_system"));
      // Every binding failure lands under the code field, even one about the number, such as a
      // number that already has an account. Both typed values are kept.
      setCodeStatus(error(message));
      report(ReportType.FAILED, "bind_phone_fail", `iframe_${message}`);
      setBinding(false);
      return;
    }
    report(ReportType.SUCCESS, "bind_phone_success", "iframe");
    // Awaited before leaving, so the next page finds the updated user in the store. `refreshUser`
    // swallows its own errors, so a failed refresh can't block the way out.
    await refreshUser();
    leave();
  };

  // `onChange` below refuses longer values, so in practice the code has exactly six characters
  // here.
  const ready = phone !== "" && code.length >= CODE_LENGTH;

  return (
    <PageWapper
      type="pet"
      className={styles.page}
      trigger={
        <ZTitleBar theme="dark" hideTitleText={false} onBack={leave}>
          {t("bind_phone")}
        </ZTitleBar>
      }
    >
      <div className={styles.body}>
        <FieldsetInput
          inputType="phone"
          value={phone}
          legendText={t("mobile_number")}
          placeholder={pleaseInput("mobile_number")}
          status={phoneStatus}
          onChange={(value) => {
            setPhone(value);
            setPhoneStatus(NO_STATUS);
            // A binding error may concern the number, so a changed phone makes the message under
            // the code field stale too.
            setCodeStatus(NO_STATUS);
          }}
        />
        <FieldsetInput
          inputType="code"
          className={styles.codeField}
          value={code}
          module="bind"
          legendText={t("verif_code")}
          placeholder={t("login_input_six_code")}
          status={codeStatus}
          sendCode={sendCode}
          inputNumber={phone}
          autoFocus
          otpProvider={otpProvider}
          onChange={(value) => {
            // Ignores the whole change instead of cutting it: with 123456 in the field, typing a 7
            // leaves 123456, and pasting eight digits changes nothing.
            if (value.length > CODE_LENGTH) return;
            setCode(value);
            setCodeStatus(NO_STATUS);
          }}
        />
        <ProButtonV2
          fullWidth
          size="large"
          className={ready ? undefined : styles.notReady}
          disabled={!ready}
          loading={binding}
          onClick={() => void bind()}
        >
          {t("done")}
        </ProButtonV2>
        {otpProvider.includes("telegram_bot") ? (
          <button
            type="button"
            className={styles.telegramEntry}
            onClick={() => {
              // Reported under the Telegram-code page, so the local `report`, tied to the bind
              // page, doesn't fit.
              reportEvent(
                ReportType.ITEM_CLICK,
                ReportPage.telegram_code,
                "",
                "",
                "telegram_cant_receive_code",
              );
              getAppRouter()?.push(telegramCodePath(search, phone, "bind"));
            }}
          >
            {t("login_cant_receive_code")}
          </button>
        ) : null}
      </div>
      <HiddenTestEntry className={styles.hiddenEntry} />
    </PageWapper>
  );
}
