/*
 * Prints the visible bare zeros of each route, such as "$0.00", "0%" or "00:00", while its network
 * answers are held back by four seconds. Each page is read two seconds after its first recorded
 * call, or after eight seconds without one. No zero fails the test; the printed list is the
 * result.
 */
import { setUpBrowser } from "./browser";
import { openWithFault } from "./networkFaults";
import { addressOf, asVisitorsCome } from "./routeAddresses";
import { inParallel } from "./walk";

setUpBrowser();
const ROUTES = (process.env.DBG_ROUTES ?? "/win").split(",");
it("zeros", async () => {
  await inParallel(ROUTES, 6, async (route) => {
    const { context, page, calls } = await openWithFault(
      `/en-US${asVisitorsCome(route, addressOf[route] ?? route)}`,
      { lost: false, delayMs: 4000 },
    );
    const until = Date.now() + 8000;
    while (calls.length === 0 && Date.now() < until) await page.waitForTimeout(100);
    await page.waitForTimeout(2000);
    const zeros = await page.evaluate(() => {
      const out: string[] = [];
      // Text nodes are walked instead of elements, so a zero is listed once, with its direct
      // parent, and not again for each ancestor.
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim() ?? "";
        if (
          /^(?:[-+]?\s?(?:[$₫€]|USD|VND|WH|WIN)?\s?0(?:[.,]0+)?\s?(?:[$₫€%x]|USD|VND|WH|K|M)?|0?0:00(?::00)?)$/i.test(
            text,
          ) &&
          node.parentElement?.checkVisibility()
        ) {
          const p = node.parentElement;
          out.push(
            `${text} :: <${p.tagName.toLowerCase()} class="${p.className}"> in ${p.parentElement?.outerHTML.slice(0, 260)}`,
          );
        }
      }
      return out;
    });
    console.log(`ZEROS ${route}\n  ${zeros.join("\n  ")}`);
    await context.close();
  });
}, 600_000);
