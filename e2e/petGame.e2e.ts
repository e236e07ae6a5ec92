/*
 * Plays the mini-pet game in a real browser and compares three views of its board: the levels
 * drawn in the slots, the record in session storage and the bodies of the store calls. Each flow
 * opens its own page with a chosen kind of player, waits for the known starting board and then
 * taps or drags. In the browser flows the stores are read from recorded posts, while the in-app
 * flow reads them from the fake native bridge's call log. Drawn boards are polled because moves
 * and loads take time to show.
 */
import type { Locator, Page } from "playwright-core";
import { openPage, setUpBrowser } from "./browser";
import { phoneApp } from "./newAppUser";
import { recordPosts, sentToPath } from "./requests";
import { signedIn } from "./routeAddresses";

setUpBrowser();

const USER = "1024587";
const SIGNED_IN = { zq_user_id: USER, zq_user_secret_key: "demo-secret-key-1024587" };
/**
 * Picks the starting state: "new" gets the welcome dialog, while "returning" and "recharge" open
 * on the same six-pet board, the latter with a grant to collect.
 */
const player = (kind: string) => ({ demo_mpet: JSON.stringify({ player: kind }) });

const inApp = phoneApp({
  version: "3.1.460",
  environment: {},
  answers: {
    getSupportJsb: { ret: 0, params: { jsbList: [] } },
    getEncryptData: { relay: true },
  },
});

/** The mini-pet paths that went through the app's encrypted channel, in order. */
const encryptedCalls = (page: Page) =>
  page.evaluate(() =>
    (window.__fakeNative?.calls ?? [])
      .filter((call) => call.method === "getEncryptData")
      .map((call) => {
        // Both values are base64: the first decodes to an absolute address, of which only the path
        // is kept, the second to the JSON body.
        const params = call.params as { url: string; param: string };
        return { path: new URL(atob(params.url)).pathname, body: JSON.parse(atob(params.param)) };
      }),
  );
/**
 * The log grows for as long as the page lives, so the tests compare running totals, not calls
 * since the last step.
 */
const stores = async (page: Page) =>
  (await encryptedCalls(page)).filter((call) => call.path === "/api/mpet/store_mpet_data");
const loads = async (page: Page) =>
  (await encryptedCalls(page)).filter((call) => call.path === "/api/mpet/get_mpet_data");

const slot = (page: Page, index: number) => page.locator(`[data-slot="${index}"]`);
/**
 * Gives one number per slot in page order, with 0 for a slot that holds no pet, so a whole board
 * compares as one array.
 */
const levels = (page: Page) =>
  page
    .locator("[data-slot]")
    .evaluateAll((slots) =>
      slots.map((element) =>
        Number(element.querySelector("[data-level]")?.getAttribute("data-level") ?? 0),
      ),
    );

/** Drags with the mouse from the middle of one box to the middle of another. */
async function drag(page: Page, from: Locator, to: Locator) {
  // A box is null when its element isn't visible. Raw mouse moves don't scroll, so both ends must
  // already be inside the viewport.
  const start = await from.boundingBox();
  const end = await to.boundingBox();
  if (!start || !end) throw new Error("nothing to drag");
  await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
  await page.mouse.down();
  // Moving in steps gives the page a series of pointer moves between press and release instead of
  // one jump.
  await page.mouse.move(start.x + start.width / 2 + 10, start.y + start.height / 2, { steps: 3 });
  await page.mouse.move(end.x + end.width / 2, end.y + end.height / 2, { steps: 8 });
  await page.mouse.up();
}

/**
 * A ceiling, not a delay: a poll ends as soon as its value matches.
 */
const settled = { timeout: 10_000 };

/** The board the demo world holds for the next visit, as slot levels. */
const savedLevels = (page: Page) =>
  page.evaluate(() => {
    const saved = JSON.parse(sessionStorage.getItem("demo_mpet_board") ?? "{}") as {
      slots?: { level: number; pos: number }[];
    };
    // The saved record lists filled slots only, so they are laid over twelve zeros: a level 2 pet
    // at pos 1 gives 0, 2, 0 and so on, the same shape as levels(). With nothing saved the board
    // is all zeros.
    const board: number[] = Array(12).fill(0);
    for (const slot of saved.slots ?? []) board[slot.pos] = slot.level;
    return board;
  });

