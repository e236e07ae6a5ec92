import { HttpResponse, http } from "msw";
import { StorageKey } from "../../../core/constants";
import { reportEvent } from "../../../core/reporting/report";
import { serviceHosts } from "../../../core/settings";
import { createAppStore } from "../../../core/store/store";
import { server } from "../../../mocks/node";
import { setDemoFailure } from "../../../mocks/scenario";
import { demoSession, demoWalletAddresses } from "../../../mocks/world";
import {
  DEMO_WALLET_PASSWORD,
  demoDeviceShareEntry,
  demoDeviceShareStore,
  demoServerShare,
  keepDemoFragment,
} from "../../../mocks/world/keyWallet";
import { settled } from "../../../test/settled";
import { addressOfPrivateKey } from "../keys/address";
import { DEVICE_SHARE_EXPIRED, type DeviceShareEntry, loadDeviceShare } from "./deviceShare";
import { rebuildKeyWithPassword } from "./rebuildKey";

vi.mock("../../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));

const ADDRESS = demoWalletAddresses().address;
const OTHER = "0x7E5F4552091A69125d5DfCb7b8C2659029395Bdf";
const fragmentUrl = `https://${serviceHosts.wallet}/api/wallet/get_frag`;

beforeEach(() => {
  vi.mocked(reportEvent).mockClear();
  localStorage.setItem(StorageKey.userId, String(demoSession.user_id));
  localStorage.setItem(StorageKey.encryptedShares, demoDeviceShareStore());
});

const rebuild = (password: string, address = ADDRESS) =>
  rebuildKeyWithPassword(createAppStore().dispatch, password, address);

describe("rebuildKeyWithPassword", () => {
  it("rebuilds the demo wallet's key from the device share and the fetched fragment", async () => {
    let body: unknown;
    server.events.on("request:start", async ({ request }) => {
      if (request.url === fragmentUrl) body = await request.clone().json();
    });
    const key = await rebuild(DEMO_WALLET_PASSWORD);
    server.events.removeAllListeners();
    expect(key).toMatch(/^[0-9a-f]{64}$/);
    expect(addressOfPrivateKey(key)).toBe(ADDRESS);
    expect(body).toEqual({ addr: ADDRESS, user_id: demoSession.user_id });
  });

  it("fails on any other six digits before asking the service", async () => {
    const asked = vi.fn();
    server.events.on("request:start", asked);
    await expect(rebuild("654321")).rejects.toThrow(new Error(DEVICE_SHARE_EXPIRED));
    server.events.removeAllListeners();
    expect(asked).not.toHaveBeenCalled();
  });

  it("fails with a parse failure that quotes nothing when the device has no share", async () => {
    localStorage.removeItem(StorageKey.encryptedShares);
    await expect(rebuild(DEMO_WALLET_PASSWORD)).rejects.toThrow(
      new SyntaxError("Invalid share record"),
    );
  });

  it.each([
    [
      "the service's message",
      () => setDemoFailure("getSbEncData", "envelope", 54001),
      "error_system",
    ],
    [
      "its fallback text without an answer",
      () => setDemoFailure("getSbEncData", "network"),
      "sb is Error",
    ],
    [
      "the message of an answer without a fragment",
      () =>
        server.use(
          http.post(fragmentUrl, () => HttpResponse.json({ code: 0, msg: "no frag", data: {} })),
        ),
      "no frag",
    ],
  ])("fails a refused fragment with %s", async (_case, arrange, message) => {
    arrange();
    await expect(rebuild(DEMO_WALLET_PASSWORD)).rejects.toThrow(new Error(message));
  });

  it("refuses a key of another address and reports it without key material", async () => {
    // The demo shares kept under another address rebuild the demo key.
    keepDemoFragment(OTHER, demoServerShare, "");
    localStorage.setItem(
      StorageKey.encryptedShares,
      JSON.stringify({ [OTHER]: demoDeviceShareEntry() }),
    );
    await expect(rebuild(DEMO_WALLET_PASSWORD, OTHER)).rejects.toMatchObject({
      name: "BizError",
      message: "This address for private key can't match account address!",
    });
    expect(vi.mocked(reportEvent).mock.calls).toEqual([
      ["failed", "wallet_keyUtil", undefined, undefined, "match_address"],
    ]);
  });

  it("keeps no fragment in the request cache", async () => {
    const store = createAppStore();
    await rebuildKeyWithPassword(store.dispatch, DEMO_WALLET_PASSWORD, ADDRESS);
    await settled();
    expect(JSON.stringify(store.getState())).not.toContain("shareIndex");
  });
});

describe("the stored share's format", () => {
  const storedEntry = () =>
    (
      JSON.parse(localStorage.getItem(StorageKey.encryptedShares) ?? "{}") as Record<
        string,
        DeviceShareEntry
      >
    )[ADDRESS];

  it("opens a share of the first format and rewrites it salted at the unlock", async () => {
    expect(storedEntry()?.version).toBeUndefined();
    const key = await rebuild(DEMO_WALLET_PASSWORD);
    await vi.waitFor(() => expect(storedEntry()?.version).toBe(2));

    const entry = storedEntry();
    expect(entry).toMatchObject({
      cuid: "demo-device-share",
      version: 2,
      kdf: { name: "scrypt", N: 16, r: 8, p: 1 },
    });
    expect(entry?.kdf?.salt).toMatch(/^[0-9a-f]{32}$/);
    expect(entry?.data.ephemPublicKey).not.toBe(demoDeviceShareEntry().data.ephemPublicKey);
    // the rewritten share opens the same wallet, and only with the passphrase
    await expect(rebuild(DEMO_WALLET_PASSWORD)).resolves.toBe(key);
    await expect(rebuild("654321")).rejects.toThrow(DEVICE_SHARE_EXPIRED);
    expect(storedEntry()).toEqual(entry);
  });

  it("keeps a share of the first format when the unlock fails", async () => {
    await expect(rebuild("654321")).rejects.toThrow(DEVICE_SHARE_EXPIRED);
    expect(storedEntry()).toEqual(demoDeviceShareEntry());
  });

  it.each([
    ["without its derivation", { version: 2 }],
    [
      "of an unknown version",
      { version: 3, kdf: { name: "scrypt", salt: "00", N: 16, r: 8, p: 1 } },
    ],
  ])("refuses an entry %s", async (_case, fields) => {
    localStorage.setItem(
      StorageKey.encryptedShares,
      JSON.stringify({ [ADDRESS]: { ...demoDeviceShareEntry(), ...fields } }),
    );
    await expect(loadDeviceShare(DEMO_WALLET_PASSWORD, ADDRESS)).rejects.toThrow(
      DEVICE_SHARE_EXPIRED,
    );
  });
});

describe("loadDeviceShare", () => {
  it("answers the empty text for an address without an entry", async () => {
    await expect(loadDeviceShare("000000", OTHER)).resolves.toBe("");
  });

  it("treats a damaged entry like a wrong password", async () => {
    localStorage.setItem(
      StorageKey.encryptedShares,
      JSON.stringify({ [ADDRESS]: { ...demoDeviceShareEntry(), data: { iv: "zz" } } }),
    );
    await expect(loadDeviceShare(DEMO_WALLET_PASSWORD, ADDRESS)).rejects.toThrow(
      DEVICE_SHARE_EXPIRED,
    );
  });
});
