/**
 * The device fingerprint that stands for the device towards the offer-wall
 * service on the web. Made once per browser and then read from storage, so
 * the device keeps the same identity across visits.
 */
import { getFingerprintVisitor, hashComponent } from "../../platform/fingerprint/fingerprint";
import { readJson, writeJson } from "../storage/storage";

export const FINGERPRINT_STORAGE_KEY = "localeFingerprint";
export const DEVICE_KEY_VERSION = "3.3.6";

export interface DeviceFingerprint {
  /** Seconds since the epoch when the record was made. */
  createTime: number;
  did: string;
  deviceKey: string;
  deviceKeyVersion: string;
}

let pending: Promise<DeviceFingerprint> | undefined;

function storedFingerprint(): DeviceFingerprint | undefined {
  const stored = readJson<unknown>(FINGERPRINT_STORAGE_KEY);
  if (typeof stored !== "object" || stored === null || Array.isArray(stored)) return undefined;
  // A record without its device key is of no use to the service: make a new one.
  const { deviceKey } = stored as Partial<DeviceFingerprint>;
  return typeof deviceKey === "string" && deviceKey !== ""
    ? (stored as DeviceFingerprint)
    : undefined;
}

async function makeFingerprint(nowMs: number): Promise<DeviceFingerprint> {
  const [did, visitor] = await Promise.all([hashComponent(nowMs), getFingerprintVisitor()]);
  const record: DeviceFingerprint = {
    createTime: Math.floor(nowMs / 1000),
    did,
    deviceKey: visitor.visitorId,
    deviceKeyVersion: DEVICE_KEY_VERSION,
  };
  writeJson(FINGERPRINT_STORAGE_KEY, record);
  return record;
}

/** The stored fingerprint record, made from `nowMs` when there is none yet. */
export function getDeviceFingerprint(nowMs: number): Promise<DeviceFingerprint> {
  const stored = storedFingerprint();
  if (stored) return Promise.resolve(stored);
  // Calls made while the library is still working share one record.
  if (!pending) {
    pending = makeFingerprint(nowMs).finally(() => {
      pending = undefined;
    });
  }
  return pending;
}
