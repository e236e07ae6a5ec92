import { formatAmount } from "../../../core/format/amount";
import { exactOf } from "../../../core/format/exact";
import { useTranslate } from "../../../core/locale/useTranslate";
import styles from "./pay.module.css";
import type { RechargePreset, RechargeTier } from "./rechargeFigures";

/** The recharge's bonus tiers as the form shows them: the presets with their bonus, and the tier's box. */

export interface RechargePresetsProps {
  presets: RechargePreset[];
  amount: string;
  unit: string;
  onPick: (amount: number) => void;
}

/** The preset amounts, each with the bonus its tier adds while it has times left. */
export function RechargePresets({ presets, amount, unit, onPick }: RechargePresetsProps) {
  const cells = presets.length === 5 ? [...presets, undefined] : presets;
  return (
    <div className={styles.presets}>
      {cells.map((preset, index) =>
        preset ? (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: presets may repeat an amount
            key={index}
            type="button"
            className={amount === String(preset.amount) ? styles.presetActive : styles.preset}
            aria-pressed={amount === String(preset.amount)}
            onClick={() => onPick(preset.amount)}
          >
            <span>
              {preset.amount}
              {unit}
            </span>
            {preset.enough > 0 && (
              <small>
                +
                {formatAmount(exactOf(preset.amount).times(preset.rate).toFixed(), {
                  decimals: 1,
                })}
                {unit}
              </small>
            )}
          </button>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: the filler cell
          <span key={index} className={styles.presetFiller} />
        ),
      )}
    </div>
  );
}

export interface RechargeBonusProps {
  tier: RechargeTier;
  ticked: boolean;
  unit: string;
  onTap: () => void;
  onRules: () => void;
}

/** The amount's bonus tier: its rate, its times left and the box that takes it. */
export function RechargeBonus({ tier, ticked, unit, onTap, onRules }: RechargeBonusProps) {
  const t = useTranslate();
  const rate = tier.rate.times(100).toFixed();
  return (
    <div className={styles.bonus}>
      <label className={styles.bonusLine}>
        <span>{t("number_recharge_bonus", { num: `${rate}%` })}</span>
        <span className={styles.enough}>
          {tier.enough !== 0
            ? t("gildfox_pay_enough", { number: tier.enough })
            : t("gildfox_pay_lack")}
          <input type="checkbox" className={styles.tick} checked={ticked} onChange={onTap} />
        </span>
      </label>
      <p className={styles.bonusExtra}>
        {t("number_bonus_extra", { wh: rate, nx: rate })}% {unit}{" "}
        <button type="button" className={styles.inlineLink} onClick={onRules}>
          {t("detail_rule")}
        </button>
      </p>
    </div>
  );
}
