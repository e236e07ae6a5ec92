import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser } from "playwright-core";
import { inject } from "vitest";
import { routeTable } from "../src/shell/routes";
import { launchBrowser, newPhoneContext } from "./browser";
import { answerFromDemoWorld } from "./demoWorld";

/** Gzip KB that a route may load in all, its own page and start-up's late imports included. */
const ROUTE_BUDGET_KB = 250;
/** Gzip KB of the entry: the document's script and everything it imports statically. */
const ENTRY_BUDGET_KB = 175;

const SESSION = "userId=1024587&secretKey=demo-secret-key-1024587";

const base64 = (record: unknown) => Buffer.from(JSON.stringify(record)).toString("base64");
/** A pool prize and a pool bet as the app hands them to its dialog pages. */
const POOL_PRIZE = base64({
  title: "Daily pool #207",
  prize: { ctoken_zuriz_num: 12.5, extra_award_petnft: 2.5, luck_include_ctoken_zuriz_num: 0 },
});
const POOL_BET = base64({
  pool: { end_time: 1767139200 },
  my_bet_value: 432.34,
  bet_level: 3,
  bet_rank: 51,
});
/** A wallet change and a coin of the wallet, as the wallet pages take them in their query. */
const WALLET_CHANGE = base64({
  reason: "task_reward",
  direction: "in",
  amount: "12.5",
  to_addr: "0x8f2e6d4c1b0a9e8d7c6b5a4f3e2d1c0b9a8f7e6d",
  from_addr: "0x5b3f9a1c2e7d4b8a6f0c1d2e3f4a5b6c7d8e9f01",
  tx_hash: "0x9e1c",
});
const BSC_USDT = base64({ tract_id: 11, token_symbol: "USDT", network: "BSC" });

/**
 * The address each route is opened at: a signed-in visitor with the demo
 * world's records in the query, so the page loads what it loads with data.
 * Sign-in pages are opened signed out, as their visitors are; binding a phone
 * or an invitation code comes after signing in.
 */
const sampleQuery: Record<string, string> = {
  "/appDialog": "type=dayplan",
  "/openLinkOutsideTg": "bank=Sber",
  "/task/details": "taskId=8101",
  "/task/detailsV2": "taskId=8205",
  "/task/product": "productId=4201",
  "/task/product_v2": "productId=4202",
  "/task/report": "productId=4201",
  "/task/download": "productId=4201",
  "/task/strategy": "strategy=rcmd_strategy_hot&catelog_id=3",
  "/task/strategyV2": "strategy=rcmd_strategy_hot",
  "/wallet/recovery-manual": "passwordReset=&fileName=backup%20file",
  "/win/detail": "ticket_id=710001",
  "/win/lucky-detail": "ticket_id=720001",
  "/win/lotto-detail": "issue_id=37800000",
  "/win/how": "gameType=lotto",
  "/win/money/pay-detail": "assetId=930003",
  "/pool/monthHistory": "poolId=87&poolTitle=Monthly",
  "/pool/rewardHistory": "poolId=87&poolTitle=Monthly",
  "/pool/rank": "id=5207&period=207&historyType=historyList",
  "/pool/rank_v2": "id=5207&level=3&historyType=historyList",
  "/pool/detail": "id=5208",
  "/pool/monthDetail": "id=88",
  "/pool/receiveDialog": `rewardString=${encodeURIComponent(POOL_PRIZE)}`,
  "/pool/receiveDialog_v2": `betSuccessString=${encodeURIComponent(POOL_BET)}`,
  "/wallet/detail": `info=${encodeURIComponent(WALLET_CHANGE)}`,
  "/wallet/exchange": `walletInfo=${encodeURIComponent(BSC_USDT)}`,
  "/wallet/operatorDialog": `operate=reseive&walletInfo=${encodeURIComponent(BSC_USDT)}`,
};

const SIGNED_IN_ACCOUNT_PAGES = new Set(["/user/bind-phone", "/user/bindCode"]);

function addressOf(pattern: string): string {
  const path = pattern.replace("[productId]", "4201").replace("[popupId]", "201");
  const signedOut =
    (pattern.startsWith("/user/") && !SIGNED_IN_ACCOUNT_PAGES.has(pattern)) || pattern === "/oauth";
  const query = [sampleQuery[pattern] ?? "", signedOut ? "" : SESSION].filter(Boolean).join("&");
  return query ? `${path}?${query}` : path;
}

const kb = (bytes: number) => bytes / 1024;
const gzipBytes = (body: Buffer) => gzipSync(body).length;

/** The entry chunk and its static imports, from the build manifest. */
function entryBytes(outDir: string): number {
  type Chunk = { file: string; isEntry?: boolean; imports?: string[] };
  const manifest = JSON.parse(
    readFileSync(join(outDir, ".vite", "manifest.json"), "utf8"),
  ) as Record<string, Chunk>;
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    for (const next of manifest[key]?.imports ?? []) visit(next);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
  return [...seen]
    .map((key) => manifest[key]?.file ?? "")
    .filter((file) => file.endsWith(".js"))
    .reduce((sum, file) => sum + gzipBytes(readFileSync(join(outDir, file))), 0);
}

interface RouteLoad {
  pattern: string;
  /** Gzip bytes of the page's own scripts: its document and everything it loads. */
  bytes: number;
  files: number;
}

/**
 * Opens one address in a fresh phone context and sums the gzip size of every
 * script the page's document requests until the network is idle. (A frame is
 * a document of its own; the code frame, on the product's hosts, refuses to be
 * framed by this loopback origin anyway.)
 */
async function measure(browser: Browser, pattern: string): Promise<RouteLoad> {
  const builtAppURL = inject("deploymentURL");
  const context = await newPhoneContext(browser);
  await answerFromDemoWorld(context, { builtAppURL });
  const page = await context.newPage();
  const scripts = new Map<string, Promise<number>>();
  page.on("response", (response) => {
    if (response.request().resourceType() !== "script") return;
    if (response.frame() !== page.mainFrame() || scripts.has(response.url())) return;
    scripts.set(
      response.url(),
      response.body().then(gzipBytes, () => 0),
    );
  });
  await page.goto(new URL(addressOf(pattern), builtAppURL).href, { waitUntil: "networkidle" });
  const sizes = await Promise.all(scripts.values());
  await context.close();
  return { pattern, bytes: sizes.reduce((sum, size) => sum + size, 0), files: sizes.length };
}

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

describe("route-load report (deployment build)", () => {
  it("keeps the entry and every route of the route table within budget", async () => {
    const entry = entryBytes(inject("deploymentOutDir"));
    const loads: RouteLoad[] = [];
    for (const { pattern } of routeTable) loads.push(await measure(browser, pattern));

    const figure = (bytes: number) => kb(bytes).toFixed(1).padStart(7);
    console.log(
      [
        `route-load report: gzip KB of all JS until network idle (budget ${ROUTE_BUDGET_KB} KB a route)`,
        `${"entry (document's static imports)".padEnd(34)}${figure(entry)}  (budget ${ENTRY_BUDGET_KB} KB)`,
        ...loads.map(
          (load) =>
            `${load.pattern.padEnd(28)}${figure(load.bytes)} KB  ${String(load.files).padStart(3)} files`,
        ),
      ].join("\n"),
    );

    expect(kb(entry)).toBeLessThanOrEqual(ENTRY_BUDGET_KB);
    const over = loads.filter((load) => kb(load.bytes) > ROUTE_BUDGET_KB).map((l) => l.pattern);
    expect(over).toEqual([]);
  }, 300_000);
});