const storedBoards = (sent: ReturnType<typeof recordPosts>) =>
  sentToPath(sent, "/api/mpet/store_mpet_data").map(
    (entry) => entry.fields.data as unknown as Record<string, unknown>,
  );

describe("the merge mini-pet game", () => {
  it("welcomes a new player, buys a second pet into slot 1 and merges it by the guide into a new level", async () => {
    const page = await openPage(signedIn("/en-US/petGame"), { storage: player("new") });
    // Recording starts before the first tap, so the single store expected below covers the
    // collecting, the purchase and the merge together.
    const sent = recordPosts(page);
    const welcome = page.getByRole("dialog", { name: "Welcome!" });
    await welcome.getByRole("button", { name: "Collect" }).click();
    await expect.poll(() => levels(page), settled).toEqual([1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]);

    await page.getByTestId("mpet-buy").click();
    await expect.poll(() => levels(page), settled).toEqual([1, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
    await page.getByText("Drag one pet onto the other to merge them").waitFor();

    // The pet itself is grabbed but the whole slot is the target. The merged pet stays where it
    // was dropped, so slot 0 empties and slot 1 goes from 1 to 2.
    await drag(page, slot(page, 0).locator("[data-level]"), slot(page, 1));
    await page.getByRole("dialog", { name: "New level!" }).waitFor();
    await expect.poll(() => levels(page), settled).toEqual([0, 2, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
    // the immediate save holds the exact board: 250 less the second pet's formula price of 107
    await expect.poll(() => storedBoards(sent).length, settled).toBe(1);
    // Fields not named here may differ, but arrays must match in length, so a leftover pet in slot
    // 0 would fail this.
    expect(storedBoards(sent)[0]).toMatchObject({
      slots: [{ level: 2, pos: 1 }],
      items: [{ level: 1, coin_cnt: 2 }],
      coin: "143",
      history_coin: "350",
      max_level: 2,
    });
  });

  it("recycles a pet, buys until the board is full without spending more, and loads the saved board again", async () => {
    const page = await openPage(signedIn("/en-US/petGame"), {
      storage: player("returning"),
    });
    await expect.poll(() => levels(page), settled).toEqual([9, 8, 0, 0, 8, 6, 0, 0, 0, 3, 0, 0]);
    // Dropping a pet on the buy button recycles it: the level 3 pet in slot 9 goes and five pets
    // remain.
    await drag(page, slot(page, 9).locator("[data-level]"), page.getByTestId("mpet-buy"));
    await expect.poll(() => levels(page), settled).toEqual([9, 8, 0, 0, 8, 6, 0, 0, 0, 0, 0, 0]);

    // seven free slots; a tap while a bought pet is still flying to its slot buys nothing (a loaded
    // machine draws the flight slowly), so each tap waits for its pet to land, and taps again if none does
    const filled = async () => (await levels(page)).filter((level) => level > 0).length;
    // Seven landings are needed, and the cap of 20 taps keeps a board that never fills from
    // looping forever.
    for (let taps = 0; taps < 20 && (await filled()) < 12; taps += 1) {
      const before = await filled();
      await page.getByTestId("mpet-buy").click();
      // A tap that lands no pet in three seconds is not a failure yet: the timeout is swallowed
      // and the loop taps again. The poll after the loop decides.
      await expect
        .poll(filled, { timeout: 3_000 })
        .toBeGreaterThan(before)
        .catch(() => undefined);
    }
    await expect.poll(filled, settled).toBe(12);
    const coins = await page.getByTestId("mpet-coins").textContent();
    await page.getByTestId("mpet-buy").click();
    await page.getByText("No free slot on the board").waitFor();
    // Read only after the message has appeared, when the refused tap has been handled, so an
    // unchanged balance means something.
    expect(await page.getByTestId("mpet-coins").textContent()).toBe(coins);
    const board = await levels(page);
    const address = page.url();

    // the close icon saves and, a moment later, goes back (here to the blank page the flow started
    // on): a visit started before that would be cut off, and the blank page holds none of the app's
    // storage, so the saved board is read on the next visit (signed in by the cookies), which loads it
    await page.getByRole("button", { name: "Close" }).click();
    // Any other address proves that the page has gone back, which is why the game's own address
    // was kept before closing.
    await page.waitForURL((url) => url.href !== address);
    await page.goto(address);
    expect(await savedLevels(page)).toEqual(board);
    await expect.poll(() => levels(page), settled).toEqual(board);
  }, 60_000);

  it("inside the app loads and stores through the app, pays a +800 grant and stores once when hidden", async () => {
    const page = await openPage(signedIn("/en-US/petGame"), {
      native: inApp,
      storage: { ...SIGNED_IN, ...player("recharge") },
    });
    await expect.poll(() => levels(page), settled).toEqual([9, 8, 0, 0, 8, 6, 0, 0, 0, 3, 0, 0]);
    expect(await page.getByTestId("mpet-coins").textContent()).toBe("18.45M");
    const grant = page.getByRole("dialog", { name: "Congratulations!" });
    await grant.getByText("+800").waitFor();
    await grant.getByRole("button", { name: "Collect" }).click();
    await expect.poll(async () => (await stores(page)).length, settled).toBe(1);
    // The balance on screen can't prove the grant, since 18452000.5 and 18452800.5 both read
    // 18.45M. The stored body carries the exact figure.
    expect((await stores(page))[0]?.body.data).toMatchObject({
      coin: "18452800.5",
      history_coin: "246104100",
    });

    // the grant's store asks for the board again
    await expect.poll(async () => (await loads(page)).length, settled).toBe(2);

    // Hiding the app must add exactly one store, the second after the grant's.
    await page.evaluate(() => window.__fakeNative?.disappear());
    await expect.poll(async () => (await stores(page)).length, settled).toBe(2);
    // A poll would pass at the first match, so a fixed wait gives a repeated store or an unwanted
    // load time to show up before the totals are read again.
    await page.waitForTimeout(1500);
    expect((await stores(page)).length).toBe(2);
    expect((await loads(page)).length).toBe(2);

    // Coming back into view loads the board a third time: after opening, after the grant's store
    // and now.
    await page.evaluate(() => window.__fakeNative?.appear());
    await expect.poll(async () => (await loads(page)).length, settled).toBe(3);
  });

  it("merges nothing when two top-level pets meet and reports one failure", async () => {
    const page = await openPage(signedIn("/en-US/petGame"), {
      storage: player("returning"),
    });
    // The first load must be finished before its saved board is replaced below.
    await expect.poll(() => levels(page), settled).toEqual([9, 8, 0, 0, 8, 6, 0, 0, 0, 3, 0, 0]);
    const board = {
      slots: [
        { level: 37, pos: 0 },
        { level: 37, pos: 1 },
      ],
      items: [],
      coin: "10",
      history_coin: "10",
      max_level: 37,
    };
    await page.evaluate(
      (record) => sessionStorage.setItem("demo_mpet_board", JSON.stringify(record)),
      board,
    );
    // Session storage outlives a reload in the same tab, so the game now starts from the two level
    // 37 pets.
    await page.reload();
    await expect.poll(() => levels(page), settled).toEqual([37, 37, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]);

    await drag(page, slot(page, 0).locator("[data-level]"), slot(page, 1));
    // The board should look the same before and after the drop, so a poll would pass at once and
    // prove nothing.
    await page.waitForTimeout(300);
    expect(await levels(page)).toEqual([37, 37, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
    // The events are read from the page's window, and a collector that isn't there yet counts as
    // zero failures.
    const failures = () =>
      page.evaluate(
        () =>
          (
            (
              window as {
                __fakeCollector?: {
                  events: { type: string; properties: Record<string, unknown> }[];
                };
              }
            ).__fakeCollector?.events ?? []
          ).filter(
            (event) => event.type === "failed" && event.properties.content === "combine max level",
          ).length,
      );
    await expect.poll(failures, settled).toBe(1);
  });
});
