import { resetBridgeForTests } from "../../../core/bridge/transport";
import { StorageKey } from "../../../core/constants";
import { reportEvent } from "../../../core/reporting/report";
import { serviceHosts } from "../../../core/settings";
import { createAppStore } from "../../../core/store/store";
import { encodeBase64 } from "../../../core/utils/base64";
import { md5Hex } from "../../../core/utils/md5";
import { server } from "../../../mocks/node";
import { setDemoFailure } from "../../../mocks/scenario";
import { demoSession, demoWalletAddresses } from "../../../mocks/world";
import { DEMO_DRIVE_FILE, demoDeviceShare } from "../../../mocks/world/keyWallet";
import {
  loadDriveApiClient,
  loadDriveTokenClient,
  requestDriveToken,
  resetDriveClients,
} from "../../../platform/google/drive";
import {
  installFakeGoogleDrive,
  uninstallFakeGoogleDrive,
} from "../../../platform/google/fakeGoogleDrive.js";
import {
  type FakeAnswer,
  installFakeNative,
  uninstallFakeNative,
} from "../../../test/fakeNative.js";
import { settled } from "../../../test/settled";
import { addressOfPrivateKey } from "../keys/address";
import { generatePrivateKeyHex, splitPrivateKey } from "./createKey";
import { DEVICE_SHARE_EXPIRED, loadDeviceShare, storeDeviceShare } from "./deviceShare";
import {
  rebuildKeyFromAppDrive,
  rebuildKeyFromWebDrive,
  rebuildKeyWithPassword,
} from "./rebuildKey";
import { uploadServerShare } from "./uploadServerShare";

