/*
 * Walks through the user centre, the settings and the profile set-up, in a browser and in several
 * app versions. The local open helper puts the session into the address and fills the storage,
 * while inApp leaves the session to the scripted phone app. Storage keys steer the demo back end,
 * for example towards an empty wallet or a failing upload. Results are checked on the screen, in
 * the posts sent, in localStorage or in the calls the native side received. Most tests close their
 * page's context at the end, so that stored state does not reach the next one.
 */
import type { Page } from "playwright-core";
import { type OpenOptions, openPage, setUpBrowser } from "./browser";
import { phoneApp } from "./newAppUser";
import { recordPosts, sentToPath } from "./requests";
import { signedIn } from "./routeAddresses";

setUpBrowser();

const USER = "1024587";
// the VARN dialog opens on the first visits of a day and would cover the page
const VARN_SEEN = { varnDialogTime: `2$${Date.now()}` };
const DEMO_PICTURE = "https://img.demo.zelvar.test/avatar/1024587.webp";
// a 1×1 transparent PNG
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=",
  "base64",
);

async function open(path: string, options: OpenOptions & { signedIn?: boolean } = {}) {
  // The option is renamed because the imported signedIn function, used just below, has the same
  // name. A call that leaves it out gets a session.
  const { signedIn: withSession = true, storage = {}, ...rest } = options;
  // The test's own storage is spread last, so a test can override the stored dialog time.
  const page = await openPage(withSession ? signedIn(path, USER) : path, {
    ...rest,
    storage: { ...VARN_SEEN, ...storage },
  });
  page.setDefaultTimeout(12_000);
  return page;
}

/**
 * signedIn is false because the user is handed to the phone app's script, so the session has to
 * come over the bridge and not from the address. jsbList names the bridge methods that this app
 * claims to support.
 */
const inApp = (version: string, jsbList: string[] = []): OpenOptions & { signedIn: boolean } => ({
  signedIn: false,
  native: phoneApp({
    user: USER,
    version,
    environment: { adid: "ad-e2e" },
    answers: { getSupportJsb: { ret: 0, params: { jsbList } } },
  }),
});

const nativeMethods = (page: Page) =>
  page.evaluate(() => (window.__fakeNative?.calls ?? []).map((call) => String(call.method)));

// the shared machine can take a while to draw a page
const POLL = { timeout: 15_000 };

/**
 * Gives the entries' whole button texts in the order drawn, including the trailing "›", so the
 * expected lists must contain that sign.
 */
const walletEntries = (page: Page) =>
  page.getByRole("list", { name: "Wallet" }).getByRole("button").allTextContents();

describe("the user centre", () => {
  it("sends a visitor to sign in with the route encoded twice", async () => {
    const page = await open("/en-US/user/center", { signedIn: false });
    await page.getByRole("button", { name: "Log in/Sign up" }).click();
    await page.waitForURL(/\/user\/login\?/);
    const backUrl = new URL(page.url()).searchParams.get("backUrl") ?? "";
    // One layer of encoding is gone after searchParams.get. The value still equals the encoded
    // route, and the next check takes off the second layer.
    expect(backUrl).toBe(encodeURIComponent("/user/center"));
    expect(decodeURIComponent(backUrl)).toBe("/user/center");
    await page.context().close();
  });

  it("copies the UID, binds an invitation code and leads to the own profile", async () => {
    const page = await open("/en-US/user/center", { storage: { demo_inviter: "none" } });
    // Reading the clipboard from a script needs a permission, which is granted before the copy
    // button is pressed.
    await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
    await page.getByText(`UID: ${USER}`).waitFor();
    await page.getByRole("button", { name: "Copy" }).click();
    await page.getByText("Copied").waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(USER);

    await page.getByRole("button", { name: "Invitation code", exact: true }).click();
    const dialog = page.getByRole("dialog", { name: "Invitation code", exact: true });
    const field = dialog.getByRole("textbox", { name: "Enter the invitation code" });
    // The refused code comes first: the dialog must stay open with its alert, so that the same
    // field can be filled again with a valid code.
    await field.fill("NOSUCH");
    await dialog.getByRole("button", { name: "Confirm" }).click();
    await dialog.getByRole("alert").getByText("This invitation code is not valid").waitFor();

    await field.fill("REDPACKET");
    await dialog.getByRole("button", { name: "Confirm" }).click();
    await dialog.getByText("Your welcome gift is in your wallet.").waitFor();
    await page.getByText("Invitation code bound").waitFor();
    // The first press of Confirm sent the code; this one closes the dialog, which by now shows the
    // gift message.
    await dialog.getByRole("button", { name: "Confirm" }).click();
    await dialog.waitFor({ state: "hidden" });

    await page.getByRole("button", { name: "My profile" }).click();
    await page.waitForURL(/\/en-US\/profile$/);
    await page.context().close();
  });
});

