/*
 * Reads the chosen payment method and its limits from the address and shows the matching recharge
 * or withdraw form. The page component parses the query once and sends the user back when the
 * method is unusable; ConfirmBody then owns the state both forms share. It loads the config and
 * the saved account, builds the channel's fields from them and passes everything down in one frame
 * object. The forms set the provider through that frame, which starts the account request, whose
 * answer in turn fills the fields.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { useLocation } from "react-router";
import { useGetAgentAccountQuery } from "../../../core/api/catalogues/agentApi";
import { useGetFoxConfigQuery } from "../../../core/api/catalogues/gildfoxApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { useHubGameType } from "../../../core/navigation/hubSection";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent, usePageView } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { recordOf } from "../../../core/utils/serviceValue";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { LoadSection } from "../../../ui/query/LoadSection";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { useToast } from "../../../ui/toast/toast";
import { FoxWalletLoader, useFoxWalletLoad } from "../../gameHub";
import { checkField, checkFields } from "../channelChecks";
import {
  buildPayChannelForm,
  type ChannelFieldError,
  type OrderAccountInfo,
  type PayChannelRecord,
} from "../channelForm";
import { decodeQueryRecord, rawQueryValue, useUserId } from "../hubMoney";
import styles from "../pay/pay.module.css";
import type { PayConfirmFrame } from "../pay/payConfirmFrame";
import { type PayMethod, rangeOf } from "../pay/payQuery";
import { RechargeConfirmForm } from "../pay/RechargeConfirmForm";
import { WithdrawConfirmForm } from "../pay/WithdrawConfirmForm";

/**
 * Turns the decoded value into numbers and drops what is not finite: a list of 50, "100" and "x"
 * gives 50 and 100. Anything other than a non-empty list gives an empty one, so callers can always
 * iterate.
 */
function presetsOf(raw: string): number[] {
  const list = decodeQueryRecord(raw);
  return Array.isArray(list) && list.length > 0
    ? list.map(Number).filter((value) => Number.isFinite(value))
    : [];
}

/**
 * Collects the page's inputs in one place. The tab is narrowed to the two known values or
 * undefined, while rawTab keeps the text as it came for the reports. Only a value of exactly "1"
 * turns the USDT mode on.
 */
function readQuery(search: string) {
  const rawTab = rawQueryValue(search, "tab");
  return {
    method: recordOf(decodeQueryRecord(rawQueryValue(search, "payMethod"))),
    tab:
      rawTab === "recharge" || rawTab === "withdraw"
        ? (rawTab as "recharge" | "withdraw")
        : undefined,
    rawTab,
    presets: presetsOf(rawQueryValue(search, "bonusConf")),
    usdtMode: rawQueryValue(search, "isUsdt") === "1",
    range: rangeOf(rawQueryValue(search, "payRange")),
  };
}

/** "/gildfox/money/pay-confirm": the second step of buying or selling the hub coin. */
export default function PayConfirmPage() {
  // Later changes of the search string do not reach the page while it stays mounted, because the
  // state below is initialised once.
  const { search } = useLocation();
  const t = useTranslate();
  // the query is read once, when the page is shown
  const [query] = useState(() => readQuery(search));
  usePageView(
    ReportPage.gildfox_payment,
    "payment_confirm",
    query.rawTab === "withdraw" ? "withdraw" : "recharge",
  );

  // a missing or unreadable method goes back to the methods
  useEffect(() => {
    // The address is replaced, not pushed, so that going back does not land on the unusable one
    // again. The early return also keeps the confirm view from being reported.
    if (!query.method) {
      getAppRouter()?.replace("/gildfox/money/pay");
      return;
    }
    reportEvent(
      ReportType.PAGE_VIEW,
      ReportPage.gildfox_payment,
      query.rawTab,
      String(query.method.payment_method ?? ""),
      "recharge_confirm",
    );
  }, [query]);

  const name = String(query.method?.payment_show_name ?? "");
  // An unknown tab gives an empty title, and the body below is not drawn for it either.
  const title =
    query.tab === "recharge"
      ? t("gildfox_confirm_recharge_title", { agentName: name })
      : query.tab === "withdraw"
        ? t("gildfox_confirm_withdraw_title", { agentName: name })
        : "";

  return (
    <div className={styles.confirmPage}>
      <ZTitleBar hideStickyStyle>{title}</ZTitleBar>
      <FoxWalletLoader>
        {query.method && query.tab && (
          <ConfirmBody
            tab={query.tab}
            method={query.method}
            presets={query.presets}
            range={query.range}
            usdtMode={query.usdtMode}
          />
        )}
      </FoxWalletLoader>
    </div>
  );
}

