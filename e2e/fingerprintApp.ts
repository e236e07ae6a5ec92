import { combineKeyShares } from "../src/features/keyWallet/keys/shareScheme";
import { demoDeviceShare, demoServerShare } from "../src/mocks/world/keyWallet";
import type { FakeAnswer, FakeNativeOptions } from "../src/test/fakeNative.js";
import { phoneApp } from "./newAppUser";

const base64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString("base64");
const combined = combineKeyShares([demoDeviceShare, demoServerShare]);
/** The demo wallet's private key, put together from its device and server shares. */
export const DEMO_KEY = `0x${"s" in combined ? combined.s : ""}`;

/**
 * The phone app (of `version`) with the demo user signed in and the demo
 * wallet's key behind the fingerprint lock; `extra` adds or replaces answers.
 */
export function fingerprintApp(
  version = "3.2.0",
  extra: Record<string, FakeAnswer> = {},
): FakeNativeOptions {
  return phoneApp({
    version,
    answers: {
      getSupportJsb: {
        ret: 0,
        params: { jsbList: ["checkFinger", "loadFinger", "checkFingerSavedData", "close"] },
      },
      checkFinger: { ret: 0, params: { support_finger: "2" } },
      checkFingerSavedData: { ret: 0, params: { has_finger_data: true } },
      loadFinger: {
        ret: 0,
        params: {
          code: 0,
          finger_save_data: base64({ privateKey: DEMO_KEY, sa: demoDeviceShare }),
        },
      },
      ...extra,
    },
  });
}
