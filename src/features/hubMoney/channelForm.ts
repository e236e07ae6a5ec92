/*
 * Turns a payment channel's record into the account form that a user fills in to sell or buy USDT.
 * Two tables, one for each side, map platform and channel type to a list of field templates;
 * buildPayChannelForm picks the entry and runs its templates on a context made of the translator,
 * the page's values, the country, the bank list and the bound phone. Templates are shared
 * constants, but the fields they return are new on every build and hold the values of that moment,
 * so a form has to be rebuilt when the values change. Validation rules are attached to the fields
 * here and run later by the page's checks.
 */
import { toChecksumAddress } from "../keyWallet";

/** Gas that a channel charges, in the chain's coin and in USDT. */
export interface ChannelGasFee {
  /**
   * May arrive as a number or as text; the fee functions parse both exactly, so text keeps digits
   * that a number could lose.
   */
  gover_cnt: number | string;
  gover_symbol: string;
  fee_usdt: number | string;
}

interface ChannelFieldOption {
  label: string;
  value: string;
}

/** One account field of a payment channel's form. */
export interface PayChannelField {
  /**
   * Also the key under which the value is stored in OrderAccountInfo. Different templates can
   * share a name: a phone, a card number and a wallet account are all kept under "account", so
   * what is stored there depends on the channel.
   */
  name: string;
  /** Display text, already in the user's language. */
  label: string;
  /**
   * The intersection with {} keeps editor suggestions for the two known words while still
   * accepting other strings; a plain string would absorb them.
   */
  value_type: "text" | "select" | (string & {});
  value?: string;
  /**
   * Set for selects; a bank select gets an empty list when the channel record carries no banks.
   */
  options?: ChannelFieldOption[];
  placeholder?: string;
  /** "number": digits only. */
  type?: string;
  trim?: boolean;
  /** Applied to every edit; wins over `trim`. */
  transform?: (value: string) => string;
  /** Phone country number shown as a "+" prefix. */
  countryNum?: string;
  /**
   * Set when the user may not choose: a bound phone or a bank fixed by the agent.
   */
  disabled?: boolean;
  /** Used by the page's own check, not by the form. */
  validate?: (value: string) => boolean;
  /**
   * Message for a value that validate refuses. Without it the check falls back to a general
   * message built from the field's label.
   */
  errTips?: string;
}

/** A payment channel's account form as the payment pages build it. */
export interface PayChannelForm {
  title: string;
  logo: string;
  /** Percent (1.5 means 1.5 %); 0 when the channel charges none. */
  fee_percent: number;
  /**
   * Absent when the channel record has no gas object. Its presence alone makes the channel count
   * as charging, even at 0 USDT.
   */
  gas_fee?: ChannelGasFee;
  /**
   * Undefined when the tables have no entry for the channel, and empty when the channel is known
   * but asks for nothing.
   */
  fields?: PayChannelField[];
}

/** The field that the page found invalid, with its message. */
export interface ChannelFieldError {
  name: string;
  msg: string;
}

/** Account values keyed by field name. */
export type OrderAccountInfo = Record<string, string | undefined>;

export type UpdateOrderAccountInfo = (patch: OrderAccountInfo) => void;

export { isOwnPayChannel } from "../../core/exchange/orderStatus";

// ---- the account form of every payment channel ----

/** The translator the forms and their checks word their labels and messages with. */
export type FormTranslate = (key: string, values?: Record<string, string>) => string;

/** What a field template needs to build its field. */
interface BuildContext {
  t: FormTranslate;
  values: OrderAccountInfo;
  country: string;
  banks: ChannelFieldOption[];
  /** The user's bound phone, or empty. */
  boundPhone: string;
}

/**
 * A function rather than a ready field, because labels need the translator and values need the
 * page's current state, neither of which exists when the tables are created.
 */
type FieldTemplate = (context: BuildContext) => PayChannelField;

