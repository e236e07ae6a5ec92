/*
 * Opens pages of the app in a browser and checks the head they end up with: title, language and
 * icons. Those checks read the live document after its title has settled, while the character set
 * check reads the served bytes, before any script has run.
 */
import type { Page } from "playwright-core";
import { inject } from "vitest";
import { raffleSiteTitle } from "../src/core/settings";
import { openPage, setUpBrowser } from "./browser";
import { signedIn } from "./routeAddresses";

setUpBrowser();

/** The document's head as the browser holds it once the page has settled on its title. */
async function settledHead(page: Page, title: string | RegExp) {
  await page.locator("[data-app-frame]").waitFor({ state: "attached" });
  // A string title only has to be contained in the page's title, while a pattern is matched as
  // written.
  await expect.poll(() => page.title()).toMatch(title);
  return page.evaluate(() => ({
    titles: [...document.querySelectorAll("title")].map((node) => node.textContent),
    lang: document.documentElement.lang,
    icons: [...document.querySelectorAll<HTMLLinkElement>("link[rel~='icon']")].map(
      (link) => link.href,
    ),
  }));
}

/** The content type each address answers with, asked by the page itself. */
const answeredTypes = (page: Page, addresses: string[]) =>
  page.evaluate(
    (urls) =>
      Promise.all(urls.map(async (url) => (await fetch(url)).headers.get("content-type") ?? "")),
    addresses,
  );

describe("the document head", () => {
  it.each([
    ["/user/login", "Zelvar: Unlock Web3's Potential", "vi-VN"],
    ["/en-US/user/login", "Zelvar: Unlock Web3's Potential", "en-US"],
    [signedIn("/en-US/market/nft?nftId=302"), raffleSiteTitle, "en-US"],
    [signedIn("/en-US/market/nfthistory"), raffleSiteTitle, "en-US"],
    [signedIn("/en-US/spinmint/detail?nftId=401"), raffleSiteTitle, "en-US"],
    [signedIn("/en-US/wallet"), / - Zelvar$/, "en-US"],
  ])(
    "%s has one title, %s, the language %s and icons that are pictures",
    async (address, title, lang) => {
      const page = await openPage(address);
      const head = await settledHead(page, title);
      // The browser's title is that of the first title element, so a second one would pass the
      // wait above and shows only in this count.
      expect(head.titles).toHaveLength(1);
      expect(head.lang).toBe(lang);
      expect(head.icons.length).toBeGreaterThan(0);
      for (const type of await answeredTypes(page, head.icons)) expect(type).toMatch(/^image\//);
      await page.context().close();
    },
  );

  it("names the raffle site's icon from the site's root, whatever the locale", async () => {
    const page = await openPage(signedIn("/en-US/market/nft?nftId=302"));
    const head = await settledHead(page, raffleSiteTitle);
    // The leading slash matters: from /en-US/market/nft, a bare file name would resolve to
    // /en-US/market/favicon_mivo.ico.
    expect(head.icons).toContain(new URL("/favicon_mivo.ico", inject("baseURL")).href);
    await page.context().close();
  });

  it.each([
    ["the demo build", "baseURL"],
    ["a deployment build", "deploymentURL"],
  ] as const)(
    "%s serves the character set within the first 1,024 bytes, before the content policy",
    async (_, origin) => {
      const page = await openPage("/en-US/user/login", { deployment: origin === "deploymentURL" });
      const response = await page.request.get(new URL("/en-US/user/login", inject(origin)).href);
      const bytes = Buffer.from(await response.body());
      // Searching the buffer gives a byte offset, or -1 when the tag is absent, which the next
      // check rules out.
      const charset = bytes.indexOf('<meta charset="utf-8" />');
      expect(charset).toBeGreaterThanOrEqual(0);
      // The whole tag must fit: it is 24 bytes long, so it may start at byte 1000 at the latest.
      expect(charset + '<meta charset="utf-8" />'.length).toBeLessThanOrEqual(1024);
      // A missing policy gives -1 and fails here too.
      expect(bytes.indexOf('http-equiv="Content-Security-Policy"')).toBeGreaterThan(charset);
      await page.context().close();
    },
  );
});
