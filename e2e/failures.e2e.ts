/*
 * Checks what pages show when a service fails, hangs, refuses a session or answers late, and that
 * the user can go on afterwards. Faults are stored under `demo_failures`, keyed by endpoint, and
 * the recovery tests lift them before tapping the retry. Expected wording comes from the English
 * message table, so a change of copy there needs none here. Waits for a hanging call are derived
 * from the injected request time-out.
 */
import type { Page } from "playwright-core";
import { inject } from "vitest";
import enUS from "../src/mocks/i18n/en-US.json";
import { DEMO_OTP_CODE, DEMO_PHONE } from "../src/mocks/world/signIn";
import { flowBrowser, openPage, setUpBrowser } from "./browser";
import { codeFrame } from "./codeFrame";

setUpBrowser();

// the session comes in the address, as the web takes it (start-up clears a stored one without cookies)
const SESSION = "userId=1024587&secretKey=demo-secret-key-1024587";
/**
 * The first four characters are replaced by a 0, so this relies on `DEMO_PHONE` starting with a
 * prefix of exactly that length.
 */
const TYPED_PHONE = `0${DEMO_PHONE.slice(4)}`;
/** Long enough for an answer that never comes to run out, and for the page to say so. */
const PAST_TIME_OUT_MS = inject("requestTimeoutMs") + 5000;

/**
 * Each value is a fault's name, or a record with `kind` and its settings. It is serialised because
 * localStorage holds only strings.
 */
const failing = (failures: Record<string, unknown>) => ({
  demo_failures: JSON.stringify(failures),
});

/** The demo answers again from now on, as a service that is back. */
const serviceBack = (page: Page) => page.evaluate(() => localStorage.removeItem("demo_failures"));

/**
 * Any one of the three signs counts as waiting, so a count of 0 means that no spinner, busy region
 * or skeleton is left beside the failure text.
 */
const busyViews = (page: Page) =>
  page.locator("[aria-busy='true'], [role='progressbar'], [data-testid='product-detail-skeleton']");

describe("a detail page whose service fails", () => {
  // Each row gives the words for the test's title, the endpoint to break, the kind of fault and
  // the text expected for it.
  it.each([
    // an error page came from the service's side; no answer at all is the network's
    ["its list answers with an error page", "GetCplSonList", "html", enUS.error_system],
    ["its registration finds no network", "initCpl", "network", enUS.net_retry_text],
  ])(
    "says what failed when %s, and its retry recovers without a reload",
    async (_, endpoint, kind, failureText) => {
      const page = await openPage(`/en-US/task/details?taskId=8101&from=game&${SESSION}`, {
        storage: failing({ [endpoint]: kind }),
      });
      await page.getByText(failureText).waitFor();
      expect(await busyViews(page).count()).toBe(0);

      await serviceBack(page);
      const loads = await page.evaluate(() => performance.getEntriesByType("navigation").length);
      await page.getByRole("button", { name: enUS.net_retry }).click();
      await page.getByText("Finish the tutorial").waitFor();
      expect(await page.evaluate(() => performance.getEntriesByType("navigation").length)).toBe(
        loads,
      );
      await page.context().close();
    },
  );
});

describe("a service that never answers", () => {
  it(
    "ends a product page's skeleton at the time-out with the network error and a retry",
    async () => {
      const page = await openPage(`/en-US/task/product?productId=3101&${SESSION}`, {
        storage: failing({ GetProductDetail: "hang" }),
      });
      // Seeing the skeleton first shows that the page really was waiting; otherwise a page that
      // failed at once would pass as well.
      await page.getByTestId("product-detail-skeleton").waitFor();
      await page.getByText(enUS.net_retry_text).waitFor({ timeout: PAST_TIME_OUT_MS });
      expect(await busyViews(page).count()).toBe(0);

      // The fault goes before the tap, or the retry would hang like the first call.
      await serviceBack(page);
      await page.getByRole("button", { name: enUS.net_retry }).click();
      await page.getByText(enUS.gameWeal).waitFor();
      await page.context().close();
    },
    PAST_TIME_OUT_MS * 2,
  );

  it(
    'takes the overlay of "Get code" away at the time-out and says why under the phone field',
    async () => {
      const page = await openPage("/en-US/user/login", {
        recaptcha: {},
        storage: { demo_failures: JSON.stringify({ sendOtpPhone: "hang" }) },
      });
      await page.getByRole("textbox", { name: enUS.mobile_number }).fill(TYPED_PHONE);
      await page.getByRole("button", { name: /^Get code$/ }).click();
      await page.getByText(enUS.error_net_try).waitFor({ timeout: PAST_TIME_OUT_MS });
      expect(await page.getByRole("progressbar").count()).toBe(0);
      await page.context().close();
    },
    PAST_TIME_OUT_MS * 2,
  );
});

