import { createHash } from "node:crypto";
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "playwright-core";
import { demoWalletAddresses } from "../src/mocks/world";
import {
  DEMO_WALLET_PASSWORD,
  demoDeviceShare,
  demoDeviceShareStore,
  demoServerShare,
} from "../src/mocks/world/keyWallet";
import { animationsSettled, type OpenOptions, openPage, setUpBrowser } from "./browser";
import { phoneApp } from "./newAppUser";
import { recordPosts, type SentRequest, sentToPath } from "./requests";

setUpBrowser();

/**
 * Compared as a number with the posted user_id. The same id is written out as text in SESSION, in
 * the wait inside open and in the local_backup_ key, so they change together.
 */
const USER = 1024587;
const SESSION = "userId=1024587&secretKey=demo-secret-key-1024587";
const ADDRESS = demoWalletAddresses().address;
/**
 * Six digits, as the password screen asks. It must differ from OTHER_PASSWORD for the mismatch
 * step and from DEMO_WALLET_PASSWORD for the recovery test, where the old password has to fail.
 */
const NEW_PASSWORD = "482917";
const OTHER_PASSWORD = "739105";

/**
 * Takes the bare share string out of a record's JSON, so it can be searched for without the
 * wrapping around it.
 */
const shareValue = (record: string) => JSON.parse(record).share.share as string;

/** The demo user with the demo wallet's device share on this device and no Drive backup yet. */
const walletOnDevice: Record<string, string> = {
  zq_enc_sa_data: demoDeviceShareStore(),
  demo_key_wallet: JSON.stringify({ drive: { [ADDRESS]: { fileid: "", filename: "" } } }),
};

/** A signed-in page at `path`; the session comes in through the address. */
async function open(path: string, options: OpenOptions = {}): Promise<Page> {
  // "/healthz" becomes "/en-US/healthz?userId=…"; a path that already has a query gets the session
  // after "&" instead.
  const joiner = path.includes("?") ? "&" : "?";
  const page = await openPage(`/en-US${path}${joiner}${SESSION}`, options);
  // Later navigations cut the query off the address, so the login must already be in localStorage
  // before a test moves on.
  await page.waitForFunction(() => localStorage.getItem("zq_user_id") === "1024587");
  return page;
}

/** What the fake collector received: the events' names and properties. */
const reported = (page: Page) =>
  page.evaluate(() => JSON.stringify(window.__fakeCollector?.events ?? []));

/**
 * No key, share, password or token in anything reported: no 64-digit hex
 * run (a key or a share value), none of the given secrets.
 */
async function expectNothingSecretReported(page: Page, secrets: string[]): Promise<void> {
  const events = await reported(page);
  // An empty report would pass every negative check below, so some events must have arrived first.
  expect(events.length).toBeGreaterThan(2);
  expect(events).not.toMatch(/[0-9a-f]{64}/i);
  expect(events).not.toContain("fake-drive-token");
  expect(events).not.toContain('"share"');
  // Flattens the events into one list of property values: {page: "a", content: "b"} adds "a" and
  // "b". On a list, toContain compares whole elements, so six digits that merely occur inside a
  // longer number do not count as a password.
  const values: unknown[] = JSON.parse(events).flatMap((event: { properties: object }) =>
    Object.values(event.properties),
  );
  for (const secret of secrets) expect(values).not.toContain(secret);
}

