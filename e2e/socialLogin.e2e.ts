/*
 * Drives the social sign-in flows from the button or login address to the stored user id, and
 * checks what is posted to the user service on the way. The tests attach a request recorder to the
 * page, let the flow run, then filter the recorded list by address. Two flows end at a back
 * address, one ends with the app being asked to close its web view, and the last test expects that
 * forged callbacks send nothing.
 */
import type { Page, Request } from "playwright-core";
import { openPage, setUpBrowser } from "./browser";

setUpBrowser();

const USER_SERVICE = "https://user.demo.zelvar.test";
const SIGN_IN = `${USER_SERVICE}/user/third_party_regist_or_login`;
const TOKEN = `${USER_SERVICE}/api/social_media/get_token`;

/** Requests the page sends to the user service, as the demo back end receives them. */
function userServiceRequests(page: Page): Request[] {
  // The listener hears requests from this call on, so it has to be attached before the step under
  // test. It stays on the page through later navigations, and the returned array keeps filling.
  const seen: Request[] = [];
  page.on("request", (request) => {
    if (request.url().startsWith(`${USER_SERVICE}/`)) seen.push(request);
  });
  return seen;
}

const sentTo = (requests: Request[], url: string) => requests.filter((r) => r.url() === url);

describe("social sign-in on the demo back end", () => {
  it("signs in with Google on the login home and returns to backUrl", async () => {
    // Reading the query takes off one layer of encoding, so the value is encoded twice: "/healthz"
    // becomes "%2Fhealthz", then "%252Fhealthz".
    const back = encodeURIComponent(encodeURIComponent("/healthz"));
    const page = await openPage(`/en-US/user/login-home?backUrl=${back}`);
    const requests = userServiceRequests(page);
    await page.getByRole("button", { name: "Sign in with Google" }).click();

    await page.getByText("test healthz").waitFor();
    expect(new URL(page.url()).pathname).toBe("/en-US/healthz");
    expect(await page.evaluate(() => localStorage.getItem("zq_user_id"))).toBe("1024587");
    const [signIn] = sentTo(requests, SIGN_IN);
    expect(signIn?.postDataJSON()).toMatchObject({
      type_str: "google",
      user_tag: "zelvar",
      client: "pc",
      data: { credential: "fake-google-credential" },
    });
  });

  it("signs in with X through the callback page and closes the app's web view", async () => {
    const page = await openPage("/en-US/healthz", { native: { platform: "android" } });
    await page.getByText("test healthz").waitFor();
    const requests = userServiceRequests(page);
    await page.goto(new URL("/en-US/user/login-twitter", page.url()).href);

    await page.waitForURL(/\/oauth\?code=fake-code&state=loginTw[0-9a-f]+$/);
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem("zq_user_id")))
      .toBe("1024587");
    await expect
      .poll(() => page.evaluate(() => window.__fakeNative?.calls.map((c) => c.method) ?? []))
      .toContain("close");
    const signIns = sentTo(requests, SIGN_IN);
    expect(signIns).toHaveLength(1);
    const body = signIns[0]?.postDataJSON();
    expect(body).toMatchObject({
      type_str: "twitter",
      data: { code: "fake-code", redirect_uri: `${new URL(page.url()).origin}/oauth` },
    });
    // A PKCE code verifier has 43 to 128 characters; the pattern checks that length and a URL-safe
    // alphabet.
    expect(body.data.code_verifier).toMatch(/^[A-Za-z0-9_-]{43,128}$/);
    // Unlike the Google sign-in above, which sends client "pc", this body must carry no client
    // field.
    expect(body).not.toHaveProperty("client");
    // the sign-in state is used up
    expect(
      await page.evaluate(() => sessionStorage.getItem("oauth_login_state_verify")),
    ).toBeNull();
  });

  it("signs in with X in a plain browser and returns to the back address", async () => {
    const back = encodeURIComponent(encodeURIComponent("/healthz?from=x"));
    const page = await openPage(`/en-US/user/login-twitter?backUrl=${back}`);
    // X calls back to "/oauth", an address without a locale prefix, and the return keeps that form
    await page.waitForURL((url) => url.pathname === "/healthz");
    expect(new URL(page.url()).search).toBe("?from=x");
    expect(await page.evaluate(() => localStorage.getItem("zq_user_id"))).toBe("1024587");
  });

  it("refuses callbacks whose state it did not issue", async () => {
    const page = await openPage("/en-US/healthz?userId=1024587&secretKey=demo-secret-key-1024587");
    await page.getByText("test healthz").waitFor();
    const requests = userServiceRequests(page);
    const origin = new URL(page.url()).origin;

    // The state has a full shape, a prefix, 32 hex digits and the id of the signed-in user, but
    // this page never started such a sign-in.
    await page.goto(`${origin}/en-US/oauth?code=stolen&state=discord${"ab".repeat(16)}_1024587`);
    await page.getByText("Authorization failed, please try again").waitFor();

    await page.goto(`${origin}/en-US/oauth?code=stolen&state=loginTw${"cd".repeat(16)}`);
    // A request that must not happen cannot be awaited, so the page gets half a second in which a
    // wrong one would show up.
    await page.waitForTimeout(500);
    expect(sentTo(requests, TOKEN)).toHaveLength(0);
    expect(sentTo(requests, SIGN_IN)).toHaveLength(0);
  });
});
