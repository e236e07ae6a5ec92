/*
 * Walks through registration and password sign-in with a scripted reCAPTCHA, comparing the fields
 * posted to the service with what the browser has stored afterwards. A user id in local storage is
 * the sign that a visitor is signed in: it is null before, and the tests poll until it appears.
 * The recorder is attached once the page is open and before any form is filled, so failed attempts
 * are in its list too.
 */
import type { Page } from "playwright-core";
import { type OpenOptions, openPage, setUpBrowser } from "./browser";
import { recordPosts, sentTo } from "./requests";

setUpBrowser();

/** A phone-sized page with the scripted reCAPTCHA. */
const open = (path: string, options: Omit<OpenOptions, "recaptcha"> = {}) =>
  openPage(path, { ...options, recaptcha: {} });

const storedUserId = (page: Page) => page.evaluate(() => localStorage.getItem("zq_user_id"));
/** A number no demo account has, typed with its leading zero. */
const freshPhone = () => `093${String(Date.now()).slice(-7)}`;

/**
 * Returns only once the code page is reached, so callers can go straight on to the code field.
 */
async function fillRegistration(page: Page, phone: string, password: string) {
  await page.getByPlaceholder("Please enter Mobile number").fill(phone);
  await page.getByPlaceholder("Please enter Password").fill(password);
  await page.getByPlaceholder("Enter the password again").fill(password);
  await page.getByRole("button", { name: "Sign up" }).click();
  await page.waitForURL(/\/user\/register-code/);
}

describe("registration", () => {
  it("on the web registers with the SMS code and the stored inviter, and ends signed in", async () => {
    const page = await open("/en-US/user/register", {
      storage: { register_master_id: "1001092" },
    });
    const sent = recordPosts(page);
    // The number has ten digits, 093 followed by the last seven of the clock, and so differs
    // between runs.
    const phone = freshPhone();
    await fillRegistration(page, phone, "Pass1234");

    // the digit boxes send the first code by themselves
    await expect.poll(() => sentTo(sent, "/user/send_phone").length).toBe(1);
    // The code request drops the leading zero while the registration below keeps it: 0931234567
    // gives +84931234567 here and +840931234567 there.
    expect(sentTo(sent, "/user/send_phone")[0]?.fields.phone_number).toBe(`+84${phone.slice(1)}`);
    await page.getByLabel("Verification code").fill("123456");
    await page.getByRole("button", { name: "Done" }).click();

    await expect.poll(() => storedUserId(page)).not.toBeNull();
    const [regist] = sentTo(sent, "/user/regist");
    // toEqual compares the complete set of fields, so an additional one would fail as well.
    expect(regist?.fields).toEqual({
      regist_type: "phone",
      account: `+84${phone}`,
      phone_number: `+84${phone}`,
      password: "Pass1234",
      verification_code: "123456",
      user_tag: "zelvar",
      master_id: "1001092",
    });
    // The code page's path also contains /user/register, so this waits until both steps are left
    // behind.
    await page.waitForURL((url) => !url.pathname.includes("/user/register"));
    await page.context().close();
  });

  it("in an app before 1.7.0 goes through the beta-code step and sends no inviter", async () => {
    const page = await open("/en-US/user/register", {
      native: {
        platform: "android",
        answers: {
          environment: { ret: 0, params: { version: "1.6.0", country_code: "vn" } },
          checkShms: { ret: 0, params: { review: 0 } },
        },
      },
    });
    const sent = recordPosts(page);
    const phone = freshPhone();
    await fillRegistration(page, phone, "Pass1234");
    await expect.poll(() => sentTo(sent, "/user/send_phone").length).toBe(1);
    await page.getByPlaceholder("Please enter Verification code").fill("123456");
    await page.getByRole("button", { name: "Done" }).click();

    await page.waitForURL(/\/user\/beta-code/);
    // The account has been registered but is not signed in yet. Its data waits in session storage
    // under loginData until the beta-code step is done.
    expect(await storedUserId(page)).toBeNull();
    const pending = await page.evaluate(() => sessionStorage.getItem("loginData"));
    expect(JSON.parse(pending ?? "{}")).toMatchObject({ is_new_account: true });
    expect(sentTo(sent, "/user/regist")[0]?.fields).not.toHaveProperty("master_id");

    await page.getByText("Skip").click();
    await expect.poll(() => storedUserId(page)).not.toBeNull();
    // Skipping completes the sign-in and must also clear the waiting data.
    expect(await page.evaluate(() => sessionStorage.getItem("loginData"))).toBeNull();
    await page.context().close();
  });
});

describe("password sign-in", () => {
  it("signs the demo account in through the hidden panel of the login page", async () => {
    // Encoded twice, as the login page expects of backUrl: /task becomes %2Ftask and then
    // %252Ftask.
    const back = encodeURIComponent(encodeURIComponent("/task"));
    const page = await open(`/en-US/user/login?test=1&backUrl=${back}`);
    const sent = recordPosts(page);
    // the panel opens on its register form; the footer link switches to signing in
    await page.getByRole("button", { name: "Log in" }).click();
    await page.getByPlaceholder("Please enter Mobile number").fill("0912345678");
    await page.getByPlaceholder("Please enter Password").fill("wrong");
    // The same name now means the form's submit button; the click before it was on the footer
    // link.
    await page.getByRole("button", { name: "Log in" }).click();
    await page.getByText("The account or password is incorrect").waitFor();
    expect(await storedUserId(page)).toBeNull();

    await page.getByPlaceholder("Please enter Password").fill("Demo1234");
    await page.getByRole("button", { name: "Log in" }).click();
    await expect.poll(() => storedUserId(page)).not.toBeNull();
    // The list also holds the attempt with the wrong password, so the checks below take the last
    // entry.
    const logins = sentTo(sent, "/user/login");
    expect(logins.at(-1)?.fields).toMatchObject({
      account: "+840912345678",
      password: "Demo1234",
      user_tag: "zelvar",
      app_ver: "",
    });
    // Only the presence of the token is checked, not its value.
    expect(logins.at(-1)?.fields.private_recaptcha).toBeTruthy();
    await page.waitForURL(/\/task/);
    await page.context().close();
  });
});