vi.mock("../../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));

const fragmentUrl = `https://${serviceHosts.wallet}/api/wallet/put_frag`;
const OTHER = "0x7E5F4552091A69125d5DfCb7b8C2659029395Bdf";
const demoAddress = () => demoWalletAddresses().address;

beforeEach(() => {
  vi.mocked(reportEvent).mockClear();
  localStorage.setItem(StorageKey.userId, String(demoSession.user_id));
});

afterEach(() => {
  uninstallFakeNative();
  resetBridgeForTests();
});

/** A fresh wallet: key, shares and address, its server share uploaded to the demo service. */
async function createWallet(store = createAppStore(), passphrase = "202405") {
  const privateKey = generatePrivateKeyHex();
  const { sa, sb } = splitPrivateKey(privateKey);
  const address = addressOfPrivateKey(privateKey);
  await storeDeviceShare({ sa, passphrase, address, cuid: "cuid-1" });
  const answer = await uploadServerShare(store.dispatch, { sb, address });
  return { privateKey, sa, sb, address, answer, store };
}

const storedEntries = () =>
  JSON.parse(localStorage.getItem(StorageKey.encryptedShares) ?? "{}") as Record<
    string,
    { cuid: string; create_time: string; data: Record<string, string> }
  >;

describe("a new wallet", () => {
  it("is rebuilt from its password and the uploaded fragment, and only with that password", async () => {
    const { privateKey, address, store } = await createWallet();
    expect(privateKey).toMatch(/^[0-9a-f]{64}$/);
    await expect(rebuildKeyWithPassword(store.dispatch, "202405", address)).resolves.toBe(
      privateKey,
    );
    await expect(rebuildKeyWithPassword(store.dispatch, "202406", address)).rejects.toThrow(
      DEVICE_SHARE_EXPIRED,
    );
  });

  it("sends the fragment with its MD5, and the package name only when there is one", async () => {
    const bodies: Record<string, unknown>[] = [];
    server.events.on("request:start", async ({ request }) => {
      if (request.url === fragmentUrl) bodies.push(await request.clone().json());
    });
    const { sb, address, store } = await createWallet();
    await uploadServerShare(store.dispatch, { sb, address, packageName: "com.zelvar.app" });
    server.events.removeAllListeners();
    expect(bodies[0]).toEqual({
      addr: address,
      user_id: demoSession.user_id,
      data: sb,
      data_md5: md5Hex(sb),
    });
    expect(bodies[0]?.data_md5).toMatch(/^[0-9a-f]{32}$/);
    expect(bodies[1]).toMatchObject({ package_name: "com.zelvar.app" });
  });

  it("keeps no share in the store after the upload", async () => {
    const { store, sb } = await createWallet();
    await settled();
    expect(JSON.stringify(store.getState())).not.toContain(JSON.parse(sb).share.share);
  });

  it("is rewarded once, for the user's first wallet", async () => {
    localStorage.setItem("demo_key_wallet", JSON.stringify({ addresses: [] }));
    expect((await createWallet()).answer.build).toBe("20");
    expect((await createWallet()).answer.build).toBe("0");
  });

  it.each([
    [
      "the service's message",
      () => setDemoFailure("addSbEncData", "envelope", 54010),
      "error_system",
    ],
    [
      "the error record without an answer",
      () => setDemoFailure("addSbEncData", "network"),
      /^\{"status":"FETCH_ERROR"/,
    ],
  ])("fails an upload with %s", async (_case, arrange, message) => {
    arrange();
    const store = createAppStore();
    const { sb } = splitPrivateKey(generatePrivateKeyHex());
    await expect(uploadServerShare(store.dispatch, { sb, address: OTHER })).rejects.toThrow(
      message,
    );
  });
});

describe("storeDeviceShare", () => {
  it("replaces the entry of its address and leaves the others", async () => {
    const { address } = await createWallet();
    await storeDeviceShare({
      sa: "other wallet",
      passphrase: "111111",
      address: OTHER,
      cuid: "c2",
    });
    const first = storedEntries()[address];
    expect(Object.keys(storedEntries())).toEqual([address, OTHER]);
    expect(Object.keys(first ?? {})).toEqual(["cuid", "create_time", "data", "version", "kdf"]);
    expect(first?.create_time).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(Object.keys(first?.data ?? {})).toEqual(["ciphertext", "ephemPublicKey", "iv", "mac"]);

    await storeDeviceShare({ sa: "replaced", passphrase: "222222", address: OTHER, cuid: "c3" });
    expect(storedEntries()[OTHER]?.cuid).toBe("c3");
    expect(storedEntries()[address]).toEqual(first);
    await expect(loadDeviceShare("222222", OTHER)).resolves.toBe("replaced");
    await expect(loadDeviceShare("111111", OTHER)).rejects.toThrow(DEVICE_SHARE_EXPIRED);
  });

  it("keeps both of two stores that overlap", async () => {
    await Promise.all([
      storeDeviceShare({ sa: "a", passphrase: "111111", address: OTHER, cuid: "c1" }),
      storeDeviceShare({ sa: "b", passphrase: "111111", address: "0xabc", cuid: "c2" }),
    ]);
    expect(Object.keys(storedEntries()).sort()).toEqual([OTHER, "0xabc"]);
  });

  it.each<[string, Record<string, FakeAnswer> | undefined, number]>([
    ["on the web it writes local storage only", undefined, 0],
    [
      "inside the app it hands the store over",
      { getSupportJsb: { ret: 0, params: { jsbList: ["saveUserLocalData"] } } },
      1,
    ],
    [
      "inside an app without the method it hands nothing over",
      { getSupportJsb: { ret: 0, params: { jsbList: [] } } },
      0,
    ],
  ])("%s", async (_case, answers, handed) => {
    const native = answers ? installFakeNative({ platform: "android", answers }) : undefined;
    await storeDeviceShare({ sa: "x", passphrase: "123123", address: OTHER, cuid: "c" });
    await settled();
    expect(localStorage.getItem(StorageKey.encryptedShares)).toContain(OTHER);
    const saved = (native?.calls ?? []).filter((call) => call.method === "saveUserLocalData");
    expect(saved).toHaveLength(handed);
    if (handed) {
      const record = JSON.parse(atob(String(saved[0]?.params?.user_data)));
      expect(record).toEqual({ zq_enc_sa_data: localStorage.getItem(StorageKey.encryptedShares) });
    }
  });
});

describe("rebuilding from a Drive backup", () => {
  const driveAnswer = (content: string, code = 0): FakeAnswer => ({
    ret: 0,
    params: { code, drive_save_content: encodeBase64(content) },
  });

  it.each<[string, FakeAnswer, string | RegExp]>([
    [
      "a read the app refused with a code",
      driveAnswer("read file failed", 7),
      "7,read file failed",
    ],
    [
      "a failed bridge call, by its message",
      { ret: 3, msg: "read file -14" },
      "JsBridge [checkDriveFile] error: read file -14:3",
    ],
    ["a refused bridge call", { ret: 1002 }, "Google Driver Error"],
    ["a backup that is no share record", driveAnswer("not json"), "Invalid share record"],
  ])("fails on %s", async (_case, answer, message) => {
    installFakeNative({ platform: "android", answers: { checkDriveFile: answer } });
    const store = createAppStore();
    const address = demoAddress();
    await expect(
      rebuildKeyFromAppDrive(store.dispatch, address, DEMO_DRIVE_FILE.filename, "file-1"),
    ).rejects.toMatchObject({ name: "BizError", message });
  });

  it("rebuilds the demo key from the file the app reads", async () => {
    const native = installFakeNative({
      platform: "android",
      answers: { checkDriveFile: driveAnswer(demoDeviceShare) },
    });
    const store = createAppStore();
    const recovered = await rebuildKeyFromAppDrive(
      store.dispatch,
      demoAddress(),
      DEMO_DRIVE_FILE.filename,
      DEMO_DRIVE_FILE.fileid,
    );
    expect(addressOfPrivateKey(recovered.privateKey)).toBe(demoAddress());
    expect(recovered.sa).toBe(demoDeviceShare);
    expect(native.calls.find((call) => call.method === "checkDriveFile")?.params).toEqual({
      is_save_file: false,
      drive_file_name: DEMO_DRIVE_FILE.filename,
      drive_file_id: DEMO_DRIVE_FILE.fileid,
    });
  });

  it("refuses the backup of another wallet and reports it without content", async () => {
    installFakeNative({
      platform: "android",
      answers: { checkDriveFile: driveAnswer(demoDeviceShare) },
    });
    // the other wallet's server share joined with the demo backup gives a third key
    const { address, store } = await createWallet();
    await expect(rebuildKeyFromAppDrive(store.dispatch, address, "f", "1")).rejects.toMatchObject({
      name: "BizError",
      message: "This address for private key can't match account address!",
    });
    expect(vi.mocked(reportEvent).mock.calls).toEqual([
      ["failed", "wallet_keyUtil", undefined, undefined, "match_address"],
    ]);
  });

  describe("through Google's client", () => {
    beforeEach(async () => {
      installFakeGoogleDrive();
      await loadDriveApiClient();
    });
    afterEach(() => {
      resetDriveClients();
      uninstallFakeGoogleDrive();
    });

    it("rebuilds the demo key from the demo Drive file, and says 404 for a deleted one", async () => {
      await loadDriveTokenClient();
      await expect(requestDriveToken()).resolves.toEqual({ granted: true });
      const store = createAppStore();
      const recovered = await rebuildKeyFromWebDrive(
        store.dispatch,
        demoAddress(),
        DEMO_DRIVE_FILE.fileid,
      );
      expect(addressOfPrivateKey(recovered.privateKey)).toBe(demoAddress());
      localStorage.setItem(
        "demo_google_drive",
        JSON.stringify({ deleted: [DEMO_DRIVE_FILE.fileid] }),
      );
      await expect(
        rebuildKeyFromWebDrive(store.dispatch, demoAddress(), DEMO_DRIVE_FILE.fileid),
      ).rejects.toMatchObject({ name: "BizError", message: "404" });
    });
  });
});
