/*
 * Checks the wallet cache against local storage and a fake native side: which stored key shares
 * count, whose local password is returned, and how writes are mirrored into the application. A
 * case signs in by writing the user id, installs a fake application when it needs one, writes,
 * awaits `settled` and compares storage with the calls the fake recorded. The transport module
 * keeps the supported method names once they are listed, so it is reset after each test together
 * with the fake; otherwise one test's list would answer the next one's probe.
 */
import type { FakeAnswer } from "../../test/fakeNative.js";
import { installFakeNative, uninstallFakeNative } from "../../test/fakeNative.js";
import { settled } from "../../test/settled";
import { StorageKey } from "../constants";
import { resetBridgeForTests } from "./transport";
import {
  getStoredLocalPassword,
  hasLocalKeyShare,
  storeDriveFileId,
  storeLocalPassword,
} from "./walletCache";

afterEach(() => {
  uninstallFakeNative();
  resetBridgeForTests();
});
const signIn = (userId: string) => window.localStorage.setItem(StorageKey.userId, userId);
/**
 * The payload travels as base64 of JSON in `user_data`, so it is decoded here to compare plain
 * keys and values. Without a fake installed the result is an empty list.
 */
const mirrored = () =>
  (window.__fakeNative?.calls ?? [])
    .filter((call) => call.method === "saveUserLocalData")
    .map((call) => JSON.parse(Buffer.from(String(call.params.user_data), "base64").toString()));
const app = (answers: Record<string, FakeAnswer>) =>
  installFakeNative({ platform: "android", answers });
const supporting = (...names: string[]): FakeAnswer => ({ ret: 0, params: { jsbList: names } });

describe("hasLocalKeyShare", () => {
  it.each<[string, string | undefined, boolean]>([
    ["no map", undefined, false],
    ["unparsable map", "{oops", false],
    ["a list instead of a map", '["0xab"]', false],
    ["a share for the address", '{"0xab":"enc"}', true],
    ["an empty entry", '{"0xab":""}', false],
    ["a share of another wallet", '{"0xcd":"enc"}', false],
  ])("%s", (_label, stored, expected) => {
    // Undefined leaves the key unset, where setItem would store the text "undefined".
    if (stored !== undefined) window.localStorage.setItem(StorageKey.encryptedShares, stored);
    expect(hasLocalKeyShare("0xab")).toBe(expected);
  });

  it("does not take inherited names for shares", () => {
    // Even an empty parsed object inherits these two names with truthy functions behind them, so a
    // plain lookup would report a share.
    window.localStorage.setItem(StorageKey.encryptedShares, "{}");
    expect(hasLocalKeyShare("constructor")).toBe(false);
    expect(hasLocalKeyShare("toString")).toBe(false);
  });
});

describe("local password", () => {
  it("is kept per signed-in user", () => {
    signIn("42");
    storeLocalPassword("pw-1");
    expect(window.localStorage.getItem("store_local_password_42")).toBe("pw-1");
    expect(getStoredLocalPassword()).toBe("pw-1");

    // The user id is part of the key, so user 43 reads `store_local_password_43`, which was not
    // written, and gets an empty string.
    signIn("43");
    expect(getStoredLocalPassword()).toBe("");
  });

  it("is not kept without a signed-in user", () => {
    app({ getSupportJsb: supporting("saveUserLocalData") });
    storeLocalPassword("pw-1");
    expect(window.localStorage.length).toBe(0);
    expect(getStoredLocalPassword()).toBe("");
    // The write returns before the mirror starts, so not even the capability probe is sent.
    expect(window.__fakeNative?.calls).toEqual([]);
  });
});

describe("mirror into the application", () => {
  const writes: [string, () => void, string, string][] = [
    ["password", () => storeLocalPassword("pw-1"), "store_local_password_42", "pw-1"],
    ["drive file id", () => storeDriveFileId("0xab", "file-9"), "google_driver_id_0xab", "file-9"],
  ];

  beforeEach(() => signIn("42"));

  it.each(writes)(
    "%s: sends the one key when the app takes it",
    async (_label, write, key, value) => {
      app({ getSupportJsb: supporting("saveUserLocalData") });
      write();
      expect(window.localStorage.getItem(key)).toBe(value);
      await settled();
      expect(mirrored()).toEqual([{ [key]: value }]);
    },
  );

  it.each(writes)("%s: skipped when the app lacks it", async (_label, write, key, value) => {
    app({ getSupportJsb: supporting("share") });
    write();
    await settled();
    // The probe answers with a list that lacks the method, so the mirror stops there.
    expect(window.__fakeNative?.calls.map((call) => call.method)).toEqual(["getSupportJsb"]);
    expect(window.localStorage.getItem(key)).toBe(value);
  });

  it.each(writes)("%s: kept locally outside the app", (_label, write, key, value) => {
    write();
    expect(window.localStorage.getItem(key)).toBe(value);
  });

  it.each(writes)(
    "%s: neither waits for the app nor surfaces its failure",
    async (_label, write, key, value) => {
      app({ getSupportJsb: { never: true } });
      write();
      // Checked without awaiting anything: the probe is never answered, yet the local write is
      // already done.
      expect(window.localStorage.getItem(key)).toBe(value);

      // Drops the callback name still held by the unanswered probe before a new fake takes over.
      resetBridgeForTests();
      app({
        getSupportJsb: supporting("saveUserLocalData"),
        saveUserLocalData: { ret: 5, msg: "full" },
      });
      const log = vi.spyOn(console, "error");
      write();
      await settled();
      // The call did go out and was refused with ret 5; the empty catch in `mirrorToApp` has to
      // end that failure.
      expect(mirrored()).toHaveLength(1);
      expect(log).not.toHaveBeenCalled();
    },
  );
});
