import type { Page } from "playwright-core";
import { DEMO_OTP_CODE } from "../src/mocks/world/signIn";
import { openPage, setUpBrowser } from "./browser";

setUpBrowser();

const USER_SERVICE = "https://user.demo.zelvar.test";
const SESSION = "userId=1024587&secretKey=demo-secret-key-1024587";
/** A number no demo account has, typed with its leading zero. */
const FREE_PHONE = "0987000111";

// the 1012 redirect carries no locale, so the page may speak either demo language
const texts = {
  phone: /^(Mobile number|Số điện thoại)$/,
  code: /^(Verification code|Mã xác minh)$/,
  getCode: /^(Get code|Lấy mã)$/,
  sent: /^(Get code|Lấy mã)\(1\d\d\)$/,
  done: /^(Done|Xong)$/,
};

/** The form fields of every bind request the user service received. */
function bindRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on("request", (request) => {
    if (request.url().startsWith(`${USER_SERVICE}/user/user_phone_and_password_reset`)) {
      seen.push(request.postData() ?? "");
    }
  });
  return seen;
}

/** A multipart field's value as sent. */
function formField(body: string, name: string): string | undefined {
  return new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)\\r\\n`).exec(body)?.[1];
}

/** A signed-in visitor: the session comes in through the address, as the app's links bring it. */
async function signedInPage(): Promise<Page> {
  const page = await openPage(`/en-US/healthz?${SESSION}`, { recaptcha: {} });
  await page.getByText("test healthz").waitFor();
  return page;
}

/** Types a free number, has a code sent through the hidden frame, types the code and binds. */
async function bindWithDemoCode(page: Page): Promise<void> {
  await page.getByRole("textbox", { name: texts.phone }).fill(FREE_PHONE);
  // the first tap starts the hidden code frame and waits for it
  await page.getByRole("button", { name: texts.getCode }).click();
  await page.getByRole("button", { name: texts.sent }).waitFor();
  await page.getByRole("textbox", { name: texts.code }).fill(DEMO_OTP_CODE);
  await page.getByRole("button", { name: texts.done }).click();
}

describe("phone binding", () => {
  it("sends a user whose request needs a phone to the bind page, binds and comes back", async () => {
    const page = await signedInPage();
    const origin = new URL(page.url()).origin;
    await page.evaluate(() =>
      localStorage.setItem(
        "demo_failures",
        JSON.stringify({ getUserTraineeInfo: { kind: "envelope", code: 1012 } }),
      ),
    );
    await page.goto(`${origin}/en-US/user/bindCode`);
    await page.waitForURL((url) => url.pathname.endsWith("/user/bind-phone"));
    // the service asks once; the page the user came from works again afterwards
    await page.evaluate(() => localStorage.removeItem("demo_failures"));
    const sent = bindRequests(page);

    await bindWithDemoCode(page);
    await page.waitForURL((url) => url.pathname === "/en-US/user/bindCode");
    expect(sent).toHaveLength(1);
    expect(formField(sent[0] ?? "", "new_phone_number")).toBe(`+84${FREE_PHONE}`);
    expect(formField(sent[0] ?? "", "verification_code")).toBe(DEMO_OTP_CODE);
    await page.getByRole("dialog").waitFor();
  });

  it("returns to the back address after binding", async () => {
    const page = await signedInPage();
    const origin = new URL(page.url()).origin;
    const back = encodeURIComponent(encodeURIComponent("/healthz?from=bind"));
    await page.goto(`${origin}/en-US/user/bind-phone?backUrl=${back}`);
    const sent = bindRequests(page);

    await bindWithDemoCode(page);
    await page.waitForURL((url) => url.pathname === "/en-US/healthz");
    expect(new URL(page.url()).search).toBe("?from=bind");
    expect(formField(sent[0] ?? "", "new_phone_number")).toBe(`+84${FREE_PHONE}`);
  });
});
