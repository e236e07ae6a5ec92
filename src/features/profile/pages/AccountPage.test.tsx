/*
 * Renders the account page at its own address, first as a plain web page and then with a fake
 * native app answering the bridge. Rows are found by their data-platform attribute, and a bound
 * platform is recognised by its aria-disabled button. The bound list arrives after the first
 * render, so assertions that depend on it sit inside waitFor. In the app tests inApp runs before
 * renderPage, because one of the bridge answers is taken up on arrival.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { resetBridgeForTests } from "../../../core/bridge/transport";
import { installFakeNative, uninstallFakeNative } from "../../../test/fakeNative.js";
import { renderPage, sentTo } from "../../../test/renderPage";
import { bindErrorText } from "../oauth/useOauthBind";
import AccountPage from "./AccountPage";

/**
 * Gives null at run time while the row is not rendered, whatever the cast says. Inside waitFor the
 * matcher throws on that null and is tried again.
 */
const button = (platform: string) =>
  document.querySelector(`[data-platform="${platform}"] button`) as HTMLButtonElement;

function inApp(answers: Parameters<typeof installFakeNative>[0]["answers"]) {
  const fake = installFakeNative({ platform: "android", answers });
  // Registered right after the install, so the cleanup also runs when the test fails and the fake
  // does not leak into the next test.
  onTestFinished(() => {
    uninstallFakeNative();
    resetBridgeForTests();
  });
  return fake;
}

describe("AccountPage", () => {
  it("shows the bound platforms as connected and the others as buttons", async () => {
    renderPage(<AccountPage />, { path: "/profile/account" });
    await waitFor(() => expect(button("twitter")).toHaveAttribute("aria-disabled", "true"));
    expect(button("google")).toHaveTextContent("profile_connected_acccount");
    expect(button("telegram")).not.toHaveAttribute("aria-disabled");
    expect(screen.getByText("profile_not_bind_phone")).toBeVisible();
    // The path is encoded twice: "/" becomes "%2F" and then "%252F". Parsing the query takes off
    // one layer, so the reader of backUrl still gets an encoded path.
    expect(screen.getByRole("link", { name: "dialog_bind_btn" })).toHaveAttribute(
      "href",
      "/user/bind-phone?backUrl=%252Fprofile%252Faccount",
    );
  });

  it("outside the app a connect ends in the retry dialog", async () => {
    const user = userEvent.setup();
    renderPage(<AccountPage />, { path: "/profile/account" });
    await waitFor(() => expect(button("telegram")).not.toHaveAttribute("aria-disabled"));
    await user.click(button("telegram"));
    expect(await screen.findByText("profile_oauth_retry")).toBeVisible();
    expect(screen.getByText("access_auth_error")).toBeVisible();
  });

  it("binds the app's sign-in data and turns the button disabled after the list is fetched again", async () => {
    const user = userEvent.setup();
    // checkCallbackData answers code 1 here, against code 0 in the arrival test below, so this
    // bind comes from the click and not from a result handed back on load.
    const fake = inApp({
      checkCallbackData: { ret: 0, params: { code: 1 } },
      bindAccount: { ret: 0, params: { code: 0, data: { token: "tg-auth" } } },
    });
    const sent = sentTo("/user/third_party");
    renderPage(<AccountPage />, { path: "/profile/account" });
    await waitFor(() => expect(button("telegram")).not.toHaveAttribute("aria-disabled"));
    await user.click(button("telegram"));
    expect(await screen.findByText("profile_oauth_success")).toBeVisible();
    expect(fake.calls.find((call) => call.method === "bindAccount")?.params).toEqual({
      type: "bind_telegram",
      path: "/profile/account",
    });
    // The app's data goes to the server unchanged, while "bind_telegram" towards the app is plain
    // "telegram" in type_str.
    expect(sent.find((request) => request.path.endsWith("third_party_bind"))?.body).toEqual({
      type_str: "telegram",
      user_tag: "zelvar",
      data: { token: "tg-auth" },
    });
    await waitFor(() => expect(button("telegram")).toHaveAttribute("aria-disabled", "true"));
  });

  it("completes a bind the app hands back on arrival, and 50615 says the account is taken", async () => {
    inApp({
      checkCallbackData: {
        ret: 0,
        params: { code: 0, type: "bind_facebook", data: { token: "fb" } },
      },
    });
    renderPage(<AccountPage />, { path: "/profile/account" });
    expect(await screen.findByText("profile_oauth_binded")).toBeVisible();
  });

  it("cuts a long error message to 100 characters for the report", () => {
    expect(bindErrorText(new Error("x".repeat(140)))).toHaveLength(100);
    expect(bindErrorText({ data: { msg: "refused" } })).toBe("refused");
  });
});
