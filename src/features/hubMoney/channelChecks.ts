import type {
  ChannelFieldError,
  FormTranslate,
  OrderAccountInfo,
  PayChannelField,
  PayChannelForm,
} from "./channelForm";

/** The checks of a payment channel's account form: before an order, and while typing. */

function fieldMessage(
  field: PayChannelField,
  failed: "empty" | "invalid",
  t: FormTranslate,
): string {
  if (failed === "empty")
    return field.placeholder || t("exchange_sell_bank_input", { field: field.label });
  return field.errTips || t("exchange_account_invaild", { field: field.label });
}

function failureOf(field: PayChannelField, value: string): "empty" | "invalid" | undefined {
  if (value === "") return "empty";
  if (field.validate && !field.validate(value)) return "invalid";
  return undefined;
}

/** What a check over the whole form does besides its answer. */
export interface CheckEffects {
  values: OrderAccountInfo;
  setValues: (values: OrderAccountInfo) => void;
  warn: (message: string) => void;
}

/**
 * Before an order: the first field that is empty or fails its test, whose
 * value is cleared and whose message is shown; undefined when all pass.
 */
export function checkFields(
  form: PayChannelForm | undefined,
  t: FormTranslate,
  effects: CheckEffects,
): ChannelFieldError | undefined {
  for (const field of form?.fields ?? []) {
    const failed = failureOf(field, field.value ?? "");
    if (!failed) continue;
    const msg = fieldMessage(field, failed, t);
    effects.setValues({ ...effects.values, [field.name]: "" });
    effects.warn(msg);
    return { name: field.name, msg };
  }
  return undefined;
}

/** While typing: the message of one changed field, or undefined; nothing is shown or cleared. */
export function checkField(
  form: PayChannelForm | undefined,
  t: FormTranslate,
  change: { key: string; value: string },
): ChannelFieldError | undefined {
  const field = form?.fields?.find((entry) => entry.name === change.key);
  if (!field) return undefined;
  const failed = failureOf(field, change.value);
  return failed ? { name: field.name, msg: fieldMessage(field, failed, t) } : undefined;
}

const LATIN_NAME = /^[a-zA-Z\s]*$/;

/**
 * The sell confirmation's checks of the account before the form's own: a
 * bank holder name in Latin letters (any letters in Russia), a GCash number
 * and name. Returns the failing field and its message, after clearing it.
 */
export function sellAccountPreCheck(
  channelType: string,
  country: string,
  t: FormTranslate,
  effects: CheckEffects,
): ChannelFieldError | undefined {
  const { values } = effects;
  const fail = (name: string, messageKey: string): ChannelFieldError => {
    const msg = t(messageKey);
    effects.warn(msg);
    effects.setValues({ ...values, [name]: "" });
    return { name, msg };
  };
  const name = values.name ?? "";
  const nameOk = (latinOnly: boolean) => name !== "" && (!latinOnly || LATIN_NAME.test(name));
  if (channelType === "bank" && !nameOk(country !== "ru")) {
    return fail("name", "exchange_sell_bank_accountname_invaild");
  }
  if (channelType === "gcash") {
    if (!/^0[0-9]{10}$/.test(values.account ?? "")) {
      return fail("account", "exchange_sell_gcash_account_invaild");
    }
    if (!nameOk(true)) return fail("name", "exchange_sell_bank_accountname_invaild");
  }
  return undefined;
}
