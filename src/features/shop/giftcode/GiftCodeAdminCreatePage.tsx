import { useState } from "react";
import { useGetUsdtValueQuery } from "../../../core/api/catalogues/accountApi";
import { useCreateGiftCodeMutation } from "../../../core/api/catalogues/giftCodeApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, usePageView } from "../../../core/reporting/report";
import { ProButton } from "../../../ui/button/ProButton";
import { coinContributeImage, coinKusdtImage, coinZurizImage } from "../../../ui/coin/coinPictures";
import { FormInput } from "../../../ui/form/FormInput";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ThemedCardPanel } from "../../../ui/frame/ThemedCardPanel";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { refusalText } from "../../../ui/toast/refusalText";
import { useToast } from "../../../ui/toast/toast";
import { CommonSelect } from "../../../ui/walletForm/CommonSelect";
import {
  ADMIN_GREETING_LOCALES,
  type AdminCreationForm,
  adminCreationRequest,
} from "./adminCreation";
import {
  CODE_MIN_LENGTH,
  EXPIRY_DAYS,
  nextAmount,
  nextCode,
  nextCount,
  nextUid,
  type WalletCoins,
} from "./createRules";
import { GiftMsgSelector } from "./GiftMsgSelector";
import styles from "./giftcode.module.css";
import { clickGift, reportGift } from "./giftReports";
import { CREATE_KEYS, envelopeCodeOf } from "./giftResults";

const PAGE = "giftcode_admin_create";
const NO_ARGUMENT = {};
const SELECT_STYLE = { minWidth: "0.9rem" };

const EMPTY_FORM: AdminCreationForm = {
  owner: "",
  count: "",
  amount: "",
  coin: "kusdt",
  displayAmount: "",
  greeting: "",
  code: "",
  expiry: 7,
  largeShares: "",
  note: "",
};

/**
 * "/giftcode/admin/create": a gift code made for an owner by an operator.
 * No signature and no balance check: the gift code service decides on the
 * request's `admin` member whether the user may do this.
 */
