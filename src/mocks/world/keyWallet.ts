/**
 * The demo user's key wallet: a device share opened by the wallet password
 * DEMO_WALLET_PASSWORD and the server's share; together they rebuild the key
 * of the demo wallet address. Demo material only, it guards nothing.
 *
 * The wallet service's side is kept in local storage under
 * "demo_key_wallet", so that a wallet created in the demo unlocks and
 * recovers after a reload: the user's wallet addresses (newest first), the
 * server fragment of each and its Drive backup record, and whether the
 * creation reward was already given. An end-to-end flow may seed it, e.g.
 * `{"addresses":[]}` for a user without a wallet; "demo_usdt_total" sets the
 * off-chain total that decides whether a reset is allowed.
 */
import { md5Hex } from "../../core/utils/md5";
import { isRecord } from "../../core/utils/serviceValue";
import { demoWalletAddresses } from "../world";

export const DEMO_WALLET_PASSWORD = "123456";

const shareRecord = (share: string, shareIndex: string) =>
  JSON.stringify({
    questions: [
      "7703fde165f34dd144f01aa67fdb022e",
      "a2293d9fc1f29606519a9811c803d23b",
      "b1431f801e59fa18000c523580318ef4",
      "4a798b4d3ed51a18bf0357b1d3d034bb",
      "0f6261bbcf3a45098cb0d07e2831e4a5",
    ],
    share: { share, shareIndex },
    scindex: "b76a1f7fc959725f4c301a40d48489a170b4d0e5578a0742de75e8d115c23900",
    scbklist: [
      {
        share: "11e1e747ca92c3c4711802a44ee8226d8207259a5caaba4a9a2f13c1cd77db8e",
        shareIndex: "1",
      },
      {
        share: "a01cedb09ba094775cd26d4099e5f9ab54da5766f223241ec9d63da9026aabe3",
        shareIndex: "2",
      },
      {
        share: "b8d286b96476c9ad9e60b1fedf7628071440c9a4e4950e150592340ca7b72dc8",
        shareIndex: "3",
      },
    ],
  });

/** The server-held share record of the demo wallet. */
export const demoServerShare = shareRecord(
  "f4cbcde5e517839aa53ee001ce76fe36f7aedbd91a61ef7ffc1a75844d81880f",
  "1",
);

/** The demo wallet's device share in the clear: its backup text. */
export const demoDeviceShare = shareRecord(
  "46b29e53d7a59907432bd31844975dc2826297b455e1729d9b8e4fb10a0df904",
  "5e0de99610c2500a438bacb85d1e9d528987ac82c27a55dedb6ff8a2105cb4fb",
);

/** The device share store entry of the demo wallet, encrypted under the demo wallet password. */
export function demoDeviceShareEntry() {
  return {
    cuid: "demo-device-share",
    create_time: "2024-07-01T08:00:00.000Z",
    data: {
      ciphertext: [
        "15b061647cdb397d27774d3d94bd2d7dac60b8e2d96f5de7704f0acf4183c2af9425bc66f70bd3d3",
        "c543710cbfbbeba0752235c36e51bef20daf814489a67a346ac589a5670e0adad8a1f012ed16223f",
        "5eb28c3f5975f56f34d52b18bf3951a73a46d17fe612877875c2610b8e30fe56f806c7ce2586c5e6",
        "35c381c7085e15269331f801709b357e311eacaa4b7963b27a5ef182b4bde80d59eaaf6df6877a52",
        "b655ae93eab40608668a6b0debbfd01b28902071f8e254fb72eb30e7b1773ba4e755a42f564dd7ca",
        "d544bd96f784621c06c62042244fc1cba6bdcfe7a2e45c3fbcdb556a24448d2016ee50b8d59db4d1",
        "fcb91338775cbeb9522d6a251ea43c28a72221754395f9e75ac664fc64c773e8289f80c6f24edf2a",
        "20cc135cca802d15712e6b0983c8a7ff4804c1875f469e2ca242d885f55f69330c9c64babd693377",
        "4a7fcfd219d37e11531c70ab8a210f23a36598333bb2bb26378d36ea2cbe79bf87b436b19a19746d",
        "bfb3e2970433c9a25dc4102afe1942f81cc6fecef7b8ecf82f1a269ca66faf1a68f884e33cc7c8f0",
        "dea3a67402b63ddde30ad76fe3587c870f1a77f16f1217d992b9a18247911cf7c01079112d8fdad4",
        "71e1fd4c63055aafa805e76b5295463c38412c679a2278968c318aa9917c9836a4457cd3776ba0de",
        "398daefce333d6efc315ecd7f087f6a5fb702900525b2d49d5c3d0c87f0e901b90f5ebee9725e8f3",
        "db190ba29957fd9b90502cc61981cf8a1ecbcd28dc69de504e8d67699e1ea044c911ffd3a7620edd",
        "fdabd7951e0bd4a8e23677236d8c3b0fced7d1bc6762d6fbccb292b4b3cf46d3faa8dcf4d7d37c20",
        "52462bd9999c602972443b2b943a764760955a0dc4996c9b4d572aff54d0e0fade51225addbf8688",
        "731e385355ee0066c45eee671cf9ea6bad2a5f4871563129e25aaeb39e794693f52c9af245408d3e",
        "37488fd9e9ed6957f0a3fbde423ab7b3120dc8a6d604f35f7902cec8ca0693c9393fed0a99d03bb2",
        "8fe9c8bc467c8374292cf366ffb8abb2",
      ].join(""),
      ephemPublicKey:
        "04983c0d93854cf2b63fbf76c7941bae7b6cc1233361e6dd9dc830769679aab472a90577ac58be78afc258420208645891bc7716193b80001b6da5d7cac6f1f6ea",
      iv: "6385b505f9063e3fe2a8bae62c1e692d",
      mac: "c0838bce6818e4b7ad5dc7c5c67ec788dca8c9b3d83317dab245b5cfde02f4f9",
    },
  };
}

