import type Big from "big.js";
import { exactOf } from "../../../core/format/exact";
import { listOf, recordOf, type ServiceRecord } from "../../../core/utils/serviceValue";

/** The first entry of the wallet list on the base network with that contract name. */
export function baseEntry(
  wallet: unknown,
  tractName: "erc20_varn" | "ETH",
): ServiceRecord | undefined {
  return listOf(wallet)
    .map(recordOf)
    .find((entry) => entry?.network === "base" && entry.tract_name === tractName);
}

/** An entry's balance as a number; a missing one is 0. */
export const balanceOf = (entry: ServiceRecord | undefined) => exactOf(entry?.balance).toNumber();

/** An entry's balance in exact decimals, for comparing; a missing one is 0. */
export const exactBalanceOf = (entry: ServiceRecord | undefined): Big => exactOf(entry?.balance);