/**
 * The patterns passed here must not carry the g or y flag: test() would then remember its position
 * between calls, and the same valid value could pass once and fail the next time.
 */
const matches = (pattern: RegExp) => (value: string) => pattern.test(value);
const EMAIL = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;
const RUSSIAN_PHONE_TIP =
  "Пожалуйста, введите 10-значный номер мобильного телефона, привязанный к вашему банку";

/**
 * Builds a template for a typed-in field. The result of extra is spread last, so it can replace
 * any default, including trim and value. Both callbacks run on every build and can therefore
 * depend on the country or on other values.
 */
function text(
  name: string,
  label: (context: BuildContext) => string,
  extra: (context: BuildContext) => Partial<PayChannelField> = () => ({}),
  trim = true,
): FieldTemplate {
  return (context) => ({
    value_type: "text",
    label: label(context),
    name,
    value: context.values[name],
    trim,
    ...extra(context),
  });
}

const key = (name: string) => (context: BuildContext) => context.t(name);
const literal = (label: string) => () => label;
/**
 * The field's label is translated first and then inserted into the translated sentence, so the
 * hint names the field in the user's language.
 */
const inputHint = (labelKey: string) => (context: BuildContext) => ({
  placeholder: context.t("exchange_sell_bank_input", { field: context.t(labelKey) }),
});

/**
 * The name "bank_code" and the place of this template at the head of a list both matter: a bank
 * fixed by the agent is applied only when the first field has this name.
 */
const bank: FieldTemplate = (context) => ({
  value_type: "select",
  label: context.t("exchange_sell_bank_name"),
  name: "bank_code",
  value: context.values.bank_code,
  options: context.banks,
});
const holderName = text("name", key("exchange_sell_bank_accountname"), undefined, false);
const phone = text("phone", key("exchange_sell_bank_phone"));
const digitPhone = text("phone", key("exchange_sell_bank_phone"), () => ({ type: "number" }));
/**
 * Labelled as a phone but stored under "account", so channels using it read and write the account
 * value, not the phone value.
 */
const phoneAsAccount = text("account", key("exchange_sell_bank_phone"));
const account = text("account", key("exchange_sell_account"));
const digitAccount = text("account", key("exchange_sell_account"), () => ({ type: "number" }));
const card = text("account", key("exchange_sell_bank_cardno"), () => ({ type: "number" }));
/**
 * Accepts exactly 16 digits without spaces. The card template above has no such rule and leaves
 * the length open.
 */
const card16 = text("account", key("exchange_sell_bank_cardno"), () => ({
  type: "number",
  validate: matches(/^\d{16}$/),
}));
const email = text("email", key("exchange_sell_email"));
const hintedEmail = text("email", key("exchange_sell_email"), inputHint("exchange_sell_email"));
const firstName = text("firstname", key("exchange_sell_first_name"), undefined, false);
const lastName = text("lastname", key("exchange_sell_last_name"), undefined, false);
const identityNumber = text("identify_number", key("exchange_sell_identify_number"));
/**
 * The choices are codes shown as they are, so label and value are the same and only the field's
 * own label is translated.
 */
const select =
  (name: string, labelKey: string, choices: string[]): FieldTemplate =>
  (context) => ({
    value_type: "select",
    label: context.t(labelKey),
    name,
    value: context.values[name],
    options: choices.map((choice) => ({ label: choice, value: choice })),
  });
/**
 * These codes are looked up in PIX_ACCOUNT_LENGTH to choose the account rule; EMAIL has no entry
 * there, so its account is not limited.
 */
const accountType = select("account_type", "exchange_sell_account_type", [
  "CPF",
  "CNPJ",
  "EVP",
  "PHONE",
  "EMAIL",
]);
/**
 * Uses || rather than ?? because an unbound phone is an empty string, which has to fall through to
 * the typed value. In that case disabled is left out and the field stays editable.
 */
