import { demoSession } from "../src/mocks/world";
import type { FakeAnswer, FakeNativeOptions } from "../src/test/fakeNative.js";

export interface PhoneAppOptions {
  /** The user the app hands its session for; the demo user unless said. */
  user?: string | number;
  platform?: FakeNativeOptions["platform"];
  version?: string;
  /** What the app tells of itself besides its version and country (the package name unless said). */
  environment?: Record<string, unknown>;
  /** Answers added or replaced. */
  answers?: Record<string, FakeAnswer>;
}

/**
 * The phone app (Android 3.9.999 unless said) that hands the page its user's
 * session through `appLogin`, tells its version and country, and is not in review.
 */
export function phoneApp({
  user = demoSession.user_id,
  platform = "android",
  version = "3.9.999",
  environment = { package_name: "com.zelvar.app" },
  answers = {},
}: PhoneAppOptions = {}): FakeNativeOptions {
  return {
    platform,
    answers: {
      appLogin: {
        ret: 0,
        params: { user_id: Number(user), secret_key: `demo-secret-key-${user}` },
      },
      environment: { ret: 0, params: { version, country_code: "vn", ...environment } },
      checkShms: { ret: 0, params: { review: 0 } },
      ...answers,
    },
  };
}

/**
 * The phone app with nothing stored yet: the session comes only from
 * `appLogin`, as for a new app user.
 */
export function newAppUser(
  user: string,
  platform: FakeNativeOptions["platform"] = "android",
): FakeNativeOptions {
  return phoneApp({ user, platform });
}
