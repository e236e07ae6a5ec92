/*
 * Draws a payment channel's account form from its field list and, below it, what the channel
 * costs. The form is controlled: it holds no values, shows the ones inside channel_info, and
 * reports an edit as a patch with one key, which the parent has to store and pass back for the
 * input to change. Text edits first go through editedFieldValue, which may refuse or rewrite them.
 * The fee lines are worked out from totalAmount by the channelFees helpers on each render.
 */
import type { CSSProperties } from "react";
import { useTranslate } from "../../core/locale/useTranslate";
import { CommonSelectV2 } from "../../ui/form/CommonSelectV2";
import { ProTextInputV2 } from "../../ui/form/ProTextInputV2";
import {
  actualAmountText,
  channelFeeText,
  feePercentText,
  gasAmountText,
  gasUsdtText,
  hasChannelFee,
  hasFeePercent,
} from "./channelFees";
import type {
  ChannelFieldError,
  PayChannelField,
  PayChannelForm,
  UpdateOrderAccountInfo,
} from "./channelForm";
import styles from "./SellConfirmDrawer.module.css";

export interface SellBankFormProps {
  /**
   * Carries the current values too, in the value of its fields. Field names must be unique, as
   * they serve as list keys, as keys of the patches and to match errors.
   */
  channel_info: PayChannelForm;
  updateOrderAccountInfo?: UpdateOrderAccountInfo;
  /** Locks the fields that have no `disabled` of their own. */
  hasBindAccount?: boolean;
  /** Order amount in USDT, the base of the fee lines. */
  totalAmount?: number;
  /** The hub's game type; hub mode when not empty. */
  dunmoorGameType?: string;
  /**
   * Marks the field of the same name and shows the message under it; null, or a name the form does
   * not have, marks nothing.
   */
  errField?: ChannelFieldError | null;
}

const DIGITS = /^\d+$/;

/** The value an edit stores, or undefined when the field refuses it. */
function editedFieldValue(field: PayChannelField, text: string): string | undefined {
  // A number field takes digits alone, so 12a, -1 and 1.5 are refused. The empty text is let
  // through so that the field can be cleared. This comes before the transform, which therefore
  // sees accepted text only.
  if (field.type === "number" && text !== "" && !DIGITS.test(text)) return undefined;
  // A transform replaces trimming even when trim is set: " ab" with an upper-casing transform is
  // stored as " AB".
  if (field.transform) return field.transform(text);
  return field.trim ? text.trim() : text;
}

const HUB_BOX: CSSProperties = { borderRadius: "0.5rem" };
const PLAIN_BOX: CSSProperties = { borderRadius: "0.06rem" };
/**
 * Added over the hub or plain box of a text input in error. A select gets its frame from the
 * wrapper around it instead.
 */
const ERROR_FRAME: CSSProperties = { boxShadow: "inset 0 0 0 0.01rem #df2b2b" };
const PLAIN_DISABLED: CSSProperties = { background: "var(--color-border)" };

/** A payment channel's account form with its fee lines; edits go up one field at a time. */
export function SellBankForm({
  channel_info,
  updateOrderAccountInfo,
  hasBindAccount = false,
  totalAmount = 0,
  dunmoorGameType = "",
  errField,
}: SellBankFormProps) {
  const t = useTranslate();
  const hub = dunmoorGameType !== "";
  const product = hub ? "gildfox" : "zelvar";
  const { gas_fee } = channel_info;

  // Builds the control for one field by its value_type. The caller has already settled whether it
  // is locked and in error, so both kinds of control follow the same rule.
  const renderInput = (field: PayChannelField, disabled: boolean, error: boolean) => {
    if (field.value_type === "text") {
      return (
        <ProTextInputV2
          product={product}
          aria-label={field.label}
          value={field.value ?? ""}
          placeholder={field.placeholder || t("exchange_sell_bank_input", { field: field.label })}
          disabled={disabled}
          error={error}
          rootStyle={{ ...(hub ? HUB_BOX : PLAIN_BOX), ...(error ? ERROR_FRAME : undefined) }}
          disableStyle={hub ? undefined : PLAIN_DISABLED}
          startAdornment={
            field.countryNum ? <span className={styles.prefix}>+{field.countryNum}</span> : null
          }
          onChange={(event) => {
            const value = editedFieldValue(field, event.target.value);
            // Compares with undefined because the empty string is a valid edit; a plain truth test
            // would make it impossible to clear a field. A refused edit sends nothing, so the
            // parent's value stays in the input.
            if (value !== undefined) updateOrderAccountInfo?.({ [field.name]: value });
          }}
        />
      );
    }
    // Choices skip editedFieldValue: the digit rule, transform and trim apply to text fields. The
    // value is turned into a string to fit the patch.
    if (field.value_type === "select") {
      return (
        <CommonSelectV2
          product={product}
          value={field.value}
          options={field.options ?? []}
          placeholder={field.placeholder || t("exchange_sell_bank_select", { field: field.label })}
          disabled={disabled}
          canSelectMore={hub && field.name === "bank_code"}
          disableStyle={hub ? undefined : PLAIN_DISABLED}
          onChange={(value) => updateOrderAccountInfo?.({ [field.name]: String(value) })}
        />
      );
    }
    // A field of another value_type gets no control, though its label and line are still drawn.
    return null;
  };

  return (
    <div className={[styles.account, hub && styles.hub].filter(Boolean).join(" ")}>
      <div className={styles.formHeader}>
        {channel_info.logo ? (
          <img className={styles.formLogo} src={channel_info.logo} alt="" />
        ) : null}
        <span>{channel_info.title}</span>
      </div>
      {(channel_info.fields ?? []).map((field) => {
        // Without errField this compares undefined with the field's name, so no field is marked.
        const error = errField?.name === field.name;
        return (
          <div key={field.name} className={styles.line}>
            <span className={styles.label}>{field.label}</span>
            {/* a select has no error look of its own, so its frame is drawn around it */}
            <div
              className={styles.input}
              data-error={(error && field.value_type === "select") || undefined}
            >
              {renderInput(field, field.disabled ?? hasBindAccount, error)}
            </div>
            {error ? <span className={styles.fieldError}>{errField.msg}</span> : null}
          </div>
        );
      })}
      {gas_fee ? (
        <div className={styles.fee}>
          <span className={styles.label}>{t("gas_fee")}</span>
          <span className={styles.feeValue}>
            {gasAmountText(gas_fee)} {gas_fee.gover_symbol}≈{gasUsdtText(gas_fee)} USDT
          </span>
        </div>
      ) : null}
      {hasFeePercent(channel_info) ? (
        <div className={styles.fee}>
          <span className={styles.label}>
            {t("nftFee")} {feePercentText(channel_info)}
          </span>
          <span className={styles.feeValue}>{channelFeeText(totalAmount, channel_info)} USDT</span>
        </div>
      ) : null}
      {hasChannelFee(channel_info) ? (
        <div className={styles.fee}>
          <span className={styles.label}>{t("exchange_actual_amount")}</span>
          <span className={styles.feeValue}>
            {actualAmountText(totalAmount, channel_info)} USDT
          </span>
        </div>
      ) : null}
    </div>
  );
}
