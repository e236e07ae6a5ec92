/*
 * Opens the privacy policy and the terms as a visitor without a session and checks that both can
 * be read without being sent elsewhere. The policy test also follows one outside link, answering
 * the request itself so that the headers and the new window can be inspected. Both tests wait for
 * headings before they count links, because a count is taken at once.
 */
import { openPage, setUpBrowser } from "./browser";

setUpBrowser();

/** Opens a page as a visitor: nothing in storage, so no session. */
async function openSignedOut(path: string) {
  const page = await openPage(path);
  // This limit holds for the waits that follow, not for the opening above, which is already done.
  page.setDefaultTimeout(12_000);
  return page;
}

describe("the legal pages", () => {
  it("shows the privacy policy to a visitor, its links opening a new window without a referrer", async () => {
    const page = await openSignedOut("/user/private-policy");
    await page.getByRole("heading", { name: "1. Updates and changes to this policy" }).waitFor();
    await page.getByText("Last modified: 23 May 2022").waitFor();
    expect(new URL(page.url()).pathname).toBe("/user/private-policy");
    // the app speaks the default Vietnamese, the policy stays English
    expect(await page.getByRole("button", { name: "Quay lại" }).isVisible()).toBe(true);

    const links = page.getByRole("main").getByRole("link");
    // Pinning the number also keeps the attribute check below from running over an empty list.
    expect(await links.count()).toBe(13);
    const attributes = await links.evaluateAll((anchors) =>
      anchors.map((anchor) => ({
        target: anchor.getAttribute("target"),
        rel: anchor.getAttribute("rel"),
        https: (anchor as HTMLAnchorElement).protocol === "https:",
      })),
    );
    // Objects with equal content stay separate entries in a set, while equal texts fold into one.
    // The keys must therefore be written in the same order on both sides.
    expect(new Set(attributes.map((entry) => JSON.stringify(entry)))).toEqual(
      new Set([JSON.stringify({ target: "_blank", rel: "noopener noreferrer", https: true })]),
    );

    // the opened page is served here, so what it was sent can be read
    const sentHeaders: Record<string, string>[] = [];
    // The route is set on the context because the link opens another page, which a route on this
    // page would not cover. It has to be in place before the click.
    await page.context().route("https://www.facebook.com/**", async (route) => {
      sentHeaders.push(route.request().headers());
      await route.fulfill({ contentType: "text/html", body: "<title>social page</title>" });
    });
    // Listening starts before the click and is awaited after it; awaiting here would block, and
    // listening later could miss the window.
    const opened = page.context().waitForEvent("page");
    await links.first().click();
    const popup = await opened;
    await popup.waitForLoadState();
    expect(popup.url()).toBe("https://www.facebook.com/zelvar.official");
    expect(sentHeaders).toHaveLength(1);
    // Playwright gives header names in lower case, and HTTP spells this one with a single r in the
    // middle.
    expect(sentHeaders[0]).not.toHaveProperty("referer");
    expect(await popup.evaluate(() => [document.referrer, window.opener === null])).toEqual([
      "",
      true,
    ]);
    // the policy stays where it was
    expect(new URL(page.url()).pathname).toBe("/user/private-policy");
    await page.context().close();
  });

  it("shows the terms of service to a visitor", async () => {
    const page = await openSignedOut("/user/user-terms");
    await page.getByRole("heading", { name: "Zelvar Terms and Conditions" }).waitFor();
    await page.getByRole("heading", { name: "12.8 Separability" }).waitFor();
    expect(new URL(page.url()).pathname).toBe("/user/user-terms");
    expect(await page.getByRole("main").getByRole("link").count()).toBe(0);
    await page.context().close();
  });
});