const boundPhone: FieldTemplate = (context) => ({
  ...phone(context),
  value: context.boundPhone || context.values.phone,
  ...(context.boundPhone ? { disabled: true } : {}),
});
/**
 * Wants 11 digits and nothing else, so spaces or dots fail. The recharge form wraps this template
 * with a transform that removes spaces while the user types.
 */
const cpf = text("identify_number", literal("Números de CPF"), (context) => ({
  ...inputHint("exchange_sell_identify_number")(context),
  validate: matches(/^\d{11}$/),
}));
/**
 * The country number is shown as a prefix and is not part of the value: 9161234567 passes, while
 * 79161234567 has eleven digits and is refused with the tip.
 */
const russianPhone = text("phone", key("exchange_sell_bank_phone"), () => ({
  type: "number",
  placeholder: "Введите номер телефона 7",
  validate: matches(/^\d{10}$/),
  errTips: RUSSIAN_PHONE_TIP,
  countryNum: "7",
}));
/**
 * Without a rule the field gets no validate member at all, which is how the TON channel accepts
 * any address.
 */
const walletAddress = (validate?: (value: string) => boolean) =>
  text("address", key("exchange_sell_address"), (context) => ({
    ...inputHint("exchange_sell_address")(context),
    errTips: context.t("address_formate_error"),
    ...(validate ? { validate } : {}),
  }));

/** An EVM address; mixed-case letters must carry the EIP-55 checksum. */
function isEvmAddress(value: string): boolean {
  // The shape is "0x" with a lower-case x and 40 hex digits, 42 characters in all. Testing it
  // first means that toChecksumAddress receives nothing but well-formed addresses.
  if (!/^0x[0-9a-fA-F]{40}$/.test(value)) return false;
  // The prefix has to go before the case test: its lower-case "x" would keep an upper-case address
  // from ever equaling its own upper-case form.
  const digits = value.slice(2);
  // Letters of a single case carry no checksum, so there is nothing to compare. An address made of
  // digits alone also ends here.
  if (digits === digits.toLowerCase() || digits === digits.toUpperCase()) return true;
  // For mixed case, each letter must match the computed form: changing one "E" to "e" in an
  // otherwise upper-case address is enough to fail.
  return toChecksumAddress(value) === value;
}

/** The account's form by country: the table's "for vn" and "otherwise" cells. */
const byCountry =
  (choose: (country: string) => FieldTemplate[]) =>
  (context: BuildContext): PayChannelField[] =>
    choose(context.country).map((template) => template(context));

/**
 * The caller supplies the digit pattern and the message, since the platforms differ: 0917123456
 * has ten digits and fails the rule of 09 plus nine more, but passes the one that accepts any
 * digits.
 */
const lazadaAccount = (digits: RegExp, errTips: (context: BuildContext) => string) =>
  text("account", key("exchange_sell_account"), (context) => ({
    placeholder: context.t("exchange_sell_lazada_account_placeholder"),
    validate: (value: string) => digits.test(value) || EMAIL.test(value),
    errTips: errTips(context),
  }));

/**
 * The label is fixed English for "ph" and translated elsewhere; the digits-only type applies to
 * "th" alone, so other countries may enter letters.
 */
const payermaxBankAccount = text(
  "account",
  (context) =>
    context.country === "ph" ? "Account number" : context.t("exchange_sell_bank_cardno"),
  (context) => (context.country === "th" ? { type: "number" } : {}),
);

/**
 * Also spread into the pmmax table below, which replaces just the lazada entry. A change to
 * another entry here changes both platforms.
 */
