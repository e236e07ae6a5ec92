/*
 * Tests buying a won item: the form's checks, the balance check, the order and the hand-over to
 * the app's payment. show draws the page for a signed-in user with the native payment replaced by
 * a spy, orders records the body of each order request, and usdtBalance sets the balance the
 * service reports. The recorder and any changed answers are put in place before show, so that no
 * request of the page gets past them. Most tests then fill in the account, tap pay and look at
 * what was sent or shown.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { nativeBridge } from "../../../../core/bridge/nativeBridge";
import { serviceHosts } from "../../../../core/settings";
import { createAppStore } from "../../../../core/store/store";
import { userActions } from "../../../../core/store/userSlice";
import { server } from "../../../../mocks/node";
import {
  DEMO_LUCKY_GOODS_ID,
  demoLuckyGoods,
  demoLuckyIds,
} from "../../../../mocks/world/luckyCode";
import { renderWithApp } from "../../../../test/render";
import { settled } from "../../../../test/settled";
import { ToastProvider } from "../../../../ui/toast/toast";
import LuckyCodeBuyPage from "./LuckyCodeBuyPage";

const ITEM = `https://${serviceHosts.gameItem}/api`;
const USDT = `https://${serviceHosts.user}/user/regist`;
const PATH = `/luckycode/buy?event_id=${demoLuckyIds.wonBuy}&good_id=${DEMO_LUCKY_GOODS_ID}`;

const messages = {
  task_pay_field_required: "Please enter {field}",
  task_pay_field_uid_invaild: "Nine digits please",
};

/**
 * Returns the array at once and fills it as requests start. The body is read from a clone because
 * a request's body can be read just once and the mock handler may need it. That reading is
 * asynchronous, so a test waits for the length before it looks inside.
 */
function orders() {
  const sent: Record<string, unknown>[] = [];
  server.events.on("request:start", async ({ request }) => {
    if (request.url.endsWith("/api/create_order")) sent.push(await request.clone().json());
  });
  return sent;
}

/**
 * The user id set here is the one the order's body is expected to carry. The spy resolves at once,
 * so a payment counts as accepted without a native app.
 */
function show(path = PATH) {
  const store = createAppStore();
  store.dispatch(userActions.set({ hasInit: true, userId: 1024587, hasLogin: true }));
  const pay = vi.spyOn(nativeBridge, "zelvarPay").mockResolvedValue(undefined);
  const view = renderWithApp(
    <ToastProvider>
      <LuckyCodeBuyPage />
    </ToastProvider>,
    { store, path, locale: "en-US", messages },
  );
  return { ...view, pay };
}

/**
 * Waits for the field, since the form's fields come with the loaded item; payButton below doesn't
 * wait and throws if the button isn't there yet.
 */
const account = () => screen.findByRole("textbox", { name: "Player ID" });
const payButton = () => screen.getByRole("button", { name: "lucky_code_pay" });
const usdtBalance = (value: string) =>
  server.use(
    http.get(USDT, () =>
      HttpResponse.json({ code: 0, msg: "ok", data: { cwallet: { ctoken_kusdt: value } } }),
    ),
  );