/** No serious or critical axe finding on what is drawn now (dialogs and drawers included). */
async function expectAccessible(page: Page): Promise<void> {
  // A dialog caught halfway through a fade has blended colours, which axe could report as poor
  // contrast.
  await animationsSettled(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Each finding is turned into text with its rule id and element selectors, so a failed
  // comparison with the empty list shows what to look at.
  const blocking = violations
    .filter((violation) => ["serious", "critical"].includes(violation.impact ?? ""))
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(" "))}`);
  expect(blocking).toEqual([]);
}

/**
 * A snapshot of the moment it is called; to wait for an event, call it again inside a poll.
 */
const events = async (page: Page) =>
  JSON.parse(await reported(page)) as {
    type: string;
    properties: { page?: string; item_id?: string; content?: string };
  }[];

/**
 * The exact name matters because Playwright otherwise matches part of a name, and a digit could
 * also hit a longer label.
 */
async function typeDigits(page: Page, digits: string): Promise<void> {
  for (const digit of digits) await page.getByRole("button", { name: digit, exact: true }).click();
}

/**
 * The method name travels as an argument because the callback runs in the browser and cannot see
 * variables of the test.
 */
const nativeCalls = (page: Page, method: string) =>
  page.evaluate(
    (name) =>
      (window.__fakeNative?.calls ?? [])
        .filter((call) => call.method === name)
        .map((call) => call.params as Record<string, unknown>),
    method,
  );

/**
 * Gives the fields of the first post to that path, or undefined if none was sent. It does not
 * wait, so call it once the screen shows that the step is done.
 */
const body = (sent: SentRequest[], path: string) => sentToPath(sent, path)[0]?.fields;

/** The recovery page once its rows stopped loading (the backup record and Google's clients are there). */
async function openRecovery(page: Page): Promise<void> {
  await page.goto(page.url().replace(/\/healthz.*/, "/wallet/recovery"));
  await page.getByRole("button", { name: /Recover by hand/ }).waitFor();
  // A count of zero is also true of a page that has drawn nothing, which is why the button is
  // awaited first.
  await expect
    .poll(() => page.getByRole("status", { name: "Loading" }).count(), { timeout: 10_000 })
    .toBe(0);
}

describe("wallet creation", () => {
  it("on the web with a password: a mismatch first, the progress texts, the fragment and the way back", async () => {
    const page = await open("/healthz", {
      storage: { demo_key_wallet: JSON.stringify({ addresses: [], rewarded: true }) },
    });
    // sessionStorage belongs to the origin and the tab, so it is filled on the health page and
    // survives the move to the wallet page. The test ends on this path.
    await page.evaluate(() => sessionStorage.setItem("wallet_back_url", "/task"));
    const sent = recordPosts(page);
    await page.goto(page.url().replace(/\/healthz.*/, "/wallet/create"));

    await page.getByText("Set a 6-digit wallet password").waitFor();
    await typeDigits(page, NEW_PASSWORD);
    await page.getByText("Enter the password again").waitFor();
    await typeDigits(page, OTHER_PASSWORD);
    await page.getByText("The passwords do not match").waitFor();
    // Only the repeat is typed again: after a mismatch the first entry still stands.
    await typeDigits(page, NEW_PASSWORD);
    const confirm = page.getByRole("button", { name: "Confirm" });
    // taken before the tap, so a slow round trip of the tap cannot shorten what is measured
    const opened = Date.now();
    await confirm.click();
    await page.getByText("Creating your wallet…").waitFor();
    await expectAccessible(page);
    await page.getByText("Securing your key on this device…").waitFor();
    await page.getByText("Your wallet is ready").waitFor();
    expect(Date.now() - opened).toBeGreaterThanOrEqual(4_500);

    await page.waitForURL((url) => url.pathname === "/en-US/task", { timeout: 15_000 });
    const fragment = body(sent, "/api/wallet/put_frag");
    // The checksum covers the data string exactly as posted, so parsing and serialising it again
    // before hashing could change the result.
    expect(fragment?.data_md5).toBe(createHash("md5").update(String(fragment?.data)).digest("hex"));
    expect(fragment).not.toHaveProperty("package_name");
    const address = String(fragment?.addr);
    expect(address).toMatch(/^0x[0-9a-fA-F]{40}$/);
    const stored = JSON.parse(
      (await page.evaluate(() => localStorage.getItem("zq_enc_sa_data"))) ?? "{}",
    );
    // The device store is keyed by wallet address and holds just the one that was posted.
    expect(Object.keys(stored)).toEqual([address]);
    expect(Object.keys(stored[address])).toEqual(["cuid", "create_time", "data", "version", "kdf"]);
    // the share's key comes from the password through salted scrypt at its full cost
    expect(stored[address]).toMatchObject({
      version: 2,
      kdf: { name: "scrypt", N: 32768, r: 8, p: 1 },
    });

    // The posted fragment is checked in two forms: the full record as a property value, and its
    // inner share anywhere in the reported text.
    const sb = String(fragment?.data);
    await expectNothingSecretReported(page, [NEW_PASSWORD, OTHER_PASSWORD, sb]);
    expect(await reported(page)).not.toContain(shareValue(sb));
  });

  it("inside the app with the fingerprint: the record goes to the app and the reward opens the receive dialog", async () => {
    const page = await openPage("/en-US/wallet/create", {
      native: phoneApp({
        version: "3.2.0",
        answers: {
          getSupportJsb: {
            ret: 0,
            params: { jsbList: ["checkFinger", "back", "saveUserLocalData"] },
          },
          checkFinger: { ret: 0, params: { support_finger: "2" } },
          loadFinger: { ret: 0, params: { code: 0 } },
        },
      }),
      storage: { demo_key_wallet: JSON.stringify({ addresses: [] }) },
    });
    // Recording can begin after the page has loaded, because the fragment is expected only after
    // the fingerprint tap.
    const sent = recordPosts(page);
    await page.getByRole("button", { name: "Use fingerprint" }).click();
    await page.getByText("Fingerprint saved").waitFor();
    await page.getByText("You received a reward for creating your wallet:").waitFor({
      timeout: 10_000,
    });
    await page.getByText("20 BUILD").waitFor();
    await expectAccessible(page);

    // The app receives base64 of a JSON record holding the private key and the share. Nothing goes
    // to localStorage in this case, unlike the password flow on the web.
    const [stored] = await nativeCalls(page, "loadFinger");
    const record = JSON.parse(Buffer.from(String(stored?.finger_data), "base64").toString());
    expect(Object.keys(record)).toEqual(["privateKey", "sa"]);
    const fragment = body(sent, "/api/wallet/put_frag");
    expect(fragment?.package_name).toBe("com.zelvar.app");
    expect(await page.evaluate(() => localStorage.getItem("zq_enc_sa_data"))).toBeNull();

    await page.getByRole("button", { name: "Confirm" }).click();
    await expect.poll(() => nativeCalls(page, "back")).toHaveLength(1);
    await expectNothingSecretReported(page, [record.privateKey, String(fragment?.data)]);
  });
});

describe("wallet backup", () => {
  it("to Google Drive on the web: consent, upload and the record with its file name", async () => {
    const page = await open("/healthz", { storage: walletOnDevice, googleDrive: {} });
    const sent = recordPosts(page);
    await page.goto(page.url().replace(/\/healthz.*/, "/wallet/create?step=5"));
    await page.getByText("Enter wallet password").waitFor();
    await expectAccessible(page);
    await typeDigits(page, DEMO_WALLET_PASSWORD);
    await page.getByText("Enter wallet password").waitFor({ state: "hidden" });

    await page.getByRole("button", { name: /Back up to Google Drive/ }).click();
    await page.getByText("Backup completed").waitFor({ timeout: 10_000 });
    const record = body(sent, "/api/wallet/put_goole_drive_info");
    expect(record).toMatchObject({ user_id: USER, addr: ADDRESS });
    // The name mixes hyphens and em dashes, and both must match. The name shown in the by-hand
    // test, ending in 1719820800000, fits the pattern.
    expect(String(record?.filename)).toMatch(/^ZELVAR-PRIVATE—FILE—DONT MOVE AND DELETE-\d{13}$/);
    // The file id kept on the device must equal the posted one. If both were absent the check
    // would still fail, since null is not undefined.
    expect(
      await page.evaluate((key) => localStorage.getItem(key), `google_driver_id_${ADDRESS}`),
    ).toBe(record?.fileid);
    const prompts = await page.evaluate(() =>
      (window.__fakeGoogleDrive?.calls ?? [])
        .filter((call) => call.name === "requestAccessToken")
        .map((call) => call.args[0]),
    );
    expect(prompts).toEqual([{ prompt: "consent" }]);
    const items = (await events(page)).map((event) => event.properties.item_id);
    // Other events may surround these and the order is free. The ids are matched as the app spells
    // them.
    expect(items).toEqual(
      expect.arrayContaining(["not_supoort_sdk", "backup_success_web", "backup_put_success"]),
    );
    await expectNothingSecretReported(page, [DEMO_WALLET_PASSWORD, demoDeviceShare]);
  });

  it("into Telegram cloud storage, and by copy after the unlock", async () => {
    const page = await open("/healthz", {
      storage: walletOnDevice,
      telegram: { platform: "android", version: "7.10", initData: "query_id=AAE&hash=f00d" },
    });
    // The test reads the clipboard from page script later, which the browser allows only with this
    // permission.
    await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
    await page.goto(page.url().replace(/\/healthz.*/, "/wallet/create?backup=1"));
    await page.getByText("Enter wallet password").waitFor();
    await typeDigits(page, DEMO_WALLET_PASSWORD);
    await page.getByText("Enter wallet password").waitFor({ state: "hidden" });

    await page.getByRole("button", { name: /Back up to Telegram/ }).click();
    await page.getByText("Backup completed").waitFor();
    expect(await page.evaluate(() => window.__fakeTelegram?.cloud.ZELVAR_TG_BACKUP_KEY ?? "")).toBe(
      demoDeviceShare,
    );

    // Loading the step afresh brings the password prompt back, even though the wallet was unlocked
    // a moment ago.
    await page.goto(page.url().replace(/\/wallet\/create.*/, "/wallet/create?backup=1"));
    await typeDigits(page, DEMO_WALLET_PASSWORD);
    await page.getByText("Enter wallet password").waitFor({ state: "hidden" });
    await page.getByRole("button", { name: /Back up by copy/ }).click();
    // the unlock asks for the password again and rebuilds the key
    await page.getByText("Enter wallet password").waitFor();
    await typeDigits(page, DEMO_WALLET_PASSWORD);
    const copy = page.getByRole("button", { name: /^Copy/ });
    await copy.waitFor();
    await expectAccessible(page);
    // The accessibility scan just before takes time, so the countdown may already have moved from
    // 10 to 9.
    expect(await copy.textContent()).toMatch(/\((10|9)s\)/);
    // the button works only after ten seconds of reading
    expect(await copy.getAttribute("aria-disabled")).toBe("true");
    // Looks from the first "Copy" to the end of that line and waits until no "(7s)"-like counter
    // is left; the limit leaves two seconds beyond the ten.
    await page.waitForFunction(
      () => !/\(\d+s\)/.test(document.body.textContent.match(/Copy[^\n]*/)?.[0] ?? ""),
      undefined,
      { timeout: 12_000 },
    );
    await copy.click();
    await page.getByText("Copied").first().waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(demoDeviceShare);
    await expectNothingSecretReported(page, [DEMO_WALLET_PASSWORD, demoDeviceShare]);
    await page.getByRole("button", { name: "I have saved it" }).click();
    await page.getByRole("button", { name: "Confirm" }).click();
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem("local_backup_1024587")))
      .toBe("true");
  });
});

describe("wallet recovery", () => {
  it("from Drive after the device share is gone, then a new password that unlocks", async () => {
    // No device store is seeded here, unlike walletOnDevice, so the share has to come from Drive.
    const page = await open("/healthz", { googleDrive: {} });
    await openRecovery(page);
    await page.getByRole("button", { name: /Recover from Google Drive/ }).click();
    const next = page.getByRole("button", { name: "Recover wallet" });
    await expect.poll(() => next.getAttribute("aria-disabled")).toBeNull();
    await expectAccessible(page);
    await next.click();

    await page.waitForURL((url) => url.pathname.endsWith("/wallet/recovery-create"));
    await typeDigits(page, NEW_PASSWORD);
    await typeDigits(page, NEW_PASSWORD);
    await page.getByRole("button", { name: "Confirm" }).click();
    await page.getByText("Wallet recovered").waitFor();
    await page.waitForURL((url) => /^\/(en-US\/?)?$/.test(url.pathname), { timeout: 15_000 });

    // the backup step asks for the password: the old one fails, the new one opens the share
    await page.goto(`${new URL(page.url()).origin}/en-US/wallet/create?step=5`);
    await page.getByText("Enter wallet password").waitFor();
    await typeDigits(page, DEMO_WALLET_PASSWORD);
    await page.getByText("Wrong password. Please try again.").waitFor();
    // One tap for each digit of the failed entry, so the new password starts from an empty field.
    for (let i = 0; i < 6; i++) await page.getByRole("button", { name: "Delete" }).click();
    await typeDigits(page, NEW_PASSWORD);
    await page.getByText("Enter wallet password").waitFor({ state: "hidden" });
    await expectNothingSecretReported(page, [NEW_PASSWORD, demoDeviceShare]);
  });

  it("says the Drive file is gone when the user deleted it", async () => {
    const page = await open("/healthz", { googleDrive: {} });
    // Marks the file as deleted in the fake drive's stored state before the recovery page loads.
    // The id must be that of the backup on record, or recovery would still find its file.
    await page.evaluate(() =>
      localStorage.setItem(
        "demo_google_drive",
        JSON.stringify({ deleted: ["1ZqDemoWalletBackup0001"] }),
      ),
    );
    await openRecovery(page);
    await page.getByRole("button", { name: /Recover from Google Drive/ }).click();
    await page.getByText("The backup file was not found on your drive").waitFor();
    await page.getByText("reset your wallet").waitFor();
    const failure = (await events(page)).find(
      (event) => event.properties.item_id === "google_recovery_error",
    );
    expect(failure?.properties.content).toBe("404");
    await expectNothingSecretReported(page, [demoDeviceShare]);
  });

  it("by hand: this wallet's backup comes back as done, another wallet's or no record is refused", async () => {
    const page = await open("/healthz");
    await openRecovery(page);
    await page.getByRole("button", { name: /Recover by hand/ }).click();
    await page.waitForURL((url) => url.pathname.endsWith("/wallet/recovery-manual"));
    await page.getByText("ZELVAR-PRIVATE—FILE—DONT MOVE AND DELETE-1719820800000").waitFor();

    const field = page.getByRole("textbox", { name: "Paste your backup key here" });
    const confirm = page.getByRole("button", { name: "Confirm" });
    // This is not JSON, so it fails at parsing, before any wallet could be compared.
    await field.fill("my backup is somewhere");
    await confirm.click();
    await page.getByText("This backup does not belong to your wallet").waitFor();
    await expectAccessible(page);
    // the demo server share under the device share's own index: a valid record of another line
    await field.fill(demoServerShare.replace('"shareIndex":"1"', '"shareIndex":"5"'));
    await confirm.click();
    // Waits for the event and not the message, since the same message may still be showing from
    // the first attempt.
    await expect
      .poll(async () =>
        (await events(page)).filter((e) => e.properties.item_id === "match_address"),
      )
      .toHaveLength(1);

    await field.fill(demoDeviceShare);
    await confirm.click();
    await page.waitForURL((url) => url.pathname.endsWith("/wallet/recovery"));
    await expect
      .poll(() =>
        page.getByRole("button", { name: "Recover wallet" }).getAttribute("aria-disabled"),
      )
      .toBeNull();

    const manual = (await events(page)).filter(
      (event) => event.properties.item_id === "recovery_manual_error",
    );
    // One entry per refused attempt, in order: the unparsable text, then the record of another
    // wallet. The right backup adds none.
    expect(manual.map((event) => event.properties.content)).toEqual([
      "message,SyntaxError",
      "composite_error",
    ]);
    const matches = (await events(page)).filter((e) => e.properties.item_id === "match_address");
    expect(matches[0]?.properties.content ?? "").toBe("");
    // A JSON parse error can quote its input, so the pasted text is searched for anywhere in the
    // report, not just as a whole value.
    expect(await reported(page)).not.toContain("my backup is somewhere");
    await expectNothingSecretReported(page, [demoDeviceShare]);
  });
});