const payermax: Record<string, FieldTemplate[]> = {
  pagbank: [
    text("account", key("exchange_sell_account"), inputHint("exchange_sell_email")),
    holderName,
    identityNumber,
  ],
  lazada: [lazadaAccount(/^09[0-9]{9}$/, () => "Invalid payment account info format")],
  gcash: [
    text("account", key("exchange_sell_account"), (context) => ({
      placeholder: context.t("exchange_sell_gcash_account_placeholder"),
    })),
    holderName,
  ],
  dana: [phone, holderName],
  gopay: [phone, holderName],
  ovo: [phone, holderName],
  bank: [bank, payermaxBankAccount, holderName],
  truemoney: [phone],
  tng: [phone],
};

/**
 * EVP checks the length alone, with [\s\S] matching any character including line breaks; the
 * others require digits. A type without an entry has no rule.
 */
const PIX_ACCOUNT_LENGTH: Record<string, RegExp> = {
  CPF: /^\d{11}$/,
  PHONE: /^\d{11}$/,
  CNPJ: /^\d{14}$/,
  EVP: /^[\s\S]{36}$/,
};

/**
 * The account type is read from the values the form was built with, so the form must be rebuilt
 * after the type changes, or the account is still checked by the former type's rule.
 */
const pixAccount = text("account", key("exchange_sell_account"), (context) => ({
  // A missing pattern gives undefined, which ?? turns into true. It must not become ||, because
  // that would also turn a failed test's false into true and accept every account.
  validate: (value: string) =>
    PIX_ACCOUNT_LENGTH[context.values.account_type ?? ""]?.test(value) ?? true,
}));

/**
 * Spread into the tables of several platforms, so an edit here reaches all of them. Only sbp
 * starts with the bank select; the other two ask for a phone alone and cannot take a fixed bank.
 */
const sbpForms = {
  sbp: [bank, russianPhone],
  tinkoff_sbp: [russianPhone],
  sberbank_sbp: [russianPhone],
};

/** Selling USDT: the account that receives the money. */
const WITHDRAW_FORMS: Record<
  string,
  Record<string, FieldTemplate[] | ((context: BuildContext) => PayChannelField[])>