export default function GiftCodeAdminCreatePage() {
  const t = useTranslate();
  const toast = useToast();
  const showError = useApiErrorToast();
  usePageView(ReportPage.giftcode_admin_create);
  const walletQuery = useApiQuery(useGetUsdtValueQuery, NO_ARGUMENT);
  const wallet = (walletQuery.data as { cwallet?: WalletCoins } | undefined)?.cwallet;
  const [create, { isLoading }] = useCreateGiftCodeMutation();
  const [form, setForm] = useState<AdminCreationForm>(EMPTY_FORM);
  const [greetingLocale, setGreetingLocale] = useState("vi-VN");

  const edit = <K extends keyof AdminCreationForm>(
    key: K,
    next: (before: AdminCreationForm[K]) => AdminCreationForm[K],
  ) => setForm((before) => ({ ...before, [key]: next(before[key]) }));

  const disabled =
    !form.count || !form.amount || !form.greeting || form.code.length < CODE_MIN_LENGTH;

  const submit = async () => {
    clickGift(PAGE, "create_btn");
    clickGift(PAGE, "create");
    try {
      const answer = await create(adminCreationRequest(form, wallet)).unwrap();
      const result = envelopeCodeOf(answer);
      if (result === 0) {
        reportGift(ReportType.SUCCESS, PAGE, "create");
        toast.enqueueSnackbarSuccess("创建成功");
        return;
      }
      reportGift(ReportType.FAILED, PAGE, "create", result);
      const key = CREATE_KEYS[result];
      toast.enqueueSnackbarError(
        key ? t(key) : refusalText({ code: result, msg: answer.message }, t("error_system")),
      );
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
  const localeOptions = ADMIN_GREETING_LOCALES.map((locale) => ({ value: locale, label: locale }));

  return (
    <PageWapper type="red" trigger={<ZTitleBar>{t("giftcode_create")}</ZTitleBar>}>
      <div className={styles.body}>
        <ThemedCardPanel theme="red">
          <div className={styles.formRows}>
            <FormInput
              label="归属uid"
              placeholder="填写归属uid"
              textAlign="right"
              InputProps={{ inputMode: "numeric" }}
              value={form.owner}
              onChange={(event) => edit("owner", (before) => nextUid(before, event.target.value))}
              onClick={() => clickGift(PAGE, "giftcode_uid_input")}
            />
            <FormInput
              label={t("giftcode_create_giftnum")}
              placeholder={t("giftcode_create_giftnum_required")}
              textAlign="right"
              InputProps={{ inputMode: "numeric" }}
              extra={<span>{t("giftcode_create_giftnum_unit")}</span>}
              value={form.count}
              onChange={(event) => edit("count", (before) => nextCount(before, event.target.value))}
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
                  style={SELECT_STYLE}
                  value={form.coin}
                  options={coinOptions}
                  onChange={(value) => edit("coin", () => value)}
                />
              }
              value={form.amount}
              onChange={(event) =>
                edit("amount", (before) => nextAmount(before, event.target.value))
              }
              onClick={() => clickGift(PAGE, "giftcode_amount_input")}
            />
            <FormInput
              label="红包展示金额"
              placeholder="填写红包展示金额"
              textAlign="right"
              InputProps={{ inputMode: "decimal" }}
              value={form.displayAmount}
              onChange={(event) =>
                edit("displayAmount", (before) => nextAmount(before, event.target.value))
              }
              onClick={() => clickGift(PAGE, "giftcode_amount_input")}
            />
            <FormInput
              label="祝福语语言"
              textAlign="right"
              InputProps={{ readOnly: true, "aria-readonly": true }}
              extra={
                <CommonSelect
                  style={SELECT_STYLE}
                  value={greetingLocale}
                  options={localeOptions}
                  onChange={(value) => setGreetingLocale(value)}
                />
              }
              value=""
            />
            <GiftMsgSelector
              locale={greetingLocale}
              value={form.greeting}
              onChange={(greeting) => edit("greeting", () => greeting)}
            />
            <FormInput
              label={t("giftcode_create_giftcode")}
              placeholder={t("giftcode_create_giftcode_required")}
              textAlign="right"
              InputProps={{ className: styles.codeText, autoCapitalize: "none" }}
              value={form.code}
              onChange={(event) => edit("code", (before) => nextCode(before, event.target.value))}
              onClick={() => clickGift(PAGE, "giftcode_input")}
            />
            <FormInput
              label={t("giftcode_create_expired")}
              textAlign="right"
              InputProps={{ readOnly: true, "aria-readonly": true }}
              extra={
                <CommonSelect
                  style={SELECT_STYLE}
                  value={form.expiry}
                  options={expiryOptions}
                  onChange={(value) => edit("expiry", () => value)}
                  onClick={() => clickGift(PAGE, "giftcode_expired_input")}
                />
              }
              value=""
              onClick={() => clickGift(PAGE, "giftcode_expired_input")}
            />
            <FormInput
              label="前序大额数量"
              textAlign="right"
              InputProps={{ inputMode: "numeric" }}
              value={form.largeShares}
              onChange={(event) =>
                edit("largeShares", (before) => nextCount(before, event.target.value))
              }
            />
            <FormInput
              label="备注"
              placeholder="填写备注"
              textAlign="right"
              value={form.note}
              onChange={(event) => edit("note", () => event.target.value)}
              onClick={() => clickGift(PAGE, "giftcode_remark_input")}
            />
          </div>
        </ThemedCardPanel>
        <div className={styles.buttons}>
          <ProButton
            fullWidth
            color="orange"
            disabled={disabled}
            loading={isLoading}
            action={submit}
          >
            {t("giftcode_create_btn")}
          </ProButton>
        </div>
      </div>
    </PageWapper>
  );
}
