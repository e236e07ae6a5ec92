import type { ExchangeAgent } from "../../../core/api/catalogues/agentApi";
import { phoneCodeOfCountry } from "../../../core/locale/locale";
import type { Translator } from "../../../core/locale/translator";
import { isRecord } from "../../../core/utils/serviceValue";
import type { OrderAccountInfo, PayChannelForm } from "../../hubMoney";

/** A service value as text: numbers written out, anything else empty. */
export const text = (value: unknown) =>
  typeof value === "string" ? value : typeof value === "number" ? String(value) : "";

/** The sale's order, as the key wallet's signature completes it. */
export interface SellParams {
  ksdt_amount: number;
  ksdt_price: number;
  agent_id: number;
  params?: OrderAccountInfo;
}

/** The saved account values as the order form takes them. */
export function accountValues(
  data: unknown,
  agent: Partial<ExchangeAgent>,
  recharge: boolean,
  phone: string,
): OrderAccountInfo {
  if (recharge && agent.platform === "ivnpay" && agent.channel_type === "momo") {
    return { phone: phone.replace("+", "") };
  }
  const values: OrderAccountInfo = {};
  if (isRecord(data)) {
    for (const [key, value] of Object.entries(data)) {
      const shown = text(value);
      if (shown !== "" || value === "") values[key] = shown;
    }
  }
  const account = values.account;
  if (agent.platform === "stanpay" && agent.channel_type === "sbp" && account?.length === 11) {
    values.account = account.slice(1);
  }
  return values;
}

/** `phone` first, then every account value, the country number put before the first phone field. */
export function sellAccountParams(
  form: PayChannelForm | undefined,
  values: OrderAccountInfo,
  receivingAccount: string,
  country: string,
): OrderAccountInfo {
  const params: OrderAccountInfo = {
    phone: receivingAccount.replace("+84", phoneCodeOfCountry(country)),
    ...values,
  };
  const prefixed = form?.fields?.find((field) => field.value_type === "text" && field.countryNum);
  if (prefixed?.countryNum) {
    params[prefixed.name] = `${prefixed.countryNum}${values[prefixed.name] ?? ""}`;
  }
  return params;
}

function shownFieldValue(form: PayChannelForm, name: string, value: string | undefined): string {
  const field = form.fields?.find((entry) => entry.name === name);
  if (field?.value_type !== "select") return value ?? "";
  return field.options?.find((option) => option.value === value)?.label ?? value ?? "";
}

/** The banks of the tip, whether the service lists names or bank records. */
export function bankNames(list: unknown): string {
  if (!Array.isArray(list)) return "";
  return list.map((entry) => (isRecord(entry) ? text(entry.name) : text(entry))).join(",");
}

/** The lines of the account confirmation: each field with its shown value, else the MoMo account. */
export function accountLines(
  t: Translator,
  form: PayChannelForm | undefined,
  withFields: boolean,
  values: OrderAccountInfo,
  momoAccount: string,
): string[] {
  if (!withFields || !form) return [t("withdraw_confirm_account", { account: momoAccount })];
  return [
    t("withdraw_confirm_bank_account"),
    ...(form.fields ?? []).map(
      (field) => `${field.label}: ${shownFieldValue(form, field.name, values[field.name])}`,
    ),
  ];
}
