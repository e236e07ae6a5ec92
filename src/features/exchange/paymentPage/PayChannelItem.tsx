/*
 * Renders one channel as a button in a list and checks the USDT amount against the agent's range.
 * The result decides both the tip line and whether a click reaches onChoose; the selection itself
 * is held by the parent.
 */
import type Big from "big.js";
import type { ExchangeAgent } from "../../../core/api/catalogues/agentApi";
import { currencyOfLocale, formatAmount } from "../../../core/format/amount";
import { exactOf } from "../../../core/format/exact";
import { useTranslate } from "../../../core/locale/useTranslate";
import { AppImage } from "../../../ui/image/AppImage";
import { isOwnPayChannel } from "../../hubMoney";
import { lowerBound, upperBound } from "./channelList";
import styles from "./payment.module.css";

export interface PayChannelItemProps {
  agent: ExchangeAgent;
  usdt: Big;
  sell: boolean;
  hub: boolean;
  /** The query's amount, shown under a USDT channel's name in the hub. */
  queryAmount: string;
  country: string;
  selected: boolean;
  tag?: string;
  onChoose: (agent: ExchangeAgent) => void;
}

/** One payment channel of the payment page, with its limit or price line. */
export function PayChannelItem({
  agent,
  usdt,
  sell,
  hub,
  queryAmount,
  country,
  selected,
  tag,
  onChoose,
}: PayChannelItemProps) {
  const t = useTranslate();
  const own = isOwnPayChannel(agent.platform);
  const rate = exactOf(agent.agent_exchange_rate);
  // A missing or unreadable count gives NaN, which falls back to 0 decimals.
  const decimals = Number(agent.currency_decimals) || 0;
  const unit = own ? "USDT" : currencyOfLocale(country, false);
  // The range is kept in USDT and converted for display: a lower bound of 5 at a rate of 25000
  // gives 125000 before formatting. toFixed() hands over plain digits, where Big's toString could
  // use an exponent.
  const bound = (value: Big) => formatAmount(value.times(rate).toFixed(), { decimals });
  // Both comparisons are strict, so an amount exactly on a bound stays selectable, in line with
  // inRange.
  const below = usdt.lt(lowerBound(agent));
  const above = usdt.gt(upperBound(agent));
  const name = String(agent.channel_show_name ?? "");

  let tip = "";
  // A broken limit comes before the other tips, since it explains why the channel cannot be
  // chosen.
  if (below) {
    tip = t(sell ? "withdraw_quick_sell_min_limit" : "withdraw_quick_buy_min_limit", {
      amount: bound(lowerBound(agent)),
      unit,
    });
  } else if (above) {
    tip = t(sell ? "withdraw_quick_sell_max_limit" : "withdraw_quick_buy_max_limit", {
      amount: bound(upperBound(agent)),
      unit,
    });
  } else if (own) {
    tip = t("usdt_wallet_support");
  } else if (!hub) {
    tip = `${t("withdraw_quick_price")} ${formatAmount(String(agent.agent_exchange_rate ?? 0), { keepSelfDecimals: true })} ${unit}`;
  }
  const disabled = below || above;

  return (
    <li>
      <button
        type="button"
        className={[styles.item, selected && styles.selected, disabled && styles.disabled]
          .filter(Boolean)
          .join(" ")}
        aria-pressed={selected}
        aria-disabled={disabled}
        onClick={() => {
          // aria-disabled only informs assistive technology and does not block clicks, so the
          // handler has to check for itself.
          if (!disabled) onChoose(agent);
        }}
      >
        <span className={styles.logo}>
          <AppImage src={agent.channel_show_logo} alt="" show_placeholder />
        </span>
        <span className={styles.itemText}>
          <span className={styles.itemName}>{name}</span>
          {hub && name.includes("USDT") && (
            <span className={styles.itemName}>{`=${queryAmount}USDT`}</span>
          )}
          {tip && <span className={styles.itemTip}>{tip}</span>}
        </span>
        {tag && <span className={styles.tag}>{tag}</span>}
      </button>
    </li>
  );
}
