/*
 * Tests the pure record helpers with small tables, then the whole shop view against mocked service
 * answers. renderShop sets up the session and the address, cards finds the product buttons, and
 * orders records what is posted to the order endpoint. The view tests go through the page as a
 * visitor would: wait for a product, fill in the account, open the drawer and pay. Single tests
 * override a handler to get an empty shop, an unusable payment address or a failed request.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { serviceHosts } from "../../../core/settings";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import { demoRewardShopDetail } from "../../../mocks/world/rewardShop";
import { renderWithApp } from "../../../test/render";
import { ToastProvider } from "../../../ui/toast/toast";
import { RewardShopView } from "./RewardShopView";
import { asiaFirst, fieldProblem, fixedSeparators, guideLines, rebateValue } from "./shopRecords";

const vg = `https://${serviceHosts.gameItem}`;
const UID = {
  type: 1,
  fieldName: "charge_account",
  name: "Game UID",
  placeholder: "",
  options: [],
};

describe("the shop's records", () => {
  // The nine-digit rule holds for game 379 alone: eight digits fail, and so do eight digits and a
  // letter, though that makes nine characters. Game 12 accepts "x", since there the field just has
  // to be filled.
  it.each([
    [379, "", "task_pay_field_required"],
    [379, "12345678", "task_pay_field_uid_invaild"],
    [379, "12345678a", "task_pay_field_uid_invaild"],
    [379, "123456789", undefined],
    [12, "x", undefined],
  ])("game %i with the account %j gives %s", (gameId, value, key) => {
    expect(fieldProblem([UID], { charge_account: value }, gameId)?.key).toBe(key);
  });

  it("puts Asia first and keeps the others' order", () => {
    const names = asiaFirst([{ name: "Europe" }, { name: "Asia" }, { name: "America" }]).map(
      (o) => o.name,
    );
    expect(names).toEqual(["Asia", "Europe", "America"]);
  });

  // "a#b" makes two pieces, too few to count as lines, so the text stays whole with its "#".
  // "a#b#c" makes three and is split.
  it.each([
    ["a#b", ["a#b"]],
    ["a#b#c", ["a", "b", "c"]],
    ["plain", ["plain"]],
  ])("splits the guide text %j", (text, lines) => {
    expect(guideLines(text)).toEqual(lines);
  });

  // 1234567.891 is cut to two decimals, then grouped: 1.234.567 and ,89. Decimals are not padded,
  // so 0.5 becomes "0,5" and 45000 gets no comma.
  it.each([
    [1234567.891, "1.234.567,89"],
    [45000, "45.000"],
    ["0.5", "0,5"],
  ])("writes %s with fixed separators as %s", (value, shown) => {
    expect(fixedSeparators(value)).toBe(shown);
  });

  // Plain number subtraction would give 0.19999999999999998 here.
  it("takes the rebate's value in exact decimals", () => {
    expect(rebateValue(0.3, 0.1)).toBe("0.2");
  });
});

/**
 * The default id 0 stands for a visitor without a session. Each call makes a new store, so no
 * session or loaded detail carries over from an earlier render.
 */
function renderShop(userId = 0) {
  const store = createAppStore();
  store.dispatch(userActions.set({ hasInit: true, userId }));
  // The view reads `xid` through the router but its invite address from `window.location`, so the
  // address has to be set in both places.
  window.history.replaceState({}, "", "/r/abc?xid=9");
  return renderWithApp(
    <ToastProvider>
      <RewardShopView />
    </ToastProvider>,
    { store, path: "/r/abc?xid=9" },
  );
}

/**
 * `pressed: undefined` filters nothing; the cards are picked out by having an `aria-pressed`
 * attribute, whatever its value.
 */
const cards = () =>
  screen
    .getAllByRole("button", { pressed: undefined })
    .filter((b) => b.hasAttribute("aria-pressed"));

/**
 * Returns a list that fills as orders are posted. Without an answer the handler returns undefined
 * and msw goes on to the next matching handler, so the default mock replies; the clone leaves the
 * body unread for it.
 */
function orders(answer?: unknown) {
  const sent: unknown[] = [];
  server.use(
    http.post(`${vg}/api/create_order`, async ({ request }) => {
      sent.push(await request.clone().json());
      return answer === undefined ? undefined : HttpResponse.json(answer);
    }),
  );
  return sent;
}

afterEach(() => {
  // Takes the `window.open` spy off again, and the next line resets the address that renderShop
  // changed.
  vi.restoreAllMocks();
  window.history.replaceState({}, "", "/");
});

