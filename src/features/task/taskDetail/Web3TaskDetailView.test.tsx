import { fireEvent, screen, waitFor } from "@testing-library/react";
import Cookies from "js-cookie";
import { resetBridgeForTests } from "../../../core/bridge/transport";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { reportEvent } from "../../../core/reporting/report";
import { localeCookieKey } from "../../../core/settings";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { resetTaskDetailWorld } from "../../../mocks/world/tasksDetail";
import {
  type FakeNativeHandle,
  installFakeNative,
  uninstallFakeNative,
} from "../../../test/fakeNative.js";
import { renderWithApp } from "../../../test/render";
import Web3TaskDetailPage from "../pages/Web3TaskDetailPage";
import { taskShareLink } from "./ProductDetailFrame";

// the page asks in English, so the demo answers its English texts
beforeEach(() => Cookies.set(localeCookieKey, "en-US"));

vi.mock("../../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));
vi.mock("../../../core/offers/cplReport", () => ({ cplReport: vi.fn() }));

/** The demo's configured share user. */
const SHARE_USER = 1024587;
const CAMPAIGN = 8201;

afterEach(() => {
  uninstallFakeNative();
  resetBridgeForTests();
  resetTaskDetailWorld();
  vi.restoreAllMocks();
  vi.mocked(reportEvent).mockReset();
});

function openCampaign(userId = SHARE_USER) {
  const fake = installFakeNative({
    platform: "android",
    answers: {
      hasWindowPermission: { ret: 0, params: {} },
      getSupportJsb: { ret: 0, params: { jsbList: ["jumpCplOffer"] } },
      checkAppInstall: { ret: 0, params: { installed: false } },
      openAppTask: { ret: 1002, msg: "refused" },
    },
  });
  const store = createAppStore();
  store.dispatch(
    userActions.set({
      hasInit: true,
      hasLogin: true,
      userId,
      zelvarApp: true,
      appEnvironment: { version: "2.0.0" },
    }),
  );
  renderWithApp(<Web3TaskDetailPage />, {
    store,
    path: `/task/detailsV2?taskId=${CAMPAIGN}&productType=app&from=game`,
  });
  return fake;
}

const callsOf = (fake: FakeNativeHandle, method: string) =>
  fake.calls.filter((call) => call.method === method).map((call) => call.params);

describe("web3 task detail page", () => {
  it("starts a panel sub-task through the frame: take, offer jump, then the app without a product id", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const assign = vi.spyOn(pageLocation, "assign").mockImplementation(() => {});
    const fake = openCampaign();
    fireEvent.click(await screen.findByText("Reach level 5 in the game"));

    await waitFor(() => expect(callsOf(fake, "openAppTask")).toHaveLength(1));
    expect(callsOf(fake, "jumpCplOffer")).toHaveLength(1);
    const [params] = callsOf(fake, "openAppTask");
    expect(params).toMatchObject({
      main_task_id: CAMPAIGN,
      product_id: null,
      need_check_install: false,
    });
    // an app that tells its version sends no permission value when none was given
    expect(params).not.toHaveProperty("need_permission");
    await waitFor(() =>
      expect(vi.mocked(reportEvent)).toHaveBeenCalledWith(
        "failed",
        "game_product_detail",
        "open_app",
        "",
        "app",
        "",
        { product_id: null },
      ),
    );
    expect(vi.mocked(reportEvent)).toHaveBeenCalledWith(
      "item_click",
      "game_product_detail",
      "cpl_task",
      "",
      "go",
      "Reach level 5 in the game",
      { product_id: null, main_task_id: CAMPAIGN, task_id: CAMPAIGN * 100 + 3, coin: 22.5 },
    );
    // refused with the install check off: nothing else is opened
    expect(assign).not.toHaveBeenCalled();
    expect(screen.getByText(`ID: ${CAMPAIGN}`)).toBeInTheDocument();
    expect(screen.queryByText(/PID/)).toBeNull();
  });

  it.each([
    [SHARE_USER, true],
    [777, false],
  ])("user %s sees the share icon: %s", async (userId, shown) => {
    openCampaign(userId);
    await screen.findByText("Reach level 5 in the game");
    expect(screen.queryByRole("button", { name: "share" }) !== null).toBe(shown);
  });

  it("shares the attribution link of the user and the offer", () => {
    expect(taskShareLink(SHARE_USER, CAMPAIGN)).toBe(
      `https://zelvar.onelink.me/JKUh/web3?c=UID_${SHARE_USER}-OFFER_${CAMPAIGN}`,
    );
  });
});