/** The demo device's share store text, as the wallet keeps it in local storage. */
export function demoDeviceShareStore(): string {
  return JSON.stringify({ [demoWalletAddresses().address]: demoDeviceShareEntry() });
}

/** The Drive backup of the demo wallet: its file holds `demoDeviceShare`. */
export const DEMO_DRIVE_FILE = {
  fileid: "1ZqDemoWalletBackup0001",
  filename: "ZELVAR-PRIVATE\u2014FILE\u2014DONT MOVE AND DELETE-1719820800000",
};

/** The creation reward in BUILD, given for the user's first wallet. */
const DEMO_CREATE_REWARD = "20";

interface Fragment {
  data: string;
  data_md5: string;
}

interface DriveRecord {
  fileid: string;
  filename: string;
}

interface KeyWalletWorld {
  addresses: string[];
  fragments: Record<string, Fragment>;
  drive: Record<string, DriveRecord>;
  rewarded: boolean;
}

const WORLD_KEY = "demo_key_wallet";
const USDT_TOTAL_KEY = "demo_usdt_total";

function initialWorld(): KeyWalletWorld {
  const address = demoWalletAddresses().address;
  return {
    addresses: [address],
    fragments: { [address]: { data: demoServerShare, data_md5: md5Hex(demoServerShare) } },
    drive: { [address]: DEMO_DRIVE_FILE },
    rewarded: true,
  };
}

function readWorld(): KeyWalletWorld {
  const world = initialWorld();
  try {
    const stored: unknown = JSON.parse(globalThis.localStorage?.getItem(WORLD_KEY) ?? "null");
    if (!isRecord(stored)) return world;
    const addresses = Array.isArray(stored.addresses)
      ? stored.addresses.filter((item): item is string => typeof item === "string")
      : world.addresses;
    return {
      addresses,
      fragments: { ...world.fragments, ...(isRecord(stored.fragments) ? stored.fragments : {}) },
      drive: { ...world.drive, ...(isRecord(stored.drive) ? stored.drive : {}) },
      // a user who never had a wallet has not had the creation reward yet
      rewarded: typeof stored.rewarded === "boolean" ? stored.rewarded : addresses.length > 0,
    } as KeyWalletWorld;
  } catch {
    return world;
  }
}

function writeWorld(world: KeyWalletWorld): void {
  try {
    globalThis.localStorage?.setItem(WORLD_KEY, JSON.stringify(world));
  } catch {
    // the demo forgets it with the page
  }
}

/** The user's wallet address records, the current one first. */
export function demoKeyWalletAddresses() {
  return readWorld().addresses.map((wallet_addr) => ({ wallet_addr, invalid: 0 }));
}

/**
 * Keeps the server fragment of a wallet; a new address becomes the user's
 * current wallet. Answers the creation reward: given once, for the first wallet.
 */
export function keepDemoFragment(addr: string, data: string, dataMd5: string): { build: string } {
  const world = readWorld();
  world.fragments[addr] = { data, data_md5: dataMd5 };
  world.addresses = [addr, ...world.addresses.filter((item) => item !== addr)];
  const build = world.rewarded ? "0" : DEMO_CREATE_REWARD;
  world.rewarded = true;
  writeWorld(world);
  return { build };
}

/** The kept fragment text of a wallet, if any. */
export function demoFragment(addr: string): string | undefined {
  return readWorld().fragments[addr]?.data;
}

export function keepDemoDriveRecord(addr: string, record: DriveRecord): void {
  const world = readWorld();
  world.drive[addr] = record;
  writeWorld(world);
}

/** The wallet's Drive backup record; an empty one when none was made. */
export function demoDriveRecord(addr: string): DriveRecord {
  return readWorld().drive[addr] ?? { fileid: "", filename: "" };
}

/** The off-chain total set for the demo, when one is. */
export function demoUsdtTotalOverride(): string | undefined {
  try {
    const value = globalThis.localStorage?.getItem(USDT_TOTAL_KEY);
    return value && /^\d+(\.\d+)?$/.test(value) ? value : undefined;
  } catch {
    return undefined;
  }
}
