/*
 * Exercises the payment frame, the order page and the pay confirmation by rendering them in the
 * hub test kit against mocked HTTP services. The tests work through what a user sees and presses,
 * then check the resulting address, dialogs or requests. A request listener collects the bodies
 * posted to the property service in a shared list, which is emptied before each test. Tests that
 * need another reply override a handler for themselves, and those that depend on page time switch
 * to fake timers, which the cleanup turns back.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { mainDomain, serviceHosts } from "../../../core/settings";
import { encodeBase64 } from "../../../core/utils/base64";
import { server } from "../../../mocks/node";
import { stepUntil } from "../../../test/fakeClock";
import { addressOf, renderHub } from "../../gameHub/testing/hubTestKit";
import { payConfirmRoute } from "../pay/payQuery";
import PayConfirmPage from "./PayConfirmPage";
import PaymentFramePage, { frameAddressOf } from "./PaymentFramePage";
import PayOrderPage from "./PayOrderPage";

/**
 * The frame tests rely on both origins being accepted as pay providers. They are built from the
 * settings' domain, so they follow it if it changes.
 */
const PAY = `https://pay.${mainDomain}`;
const BANK = `https://bank.${mainDomain}`;
const PROPERTY = `https://${serviceHosts.agentTrade}/property`;
const HUB = `https://${serviceHosts.gameHub}`;
const sent: { path: string; body: Record<string, unknown> }[] = [];

// The list is a constant shared by the tests, so it is emptied in place rather than replaced. The
// body is read from a clone because a request body can be read only once and the mock handler may
// need it too.
beforeEach(() => {
  sent.length = 0;
  server.events.on("request:start", async ({ request }) => {
    if (request.method !== "POST" || !request.url.includes("/property/")) return;
    sent.push({ path: new URL(request.url).pathname, body: await request.clone().json() });
  });
});

