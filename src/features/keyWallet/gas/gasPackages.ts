/**
 * The gas top-up's packages: 2, 5 or 10 times the gas of one transfer, each
 * with its gas coin count, its price in USD and its cost in VARN.
 */
import type Big from "big.js";
import type { EstimateFeeInfo } from "../../../core/api/catalogues/web3WalletApi";
import { safeDiv, times } from "../decimal";

const PACKAGE_KEYS = ["2", "5", "10"] as const;
export type PackageKey = (typeof PACKAGE_KEYS)[number];

export interface GasPackage {
  key: PackageKey;
  multiple: number;
  count: Big;
  price: Big;
  varn: Big;
}

/** The packages, or none while the estimate or the off-chain values are missing. */
export function gasPackages(
  estimate: EstimateFeeInfo | undefined,
  offchainValues: unknown,
): GasPackage[] {
  if (!estimate || !offchainValues) return [];
  return PACKAGE_KEYS.map((key) => {
    const multiple = Number(key);
    return {
      key,
      multiple,
      count: times(estimate.gover_cnt, multiple),
      price: times(estimate.fee_usdt, multiple),
      varn: times(estimate.fee_asset, multiple),
    };
  });
}

/** Gas coin per VARN: the VARN price over the gas coin's; 0 without an estimate. */
export const gasRate = (estimate: EstimateFeeInfo | undefined): Big =>
  safeDiv(estimate?.asset_price, estimate?.tract_price);
