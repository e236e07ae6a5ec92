/*
 * Opens two product addresses in a browser, one with the product id in its path and one with it in
 * the query. Both carry the same session, and both tests wait for the product's heading and its
 * Intro tab before they close their browser context.
 */
import { openPage, setUpBrowser } from "./browser";

setUpBrowser();

const SESSION = "userId=1024587&secretKey=demo-secret-key-1024587";

describe("product detail pages", () => {
  it("shows the product of the path with its tabs, and its head takes the product's title", async () => {
    const page = await openPage(`/en-US/products/4201?${SESSION}`);
    await page.getByRole("heading", { name: "Dragon Farm" }).first().waitFor();
    await page.getByRole("tab", { name: "Intro" }).waitFor();
    // The title is polled because it may change after the heading is on screen.
    await expect.poll(() => page.title()).toContain("Dragon Farm");
    // one head for the page: the frame's, fed by the page
    expect(await page.locator('meta[name="og:title"]').count()).toBe(1);
    await page.context().close();
  });

  it("shows the product of the query on the second entry page", async () => {
    const page = await openPage(`/en-US/task/product_v2?productId=4202&${SESSION}`);
    await page.getByRole("heading", { name: "Orbit Swap" }).first().waitFor();
    await page.getByRole("tab", { name: "Intro" }).waitFor();
    await page.context().close();
  });
});