/**
 * The parts of the query the body needs, with method and tab already known to be present.
 */
interface ConfirmBodyProps {
  tab: "recharge" | "withdraw";
  method: PayMethod;
  presets: number[];
  /**
   * Undefined when the query gave no usable range.
   */
  range: [number, number] | undefined;
  usdtMode: boolean;
}

/**
 * Keeps the provider, the typed account values and the field error above both forms, so the checks
 * and the saved account work on the same data whichever form is shown.
 */
function ConfirmBody({ tab, method, presets, range, usdtMode }: ConfirmBodyProps) {
  const t = useTranslate();
  const toast = useToast();
  const userId = useUserId();
  const hubGameType = useHubGameType();
  // An empty country code falls back too, since the test is for a falsy value and not just a
  // missing one.
  const country = useAppSelector((state) => state.user.appEnvironment?.country_code) || "vn";
  const phoneNumber = useAppSelector((state) => String(state.user.userInfo?.phone_number ?? ""));
  const walletLoad = useFoxWalletLoad();
  const configLoad = useApiQuery(useGetFoxConfigQuery, undefined, { skip: !(userId > 0) });
  // Undefined until a form picks a channel; up to then no saved account is requested.
  const [provider, setProvider] = useState<PayChannelRecord | undefined>();
  const [accountInfo, setAccountInfo] = useState<OrderAccountInfo>({});
  const [fieldError, setFieldError] = useState<ChannelFieldError | undefined>();
  // Asked again whenever the provider changes, as its channel and platform are part of the
  // arguments. The type is 1 for recharge and 2 for withdraw.
  const { data: saved } = useApiQuery(
    useGetAgentAccountQuery,
    {
      type: tab === "recharge" ? 1 : 2,
      channel_type: provider?.channel_type,
      platform: provider?.platform,
      dunmoorGameType: hubGameType,
    },
    { skip: !provider },
  );

  // a saved account replaces the account info, also after the user has typed
  useEffect(() => {
    // An undefined answer means it has not arrived, so the values present are left alone.
    if (!provider || saved === undefined) return;
    // This channel takes the user's own phone number instead of the saved account, without the
    // leading plus: "+8490" becomes "8490". It still waits for the saved answer because of the
    // check above.
    if (tab === "recharge" && provider.platform === "ivnpay" && provider.channel_type === "momo") {
      setAccountInfo({ phone: phoneNumber.replace("+", "") });
      return;
    }
    // Every value is made a string, and null or undefined becomes an empty one, to match the text
    // the fields hold. An answer that is not a record leaves the account info unchanged.
    const record = recordOf(saved);
    if (record)
      setAccountInfo(
        Object.fromEntries(Object.entries(record).map(([k, v]) => [k, String(v ?? "")])),
      );
  }, [saved, provider, tab, phoneNumber]);

  // Depends on accountInfo, so the form is rebuilt as the user types and its fields reflect the
  // current values.
  const channelForm = useMemo(
    () => buildPayChannelForm(tab, country, t, accountInfo, setAccountInfo, provider, phoneNumber),
    [tab, country, t, accountInfo, provider, phoneNumber],
  );
  // Rewritten on each render so that the checks read the newest form and values, even when called
  // through a frame captured by an earlier render.
  const latest = useRef({ channelForm, accountInfo });
  latest.current = { channelForm, accountInfo };

  const frame: PayConfirmFrame = {
    tab,
    method,
    presets,
    range,
    usdtMode,
    hubGameType,
    country,
    config: recordOf(configLoad.data),
    configLoad,
    provider,
    setProvider,
    accountInfo,
    setAccountInfo,
    channelForm,
    fieldError,
    setFieldError,
    // Values are read through the ref, but changes go through the state setter, so a correction
    // made by the check is rendered like typed input.
    checkAll: () =>
      checkFields(latest.current.channelForm, t, {
        values: latest.current.accountInfo,
        setValues: setAccountInfo,
        warn: (message) => toast.enqueueSnackbarWarning(message),
      }),
    // Takes the value as an argument, so a field can be checked with text that has not reached the
    // state yet.
    checkOne: (key, value) => checkField(latest.current.channelForm, t, { key, value }),
  };

  // without the wallet the form has no unit, no balance and no order to send
  return (
    <LoadSection loads={[{ isError: walletLoad.failed, refetch: walletLoad.retry }]}>
      {tab === "recharge" ? (
        <RechargeConfirmForm frame={frame} />
      ) : (
        <WithdrawConfirmForm frame={frame} />
      )}
    </LoadSection>
  );
}
