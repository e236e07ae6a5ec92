import { useRef, useState } from "react";
import { useNavigate } from "react-router";
import { useGetUsdtValueQuery } from "../../../core/api/catalogues/accountApi";
import {
  type GiftCodeCreateRequest,
  useCreateGiftCodeMutation,
} from "../../../core/api/catalogues/giftCodeApi";
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, usePageView } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { ProButton } from "../../../ui/button/ProButton";
import { coinContributeImage, coinKusdtImage, coinZurizImage } from "../../../ui/coin/coinPictures";
import { ProDialog } from "../../../ui/dialog/ProDialog";
import { PendingFigure } from "../../../ui/empty/PendingFigure";
import { FormInput } from "../../../ui/form/FormInput";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ThemedCardPanel } from "../../../ui/frame/ThemedCardPanel";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { isAppVersionAtLeast } from "../../../ui/hooks/useAppVersionAtLeast";
import { useWalletReadyCheck } from "../../../ui/hooks/useWalletReadyCheck";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { useToast } from "../../../ui/toast/toast";
import { CommonSelect } from "../../../ui/walletForm/CommonSelect";
import { PrivateKeyUnlock, signPersonalMessage } from "../../keyWallet";
import {
  balanceCovers,
  balanceOf,
  CODE_MIN_LENGTH,
  contributeIdOf,
  ESTIMATE_DECIMALS,
  EXPIRY_DAYS,
  encryptedData,
  MINIMUM_SHARE,
  nextAmount,
  nextCode,
  nextCount,
  sharesReachMinimum,
  usdEstimate,
  type WalletCoins,
} from "./createRules";
import { RecordIconButton } from "./GiftCodeTitleRight";
import { GiftMsgSelector } from "./GiftMsgSelector";
import { coinNameKey, type GiftCoinKey, serviceCodeOf } from "./giftCoins";
import styles from "./giftcode.module.css";
import { clickGift, reportGift } from "./giftReports";
import { CREATE_KEYS, envelopeCodeOf } from "./giftResults";
import { bindPhoneRoute } from "./giftRoutes";

const PAGE = "giftcode_create";
/** The creation needs the page model or at least this app version. */
const MIN_APP_VERSION = "3.1.240";
const NO_ARGUMENT = {};
const COIN_SELECT_STYLE = { minWidth: "0.9rem" };

type RememberedRequest = Omit<GiftCodeCreateRequest, "wallet_address" | "encrypted_data" | "sign">;