describe("the settings", () => {
  it("in a browser: wallet entries by state, the older-app group without a version, logout to the login home", async () => {
    // An empty address list leaves the user without a wallet, so creating one is the sole entry.
    // The second page keeps the demo's default wallet state and shows three entries.
    const empty = await open("/en-US/user/setting", {
      storage: { demo_key_wallet: JSON.stringify({ addresses: [] }) },
    });
    await empty.getByRole("button", { name: "Feedback" }).waitFor();
    await expect.poll(() => walletEntries(empty), POLL).toEqual(["Create wallet›"]);
    await empty.getByRole("button", { name: "Create wallet" }).click();
    await empty.waitForURL(/\/wallet\/create$/);
    await empty.context().close();

    const page = await open("/en-US/user/setting");
    await expect
      .poll(() => walletEntries(page), POLL)
      .toEqual(["Create wallet›", "Back up wallet›", "Restore wallet›"]);
    // No version entry may show in a browser. The count is read at once, which works because the
    // wallet entries above have already been drawn.
    expect(await page.getByRole("button", { name: /^Version/ }).count()).toBe(0);
    await page.getByRole("button", { name: "Log out" }).click();
    await page.waitForURL(/\/user\/login-home\?backUrl=/);
    expect(new URL(page.url()).searchParams.get("backUrl")).toBe(
      encodeURIComponent("/user/setting"),
    );
    // The login home in the address is not enough: the stored user id must be gone as well.
    expect(await page.evaluate(() => localStorage.getItem("zq_user_id"))).toBeNull();
    await page.context().close();
  });

  it("in app 2.2.4: the version entry, and logout through the app to its home", async () => {
    const page = await open("/en-US/user/setting", inApp("2.2.4", ["webLogout"]));
    await page.getByRole("button", { name: /^Version\s*V2\.2\.4/ }).waitFor();
    await expect.poll(() => walletEntries(page), POLL).toContain("Restore wallet›");
    await page.getByRole("button", { name: "Log out" }).click();
    await expect.poll(() => nativeMethods(page), POLL).toContain("webLogout");
    // A web view navigation to the app's own scheme is not a page load, so it is read from the
    // fake's list of navigations.
    await expect
      .poll(() => page.evaluate(() => window.__fakeNative?.navigations ?? []), POLL)
      .toContain("zelvar://home");
    await page.context().close();
  });

  it("in app 3.1.700: wallet entries only", async () => {
    const page = await open("/en-US/user/setting", inApp("3.1.700"));
    await expect
      .poll(() => walletEntries(page), POLL)
      .toEqual(["Create wallet›", "Back up wallet›", "Restore wallet›"]);
    // These absences are checked after the three wallet entries have appeared; on a page still
    // empty, a count of 0 would prove nothing.
    expect(await page.getByRole("button", { name: "Feedback" }).count()).toBe(0);
    expect(await page.getByRole("button", { name: "Log out" }).count()).toBe(0);
    await page.context().close();
  });
});

describe("the profile set-up", () => {
  // Reaches the form through the user centre's button and returns once the nickname field is
  // drawn, so callers can fill it straight away.
  async function openSetup(storage: Record<string, string> = {}) {
    const page = await open("/en-US/user/center", { storage });
    await page.getByRole("button", { name: "Edit profile" }).click();
    await page.waitForURL(/\/user\/setup$/);
    await page.getByRole("textbox", { name: "Nickname" }).waitFor();
    return page;
  }

  // Hands the file to the input from memory, so no file chooser opens and no picture is needed on
  // disk.
  const pick = (page: Page) =>
    page.getByLabel("Avatar").setInputFiles({ name: "me.png", mimeType: "image/png", buffer: PNG });

  it("uploads a picture, changes the nickname and saves both", async () => {
    const page = await openSetup();
    const sent = recordPosts(page);
    await pick(page);
    await page.locator('[data-testid="avatar-upload-item"][data-status="success"]').waitFor();

    const nickname = page.getByRole("textbox", { name: "Nickname" });
    // Five characters, one fewer than the minimum of 6, so the form must refuse it.
    await nickname.fill("abcde");
    await page.getByRole("button", { name: "Confirm" }).click();
    await page.getByText("The nickname must be 6 to 20 characters long").waitFor();
    // Checks that nothing was posted for the refused nickname. It also makes the first recorded
    // save, read further down, the one with the valid nickname.
    expect(sentToPath(sent, "/user/alter")).toEqual([]);

    await nickname.fill("linh.tran.88");
    await page.getByRole("button", { name: "Confirm" }).click();
    await page.getByText("Your profile was saved").waitFor();
    await page.waitForURL(/\/user\/center$/);
    const [saved] = sentToPath(sent, "/user/alter");
    expect(saved?.fields.username).toBe("linh.tran.88");
    // The digits after the user id tell an uploaded picture from the demo's default one, whose
    // address ends in the bare id.
    expect(saved?.fields.head_url).toMatch(
      /^https:\/\/img\.demo\.zelvar\.test\/avatar\/1024587-\d+\.webp$/,
    );
    await page.getByRole("button", { name: /linh\.tran\.88/ }).waitFor();
    await page.context().close();
  });

  // The upload fails in two ways, once with an error code inside a normal envelope and once with a
  // body that is not JSON. Both must end in the same error state.
  it.each([
    ["refused", { kind: "envelope", code: 500 }],
    ["not JSON", "html"],
  ])("keeps the old picture when the upload is %s", async (_case, failure) => {
    const page = await openSetup({ demo_failures: JSON.stringify({ uploadUserHeader: failure }) });
    const sent = recordPosts(page);
    await pick(page);
    await page.locator('[data-testid="avatar-upload-item"][data-status="error"]').waitFor();
    await page.getByRole("textbox", { name: "Nickname" }).fill("linh.tran.99");
    await page.getByRole("button", { name: "Confirm" }).click();
    await page.waitForURL(/\/user\/center$/);
    const [saved] = sentToPath(sent, "/user/alter");
    // A failed upload must not block the form: the new nickname is saved, and head_url still
    // carries the picture the user had before.
    expect(saved?.fields).toMatchObject({ username: "linh.tran.99", head_url: DEMO_PICTURE });
    await page.context().close();
  });
});