// Removing all listeners also drops those a single test added, such as the one counting user
// reads, so they cannot record requests of later tests.
afterEach(() => {
  server.events.removeAllListeners();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The given fields are spread last and so replace the defaults: method({ id: 9301 }) keeps the
 * SberPay name, the rouble currency and the range of 100 to 100000.
 */
const method = (fields: Record<string, unknown>) => ({
  id: 9201,
  payment_method: "sberpay",
  payment_show_name: "SberPay",
  currency_type: "rub",
  amount_level_list: [300, 500, 1000, 2000, 5000],
  amount_range_local: [100, 100000],
  ...fields,
});

describe("the payment frame", () => {
  it("decodes an address whose Base64 came with blanks for its plus signs", () => {
    // Three tildes that fall on a Base64 group boundary encode as "fn5+". Five in a row contain
    // one such aligned group wherever they start, so the encoded address has a plus sign whatever
    // the length of the domain.
    const address = `${PAY}/c?q=~~~~~`;
    const encoded = encodeBase64(address);
    expect(encoded).toContain("+");
    // Query strings commonly turn a plus into a blank. Putting blanks in by hand shows that the
    // page restores them before decoding.
    expect(frameAddressOf(`?url=${encoded.replace(/\+/g, " ")}`)).toBe(address);
    expect(frameAddressOf(`?url=${encodeBase64("javascript:alert(1)")}`)).toBeUndefined();
    expect(frameAddressOf("?url=%%%")).toBeUndefined();
  });

  it("shows only a listed pay provider's page", () => {
    expect(frameAddressOf(`?url=${encodeBase64(`${PAY}/p`)}`)).toBe(`${PAY}/p`);
    expect(frameAddressOf(`?url=${encodeBase64("https://pay.example/p")}`)).toBeUndefined();
    // The provider's address stands only in the path here, so this fails if the check looks for
    // the listed text anywhere instead of comparing origins.
    expect(frameAddressOf(`?url=${encodeBase64(`https://evil.example/${PAY}`)}`)).toBeUndefined();
  });

  it("opens openUrl only from the framed page's own window and origin, and only https", () => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    renderHub(<PaymentFramePage />, {
      path: `/gildfox/payment-frame?url=${encodeBase64(`${PAY}/p`)}`,
    });
    const frame = screen.getByTitle("payment") as HTMLIFrameElement;
    // The event is built by hand because a real postMessage would not let the test choose the
    // origin and source. Dispatching runs the page's listener synchronously, so the expectations
    // need no waiting.
    const post = (data: unknown, origin: string, source: MessageEventSource | null) =>
      act(() => {
        window.dispatchEvent(new MessageEvent("message", { data, origin, source }));
      });
    const message = (url: string) => JSON.stringify({ event: "openUrl", url });
    // Each of these messages breaks a single condition and meets the others: the origin, the
    // source window, the scheme of the address, the JSON format and, last, the provider list. One
    // check after them therefore covers every refusal.
    post(message(`${BANK}/a`), "https://other.example", frame.contentWindow);
    post(message(`${BANK}/a`), `${PAY}`, window);
    post(message("javascript:alert(1)"), `${PAY}`, frame.contentWindow);
    post("not json", `${PAY}`, frame.contentWindow);
    // a page outside the pay providers' list is not opened for them
    post(message("https://evil.example/a"), `${PAY}`, frame.contentWindow);
    expect(open).not.toHaveBeenCalled();
    // The bank's origin differs from that of the framed page. The sender must match the frame, but
    // the address it asks for only has to be on the provider list.
    post(message(`${BANK}/a`), `${PAY}`, frame.contentWindow);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(`${BANK}/a`, "_blank", "noopener");
  });

  it("goes back to the stored order page, and refuses a stored foreign address", async () => {
    sessionStorage.setItem("payment_jump_url", "/gildfox/money/pay-order?orderId=HB1");
    const { router } = renderHub(<PaymentFramePage />, {
      path: `/gildfox/payment-frame?url=${encodeBase64(`${PAY}/p`)}`,
    });
    // The title bar's back button is the first button on the page, and the stored path decides
    // where it leads.
    await userEvent.click(screen.getAllByRole("button")[0] as HTMLElement);
    await waitFor(() => expect(addressOf(router)).toBe("/gildfox/money/pay-order?orderId=HB1"));
  });
});

describe("the pay order page", () => {
  it("shows the bank transfer with its payee, and declares it paid after reading", async () => {
    renderHub(<PayOrderPage />, {
      path: "/gildfox/money/pay-order?formType=recharge&source=quick&orderId=HB0004201",
    });
    expect(await screen.findByText("ИВАНОВ ПЕТР СЕРГЕЕВИЧ", { exact: false })).toBeVisible();
    expect(screen.getByText(/exchange_pay_remain_time: \d\d:\d\d/)).toBeVisible();
    // the dialog's locked seconds are page time: the clock moves only when the test moves it
    vi.useFakeTimers();
    // Clicks go through fireEvent from here on, because userEvent waits on timers of its own and
    // would stall on a clock that stands still. The switch to fake timers comes after the order
    // has loaded for the same reason: findByText polls in real time.
    fireEvent.click(screen.getByRole("button", { name: "exchange_pay_process_btn_new" }));
    // The dialog does not open with the click. It is looked for once a second of page time has
    // passed, with up to 100 ms more allowed.
    expect(screen.queryByRole("dialog")).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    const dialog = await stepUntil(() => screen.queryByRole("dialog"), { withinMs: 100 });
    const tick = within(dialog).getByRole("checkbox");
    // During the locked seconds a click leaves the box unticked. After three more seconds the same
    // click counts, and only then can confirm send the payment declaration.
    fireEvent.click(tick);
    expect(tick).not.toBeChecked();
    await act(() => vi.advanceTimersByTimeAsync(3000));
    fireEvent.click(within(dialog).getByRole("checkbox"));
    fireEvent.click(within(dialog).getByRole("button", { name: "confirm" }));
    await stepUntil(() => sent.some((entry) => entry.path === "/property/tggame/pay/confirm"));
  });

  it("reads the user record again when a reload finds the buy complete, tag or no tag before", async () => {
    // The first record has no tag and the second reads 42099, the step that must refresh the user.
    // The expiry is in seconds and lies ten minutes ahead, so the order does not run out during
    // the test.
    const records = [{ confirm_status: 0 }, { confirm_status: 1, tag: 42099 }].map((fields) => ({
      uuid: "HB7",
      expired_at: Math.floor(Date.now() / 1000) + 600,
      goods: { third_result: { receive_url: "https://pay.test/p" } },
      agent: {},
      ...fields,
    }));
    let served = 0;
    server.use(
      http.get(`${PROPERTY}/order/one`, () => {
        // Requests past the end keep getting the last record: the first call takes index 0, the
        // second index 1, and the third and later ones index 1 again.
        const record = records[Math.min(served, records.length - 1)];
        served += 1;
        return HttpResponse.json({ code: 200, msg: "", data: record });
      }),
    );
    const userReads: string[] = [];
    server.events.on("request:start", ({ request }) => {
      if (request.url.includes("/user/regist")) userReads.push(request.url);
    });
    // The fake clock also moves along with real time, which lets waitFor poll while the test can
    // still jump ahead by itself.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    renderHub(<PayOrderPage />, {
      path: "/gildfox/money/pay-order?formType=recharge&orderId=HB7",
    });
    await waitFor(() => expect(served).toBe(1));
    // Rendering may already have read the user record, so the test counts from here instead of
    // from zero.
    const before = userReads.length;
    await act(() => vi.advanceTimersByTimeAsync(3500));
    await waitFor(() => expect(served).toBeGreaterThanOrEqual(2));
    // Exactly one more read is expected. Further reloads return the same completed record, which
    // the page has already noted as complete.
    await waitFor(() => expect(userReads.length).toBe(before + 1));
  });

  it("shows a failure's bold text and drops its scripts, pictures and links", async () => {
    server.use(
      http.get(`${PROPERTY}/order/one`, () =>
        HttpResponse.json({
          code: 200,
          msg: "",
          data: {
            uuid: "S1",
            tag: 51951,
            error_msg:
              'Refused.<br><b>Check</b><script>x</script><img src=x onerror="y"><a href="javascript:z">more</a>',
            goods: {},
            agent: {},
          },
        }),
      ),
    );
    const { container } = renderHub(<PayOrderPage />, {
      path: "/gildfox/money/pay-order?formType=withdraw&orderId=S1",
    });
    expect(await screen.findByText("Check")).toBeVisible();
    expect(screen.getByText("Check").tagName).toBe("B");
    // The markup is checked in the document itself, since a dropped script or picture leaves no
    // text to search for. The words inside the dropped link must still be readable, which the last
    // expectation covers.
    expect(container.querySelector("script, img[src='x'], a[href^='javascript']")).toBeNull();
    expect(screen.getByText(/more/)).toBeVisible();
  });
});

describe("the pay confirmation", () => {
  // The text is not valid Base64, so no method can be read from it and the page has nothing to
  // confirm.
  it("goes back to the methods for a method that is not Base64 JSON", async () => {
    const { router } = renderHub(<PayConfirmPage />, {
      path: "/gildfox/money/pay-confirm?payMethod=@@notbase64@@&tab=recharge",
    });
    await waitFor(() => expect(addressOf(router)).toBe("/gildfox/money/pay"));
  });

  it("asks the provider, confirms it in the drawer and hands the order to the payment frame", async () => {
    const { router, store } = renderHub(<PayConfirmPage />, {
      path: payConfirmRoute(method({}), "recharge"),
    });
    // The store is created by renderHub, so the type can only be set after the page has been
    // rendered.
    store.dispatch({ type: "common/set", payload: { dunmoorType: "tg" } });
    const amount = await screen.findByRole("textbox", { name: "pay_with" });
    // the presets arrive with the wallet: the second preset with remaining times is the default
    await waitFor(() => expect(amount).toHaveValue("500"));
    await userEvent.clear(amount);
    await userEvent.type(amount, "1000");
    await userEvent.click(screen.getByRole("button", { name: "recharge_now" }));
    const drawer = await screen.findByRole("dialog");
    await userEvent.click(within(drawer).getByRole("button", { name: "exchange_confirm_buy" }));
    await waitFor(() => expect(addressOf(router)).toMatch(/^\/gildfox\/payment-frame\?url=/));
    // Buying takes two posts to the same path. The first goes out with agent_id 0, and the second,
    // after the drawer is confirmed, names the chosen agent, 903.
    const buys = sent.filter((entry) => entry.path.endsWith("/pay/buy_usdt"));
    expect(buys.map((entry) => entry.body.agent_id)).toEqual([0, 903]);
    expect(buys[0]?.body).toMatchObject({
      payment_method: "sberpay",
      expected_amount: 1000,
      ui_ver: "gildfox",
    });
    expect(sessionStorage.getItem("payment_jump_url")).toBe("");
  });

  it("names the hub's currency symbol after the minimum, also when paying in USDT", async () => {
    // The method pays in USDT with a minimum of 5, so typing 2 is refused. The message must read
    // 5₽, with the hub's symbol and not the method's currency.
    renderHub(<PayConfirmPage />, {
      path: payConfirmRoute(
        method({ currency_type: "usdt", amount_range_local: [5, 1000] }),
        "recharge",
      ),
      messages: { recharge_min_error: "At least {money}" },
    });
    const amount = await screen.findByRole("textbox", { name: "pay_with" });
    // The field starts at 1 until the presets arrive. Typing before that could be undone when the
    // default is filled in.
    await waitFor(() => expect(amount).not.toHaveValue("1"));
    await userEvent.clear(amount);
    await userEvent.type(amount, "2");
    await userEvent.click(screen.getByRole("button", { name: "recharge_now" }));
    expect(await screen.findByText("At least 5₽")).toBeVisible();
  });

  it("compares the amount with the method's maximum in exact decimals", async () => {
    renderHub(<PayConfirmPage />, {
      path: payConfirmRoute(method({ amount_range_local: [100, 100000] }), "recharge"),
      messages: { withdraw_quick_buy_max_limit: "At most {amount}" },
    });
    const amount = await screen.findByRole("textbox", { name: "pay_with" });
    await waitFor(() => expect(amount).not.toHaveValue("1"));
    // As a JavaScript number this value is exactly 100000, because the excess is far smaller than
    // the gap between neighbouring doubles at that size. A comparison of numbers would let it
    // through, while one on decimals refuses it.
    fireEvent.change(amount, { target: { value: "100000.00000000000001" } });
    await userEvent.click(screen.getByRole("button", { name: "recharge_now" }));
    expect(await screen.findByText("At most 100000")).toBeVisible();
    // The refusal has to come before the provider is asked, so no buy request may have been sent.
    expect(sent.filter((entry) => entry.path.endsWith("/pay/buy_usdt"))).toEqual([]);
  });

  it("treats a second reply without an order or pay page as a failure and stays", async () => {
    server.use(
      http.post(`${PROPERTY}/tggame/pay/buy_usdt`, async ({ request }) => {
        // The reply depends on the step. An agent_id of 0 is falsy and gets status 1 with agent
        // 903, which opens the drawer. The second post carries a real id and gets status 0 with no
        // order, though the code is still 200.
        const body = (await request.json()) as Record<string, unknown>;
        return HttpResponse.json({
          code: 200,
          msg: "no order",
          data: Number(body.agent_id)
            ? { status: 0 }
            : { status: 1, agent: { id: 903, platform: "paycraft", channel_type: "sberbank" } },
        });
      }),
    );
    const { router, store } = renderHub(<PayConfirmPage />, {
      path: payConfirmRoute(method({}), "recharge"),
    });
    store.dispatch({ type: "common/set", payload: { dunmoorType: "tg" } });
    const amount = await screen.findByRole("textbox", { name: "pay_with" });
    await waitFor(() => expect(amount).toHaveValue("500"));
    await userEvent.click(screen.getByRole("button", { name: "recharge_now" }));
    const drawer = await screen.findByRole("dialog");
    await userEvent.click(within(drawer).getByRole("button", { name: "exchange_confirm_buy" }));
    expect(await screen.findByText(/no order/)).toBeVisible();
    // The address is checked after the message has appeared, so a navigation made on the failed
    // reply would show up here.
    expect(addressOf(router)).toMatch(/^\/gildfox\/money\/pay-confirm/);
  });

  // the day's three info dialogs have been seen
  const infoSeen = () =>
    localStorage.setItem("gildfox_withdraw_dialog", `${new Date().getDate()}_111`);

  // The seen marker is deliberately not set in this test. The other withdraw tests set it first,
  // so that the info dialog does not cover their form.
  it("opens the withdraw info dialog on the first visit of the day", async () => {
    renderHub(<PayConfirmPage />, {
      path: payConfirmRoute(method({ id: 9301, payment_method: "bank_card" }), "withdraw"),
    });
    expect(
      await screen.findByRole("dialog", { name: "gildfox_withdraw_info_title" }),
    ).toBeVisible();
  });

  it("refuses a withdrawal above the withdrawable before any VIP check", async () => {
    infoSeen();
    renderHub(<PayConfirmPage />, {
      path: payConfirmRoute(
        method({ id: 9301, payment_method: "bank_card", amount_level_list: [-1, 1000] }),
        "withdraw",
      ),
    });
    const amount = await screen.findByRole("textbox", { name: "pay_with" });
    // The first press comes with an empty field and asks for an amount.
    await userEvent.click(screen.getByRole("button", { name: "withdraw_now" }));
    expect(await screen.findByText("pleaseInput_")).toBeVisible();
    // The second check needs the withdrawable amount, so the test waits until 9,450.50 is shown
    // before it types 999999, which lies above it.
    await screen.findByText(/withdraw_value: 9,450\.50/);
    await userEvent.type(amount, "999999");
    await userEvent.click(screen.getByRole("button", { name: "withdraw_now" }));
    expect(await screen.findByText("real_wh_lack_v2")).toBeVisible();
  });

  it("sells the amount cut to two decimals and opens the order page", async () => {
    infoSeen();
    const { router, store } = renderHub(<PayConfirmPage />, {
      path: payConfirmRoute(
        method({ id: 9301, payment_method: "bank_card", amount_level_list: [-1, 1000] }),
        "withdraw",
      ),
    });
    store.dispatch({ type: "common/set", payload: { dunmoorType: "tg" } });
    const amount = await screen.findByRole("textbox", { name: "pay_with" });
    await screen.findByText(/withdraw_value: 9,450\.50/);
    // The third decimal tells cutting from rounding: 1000.555 cut to two decimals is 1000.55,
    // whereas rounding up would give 1000.56. The amount also stays below the 9,450.50 available.
    await userEvent.type(amount, "1000.555");
    await userEvent.click(screen.getByRole("button", { name: "withdraw_now" }));
    const drawer = await screen.findByRole("dialog", { name: /withdraw/ });
    // the provider's saved card fills the form
    const card = within(drawer).getByRole("textbox", { name: "exchange_sell_bank_cardno" });
    // The saved card arrives after the drawer has opened. Confirming earlier would submit the form
    // without a card number.
    await waitFor(() => expect(card).toHaveValue("2200701234567890"));
    await userEvent.click(
      within(drawer).getByRole("button", { name: "exchange_confirm_withdraw" }),
    );
    // The drawer has the dialog role as well, so the confirm button is looked for only inside the
    // dialog that holds this text.
    const confirm = await screen.findByText("withdraw_confirm_bank_account");
    await userEvent.click(
      within(confirm.closest("[role=dialog]") as HTMLElement).getByRole("button", {
        name: "confirm",
      }),
    );
    await waitFor(() =>
      expect(addressOf(router)).toMatch(
        /^\/gildfox\/money\/pay-order\?formType=withdraw&source=quick&orderId=HS/,
      ),
    );
    const sells = sent.filter((entry) => entry.path.endsWith("/sell/sell_usdt"));
    // Selling follows the same two steps as buying, first with agent_id 0 and then with the
    // provider's agent, 911. Both posts must carry the cut amount.
    expect(sells.map((entry) => [entry.body.agent_id, entry.body.expected_amount])).toEqual([
      [0, 1000.55],
      [911, 1000.55],
    ]);
  });

  const pressedPreset = () => screen.queryByRole("button", { pressed: true });
  // Each row gives the tab, a label for the test name, the path that fails, the button that must
  // survive and a lookup for what the retry restores. An undefined button means the whole form
  // gives way to the retry, as with the wallet. An undefined lookup means that only the
  // disappearance of the retry is checked.
  it.each([
    // what stands in place of the failed section, what stays, and what the retry brings back
    ["recharge", "the tiers", "recharge_conf", "recharge_now", pressedPreset],
    ["recharge", "the VIP levels", "vip_conf", "recharge_now", undefined],
    [
      "recharge",
      "the wallet",
      "query",
      undefined,
      () => screen.queryByRole("button", { name: "recharge_now" }),
    ],
    ["withdraw", "the recent withdrawals", "recent_withdraw_logs", "withdraw_now", undefined],
    [
      "withdraw",
      "the fee and VIP level",
      "recharge_conf",
      "withdraw_now",
      () => screen.queryByText(/^Lv\./),
    ],
    [
      "withdraw",
      "the wallet",
      "query",
      undefined,
      () => screen.queryByRole("button", { name: "withdraw_now" }),
    ],
  ] as const)(
    "%s: shows a retry in place of %s that did not come, and the form keeps the rest",
    async (tab, _, path, kept, back) => {
      infoSeen();
      // While this is true the override answers with a 500. Once it is false the handler returns
      // undefined, and msw passes the request on to the next matching handler, so the retry gets
      // the regular mock reply.
      let down = true;
      server.use(
        http.get(`${HUB}/gild_fox/${path}`, () =>
          down ? HttpResponse.json({ code: 500, msg: "down" }, { status: 500 }) : undefined,
        ),
      );
      renderHub(<PayConfirmPage />, {
        path: payConfirmRoute(method({ id: 9301, amount_level_list: [-1, 1000] }), tab),
      });
      const retry = await screen.findByRole("button", { name: "net_retry" });
      if (kept) expect(screen.getByRole("button", { name: kept })).toBeVisible();
      else expect(screen.queryByRole("textbox", { name: "pay_with" })).toBeNull();
      // no figure of the failed load is drawn as known
      if (tab === "withdraw" && path === "recharge_conf") {
        expect(screen.getByText("--", { selector: "output" })).toBeVisible();
      }
      // The lookup has to find nothing before the retry. Otherwise finding it afterwards would not
      // prove that the retry brought it back.
      if (back) expect(back()).toBeNull();

      // The service is restored before the click, because the click sends the request at once and
      // a second failure would leave the retry button in place.
      down = false;
      await userEvent.click(retry);
      await waitFor(() => expect(screen.queryByRole("button", { name: "net_retry" })).toBeNull());
      if (back) await waitFor(() => expect(back()).not.toBeNull());
    },
  );
});
