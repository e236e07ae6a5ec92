/*
 * Renders the wallet home for a logged-in user and checks what it shows while something it depends
 * on is absent. For the totals, a mock server handler fails first and answers properly on retry.
 * For the panels, the idle wait is held back so that the tabs have to work without the carousel.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { serviceHosts } from "../../../core/settings";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import { renderWithApp } from "../../../test/render";
import { FakeIntersectionObserver } from "../../../ui/list/fakeIntersectionObserver";
import { WalletHome } from "./WalletHome";

const TOTAL = `https://${serviceHosts.wallet}/api/wallet/total_asset_in_usdt`;
const ok = (data: unknown) => HttpResponse.json({ code: 0, msg: "ok", data });

function show() {
  const store = createAppStore();
  store.dispatch(userActions.set({ hasInit: true, hasLogin: true, userId: 1024587 }));
  renderWithApp(<WalletHome />, { store, path: "/wallet" });
}

beforeEach(() => FakeIntersectionObserver.install());

describe("the wallet home's totals", () => {
  // The faults differ in where they show: in the HTTP status, in empty data under code 0, and in a
  // non-zero code under HTTP 200. All of them must lead to the same view.
  it.each([
    ["a server error", () => HttpResponse.json({ code: 500, msg: "down" }, { status: 500 })],
    ["a success answer without a record", () => ok({})],
    ["an unknown code", () => HttpResponse.json({ code: 987654, msg: "x", data: {} })],
  ])(
    "after %s shows no $0 but the failure view, whose retry brings the total",
    async (_, fault) => {
      // The handler reads this flag on each request, so clearing it later lets the retry succeed
      // without installing another handler.
      let down = true;
      server.use(
        http.post(TOTAL, () =>
          down ? fault() : ok({ total_in_usdt: "12.5", hosting_funds: "2", token_list: [] }),
        ),
      );
      show();
      const retry = await screen.findByRole("button", { name: "net_retry" });
      expect(screen.getByRole("button", { name: "$--" })).toBeInTheDocument();
      // The pattern is anchored at both ends, so only a text of exactly $0 would fail here.
      expect(screen.queryByText(/^\$0$/)).toBeNull();

      down = false;
      await userEvent.click(retry);
      expect(await screen.findByRole("button", { name: "$12.5" })).toBeInTheDocument();
      expect(screen.getByText("total_safe_money$2")).toBeInTheDocument();
    },
  );
});

describe("the wallet home's panels", () => {
  // setting the carousel up was the longest task before the first paint
  it("paint before the carousel's code, and a tab shows its panel meanwhile", async () => {
    const settled = await import("../../../platform/script/whenIdle");
    // The promise never resolves, which keeps the carousel's setup waiting for the whole test. The
    // spy has to be in place before the page is rendered.
    const wait = vi.spyOn(settled, "whenPageSettled").mockReturnValue(new Promise(() => {}));
    try {
      show();
      const row = document.querySelector("[data-panel]");
      expect(row?.getAttribute("data-panel")).toBe("0");
      await userEvent.click(screen.getByRole("tab", { name: "record" }));
      expect(screen.getByRole("tab", { name: "record" })).toHaveAttribute("aria-selected", "true");
      expect(row?.getAttribute("data-panel")).toBe("1");
      // Swiper adds this class when it initializes, so its absence shows that the panel changed
      // without the carousel.
      expect(row?.classList.contains("swiper-initialized")).toBe(false);
    } finally {
      // Restored even when an expectation fails; otherwise later tests would wait on the promise
      // that never resolves.
      wait.mockRestore();
    }
  });
});
