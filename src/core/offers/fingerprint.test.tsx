/*
 * Checks that the device record is made once, kept in local storage and reused, with the platform
 * fingerprint calls mocked. The tests seed and read storage under the module's own key, and the
 * mocks' call counts tell a reused record from a new one.
 */
import * as platform from "../../platform/fingerprint/fingerprint";
import { DEVICE_KEY_VERSION, FINGERPRINT_STORAGE_KEY, getDeviceFingerprint } from "./fingerprint";

vi.mock("../../platform/fingerprint/fingerprint", () => ({
  getFingerprintVisitor: vi.fn(),
  hashComponent: vi.fn(),
}));

const visitor = vi.mocked(platform.getFingerprintVisitor);
const hash = vi.mocked(platform.hashComponent);

const stored = () => window.localStorage.getItem(FINGERPRINT_STORAGE_KEY);

beforeEach(() => {
  visitor.mockReset().mockResolvedValue({ visitorId: "visitor-abc" });
  // The hash echoes its input, so `did` shows which time was passed on.
  hash.mockReset().mockImplementation(async (time) => `hash-of-${time}`);
});

describe("getDeviceFingerprint", () => {
  it("makes the record once and then answers it unchanged, whatever the time", async () => {
    // The hash gets the full milliseconds, while `createTime` is floored to seconds: 1700000123999
    // becomes 1700000123.
    const first = await getDeviceFingerprint(1_700_000_123_999);
    expect(first).toEqual({
      createTime: 1_700_000_123,
      did: "hash-of-1700000123999",
      deviceKey: "visitor-abc",
      deviceKeyVersion: DEVICE_KEY_VERSION,
    });
    expect(DEVICE_KEY_VERSION).toBe("3.3.6");
    expect(JSON.parse(stored() ?? "")).toEqual(first);

    visitor.mockResolvedValue({ visitorId: "other" });
    await expect(getDeviceFingerprint(1_800_000_000_000)).resolves.toEqual(first);
    expect(hash).toHaveBeenCalledTimes(1);
    expect(visitor).toHaveBeenCalledTimes(1);
  });

  it("answers a stored record as it stands", async () => {
    // Only `deviceKey` is checked on reading, so the extra field comes back too.
    const record = { createTime: 5, did: "d", deviceKey: "k", deviceKeyVersion: "3.3.6", extra: 1 };
    window.localStorage.setItem(FINGERPRINT_STORAGE_KEY, JSON.stringify(record));
    await expect(getDeviceFingerprint(1_000)).resolves.toEqual(record);
    expect(visitor).not.toHaveBeenCalled();
  });

  it.each([
    ["empty text", ""],
    ["not JSON", "{oops"],
    ["an empty record", "{}"],
    ["a list", "[1]"],
    ["a record without device key", '{"createTime":1,"deviceKey":""}'],
  ])("makes a new record when the stored one is %s", async (_case, text) => {
    window.localStorage.setItem(FINGERPRINT_STORAGE_KEY, text);
    const record = await getDeviceFingerprint(2_000);
    expect(record.deviceKey).toBe("visitor-abc");
    expect(JSON.parse(stored() ?? "")).toEqual(record);
  });

  // The second call finds the pending promise, so its 9_000 is ignored and both records carry
  // `createTime` 1.
  it("shares one record between calls made while it is being made", async () => {
    const [a, b] = await Promise.all([getDeviceFingerprint(1_000), getDeviceFingerprint(9_000)]);
    expect(b).toEqual(a);
    expect(visitor).toHaveBeenCalledTimes(1);
  });

  it("fails when the fingerprint cannot be made, stores nothing and tries again later", async () => {
    // Only the first call fails. The rejection comes before the write, and `finally` clears the
    // pending promise; otherwise the later call would get the same rejection again.
    visitor.mockRejectedValueOnce(new Error("no canvas"));
    await expect(getDeviceFingerprint(1_000)).rejects.toThrow("no canvas");
    expect(stored()).toBeNull();
    await expect(getDeviceFingerprint(3_000)).resolves.toMatchObject({ createTime: 3 });
  });
});
