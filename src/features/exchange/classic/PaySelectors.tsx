/*
 * Draws two controls for choosing how to pay: a row of channel tiles, and a button that opens a
 * bottom sheet of fixed methods. In both, the parent holds the chosen value and is called back
 * only when a different one is tapped. The sheet also closes itself through a ref after a tap.
 */
import { useRef } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { BottomDrawer, type BottomDrawerHandle } from "../../../ui/triggerDrawer/BottomDrawer";
import momoPicture from "./momo.svg";
import styles from "./UserWithdrawPanel.module.css";

export interface PayType {
  /**
   * The value handed to onChange and compared for the pressed mark; the logo and name are only for
   * display.
   */
  channel_type: string;
  channel_logo?: string;
  channel_name?: string;
}

/** One tile per channel of the chosen exchange; the chosen one is marked. */
export function PayTypeSelector({
  payTypeList,
  value,
  onChange,
}: {
  payTypeList: readonly PayType[];
  value: string;
  onChange: (channelType: string) => void;
}) {
  // The mark follows the channel and not the tile, so two agents that both use "momo" show two
  // pressed tiles.
  return (
    <div className={styles.payTypes}>
      {payTypeList.map((type, index) => (
        <button
          // agents of one exchange may share a channel
          // biome-ignore lint/suspicious/noArrayIndexKey: tiles are positional
          key={index}
          type="button"
          aria-pressed={type.channel_type === value}
          className={styles.payType}
          onClick={() => {
            // Tapping the chosen tile again does nothing; a choice cannot be taken back to empty
            // here.
            if (type.channel_type !== value) onChange(type.channel_type);
          }}
        >
          {type.channel_logo && <img src={type.channel_logo} alt="" />}
          <span>{type.channel_name}</span>
        </button>
      ))}
    </div>
  );
}

/**
 * The value has to equal what the form stores as its method: the form's reset to "momo" finds this
 * entry.
 */
const METHODS = [{ name: "Momo", value: "momo", picture: momoPicture }];

/** The raffle site's choice of how to pay, in a bottom sheet. */
export function PayMethodSelector({
  value,
  onChange,
  product = "zelvar",
}: {
  value: string;
  onChange: (method: string) => void;
  product?: string;
}) {
  const t = useTranslate();
  const drawer = useRef<BottomDrawerHandle>(null);
  // A value outside the list, such as "" or "bank", finds nothing, and the trigger then shows the
  // placeholder.
  const chosen = METHODS.find((method) => method.value === value);
  return (
    <BottomDrawer
      ref={drawer}
      product={product}
      title={t("recharge_method")}
      trigger={
        <button type="button" className={styles.methodTrigger}>
          {chosen ? (
            <>
              <img src={chosen.picture} alt="" />
              <span>{chosen.name}</span>
            </>
          ) : (
            <span className={styles.placeholder}>{t("recharge_method_required")}</span>
          )}
          <span className={styles.arrow} aria-hidden="true" />
        </button>
      }
    >
      <div className={styles.methods}>
        {METHODS.map((method) => (
          <button
            key={method.value}
            type="button"
            aria-pressed={method.value === value}
            className={styles.method}
            onClick={(event) => {
              if (method.value !== value) onChange(method.value);
              // Runs even when the method was already chosen, so a tap closes the sheet either
              // way. The handle is given the DOM event, not React's wrapper around it.
              drawer.current?.closeDrawer(event.nativeEvent, "escapeKeyDown");
            }}
          >
            <img src={method.picture} alt="" />
            <span>{method.name}</span>
            <span className={styles.radio} aria-hidden="true" />
          </button>
        ))}
      </div>
    </BottomDrawer>
  );
}
