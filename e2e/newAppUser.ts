import type { FakeNativeOptions } from "../src/test/fakeNative.js";

/**
 * The phone app (Android 3.9.999 unless said) with nothing stored yet: the
 * session comes only from `appLogin`, as for a new app user.
 */
export function newAppUser(
  user: string,
  platform: FakeNativeOptions["platform"] = "android",
): FakeNativeOptions {
  return {
    platform,
    answers: {
      appLogin: {
        ret: 0,
        params: { user_id: Number(user), secret_key: `demo-secret-key-${user}` },
      },
      environment: {
        ret: 0,
        params: { version: "3.9.999", country_code: "vn", package_name: "com.zelvar.app" },
      },
      checkShms: { ret: 0, params: { review: 0 } },
    },
  };
}
