import type { Browser, Page, Request } from "playwright-core";
import { inject } from "vitest";
import { installFakeRecaptcha } from "../src/platform/recaptcha/fakeRecaptcha.js";
import { installFakeNative } from "../src/test/fakeNative.js";
import { launchBrowser } from "./browser";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

interface OpenOptions {
  /** Entries written into local storage before the app starts. */
  storage?: Record<string, string>;
  native?: Parameters<typeof installFakeNative>[0];
}

/** A phone-sized page with the scripted reCAPTCHA; Google's own script is never fetched. */
async function open(path: string, options: OpenOptions = {}): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    isMobile: true,
    hasTouch: true,
  });
  await context.route("https://www.google.com/**", (route) => route.abort());
  await context.addInitScript(installFakeRecaptcha, {});
  if (options.native) await context.addInitScript(installFakeNative, options.native);
  if (options.storage) {
    await context.addInitScript((entries: Record<string, string>) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, options.storage);
  }
  const page = await context.newPage();
  await page.goto(new URL(path, inject("baseURL")).href);
  return page;
}

interface Sent {
  url: string;
  fields: Record<string, string>;
}

/** Form or JSON fields of the page's requests whose address contains `part`. */
function recordRequests(page: Page, part: string): Sent[] {
  const sent: Sent[] = [];
  page.on("request", (request: Request) => {
    if (!request.url().includes(part) || request.method() !== "POST") return;
    sent.push({ url: request.url(), fields: readBody(request) });
  });
  return sent;
}

function readBody(request: Request): Record<string, string> {
  const text = request.postData() ?? "";
  const type = request.headers()["content-type"] ?? "";
  if (type.includes("json")) return JSON.parse(text) as Record<string, string>;
  // multipart: name="field"\r\n\r\nvalue
  const fields: Record<string, string> = {};
  for (const match of text.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)) {
    fields[match[1] ?? ""] = match[2] ?? "";
  }
  return fields;
}

async function fillReset(page: Page, phone: string, password: string) {
  await page.getByPlaceholder("Please enter Mobile number").fill(phone);
  await page.getByPlaceholder("Please enter New password").fill(password);
  await page.getByPlaceholder("Repeat the new password").fill(password);
  await page.getByRole("button", { name: "Confirm" }).click();
}

describe("password reset", () => {
  it("resets the password with the SMS code and signs in with the new one", async () => {
    const page = await open("/en-US/user/reset");
    const resets = recordRequests(page, "/user/password_reset");
    const codes = recordRequests(page, "/user/send_phone");
    const changed = page.waitForResponse((response) =>
      response.url().includes("is_really_change=1"),
    );

    await fillReset(page, "0912345678", "Fresh5678");
    await page.waitForURL(/\/user\/reset-code$/);
    await page.getByText("+840912345678").waitFor();
    await expect.poll(() => codes.length).toBe(1);
    expect(codes[0]?.fields.phone_number).toBe("+840912345678");
    expect(JSON.parse(codes[0]?.fields.params_json ?? "{}")).toMatchObject({
      account: "+84912345678",
      new_password: "Fresh5678",
    });

    await page.getByLabel("Verification code").fill("123456");
    await page.getByRole("button", { name: "Done" }).click();
    // the service answers the change with code 200: the busy state ends by leaving
    expect(await (await changed).json()).toMatchObject({ code: 200 });
    await page.waitForURL(/\/user\/login$/);
    expect(resets.map((sent) => sent.fields)).toEqual([
      expect.objectContaining({ account: "+840912345678", new_password: "Fresh5678" }),
      expect.objectContaining({ verification_code: "123456", new_password: "Fresh5678" }),
    ]);

    // the password panel of the login page
    await page.goto(new URL("/en-US/user/login?test=1", inject("baseURL")).href);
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
    expect(await (await login).json()).toMatchObject({ code: 0 });
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem("zq_user_id")))
      .toBe("1024587");
  });

  it("a 1010 answer opens the human check of the login page", async () => {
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
      storage: { zq_user_id: "1024587", zq_user_secret_key: "demo-secret-key-1024587" },
      native: {
        platform: "android",
        answers: { getSupportJsb: { ret: 0, params: { jsbList: ["detectSuccess"] } } },
      },
    });
    const checks = recordRequests(page, "/v1/shield/human_testing/verify_recaptcha");
    const passed = page.waitForResponse((response) =>
      response.url().includes("/v1/shield/human_testing/verify_recaptcha"),
    );
    await page.getByRole("checkbox", { name: "I'm not a robot" }).click();
    expect(await (await passed).json()).toMatchObject({ code: 0 });
    expect(checks[0]?.fields).toEqual({
      user_id: "1024587",
      recaptcha: { id: "check-42", response: "fake-v2-token-0" },
    });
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