> = {
  ivnpay: { momo: [] },
  letspay: {
    bank: byCountry(() => [
      bank,
      text(
        "account",
        (context) =>
          context.country === "my"
            ? "Nombor akaun"
            : context.t(
                context.country === "vn" ? "exchange_sell_account" : "exchange_sell_bank_cardno",
              ),
        (context) => (context.country === "th" ? { type: "number" } : {}),
      ),
      holderName,
    ]),
  },
  pagsmile: { pix: [boundPhone, holderName, identityNumber, accountType, account] },
  payermax,
  pmmax: {
    ...payermax,
    lazada: [
      lazadaAccount(/^[0-9]*$/, (context) => context.t("exchange_sell_lazada_account_invaild")),
    ],
  },
  haipay: {
    dana: [phoneAsAccount, holderName],
    gopay: [phoneAsAccount, holderName],
    ovo: [phoneAsAccount, holderName],
    bank: byCountry((country) => [
      bank,
      text(
        "account",
        (context) =>
          context.country === "vn"
            ? "Số tài khoản"
            : context.country === "my"
              ? "akaun nombor"
              : context.t("exchange_sell_bank_cardno"),
        () => ({ type: "number" }),
      ),
      country === "vn"
        ? text(
            "name",
            key("exchange_sell_bank_accountname"),
            () => ({ placeholder: "Vd NGUYEN VAN AN", validate: matches(/\s/) }),
            false,
          )
        : holderName,
      ...(country === "my" ? [firstName, lastName, hintedEmail, phone] : []),
    ]),
    gcash: [
      text(
        "name",
        key("exchange_sell_bank_accountname"),
        () => ({ placeholder: "Enter transferor's full name" }),
        false,
      ),
      phoneAsAccount,
    ],
    grabpay: [holderName, phoneAsAccount],
    paymaya: [holderName, phoneAsAccount],
    pix: [boundPhone, holderName, cpf, accountType, pixAccount],
    tng: [account, phone, holderName, firstName, lastName, hintedEmail],
    bigpay: [account, phone, holderName, firstName, lastName, hintedEmail],
  },
  fastpay: { bank: [bank, card16], ...sbpForms },
  stanpay: { bank: [card16], ...sbpForms },
  brotherpay: { bank: [bank, card16, holderName] },
  epay: { yoomoney: [account] },
  zvpay: {
    arb_usdt: [walletAddress(isEvmAddress)],
    bnb_usdt: [walletAddress(isEvmAddress)],
    polygon_usdt: [walletAddress(isEvmAddress)],
    okbx_usdt: [walletAddress(isEvmAddress)],
    tron_usdt: [walletAddress(matches(/^T[a-zA-Z0-9]{33}$/))],
    ton_usdt: [walletAddress()],
  },
  bullpay: { bank: [card16], tinkoff: [card16], sberbank: [card16], ...sbpForms },
  clickpay: {
    bank: [bank, digitAccount, holderName, digitPhone, email],
    ...Object.fromEntries(
      ["dana", "linkaja", "ovo", "gopay", "shopeepay"].map((type) => [
        type,
        [holderName, digitPhone, email],
      ]),
    ),
  },
  stbl: { bank: [card16] },
  paynow: {
    bank: [
      bank,
      digitAccount,
      holderName,
      text("branch_name", literal("Tên chi nhánh"), undefined, false),
    ],
  },
  paycraft: { bank: [bank, card16], tinkoff: [card16], sberbank: [card16], ...sbpForms },
  vedoopay: {
    bank: [
      bank,
      holderName,
      card16,
      text("phone", key("exchange_sell_bank_phone"), () => ({
        validate: matches(/^\d{10}$/),
        errTips: RUSSIAN_PHONE_TIP,
      })),
      hintedEmail,
    ],
    sberbank: [holderName, card, digitPhone, hintedEmail],
    tinkoff: [holderName, card, digitPhone, hintedEmail],
  },
  bova: { bank: [card], sberbank: [card], tinkoff: [card], ...sbpForms },
  xpay: { bank: [card], ...sbpForms },
  payport: { bank: [card], ...sbpForms },
  inpay: { bank: [card, russianPhone], ...sbpForms },
};

/** Buying USDT: the account that pays. */
const RECHARGE_FORMS: typeof WITHDRAW_FORMS = {
  cpay: { pix: [select("identify_type", "exchange_sell_identify_type", ["CPF", "CNPJ"])] },
  letspay: { bank: byCountry((country) => (country === "my" ? [bank] : [])) },
  paycools: { gcash: [] },
  paynow: { zalo: [], viettel: [], bank: [bank] },
  haipay: {
    pix: [
      (context) => ({ ...cpf(context), transform: (value: string) => value.replace(/\s/g, "") }),
    ],
    ...Object.fromEntries(
      ["gcash", "paymaya", "dana", "ovo", "qris", "promptpay", "zalo", "viettel"].map((type) => [
        type,
        [],
      ]),
    ),
    momo: [phoneAsAccount],
    bank: byCountry((country) => (["id", "vn", "my"].includes(country) ? [bank] : [])),
  },
  clickpay: { bank: [bank] },
  bullpay: { sbp_official: [bank] },
  payport: { bank: [holderName], sbp: [holderName] },
  inpay: { bank: [russianPhone] },
};

/** Channels whose bank is fixed by the agent. */
const fixedBankCodeByAgentId: Readonly<Record<number, string>> = {
  66: "30000f098",
  128: "tinkoff",
  129: "sberbank",
  160: "sberbank",
  161: "tinkoff",
  162: "vtb",
  163: "alfabank",
  170: "sberbank",
  171: "tinkoff",
  172: "vtb",
  173: "alfabank",
};

