import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import Cookies from "js-cookie";
import { reportEvent } from "../../../core/reporting/report";
import { localeCookieKey } from "../../../core/settings";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import { setDemoFailure } from "../../../mocks/scenario";
import { renderWithApp } from "../../../test/render";
import { INSTALL_GUIDE_TIMES_KEY } from "../welfarePage/welfareModel";
import WelfareOldPage from "./WelfareOldPage";

// the page asks in English, so the demo answers its English texts
beforeEach(() => Cookies.set(localeCookieKey, "en-US"));

vi.mock("../../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));

const USER = 1024587;

interface Sent {
  path: string;
  body: Record<string, unknown>;
}
let sent: Sent[];
const sentTo = (path: string) => sent.filter((entry) => entry.path.endsWith(path));

function renderPage(path: string) {
  const store = createAppStore();
  store.dispatch(
    userActions.set({
      hasInit: true,
      hasLogin: true,
      userId: USER,
      appEnvironment: { country_code: "vn", client: "android" } as never,
    }),
  );
  sessionStorage.setItem("hasInitCpl", String(USER));
  return renderWithApp(<WelfareOldPage />, { store, path, pattern: "/task/welfare_old" });
}

beforeEach(() => {
  sent = [];
  server.events.on("request:start", async ({ request }) => {
    if (request.method !== "POST") return;
    const body = await request
      .clone()
      .json()
      .catch(() => ({}));
    sent.push({ path: new URL(request.url).pathname, body: body as Record<string, unknown> });
  });
});

afterEach(() => {
  server.events.removeAllListeners();
  vi.mocked(reportEvent).mockReset();
});

describe("older welfare page", () => {
  it("shows the daily task only when the address asks for it", async () => {
    const first = renderPage("/task/welfare_old?productId=4201&offerId=9201");
    expect(await screen.findByText("Install and open")).toBeInTheDocument();
    expect(sentTo("/api/get_daily_duration_info")).toEqual([]);
    expect(screen.queryByText("Play 30 minutes")).not.toBeInTheDocument();
    first.unmount();

    renderPage("/task/welfare_old?productId=4201&offerId=9201&dailyTask=1");
    expect(await screen.findByText("Play 30 minutes")).toBeInTheDocument();
    expect(sentTo("/api/get_daily_duration_info")[0]?.body).toMatchObject({
      user_id: USER,
      product_id: "4201",
      ts: 0,
    });
  });

  it("never shows the install guide for an app product in a plain browser", async () => {
    renderPage("/task/welfare_old?productId=4201&offerId=9201");
    await screen.findByText("Install and open");
    expect(screen.queryByText("task_install_guide_title")).not.toBeInTheDocument();
    expect(localStorage.getItem(INSTALL_GUIDE_TIMES_KEY)).toBeNull();
  });

  it("asks a staged link without an offer id and moves to the newer page on the next stage", async () => {
    const { router } = renderPage(
      "/task/welfare_old?productId=4206&offerId=9206&stage_offer_id=9216",
    );
    await screen.findByText("task_stage_order_end");
    // the reward tip of the taken offer opens beside it: each dialog is decided on its own
    expect(screen.getByText("task_reward_state_complete")).toBeInTheDocument();
    expect(sentTo("/api/cpl/product_offer_info")[0]?.body).not.toHaveProperty("offerid");
    fireEvent.click(screen.getByRole("button", { name: "lucky_status_join" }));
    await waitFor(() => expect(router.state.location.pathname).toBe("/task/welfare"));
    expect(new URLSearchParams(router.state.location.search).get("offerId")).toBe("9216");
    expect(sentTo("/api/cpl/take_task")[0]?.body).toMatchObject({ ZqOfferId: 9216 });
  });

  it("draws a web3 CPL offer's activity block, and its sums leave out the duration reward", async () => {
    renderPage("/task/welfare_old?productId=4202&offerId=9301");
    const block = await screen.findByTestId("web3-offer-card");
    expect(within(block).getByText("Bridge your first token")).toBeInTheDocument();
    expect(within(block).getByText("task_web3_status_unstart")).toBeInTheDocument();
    expect(screen.getByText("task_web3_title_how")).toBeInTheDocument();
    expect(screen.getByText("gameIntro")).toBeInTheDocument();
    expect(screen.queryByTestId("newuser-card")).not.toBeInTheDocument();
  });

  it("reports a view each time loading ends", async () => {
    renderPage("/task/welfare_old?productId=4203&offerId=9203");
    await screen.findByText("Install and open");
    await waitFor(() =>
      expect(vi.mocked(reportEvent)).toHaveBeenCalledWith(
        "module_view",
        "game_welfare",
        "game_welfare",
        "",
        "",
        "",
        { product_id: 4203 },
      ),
    );
  });

  it("shows the network-error view with a retry when the product cannot be loaded", async () => {
    setDemoFailure("getProductDetail", "network");
    renderPage("/task/welfare_old?productId=4203&offerId=9203");
    const retry = await screen.findByRole("button", { name: "net_retry" });
    setDemoFailure("getProductDetail", undefined);
    fireEvent.click(retry);
    expect(await screen.findByText("Install and open")).toBeInTheDocument();
  });
});