describe("RewardShopView", () => {
  it("shows four of five products until 'see_all', then five with the first selected and the fields emptied", async () => {
    renderShop();
    await screen.findByText("60 Diamonds");
    expect(cards()).toHaveLength(4);
    // Chooses the third card and types first, so that the reset after "see_all" can be told from
    // the starting state.
    await userEvent.click(cards()[2] as HTMLElement);
    await userEvent.type(screen.getByPlaceholderText("9 digits"), "123");
    await userEvent.click(screen.getByRole("button", { name: "see_all" }));
    await waitFor(() => expect(cards()).toHaveLength(5));
    expect(cards()[0]).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByPlaceholderText("9 digits")).toHaveValue("");
    expect(screen.queryByRole("button", { name: "see_all" })).toBeNull();
  });

  it("refuses eight digits for game 379, and sends a visitor without a session to log in from the drawer", async () => {
    const view = renderShop();
    await screen.findByText("60 Diamonds");
    await userEvent.type(screen.getByPlaceholderText("9 digits"), "12345678");
    await userEvent.click(screen.getByRole("button", { name: "task_detail_tab_recharge" }));
    expect(await screen.findByText("task_pay_field_uid_invaild")).toBeInTheDocument();
    // Typing appends: the field still holds "12345678", so one more digit completes the nine.
    await userEvent.type(screen.getByPlaceholderText("9 digits"), "9");
    await userEvent.click(screen.getByRole("button", { name: "task_detail_tab_recharge" }));
    const drawer = await screen.findByRole("dialog", { name: "task_detail_tab_recharge" });
    await userEvent.click(within(drawer).getByRole("button", { name: /momo_pay/ }));
    expect(view.router.state.location.pathname).toBe("/user/login-home");
    // The path is encoded twice: "/" becomes %2F and then %252F. The `xid` is not part of it.
    expect(view.router.state.location.search).toBe("?backUrl=%252Fr%252Fabc");
  });

  it("orders with the fields and the page address, and opens the payment page in a new window", async () => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    const sent = orders();
    renderShop(1024587);
    await screen.findByText("60 Diamonds");
    await userEvent.type(screen.getByPlaceholderText("9 digits"), "123456789");
    await userEvent.click(screen.getByRole("button", { name: "task_detail_tab_recharge" }));
    const drawer = await screen.findByRole("dialog", { name: "task_detail_tab_recharge" });
    await userEvent.click(within(drawer).getByRole("button", { name: /momo_pay/ }));
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith(
        "https://pay.demo.zelvar.test/order/37901",
        "_blank",
        "noopener",
      ),
    );
    // Comparing the whole list also proves that one order was sent, not two. The test types the
    // account alone, so "as" is the value the server field already held.
    expect(sent).toEqual([
      {
        product_id: 37901,
        product_params: [
          { field_name: "charge_account", value: "123456789" },
          { field_name: "server", value: "as" },
        ],
        ui_ver: "v2",
        invite_url: "http://localhost:3000/r/abc?xid=9",
      },
    ]);
  });

  it("opens no payment address that is not an https outside one", async () => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    orders({ code: 0, msg: "", data: { url: "javascript:alert(1)" } });
    renderShop(1024587);
    await screen.findByText("60 Diamonds");
    await userEvent.type(screen.getByPlaceholderText("9 digits"), "123456789");
    await userEvent.click(screen.getByRole("button", { name: "task_detail_tab_recharge" }));
    const drawer = await screen.findByRole("dialog", { name: "task_detail_tab_recharge" });
    await userEvent.click(within(drawer).getByRole("button", { name: /momo_pay/ }));
    // Waiting for the success message first matters: it shows that the answer was handled, so the
    // absence of a window means refusal and not that the test looked too early.
    expect(await screen.findByText("create_success")).toBeInTheDocument();
    expect(open).not.toHaveBeenCalled();
  });

  it("shows no BUILD rows for a product without a rebate, and the empty state for no products", async () => {
    // The slice below keeps the third product alone, one without a rebate.
    const detail = demoRewardShopDetail();
    server.use(
      http.post(`${vg}/api/query_activity_detail`, () =>
        HttpResponse.json({
          code: 0,
          msg: "",
          data: { ...detail, product_list: detail.product_list.slice(2, 3) },
        }),
      ),
    );
    const view = renderShop();
    await screen.findByText("300 Diamonds");
    await userEvent.type(screen.getByPlaceholderText("9 digits"), "123456789");
    await userEvent.click(screen.getByRole("button", { name: "task_detail_tab_recharge" }));
    const drawer = await screen.findByRole("dialog", { name: "task_detail_tab_recharge" });
    expect(within(drawer).queryByText("gift_build_token")).toBeNull();
    expect(within(drawer).queryByText("confirm_tips")).toBeNull();
    // Removes the first shop before the second is drawn, or the queries below could find elements
    // of both.
    view.unmount();

    // A handler added later is matched first, so this empty list takes over from the one-product
    // answer above.
    server.use(
      http.post(`${vg}/api/query_activity_detail`, () =>
        HttpResponse.json({ code: 0, msg: "", data: { ...detail, product_list: [] } }),
      ),
    );
    renderShop();
    expect(await screen.findByText("noData")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "task_detail_tab_recharge" })).toHaveAttribute(
      "aria-disabled",
      "true",
    );
  });

  it("a failed detail shows the network error in place of the products, and its retry loads them", async () => {
    // Read by the handler on each request. Once it is false the handler returns undefined and the
    // default mock answers the retry.
    let fail = true;
    server.use(
      http.post(`${vg}/api/query_activity_detail`, () => (fail ? HttpResponse.error() : undefined)),
    );
    renderShop(1024587);
    const retry = await screen.findByRole("button", { name: "net_retry" });
    fail = false;
    await userEvent.click(retry);
    // Four cards, not five: a shop loaded by retry starts with the shortened list too.
    await waitFor(() => expect(cards()).toHaveLength(4));
    await waitFor(() => expect(screen.queryByRole("button", { name: "net_retry" })).toBeNull());
  });
});