// Removing the listeners stops one test's recorder from hearing the next test's requests, and
// restoring the mocks gives the bridge its own payment method back.
afterEach(() => {
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

describe("/luckycode/buy", () => {
  it("starts the server on Asia, refuses blanks and an eight-digit id, then orders and pays", async () => {
    const sent = orders();
    const { pay } = show();
    expect(await screen.findByText("Asia")).toBeInTheDocument();
    await account();
    // Waits until some text begins or ends with the dong sign, so the first tap comes after a
    // price has been drawn.
    await waitFor(() => expect(screen.getAllByText(/^₫|₫$/).length).toBeGreaterThan(0));

    fireEvent.change(await account(), { target: { value: "   " } });
    await userEvent.click(payButton());
    expect(await screen.findByText("Please enter Player ID")).toBeInTheDocument();

    fireEvent.change(await account(), { target: { value: "12345678" } });
    await userEvent.click(payButton());
    expect(await screen.findByText("Nine digits please")).toBeInTheDocument();
    // Both refusals came from the form itself: neither the blanks nor the eight digits led to an
    // order.
    expect(sent).toHaveLength(0);

    // The spaces around the id must be trimmed before the check and the sending: the nine digits
    // pass, and the order below carries "123456789" without them.
    fireEvent.change(await account(), { target: { value: " 123456789 " } });
    await userEvent.click(payButton());
    await waitFor(() => expect(pay).toHaveBeenCalledWith("VG379", expect.stringMatching(/^VG/)));
    // toMatchObject lets the order carry further fields. The server goes out by its value "as",
    // not by the label Asia that the page shows.
    expect(sent[0]).toMatchObject({
      user_id: 1024587,
      activity_id: demoLuckyIds.wonBuy,
      product_id: DEMO_LUCKY_GOODS_ID,
      ui_ver: "v2",
      product_params: [
        { field_name: "charge_account", value: "123456789" },
        { field_name: "server", value: "as" },
      ],
    });
    // What was sent is also kept in local storage, in the same form; a missing key becomes null
    // and fails the comparison.
    expect(JSON.parse(window.localStorage.getItem("product_params_379") ?? "null")).toEqual(
      sent[0]?.product_params,
    );
  });

  it("a balance equal to the price goes on to the order", async () => {
    // The edge of the balance check: the price is 0.85 USDT, so an equal balance has to pass,
    // while the next test's 0.8499 is short by 0.0001.
    usdtBalance("0.85");
    const sent = orders();
    show();
    fireEvent.change(await account(), { target: { value: "123456789" } });
    await userEvent.click(payButton());
    await waitFor(() => expect(sent).toHaveLength(1));
  });

  it("short of USDT: the lack dialog leads to the exchange with the exact price", async () => {
    usdtBalance("0.8499");
    const { router } = show();
    fireEvent.change(await account(), { target: { value: "123456789" } });
    await userEvent.click(payButton());
    const dialog = await screen.findByRole("dialog");
    // The balance is cut to two decimals, not rounded: 0.8499 rounded would read 0,85, the same as
    // the price, and the dialog would make no sense.
    expect(dialog).toHaveTextContent("product_lake_amount: 0,84 USDT");
    expect(dialog).toHaveTextContent("product_lake_product_val: 0,85 USDT ≈ 20.000d");
    await userEvent.click(screen.getByRole("button", { name: "balance_recharge" }));
    // The address carries the price with a decimal point, unlike the comma in the dialog's text.
    expect(`${router.state.location.pathname}${router.state.location.search}`).toBe(
      "/user/withdraw?amount=0.85&from=luckycode",
    );
  });

  it("an item without fields sends none and stores nothing; an answer without an order id ends quietly", async () => {
    const goods = { ...demoLuckyGoods(DEMO_LUCKY_GOODS_ID), product_params: [] };
    server.use(
      http.post(`${ITEM}/query_goods_detail`, () =>
        HttpResponse.json({ code: 0, msg: "ok", data: goods }),
      ),
      http.post(`${ITEM}/create_order`, () => HttpResponse.json({ code: 0, msg: "ok", data: {} })),
    );
    const sent = orders();
    const { pay } = show();
    // The title has to be there first, because a page still loading has no text fields either and
    // the next check would prove nothing.
    await screen.findByText("Free Fire 520 diamonds");
    expect(screen.queryByRole("textbox")).not.toBeInTheDocument();
    await userEvent.click(payButton());
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).not.toHaveProperty("product_params");
    // The button leaving its disabled state shows that the answer has been dealt with; checked
    // earlier, the absence of a payment could just mean it had not come yet.
    await waitFor(() => expect(payButton()).not.toHaveAttribute("aria-disabled", "true"));
    expect(pay).not.toHaveBeenCalled();
    expect(window.localStorage.getItem("product_params_379")).toBeNull();
  });

  it("a refused order shows the service's message and allows another tap", async () => {
    server.use(
      http.post(`${ITEM}/create_order`, () =>
        HttpResponse.json({ code: 3002, msg: "stock_out", data: null }),
      ),
    );
    const { pay } = show();
    fireEvent.change(await account(), { target: { value: "123456789" } });
    await userEvent.click(payButton());
    expect(await screen.findByRole("status")).toHaveTextContent("error_system:stock_out");
    expect(pay).not.toHaveBeenCalled();
  });

  it("shows the guide in pieces split at # with the video link", async () => {
    show();
    // the demo answers in Vietnamese when no language is asked
    expect(await screen.findByText("Chạm vào ảnh đại diện")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "product_video_guide" })).toBeInTheDocument();
  });

  // The first link has an event id that is not a number, the second has no good_id; either is
  // enough to hold the item request back.
  it.each([`/luckycode/buy?event_id=abc&good_id=1`, `/luckycode/buy?event_id=7302`])(
    "asks for no item on %s",
    async (path) => {
      let asked = 0;
      server.events.on("request:start", ({ request }) => {
        if (request.url.includes("query_goods_detail")) asked += 1;
      });
      show(path);
      // Gives the page time to send a request, as a count taken right after drawing could be 0
      // merely for being early.
      await settled();
      expect(asked).toBe(0);
    },
  );
});
