import type { Frame, Page } from "playwright-core";

/**
 * The hidden code frame of a sign-in page, once the frame page inside it has
 * started and the page has marked it loaded (the visitor's first touch starts it).
 */
export async function codeFrame(page: Page): Promise<Frame> {
  const find = () => page.frames().find((frame) => frame.url().includes("/user/grecaptcha"));
  await expect.poll(() => find() !== undefined, { timeout: 10_000 }).toBe(true);
  const frame = find() as Frame;
  await frame.locator("[data-app-frame]").waitFor({ state: "attached" });
  // loaded as the page itself tells, by its mark on the frame element: the browser's "network
  // idle" of a frame on another origin now and then never comes on a busy machine
  await page
    .locator('iframe[title="grecaptcha"][data-loaded="true"]')
    .waitFor({ state: "attached" });
  return frame;
}
