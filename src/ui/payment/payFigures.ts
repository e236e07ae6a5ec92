import Big from "big.js";
import { useGetPriceChangeQuery } from "../../core/api/catalogues/web3WalletApi";
import { formatAmount, type NumericInput } from "../../core/format/amount";
import { useApiQuery } from "../query/useApiQuery";

const readable = (value: NumericInput): Big | undefined => {
  if (value === null || value === undefined || value === "") return undefined;
  try {
    return new Big(value);
  } catch {
    return undefined;
  }
};

/** A percentage of the recharge record with one decimal, cut; missing counts as 0. */
export const percentText = (...parts: NumericInput[]) =>
  `${formatAmount(
    parts.reduce<Big>((sum, part) => sum.plus(readable(part) ?? 0), new Big(0)).toString(),
    { decimals: 1 },
  )}%`;

/** The dollar value of the BUILD rebate, or "-" while no price is known. */
export function rebateValueText(price: NumericInput, rebate: NumericInput): string {
  const buildPrice = readable(price);
  if (!buildPrice) return "-";
  return formatAmount(buildPrice.times(readable(rebate) ?? 0).toString());
}

/** The off-chain BUILD price in dollars, asked only when `ready`. */
export function useBuildPrice(userId: number, ready: boolean): NumericInput {
  const { data } = useApiQuery(
    useGetPriceChangeQuery,
    { user_id: userId, chain_type: "offchain", asset_type: "BUILD" },
    { skip: !ready },
  );
  return data?.price as NumericInput;
}
