import type { Page } from "playwright-core";
import { DEMO_OTP_CODE, DEMO_PASSWORD, DEMO_PHONE } from "../src/mocks/world/signIn";
import { openPage, setUpBrowser } from "./browser";

setUpBrowser();

/** The demo number as the README has a visitor type it. */
const TYPED_PHONE = `0${DEMO_PHONE.slice(4)}`;

const storedUserId = (page: Page) => page.evaluate(() => localStorage.getItem("zq_user_id"));

// No stand-in is injected here: the demo itself must do without the vendors' hosts.
describe("the README's sign-in on a machine without internet", () => {
  it("signs in with a code sent through the code frame", async () => {
    const page = await openPage("/en-US/user/login", { offline: true });
    // the first tap starts the code frame and waits for it
    await page.getByRole("textbox", { name: "Mobile number" }).fill(TYPED_PHONE);
    await page.getByRole("button", { name: /^Get code$/ }).click();
    await page.getByRole("button", { name: /^Get code\(1\d\d\)$/ }).waitFor();
    await page.getByRole("textbox", { name: "Verification code" }).fill(DEMO_OTP_CODE);
    await page.getByRole("button", { name: "Log in" }).click();
    await expect.poll(() => storedUserId(page)).toBe("1024587");
    await page.context().close();
  });

  it("signs in on the password panel", async () => {
    const page = await openPage("/en-US/user/login?test=1", { offline: true });
    await page.getByRole("button", { name: "Log in" }).click();
    await page.getByPlaceholder("Please enter Mobile number").fill(TYPED_PHONE);
    await page.getByPlaceholder("Please enter Password").fill(DEMO_PASSWORD);
    await page.getByRole("button", { name: "Log in" }).click();
    await expect.poll(() => storedUserId(page)).toBe("1024587");
    await page.context().close();
  });
});
