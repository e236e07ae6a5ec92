import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { BizError } from "../../../core/session/bizError";
import type { AppDispatch } from "../../../core/store/store";
import { decodeBase64 } from "../../../core/utils/base64";
import { readDriveFile } from "../../../platform/google/drive";
import { addressOfPrivateKey } from "../keys/address";
import { sameAddress } from "../keys/checksum";
import { combineKeyShares } from "../keys/shareScheme";
import { loadDeviceShare } from "./deviceShare";
import { fetchServerShare } from "./serverShare";

/** A recovered key with the share text that produced it; both live in memory only. */
export interface RecoveredKey {
  privateKey: string;
  sa: string;
}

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

function decodedOrEmpty(value: unknown): string {
  try {
    return typeof value === "string" ? decodeBase64(value) : "";
  } catch {
    return "";
  }
}

/** The backup text of a Drive file read by the phone application. */
async function readAppDriveFile(fileId: string, fileName: string): Promise<string> {
  const answer = await nativeBridge.getDriveFile(fileName, fileId);
  const code = Number(answer?.code);
  if (code === 0) return decodeBase64(String(answer?.drive_save_content ?? ""));
  throw new BizError(`${String(answer?.code)},${decodedOrEmpty(answer?.drive_save_content)}`);
}

function driveFailureText(error: unknown): string {
  const { status, message } = (error ?? {}) as { status?: unknown; message?: unknown };
  if (status !== undefined && status !== null) return String(status);
  return typeof message === "string" && message !== "" ? message : "Google Driver Error";
}

/** Joins a backup text with the server share; every failure becomes a `BizError`. */
async function rebuildFromBackup(
  address: string,
  serverShare: string,
  readBackup: () => Promise<string>,
): Promise<RecoveredKey> {
  try {
    const backup = await readBackup();
    const combined = combineKeyShares([backup, serverShare]);
    if (combined.result !== "ok" || !combined.s) throw new BizError(combined.result);
    return { privateKey: checkKeyMatchesAddress(combined.s, address), sa: backup };
  } catch (error) {
    throw new BizError(driveFailureText(error));
  }
}

/** The key from the Drive backup that the phone application reads, with the server share. */
export async function rebuildKeyFromAppDrive(
  dispatch: AppDispatch,
  address: string,
  fileName: string,
  fileId: string,
): Promise<RecoveredKey> {
  const serverShare = await fetchServerShare(dispatch, address);
  return rebuildFromBackup(address, serverShare, () => readAppDriveFile(fileId, fileName));
}

/**
 * The key from the Drive backup that the page reads with Google's client
 * (loaded and authorised by the caller); a missing file fails with "404".
 */
export async function rebuildKeyFromWebDrive(
  dispatch: AppDispatch,
  address: string,
  fileId: string,
): Promise<RecoveredKey> {
  const serverShare = await fetchServerShare(dispatch, address);
  return rebuildFromBackup(address, serverShare, () => readDriveFile(fileId));
}