/** The channel record as the forms read it (an agent entry of the exchange service). */
export interface PayChannelRecord {
  /**
   * The members are unknown because the record comes from a service; the builder converts each one
   * as it reads it instead of relying on its type.
   */
  id?: unknown;
  platform?: unknown;
  channel_type?: unknown;
  channel_show_name?: unknown;
  channel_show_logo?: unknown;
  bank_list?: unknown;
  fee_percent?: unknown;
  gas_fee?: unknown;
}

/**
 * Anything but a string becomes "", so a numeric or missing platform leads to no table entry
 * instead of an exception.
 */
const textOf = (value: unknown) => (typeof value === "string" ? value : "");

function bankOptions(list: unknown): ChannelFieldOption[] {
  if (!Array.isArray(list)) return [];
  // The truthiness test removes null, which typeof also reports as "object" and which would throw
  // at entry.name. Codes become text to fit the select: 970 gives "970", and a missing code gives
  // "".
  return list
    .filter((entry) => entry && typeof entry === "object")
    .map((entry) => ({ label: textOf(entry.name), value: String(entry.code ?? "") }));
}

/**
 * The account form of a channel for a side and country, filled from the
 * page's account values; undefined when there is no channel type. A channel
 * with a fixed bank gets it, and the page's values are corrected once.
 */
export function buildPayChannelForm(
  formType: string,
  country: string,
  t: BuildContext["t"],
  values: OrderAccountInfo,
  setValues: (values: OrderAccountInfo) => void,
  channel: PayChannelRecord | undefined,
  boundPhoneNumber = "",
): PayChannelForm | undefined {
  const channelType = textOf(channel?.channel_type);
  if (!channel || channelType === "") return undefined;
  // Every form type other than "withdraw" is treated as buying.
  const table = formType === "withdraw" ? WITHDRAW_FORMS : RECHARGE_FORMS;
  const entry = table[textOf(channel.platform)]?.[channelType];
  const context: BuildContext = {
    t,
    values,
    country,
    banks: bankOptions(channel.bank_list),
    boundPhone: boundPhoneNumber,
  };
  // Keeps a missing entry undefined instead of turning it into an empty list. Entries that vary by
  // country are functions and receive the whole context; plain lists are run template by template.
  let fields: PayChannelField[] | undefined =
    entry === undefined
      ? undefined
      : typeof entry === "function"
        ? entry(context)
        : entry.map((template) => template(context));
  // Number() lets an id of "161" find the same entry as 161. A missing id becomes NaN, which has
  // no entry.
  const fixed = fixedBankCodeByAgentId[Number(channel.id)];
  // A fixed agent alone is not enough: with id 161 an sbp form starts with the bank select and
  // gets the code, while a tinkoff_sbp form starts with the phone and is left alone.
  if (fixed !== undefined && fields?.[0]?.name === "bank_code") {
    fields = [{ ...fields[0], disabled: true, value: fixed }, ...fields.slice(1)];
    // Runs during the build, so the comparison is what ends the cycle: if the page stores the
    // values and builds again, the codes now match and nothing is written. The other values are
    // spread in because the setter is given the complete record.
    if (values.bank_code !== fixed) setValues({ ...values, bank_code: fixed });
  }
  // The gas object is taken over without checking its members; the fee functions later read an
  // unusable figure as 0.
  const gas = channel.gas_fee;
  // A fee percentage given as text is converted, so "1.5" gives 1.5, and a missing or unreadable
  // one gives NaN, which || turns into 0.
  return {
    title: textOf(channel.channel_show_name),
    logo: textOf(channel.channel_show_logo),
    fee_percent: Number(channel.fee_percent) || 0,
    ...(gas && typeof gas === "object" ? { gas_fee: gas as ChannelGasFee } : {}),
    fields,
  };
}

/**
 * False for a missing form, a form without a field list and an empty list alike, so callers need
 * no separate test for these cases.
 */
export function hasFields(form: PayChannelForm | undefined): boolean {
  return Boolean(form?.fields && form.fields.length > 0);
}
