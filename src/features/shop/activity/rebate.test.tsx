/*
 * Tests the rebate page: how it writes prices, where an entry leads, what an empty list shows and
 * how the explanation closes. Each test calls `show` with the goods to answer, which sets up the
 * mock and a logged-in user before mounting the page. The observer fake, its flag and the session
 * storage are shared between tests and are reset after each.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { serviceHosts } from "../../../core/settings";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import { renderWithApp } from "../../../test/render";
import { FakeIntersectionObserver } from "../../../ui/list/fakeIntersectionObserver";
import { ToastProvider } from "../../../ui/toast/toast";
import RebateActivityPage from "./RebateActivityPage";

const GOODS = `https://${serviceHosts.recommendedGoods}/api/query_rcmd_goods_list`;
const USER = 4242;

function show(items: unknown[]) {
  server.use(http.post(GOODS, () => HttpResponse.json({ code: 0, data: { items } })));
  sessionStorage.setItem("hasInitCpl", String(USER));
  const store = createAppStore();
  store.dispatch(
    userActions.set({
      hasInit: true,
      hasLogin: true,
      userId: USER,
      appEnvironment: { country_code: "vn" },
    } as never),
  );
  return renderWithApp(
    <ToastProvider>
      <RebateActivityPage />
    </ToastProvider>,
    { path: "/activity/rebate", store, locale: "en-US" },
  );
}

beforeEach(() => {
  vi.stubGlobal("IntersectionObserver", FakeIntersectionObserver);
  FakeIntersectionObserver.near = true;
});
afterEach(() => {
  // The flag is static on the fake class, so removing the global stub alone would leave it true
  // for whatever uses the class next.
  FakeIntersectionObserver.near = false;
  vi.unstubAllGlobals();
  sessionStorage.clear();
});

describe("/activity/rebate", () => {
  it("floors the figures, and an entry leads to the game's recharge page", async () => {
    const { router } = show([
      {
        product_id: 17616,
        title: "Torlune Fishing",
        logoImageUrl: "/logo_new.png",
        product_detail: {
          discount: 55.9,
          product_name: "100 pearls",
          original_price_local: 1_200_000,
          price_local: 999_999.9,
        },
      },
    ]);
    const entry = await screen.findByRole("button", { name: /Torlune Fishing/ });
    expect(entry).toHaveTextContent("₫1,200,000");
    // The price of 999,999.9 is cut to 999,999; rounding would have given 1,000,000.
    expect(entry).toHaveTextContent("₫999,999");
    await userEvent.click(entry);
    // The product id 17616 appears twice in the route: bare as `gameId` and behind "VG" as
    // `mchId`.
    expect(`${router.state.location.pathname}${router.state.location.search}`).toBe(
      "/task/recharge?gameId=17616&mchId=VG17616",
    );
  });

  it("shows the in-card placeholder for an empty first page", async () => {
    show([]);
    await waitFor(() => expect(screen.getByText("noData")).toBeInTheDocument());
  });

  it("closes the explanation on a tap of its text", async () => {
    show([]);
    await userEvent.click(screen.getByRole("button", { name: "rebate_dialog_content_title" }));
    const overlay = screen.getByRole("dialog");
    expect(overlay).toBeVisible();
    await userEvent.click(screen.getByText("rebate_dialog_content"));
    // This holds whether the overlay is hidden or taken out of the document.
    expect(overlay).not.toBeVisible();
  });
});