describe("a stale session on the login page", () => {
  it('leaves the code frame alone, so "Get code" works and the sign-in goes through', async () => {
    // The stored session meets a `getUserInfo` that answers with code 1004 instead of a user, so
    // the login page starts with a session the service turns down.
    const page = await openPage("/en-US/user/login", {
      recaptcha: {},
      storage: {
        zq_user_id: "1024587",
        zq_user_secret_key: "expired-key",
        demo_failures: JSON.stringify({ getUserInfo: { kind: "envelope", code: 1004 } }),
      },
    });
    await page.getByRole("textbox", { name: enUS.mobile_number }).fill(TYPED_PHONE);
    // the first tap starts the code frame and waits for it
    await page.getByRole("button", { name: /^Get code$/ }).click();
    // The button now counts down from a three-digit number, as in "Get code(119)", which shows
    // that the code was sent.
    await page.getByRole("button", { name: /^Get code\(1\d\d\)$/ }).waitFor();
    const frame = await codeFrame(page);
    expect(frame.url()).toContain("/user/grecaptcha");

    await page.getByRole("textbox", { name: enUS.verif_code }).fill(DEMO_OTP_CODE);
    await page.getByRole("button", { name: enUS.login }).click();
    // Only the pathname is compared, so a mere change of the query on the login page does not pass
    // for a sign-in.
    await page.waitForURL((url) => url.pathname !== "/en-US/user/login");
    await page.context().close();
  });
});

/** Records every text the page puts into its document, from its first node on. */
function recordTexts() {
  // This function is serialised and run inside the page, so it can use nothing from the module
  // around it. The set hangs on `window` for the test to read later, and starts empty with each
  // new document.
  const seen = new Set<string>();
  (window as unknown as { __texts: Set<string> }).__texts = seen;
  const take = (node: Node) => {
    if (node.nodeType === Node.TEXT_NODE) {
      const text = node.textContent?.trim();
      if (text) seen.add(text);
      return;
    }
    // The observer reports only the root of an inserted subtree, so the texts below it have to be
    // reached by walking down.
    for (const child of Array.from(node.childNodes)) take(child);
  };
  // The callback runs before the browser paints, so even a text replaced one frame later is noted.
  // A changed text node arrives as the record's target, an inserted one among `addedNodes`.
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === "characterData") take(record.target);
      for (const node of Array.from(record.addedNodes)) take(node);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

describe("texts while the message table is on its way", () => {
  it("never draws a raw key, on the first page or on the next one", async () => {
    // The context is made by hand because both init scripts must be registered before the first
    // navigation.
    const context = await flowBrowser().newContext({ viewport: { width: 375, height: 812 } });
    await context.addInitScript(recordTexts);
    await context.addInitScript(
      (entries: Record<string, string>) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      },
      failing({ i18n: { kind: "slow", delay: 700 } }),
    );
    const page = await context.newPage();
    await page.goto(new URL(`/en-US/task?${SESSION}`, inject("baseURL")).href);
    await page.getByTestId("task-search-bar").getByText(enUS.search).waitFor();
    await page.getByTestId("task-search-bar").click();
    await page.waitForURL((url) => url.pathname === "/en-US/task/search");
    await page.waitForLoadState("networkidle");

    // A Set does not survive the way out of the page as a Set, so it is copied into an array
    // there.
    const texts = await page.evaluate(() =>
      Array.from((window as unknown as { __texts: Set<string> }).__texts),
    );
    // Entries whose text equals their key are left out: with "ok" reading "ok", a correct text
    // could not be told from a raw key.
    const keys = new Set(
      Object.entries(enUS)
        .filter(([key, text]) => key !== text)
        .map(([key]) => key),
    );
    expect(texts.filter((text) => keys.has(text))).toEqual([]);
    // Guards the check above, which an empty recording would also satisfy.
    expect(texts).toContain(enUS.search);
    await context.close();
  });
});