/** "/giftcode/create": a new gift code, confirmed by a signature of the key wallet. */
export default function GiftCodeCreatePage() {
  const t = useTranslate();
  const toast = useToast();
  const showError = useApiErrorToast();
  const navigate = useNavigate();
  usePageView(ReportPage.giftcode_create);
  const { web3Dialog } = useWalletReadyCheck();
  const userId = useAppSelector((state) => state.user.userId);
  const address = useAppSelector((state) => state.user.currentAddress);
  const pageModel = useAppSelector((state) => state.common.pageModel);
  const version = useAppSelector((state) => state.user.appEnvironment?.version);
  const phone = useAppSelector(
    (state) => (state.user.userInfo as { phone_number?: string } | undefined)?.phone_number,
  );
  const walletQuery = useApiQuery(useGetUsdtValueQuery, NO_ARGUMENT);
  const wallet = (walletQuery.data as { cwallet?: WalletCoins } | undefined)?.cwallet;
  const [create, { isLoading }] = useCreateGiftCodeMutation();

  const [count, setCount] = useState("");
  const [amount, setAmount] = useState("");
  const [coin, setCoin] = useState<GiftCoinKey>("kusdt");
  const [greeting, setGreeting] = useState("");
  const [code, setCode] = useState("");
  const [expiry, setExpiry] = useState<number>(7);
  const [bindOpen, setBindOpen] = useState(false);
  const [unlockStamp, setUnlockStamp] = useState(0);
  const remembered = useRef<RememberedRequest | undefined>(undefined);

  const coinName = t(coinNameKey(coin));
  const balance = balanceOf(wallet, coin);
  const disabled = !count || !amount || !greeting || code.length < CODE_MIN_LENGTH;

  const confirm = async () => {
    clickGift(PAGE, "create_btn");
    if (!sharesReachMinimum(amount, count, coin)) {
      toast.enqueueSnackbarWarning(
        t("giftcode_giftamount_limit", { mini_amount: MINIMUM_SHARE[coin], coin: coinName }),
      );
      reportGift(ReportType.FAILED, PAGE, "create_btn", "amount_limit");
      return;
    }
    if (!balanceCovers(amount, balance)) {
      reportGift(ReportType.FAILED, PAGE, "create_btn", "balance_noenough");
      toast.enqueueSnackbarWarning(t("giftcode_balance_noenough"));
      return;
    }
    if (!phone) {
      setBindOpen(true);
      return;
    }
    reportGift(ReportType.SUCCESS, PAGE, "create_btn");
    if (!(await web3Dialog())) {
      reportGift(ReportType.FAILED, PAGE, "create_btn", "no_wallet");
      return;
    }
    if (!pageModel && !isAppVersionAtLeast(version, MIN_APP_VERSION)) {
      toast.enqueueSnackbarWarning(t("mpet_old_version"));
      reportGift(ReportType.FAILED, PAGE, "create_btn", "old_version");
      return;
    }
    const contributeId = coin === "contribute" ? contributeIdOf(wallet) : undefined;
    remembered.current = {
      kind: 2,
      value: Number(amount),
      count: Number(count),
      title: greeting,
      code,
      only_new_user: false,
      expired_days: expiry,
      currency: serviceCodeOf(coin),
      ...(contributeId === undefined ? {} : { contribute_id: contributeId }),
    };
    setUnlockStamp(Date.now());
  };

  // the private key lives only in this call
  const signedCreation = async (privateKey: string) => {
    const request = remembered.current;
    if (!request) {
      reportGift(ReportType.FAILED, PAGE, "create_btn", "empty_params");
      return;
    }
    clickGift(PAGE, "create");
    const encrypted_data = encryptedData(userId);
    let sign: string;
    try {
      sign = await signPersonalMessage(encrypted_data, privateKey);
    } catch {
      // the signer's own message may quote the key: only a fixed text is shown
      reportGift(ReportType.FAILED, PAGE, "create", "");
      toast.enqueueSnackbarError(t("error_system"));
      return;
    }
    try {
      const answer = await create({
        ...request,
        wallet_address: address ?? "",
        encrypted_data,
        sign,
      }).unwrap();
      const result = envelopeCodeOf(answer);
      if (result === 0) {
        reportGift(ReportType.SUCCESS, PAGE, "create");
        void walletQuery.refetch();
        navigate(`/giftcode/success?code=${encodeURIComponent(request.code)}`);
        return;
      }
      reportGift(ReportType.FAILED, PAGE, "create", result);
      const key = CREATE_KEYS[result];
      if (key) toast.enqueueSnackbarError(t(key));
      else showError({ message: answer.message ?? "" });
    } catch (error) {
      reportGift(ReportType.FAILED, PAGE, "create", "");
      showError(error);
    }
  };

  const coinOptions = [
    { value: "contribute" as const, label: t("contribute_coin"), icon: coinContributeImage.src },
    { value: "zuriz" as const, label: t("zuriz_coin"), icon: coinZurizImage.src },
    { value: "kusdt" as const, label: t("kusdt_coin"), icon: coinKusdtImage.src },
  ];
  const expiryOptions = EXPIRY_DAYS.map((days) => ({
    value: days,
    label: t("giftcode_create_expired_unit", { num: days }),
  }));

  return (
    <PageWapper
      type="red"
      trigger={
        <ZTitleBar
          right={(stuck) => (
            <RecordIconButton
              stuck={stuck}
              onClick={() => navigate("/giftcode/history?tab=send")}
            />
          )}
        >
          {t("giftcode_create")}
        </ZTitleBar>
      }
    >
      <div className={styles.body}>
        <ThemedCardPanel theme="red">
          <div className={styles.formRows}>
            <FormInput
              label={t("giftcode_create_giftnum")}
              placeholder={t("giftcode_create_giftnum_required")}
              textAlign="right"
              InputProps={{ inputMode: "numeric" }}
              extra={<span>{t("giftcode_create_giftnum_unit")}</span>}
              value={count}
              onChange={(event) => setCount((before) => nextCount(before, event.target.value))}
              onClick={() => clickGift(PAGE, "giftcode_num_input")}
            />
            <FormInput
              label={t("giftcode_create_giftamount")}
              placeholder={t("giftcode_create_giftamount_required")}
              textAlign="right"
              InputProps={{ inputMode: "decimal" }}
              extraDivLine
              extra={
                <CommonSelect
                  style={COIN_SELECT_STYLE}
                  value={coin}
                  options={coinOptions}
                  onChange={(value) => setCoin(value)}
                />
              }
              value={amount}
              onChange={(event) => setAmount((before) => nextAmount(before, event.target.value))}
              onClick={() => clickGift(PAGE, "giftcode_amount_input")}
            />
            <p className={styles.line}>
              <span>
                {t("giftcode_balance")}{" "}
                <PendingFigure
                  pending={!wallet && !walletQuery.isError}
                  failed={walletQuery.isError}
                >
                  {formatAmount(balance as string)}
                </PendingFigure>{" "}
                {coinName}
              </span>{" "}
              <span>
                {`${amount || 0} ${coinName}≈$`}
                <PendingFigure
                  pending={!wallet && !walletQuery.isError}
                  failed={walletQuery.isError}
                >
                  {formatAmount(usdEstimate(wallet, coin, amount), {
                    decimals: ESTIMATE_DECIMALS[coin],
                  })}
                </PendingFigure>
              </span>
            </p>
            <GiftMsgSelector value={greeting} onChange={setGreeting} />
            <FormInput
              label={t("giftcode_create_giftcode")}
              placeholder={t("giftcode_create_giftcode_required")}
              textAlign="right"
              InputProps={{ className: styles.codeText, autoCapitalize: "none" }}
              value={code}
              onChange={(event) => setCode((before) => nextCode(before, event.target.value))}
              onClick={() => clickGift(PAGE, "giftcode_input")}
            />
            <FormInput
              label={t("giftcode_create_expired")}
              textAlign="right"
              InputProps={{ readOnly: true, "aria-readonly": true }}
              extra={
                <CommonSelect
                  style={COIN_SELECT_STYLE}
                  value={expiry}
                  options={expiryOptions}
                  onChange={(value) => setExpiry(value)}
                  onClick={() => clickGift(PAGE, "giftcode_expired_input")}
                />
              }
              value=""
              onClick={() => clickGift(PAGE, "giftcode_expired_input")}
            />
            <p className={styles.line}>{t("giftcode_create_msg", { num: expiry || "-" })}</p>
          </div>
        </ThemedCardPanel>
        <div className={styles.buttons}>
          <ProButton
            fullWidth
            color="orange"
            disabled={disabled}
            loading={isLoading}
            action={confirm}
          >
            {t("giftcode_create_btn")}
          </ProButton>
        </div>
      </div>
      <ProDialog
        open={bindOpen}
        content={t("bind_phone_dialog")}
        confirmBtnText={t("dialog_bind_btn")}
        onCancel={() => setBindOpen(false)}
        onClose={() => setBindOpen(false)}
        onConfirm={() => navigate(bindPhoneRoute("/giftcode/create"))}
      />
      <PrivateKeyUnlock checkPrivate={unlockStamp} onSuccess={(key) => void signedCreation(key)} />
    </PageWapper>
  );
}
