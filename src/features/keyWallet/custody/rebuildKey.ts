import { ReportType, reportEvent } from "../../../core/reporting/report";
import { BizError } from "../../../core/session/bizError";
import type { AppDispatch } from "../../../core/store/store";
import { addressOfPrivateKey, sameAddress } from "../keys/address";
import { combineKeyShares } from "../keys/shareScheme";
import { loadDeviceShare } from "./deviceShare";
import { fetchServerShare } from "./serverShare";

/** The key text when its address is the wallet's; the failure names no key material. */
export function checkKeyMatchesAddress(privateKey: string, address: string): string {
  if (privateKey.length % 2 !== 0) throw new BizError("This private key is bad!");
  if (!sameAddress(addressOfPrivateKey(privateKey), address)) {
    reportEvent(ReportType.FAILED, "wallet_keyUtil", undefined, undefined, "match_address");
    throw new BizError("This address for private key can't match account address!");
  }
  return privateKey;
}

/**
 * The wallet's private key, rebuilt from the device share (opened with the
 * six-digit passphrase) and the wallet service's share, checked against the
 * address. The key lives only in the caller's hands.
 */
export async function rebuildKeyWithPassword(
  dispatch: AppDispatch,
  passphrase: string,
  address: string,
): Promise<string> {
  const deviceShare = await loadDeviceShare(passphrase, address);
  const serverShare = await fetchServerShare(dispatch, address);
  const combined = combineKeyShares([deviceShare, serverShare]);
  if (combined.result !== "ok" || !combined.s) throw new BizError(combined.result);
  return checkKeyMatchesAddress(combined.s, address);
}
