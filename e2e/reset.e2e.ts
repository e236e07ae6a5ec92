/*
 * Covers the password reset from the form to a sign-in with the new password, the detour to the
 * human check, and the verification page inside the app. Responses are awaited through promises
 * created before the click that causes them, and posted fields are read from the recorder's list.
 * The reset posts twice to one path, first with the account and then with the SMS code. The first
 * test then signs in with the new password to prove that the change took effect.
 */
import type { Page } from "playwright-core";
import { inject } from "vitest";
import { type OpenOptions, openPage, setUpBrowser } from "./browser";
import { recordPosts, sentToPath } from "./requests";

setUpBrowser();

/** A phone-sized page with the scripted reCAPTCHA. */
const open = (path: string, options: Omit<OpenOptions, "recaptcha"> = {}) =>
  openPage(path, { ...options, recaptcha: {} });

/**
 * It does not wait for the next page, because where the form leads depends on the service's
 * answer: the code page or the human check.
 */
async function fillReset(page: Page, phone: string, password: string) {
  await page.getByPlaceholder("Please enter Mobile number").fill(phone);
  await page.getByPlaceholder("Please enter New password").fill(password);
  await page.getByPlaceholder("Repeat the new password").fill(password);
  await page.getByRole("button", { name: "Confirm" }).click();
}

describe("password reset", () => {
  it("resets the password with the SMS code and signs in with the new one", async () => {
    const page = await open("/en-US/user/reset");
    const sent = recordPosts(page);
    // These are functions because filtering gives a fresh array each time; a stored result would
    // miss later requests.
    const resets = () => sentToPath(sent, "/user/password_reset");
    const codes = () => sentToPath(sent, "/user/send_phone");
    // Created this early so that the answer cannot slip past; it is awaited only after the code
    // has been sent.
    const changed = page.waitForResponse((response) =>
      response.url().includes("is_really_change=1"),
    );

    await fillReset(page, "0912345678", "Fresh5678");
    await page.waitForURL(/\/user\/reset-code$/);
    // shown as dialled, without the trunk zero
    await page.getByText("+84912345678").waitFor();
    await expect.poll(() => codes().length).toBe(1);
    expect(codes()[0]?.fields.phone_number).toBe("+840912345678");
    // params_json is a string of JSON inside the body, so it is parsed separately. Its account has
    // no trunk zero, while phone_number beside it keeps the zero.
    expect(JSON.parse(codes()[0]?.fields.params_json ?? "{}")).toMatchObject({
      account: "+84912345678",
      new_password: "Fresh5678",
    });

    await page.getByLabel("Verification code").fill("123456");
    await page.getByRole("button", { name: "Done" }).click();
    // the service answers the change with code 200: the busy state ends by leaving
    expect(await (await changed).json()).toMatchObject({ code: 200 });
    await page.waitForURL(/\/user\/login$/);
    // sentToPath ignores the query, which matters because the address of the real change carries
    // is_really_change=1.
    expect(resets().map((sent) => sent.fields)).toEqual([
      expect.objectContaining({ account: "+840912345678", new_password: "Fresh5678" }),
      expect.objectContaining({ verification_code: "123456", new_password: "Fresh5678" }),
    ]);

    // the password panel of the login page
    await page.goto(new URL("/en-US/user/login?test=1", inject("baseURL")).href);
    // The whole path is compared, since the page's own address /en-US/user/login also contains
    // /user/login.
    const login = page.waitForResponse(
      (response) => new URL(response.url()).pathname === "/user/login",
    );
    // it opens on sign-up; the footer link switches to sign-in
    await page
      .getByText("Already have an account?")
      .getByRole("button", { name: "Log in" })
      .click();
    await page.getByPlaceholder("Please enter Mobile number").fill("0912345678");
    await page.getByPlaceholder("Please enter Password").fill("Fresh5678");
    await page.getByRole("button", { name: "Log in", exact: true }).click();
    // Code 0 means success here, whereas the password change above reports success with 200.
    expect(await (await login).json()).toMatchObject({ code: 0 });
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem("zq_user_id")))
      .toBe("1024587");
  });

  it("a 1010 answer opens the human check of the login page", async () => {
    // The stored failure makes the first reset request come back with 1010, so no code page is
    // reached.
    const page = await open("/en-US/user/reset", {
      storage: {
        demo_failures: JSON.stringify({ resetPasswordVerify: { kind: "envelope", code: 1010 } }),
      },
    });
    await fillReset(page, "0912345678", "Fresh5678");
    await page.waitForURL(/\/user\/login\?verify=true$/);
    await page.getByRole("checkbox", { name: "I'm not a robot" }).waitFor();
  });
});

describe("human verification page", () => {
  it("passes the check, tells the app and closes the web view", async () => {
    const page = await open("/user/verify?id=check-42", {
      native: {
        platform: "android",
        answers: {
          // the app's session; an app that answers without one signs the page out
          appLogin: { ret: 0, params: { user_id: 1024587, secret_key: "demo-secret-key-1024587" } },
          getSupportJsb: { ret: 0, params: { jsbList: ["detectSuccess"] } },
        },
      },
    });
    const sent = recordPosts(page);
    const checks = () => sentToPath(sent, "/v1/shield/human_testing/verify_recaptcha");
    const passed = page.waitForResponse((response) =>
      response.url().includes("/v1/shield/human_testing/verify_recaptcha"),
    );
    await page.getByRole("checkbox", { name: "I'm not a robot" }).click();
    expect(await (await passed).json()).toMatchObject({ code: 0 });
    // The id comes from the page's query. The user id arrives from the app as a number and is
    // posted as a string.
    expect(checks()[0]?.fields).toEqual({
      user_id: "1024587",
      recaptcha: { id: "check-42", response: "fake-v2-token-0" },
    });
    // The list keeps only these two methods in the order they were called, so it proves that the
    // app is told before the web view closes, and that each call is made once.
    await expect
      .poll(() =>
        page.evaluate(() =>
          (window.__fakeNative?.calls ?? [])
            .map((call) => call.method)
            .filter((method) => method === "detectSuccess" || method === "close"),
        ),
      )
      .toEqual(["detectSuccess", "close"]);
  });
});
