import { useEffect, useMemo, useState } from "react";
import { exactOf } from "../../../core/format/exact";
import { useTranslate } from "../../../core/locale/useTranslate";
import { useToast } from "../../../ui/toast/toast";
import type { useFoxWallet } from "../hubMoney";
import type { PayConfirmFrame } from "./payConfirmFrame";
import { currentTier, defaultPreset, rechargePresets, rechargeTiers } from "./rechargeFigures";

/**
 * The recharge amount and its bonus tier: new presets pick the default
 * amount, and the bonus box follows the tier's remaining times unless the
 * user unticks it.
 */
export function useRechargeTiers(frame: PayConfirmFrame, wallet: ReturnType<typeof useFoxWallet>) {
  const t = useTranslate();
  const toast = useToast();
  const { usdtMode, config } = frame;
  const [amount, setAmount] = useState("1");
  const [ticked, setTicked] = useState(true);

  const tiers = useMemo(
    () => (config ? rechargeTiers(config, usdtMode ? (wallet?.usdt_rate ?? 0) : undefined) : []),
    [config, usdtMode, wallet?.usdt_rate],
  );
  const presets = useMemo(
    () => (config && wallet ? rechargePresets(frame.presets, tiers) : []),
    [config, wallet, frame.presets, tiers],
  );

  // new presets pick the default amount; without remaining times on the first the box unticks
  useEffect(() => {
    if (presets.length === 0) return;
    const chosen = defaultPreset(presets);
    if (chosen && chosen.amount > 0) setAmount(String(chosen.amount));
    if ((presets[0]?.enough ?? 0) <= 0) setTicked(false);
  }, [presets]);

  const tier = currentTier(tiers, amount);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new amount or new tiers tick the box again
  useEffect(() => {
    setTicked(tier.enough !== 0);
  }, [tier.enough, amount, tiers]);

  const tapBonus = () => {
    if (ticked) {
      setTicked(false);
      return;
    }
    const first = tiers[0];
    if (first && exactOf(amount).lt(first.min)) {
      toast.enqueueSnackbarError(t("min_pay_bonus", { num: first.min.toFixed() }));
      return;
    }
    if (tier.enough <= 0) return;
    setTicked(true);
  };

  return { amount, setAmount, presets, tier, ticked, tapBonus };
}
