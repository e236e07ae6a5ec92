import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import Cookies from "js-cookie";
import { http } from "msw";
import { installNativeEntryPoints } from "../../../core/bridge/inbound";
import { resetBridgeForTests } from "../../../core/bridge/transport";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { cplReport } from "../../../core/offers/cplReport";
import { reportEvent } from "../../../core/reporting/report";
import { localeCookieKey, serviceHosts } from "../../../core/settings";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { ok } from "../../../mocks/envelope";
import { server } from "../../../mocks/node";
import { setDemoFailure } from "../../../mocks/scenario";
import { demoCplSonList, resetTaskDetailWorld } from "../../../mocks/world/tasksDetail";
import {
  type FakeNativeHandle,
  installFakeNative,
  uninstallFakeNative,
} from "../../../test/fakeNative.js";
import { renderWithApp } from "../../../test/render";
import { settled } from "../../../test/settled";
import TaskDetailPage from "../pages/TaskDetailPage";

// the page asks in English, so the demo answers its English texts
beforeEach(() => Cookies.set(localeCookieKey, "en-US"));

vi.mock("../../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));
vi.mock("../../../core/offers/cplReport", () => ({ cplReport: vi.fn() }));

const USER = 1024587;
const TASK_LIBRARY = `https://${serviceHosts.taskLibrary}/api`;
const KRT = 8101;

/** Bodies of the take requests the page sent. */
let takes: Record<string, unknown>[];
let removeEntries: () => void;

beforeEach(() => {
  takes = [];
  server.use(
    http.post(`${TASK_LIBRARY}/cpl/take_task`, async ({ request }) => {
      takes.push((await request.clone().json()) as Record<string, unknown>);
      return undefined;
    }),
  );
  removeEntries = installNativeEntryPoints({ onAppear: () => true, onDisappear() {} });
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  removeEntries();
  uninstallFakeNative();
  resetBridgeForTests();
  resetTaskDetailWorld();
  delete window.webVnnative;
  vi.restoreAllMocks();
  vi.mocked(reportEvent).mockReset();
  vi.mocked(cplReport).mockReset();
});

interface Setup {
  inApp?: boolean;
  version?: string;
  permission?: boolean;
  taskId?: number;
}

function openTask({
  inApp = true,
  version = "2.0.0",
  permission = true,
  taskId = KRT,
}: Setup = {}) {
  const fake = inApp
    ? installFakeNative({
        platform: "android",
        answers: {
          hasWindowPermission: permission ? { ret: 0, params: {} } : { ret: 1002, msg: "no" },
          getSupportJsb: { ret: 0, params: { jsbList: ["jumpCplOffer"] } },
          checkAppInstall: { ret: 0, params: { installed: false } },
        },
      })
    : undefined;
  const store = createAppStore();
  store.dispatch(
    userActions.set({
      hasInit: true,
      hasLogin: true,
      userId: USER,
      zelvarApp: inApp,
      appEnvironment: { version, adid: "ad-42" },
      userInfo: { username: "linh.tran", head_url: "https://img.demo.zelvar.test/a.webp" },
    }),
  );
  renderWithApp(<TaskDetailPage />, { store, path: `/task/details?taskId=${taskId}&from=game` });
  return fake as FakeNativeHandle;
}

const callsOf = (fake: FakeNativeHandle, method: string) =>
  fake.calls
    .filter((call) => call.method === method)
    .map((call) => call.params as Record<string, unknown>);
const titlesIn = (testId: string) =>
  within(screen.getByTestId(testId))
    .queryAllByText(/^(Finish|Reach|Play|Log|Win)/)
    .map((node) => node.textContent);

describe("task detail page in the app", () => {
  it("takes the offer once on a double tap, opens the app, and shows the progress when it appears again", async () => {
    const fake = openTask();
    fireEvent.click(await screen.findByRole("button", { name: "taskDownload" }));
    fireEvent.click(screen.getByRole("button", { name: "taskDownload" }));

    await waitFor(() => expect(callsOf(fake, "openAppTask")).toHaveLength(1));
    expect(takes).toHaveLength(1);
    expect(takes[0]).toMatchObject({
      ZqOfferId: KRT,
      parent_id: KRT,
      clickId: `clk_${KRT}`,
      user_id: USER,
    });
    const [params] = callsOf(fake, "openAppTask");
    expect(params).toMatchObject({
      main_task_id: KRT,
      gid: "ad-42",
      click_id: `clk_${KRT}`,
      user_id: USER,
      packageName: "com.ironhide.krtactics",
      username: "linh.tran",
      head_url: "https://img.demo.zelvar.test/a.webp",
      // permission held and timed tasks in the list
      need_permission: true,
    });
    expect(params).not.toHaveProperty("need_check_install");
    expect(callsOf(fake, "jumpCplOffer")).toEqual([
      { link: `https://play.demo.zelvar.test/offer/${KRT}`, offer_id: KRT },
    ]);
    expect(vi.mocked(reportEvent)).toHaveBeenCalledWith(
      "item_click",
      "game_detail",
      "cpl_task",
      "",
      "bottom",
      "Kingdom Rush Tactics",
      { main_task_id: KRT },
    );
    expect(vi.mocked(cplReport).mock.calls).toEqual([[USER, "vn", {}, "post", "task_click", KRT]]);

    expect(
      within(
        screen.getByText("Finish the tutorial").closest("[data-done]") ?? document.body,
      ).queryByText("completed"),
    ).toBeNull();
    act(() => fake.appear());
    await waitFor(() =>
      expect(screen.getByText("Finish the tutorial").closest("[data-done]")).not.toBeNull(),
    );
  });

  it("without the permission puts timed tasks last, locked, behind the entry that asks for it", async () => {
    const fake = openTask({ permission: false });
    await screen.findByText("Finish the tutorial");
    expect(titlesIn("task-section")).toEqual([
      "Finish the tutorial",
      "Reach level 10",
      "Reach level 25 within 3 days",
      "Play for 30 minutes",
    ]);
    fireEvent.click(
      within(screen.getByTestId("task-section")).getByRole("button", { name: /task_lock_entry/ }),
    );
    await waitFor(() => expect(callsOf(fake, "openAppTask")).toHaveLength(1));
    // mixed tasks without the permission, no install check
    expect(callsOf(fake, "openAppTask")[0]).toMatchObject({
      need_permission: false,
      need_check_install: false,
    });
  });

  it("shows one daily card until unfolded while other tasks remain", async () => {
    openTask();
    await screen.findByText("Log in today");
    expect(screen.queryByText("Win 3 battles today")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "more" }));
    expect(screen.getByText("Win 3 battles today")).toBeInTheDocument();
  });

  it("on an app below the lock version locks nothing and always asks for the permission", async () => {
    const fake = openTask({ version: "1.9.3", permission: false });
    fireEvent.click(await screen.findByText("Reach level 25 within 3 days"));
    await waitFor(() => expect(callsOf(fake, "openAppTask")).toHaveLength(1));
    expect(screen.queryByRole("button", { name: /task_lock_entry/ })).toBeNull();
    // an expired sub-task still starts when tapped
    expect(callsOf(fake, "openAppTask")[0]).toMatchObject({ need_permission: true });
    expect(vi.mocked(reportEvent)).toHaveBeenCalledWith(
      "item_click",
      "game_detail",
      "cpl_task",
      "",
      "go",
      "Reach level 25 within 3 days",
      { main_task_id: KRT, task_id: KRT * 100 + 6, coin: 122.5 },
    );
  });

  it("opens the offer link in place when the app refuses the task of an app that is not installed", async () => {
    const fake = openTask();
    fake.setAnswer("openAppTask", { ret: 1002, msg: "refused" });
    const assign = vi.spyOn(pageLocation, "assign").mockImplementation(() => {});
    fireEvent.click(await screen.findByRole("button", { name: "taskDownload" }));
    await waitFor(() =>
      expect(assign).toHaveBeenCalledWith(`https://play.demo.zelvar.test/offer/${KRT}`),
    );
  });

  it("opens and reports nothing when the take fails", async () => {
    setDemoFailure("takeCplTask", "envelope", 50001);
    const fake = openTask();
    fireEvent.click(await screen.findByRole("button", { name: "taskDownload" }));
    await waitFor(() => expect(takes).toHaveLength(1));
    await act(async () => {
      await settled();
    });
    expect(callsOf(fake, "openAppTask")).toEqual([]);
    expect(vi.mocked(reportEvent).mock.calls.filter((call) => call[4] === "bottom")).toEqual([]);
  });

  it("ignores taps on sub-tasks that are done, also with a tag it does not know", async () => {
    const fake = openTask({ taskId: 8102 });
    fireEvent.click(await screen.findByText("Trade at the market"));
    fireEvent.click(screen.getByText("Plant your first field"));
    fireEvent.click(screen.getByText("Weekly farm festival"));
    await waitFor(() => expect(callsOf(fake, "openAppTask")).toHaveLength(1));
    expect(
      vi
        .mocked(reportEvent)
        .mock.calls.filter((call) => call[4] === "go")
        .map((call) => call[5]),
    ).toEqual(["Weekly farm festival"]);
    // a taken offer is not taken again
    expect(takes).toEqual([]);
  });
});

