/*
 * Opens one path of the app served at `base` in a phone-sized headless Chromium, saves a
 * screenshot and prints the final URL with the first five errors. The localStorage entries and the
 * optional fake native layer go in as init scripts, which must be registered before `goto` to run
 * ahead of the page's own scripts.
 */
import { chromium } from "playwright-core";
import chromiumPkg from "@sparticuz/chromium";
import { installFakeNative } from "./src/test/fakeNative.js";
const base = "http://127.0.0.1:4719";
const [, , name, path, mode = "signed", extra = "{}"] = process.argv;
const browser = await chromium.launch({ executablePath: await chromiumPkg.executablePath(), headless: true, args: ["--disable-gpu"] });
const context = await browser.newContext({ viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true });
const page = await context.newPage();
const errors = [];
page.on("pageerror", (e) => errors.push(String(e)));
page.on("console", (m) => { if (m.type() === "error") errors.push(m.text()); });
const opts = JSON.parse(extra);
if (opts.native) await page.addInitScript(installFakeNative, opts.native);
/**
 * `opts.storage` is spread last, so it overrides the signed-in entries; any other mode starts with
 * only what it names.
 */
const storage = { ...(mode === "signed" ? { zq_user_id: "1024587", zq_user_secret_key: "demo-secret-key-1024587" } : {}), ...(opts.storage ?? {}) };
await page.addInitScript((entries) => { for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v); }, storage);
await page.goto(base + path);
await page.waitForTimeout(opts.wait ?? 4000);
for (const click of opts.clicks ?? []) {
  // A click that fails is noted in `errors` by the first line of its message, and the run still
  // reaches the screenshot.
  await page.getByText(click, { exact: false }).first().click({ timeout: 5000 }).catch((e) => errors.push("click " + click + ": " + e.message.split("\n")[0]));
  await page.waitForTimeout(opts.after ?? 1500);
}
await page.screenshot({ path: `/tmp/shots/${name}.png`, fullPage: opts.full ?? false });
console.log(page.url(), JSON.stringify(errors.slice(0, 5)));
if (opts.native) console.log(JSON.stringify(await page.evaluate(() => ({ calls: window.__fakeNative?.calls.map((c) => c.method + ":" + JSON.stringify(c.params)).slice(-8), navs: window.__fakeNative?.navigations, closes: window.__fakeNative?.closes }))));
await browser.close();
