import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { reportEvent } from "../../../core/reporting/report";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import { setDemoFailure } from "../../../mocks/scenario";
import { renderWithApp } from "../../../test/render";
import { settled } from "../../../test/settled";
import { ToastProvider } from "../../../ui/toast/toast";
import TabHistory from "./TabHistory";

vi.mock("../../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));

const USER = 1024587;

function showHistory() {
  window.localStorage.setItem("zq_user_id", String(USER));
  const store = createAppStore();
  store.dispatch(userActions.set({ hasInit: true, userId: USER, hasLogin: true }));
  const refreshDot = vi.fn(async () => undefined);
  const rendered = renderWithApp(
    <ToastProvider>
      <TabHistory refreshDot={refreshDot} newAppVersion={false} />
    </ToastProvider>,
    { store, path: "/pool", locale: "en-US" },
  );
  return { ...rendered, refreshDot };
}

const items = () => vi.mocked(reportEvent).mock.calls.map((call) => [call[0], call[4]]);

beforeEach(() => vi.mocked(reportEvent).mockClear());
afterEach(() => server.events.removeAllListeners());

describe("TabHistory", () => {
  it("receives a pool prize in place, then shows a user without a pet the guide once a day", async () => {
    server.use(
      http.post(/\/pet_nft\/list$/, () =>
        HttpResponse.json({ code: 0, msg: "", data: { pet_nft_list: [] } }),
      ),
    );
    const { refreshDot } = showHistory();
    const rows = await screen.findAllByRole("button", { name: /Daily pool #207/ });
    await userEvent.click(rows[0] as HTMLElement);
    expect(await screen.findByTestId("reward-total")).toBeInTheDocument();
    await waitFor(() => expect(refreshDot).toHaveBeenCalled());
    expect(items()).toContainEqual(["success", "receive_pool_success"]);
    await userEvent.click(screen.getByTestId("reward-total"));
    expect(await screen.findByText("pet_guide_max_reward_title")).toBeInTheDocument();
    // the prize has gone from the list
    await waitFor(() =>
      expect(screen.queryByRole("button", { name: /Daily pool #207/ })).toBeNull(),
    );
  });

  it("shows a user with a pet no guide after the reward", async () => {
    showHistory();
    const rows = await screen.findAllByRole("button", { name: /Daily pool #207/ });
    await userEvent.click(rows[0] as HTMLElement);
    await userEvent.click(await screen.findByTestId("reward-total"));
    await settled();
    expect(screen.queryByText("pet_guide_max_reward_title")).toBeNull();
  });

  it("opens a lucky drop in place outside the app and reports the tap as failed", async () => {
    showHistory();
    const [drop] = await screen.findAllByRole("button", { name: /lucky_drop -/ });
    await userEvent.click(drop as HTMLElement);
    expect(await screen.findByText("lucky_full")).toBeInTheDocument();
    expect(items()).toContainEqual(["failed", "receive_lucky_click"]);
  });

  it("shows the error view with a retry when a receive list fails", async () => {
    setDemoFailure("getReceivedList", "http");
    showHistory();
    expect(await screen.findByRole("button", { name: "net_retry" })).toBeInTheDocument();
  });

  it("tells a waiting drop is not yet drawn, and opens a monthly pool's daily prizes", async () => {
    const { router } = showHistory();
    await userEvent.click(screen.getByRole("tab", { name: "history_tab_now" }));
    await userEvent.click(await screen.findByRole("button", { name: "wait_start" }));
    expect(await screen.findByText("lucky_not_time")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("tab", { name: "history_tab_over" }));
    const monthly = await screen.findByRole("button", { name: /my_price 612 >/ });
    await userEvent.click(monthly);
    expect(`${router.state.location.pathname}${router.state.location.search}`).toBe(
      "/pool/rewardHistory?poolId=87&poolTitle=Monthly%20dividend%20%26%20bonus%20%2311",
    );
  });

  it("opens the welfare drawer from a finished pool without a prize", async () => {
    showHistory();
    await userEvent.click(screen.getByRole("tab", { name: "history_tab_over" }));
    await userEvent.click(
      await screen.findByRole("button", { name: /pool_welfare_auto_transfer/ }),
    );
    expect(await screen.findByText("pool_welfare_title_key_point")).toBeInTheDocument();
  });
});