describe("task detail page on the web", () => {
  it("takes the offer, then opens its link in a new window", async () => {
    const open = vi.spyOn(window, "open").mockImplementation(() => null);
    openTask({ inApp: false });
    fireEvent.click(await screen.findByRole("button", { name: "taskDownload" }));
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith(
        `https://play.demo.zelvar.test/offer/${KRT}`,
        "_blank",
        "noopener",
      ),
    );
    expect(takes).toHaveLength(1);
  });

  it("never opens an offer link that is not a web address", async () => {
    server.use(
      http.post(`${TASK_LIBRARY}/cpl/list_son`, () => {
        const answer = demoCplSonList(8104);
        return ok({
          ...answer,
          parent: { ...answer.parent, link: "javascript:alert(document.cookie)" },
        });
      }),
    );
    const open = vi.spyOn(window, "open").mockImplementation(() => null);
    openTask({ inApp: false, taskId: 8104 });
    fireEvent.click(await screen.findByRole("button", { name: "taskPlay" }));
    await waitFor(() => expect(takes).toHaveLength(1));
    await act(async () => {
      await settled();
    });
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ["the list", "GetCplSonList"],
    ["the registration the list waits for", "initCpl"],
  ])(
    "shows the network-error view when %s fails, and its retry loads the page",
    async (_, endpoint) => {
      setDemoFailure(endpoint, "network");
      openTask({ inApp: false });
      const retry = await screen.findByRole("button", { name: "net_retry" });
      expect(screen.getByRole("alert")).toHaveTextContent("net_retry_text");
      expect(screen.queryByTestId("product-detail-skeleton")).not.toBeInTheDocument();

      setDemoFailure(endpoint, undefined);
      fireEvent.click(retry);
      expect(await screen.findByRole("button", { name: "taskDownload" })).toBeInTheDocument();
      expect(screen.queryByRole("alert")).not.toBeInTheDocument();
    },
  );
});
