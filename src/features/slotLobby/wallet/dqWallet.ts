import type { WhWalletRecord } from "../../../core/api/catalogues/whApi";
import { exactOf } from "../../../core/format/exact";
import { useAppSelector } from "../../../core/store/hooks";
import { recordOf } from "../../../core/utils/serviceValue";

/** The DQ wallet the user record carries as `nxWallet`, when it does. */
export const dqWalletOf = (userInfo: unknown): WhWalletRecord | undefined =>
  recordOf(recordOf(userInfo)?.nxWallet) as WhWalletRecord | undefined;

export function useDqWallet(): WhWalletRecord | undefined {
  return dqWalletOf(useAppSelector((state) => state.user.userInfo));
}

/** Whether either balance that counts for play is above a limit. */
export const dqAbove = (wallet: WhWalletRecord | undefined, limit: string): boolean =>
  exactOf(wallet?.real_money_all).gt(limit) || exactOf(wallet?.money_all).gt(limit);
