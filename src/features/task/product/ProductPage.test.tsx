/*
 * Renders the whole product page against the mock server and checks which sections appear, what is
 * sent to the product service and which native calls are made. Each test goes through openProduct,
 * which prepares the login state and, on request, a fake native app before rendering. Requests are
 * watched with productBodies and native calls with callsOf. Labels such as gameWeal are
 * translation keys, so the tests look for keys where the page translates. The native fake and the
 * bridge are reset after each test, since they outlive a single render.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import Cookies from "js-cookie";
import { resetBridgeForTests } from "../../../core/bridge/transport";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { localeCookieKey, serviceHosts } from "../../../core/settings";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import { setDemoFailure } from "../../../mocks/scenario";
import {
  type FakeNativeHandle,
  installFakeNative,
  uninstallFakeNative,
} from "../../../test/fakeNative.js";
import { renderWithApp } from "../../../test/render";
import { ToastProvider } from "../../../ui/toast/toast";
import ProductPage from "../pages/ProductPage";

// the page asks in English, so the demo answers its English texts
beforeEach(() => Cookies.set(localeCookieKey, "en-US"));

/**
 * One id serves as the logged-in user, as the session entry written in openProduct and as the
 * user_id expected in the claim request.
 */
const USER = 1024587;
const PRODUCT_BASE = `https://${serviceHosts.product}`;

/** The JSON bodies the page sends to one product-service path, in order. */
function productBodies(path: string): Record<string, unknown>[] {
  // The array is returned empty and filled as requests start, so a caller must create it before
  // the page opens and wait before expecting entries.
  const bodies: Record<string, unknown>[] = [];
  const listener = async ({ request }: { request: Request }) => {
    // The whole address is compared, so a request with a query string would not be counted. The
    // body is read from a clone because a body can be read only once and the mock handler needs
    // the original.
    if (request.url === `${PRODUCT_BASE}${path}`) bodies.push(await request.clone().json());
  };
  server.events.on("request:start", listener);
  // The server is shared by the tests, so a listener left behind would go on collecting during
  // later ones.
  onTestFinished(() => {
    server.events.removeListener("request:start", listener);
  });
  return bodies;
}

/**
 * Outside the app no fake is installed and the result is really undefined despite its type, so
 * only tests with inApp may use it. The fake goes in before the render so that the page's first
 * native calls find it.
 */
function openProduct(productId: number, { inApp = false, version = "3.0.0" } = {}) {
  const fake = inApp
    ? installFakeNative({
        platform: "android",
        answers: {
          hasWindowPermission: { ret: 0, params: {} },
          getSupportJsb: { ret: 0, params: { jsbList: [] } },
          checkAppInstall: { ret: 0, params: { installed: true } },
        },
      })
    : undefined;
  const store = createAppStore();
  // The login state is set before the render, so the page starts as a signed-in user. The app
  // version is stored only in the app, which is what the version checks of these tests depend on.
  store.dispatch(
    userActions.set({
      hasInit: true,
      hasLogin: true,
      userId: USER,
      zelvarApp: inApp,
      ...(inApp ? { appEnvironment: { version } } : {}),
    }),
  );
  window.sessionStorage.setItem("hasInitCpl", String(USER));
  renderWithApp(
    <ToastProvider>
      <ProductPage />
    </ToastProvider>,
    { store, path: `/task/product?productId=${productId}&from=game_category` },
  );
  return fake as FakeNativeHandle;
}

const callsOf = (fake: FakeNativeHandle, method: string) =>
  fake.calls.filter((call) => call.method === method);

afterEach(() => {
  uninstallFakeNative();
  resetBridgeForTests();
  vi.restoreAllMocks();
});

describe("product page", () => {
  it("shows the network-error view when the product fails, and its retry draws the page", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // The failure is set before the page opens so that its first request meets it, and it is
    // removed before the retry is clicked, so the same request can then succeed.
    setDemoFailure("GetProductDetail", "html");
    openProduct(3101);
    const retry = await screen.findByRole("button", { name: "net_retry" });
    expect(screen.queryByTestId("product-detail-skeleton")).not.toBeInTheDocument();

    setDemoFailure("GetProductDetail", undefined);
    await userEvent.click(retry);
    expect(await screen.findByText("gameWeal")).toBeInTheDocument();
  });

  it("lists a web3 project's campaigns, without daily or CPL tasks, and opens its site", async () => {
    // The replaced assign records the address instead of leaving the page.
    const assign = vi.spyOn(pageLocation, "assign").mockImplementation(() => {});
    const daily = productBodies("/api/get_daily_duration_info");
    openProduct(3190);
    expect(await screen.findByText("Campaigns")).toBeInTheDocument();
    expect(screen.getByText("Follow and join")).toBeInTheDocument();
    expect(screen.queryByText("gameWeal")).not.toBeInTheDocument();
    expect(screen.queryByText("task_daily_title")).not.toBeInTheDocument();
    // An absence proves something only once the page has drawn, so these checks come after the
    // wait for the campaigns. The empty array shows that the daily list was not even requested.
    expect(daily).toHaveLength(0);

    await userEvent.click(screen.getByRole("button", { name: "task_official_url" }));
    expect(assign).toHaveBeenCalledWith("https://play.demo.zelvar.test/download/3190");
  });

  it("shows the main offer's sub-tasks of an app product without daily tasks outside the app", async () => {
    openProduct(3101);
    expect(await screen.findByText("gameWeal")).toBeInTheDocument();
    expect(screen.getAllByTestId("product-sub-task").length).toBeGreaterThan(0);
    expect(screen.queryByText("task_daily_title")).not.toBeInTheDocument();
    expect(screen.getByRole("button", { name: "taskDownload" })).toBeInTheDocument();
  });

  // The two rows sit on either side of the limit: 2.2.4 is the last one expected to hide the
  // section, and 2.2.5 itself must already show it.
  it.each([
    ["below 2.2.5", "2.2.4", false],
    ["from 2.2.5", "2.2.5", true],
  ])("in the app %s the daily section shows: %s", async (_case, version, shown) => {
    openProduct(3101, { inApp: true, version });
    // Waiting for the sub-task section first makes sure the product has loaded before the daily
    // title is judged missing.
    await screen.findByText("gameWeal");
    if (shown) expect(await screen.findByText("task_daily_title")).toBeInTheDocument();
    else expect(screen.queryByText("task_daily_title")).not.toBeInTheDocument();
  });

  it("collects a ready daily reward without starting the task, and shows what it brought", async () => {
    const reclaims = productBodies("/api/reclaim_daily_duration");
    const fake = openProduct(3101, { inApp: true, version: "3.0.0" });
    await screen.findByText("task_daily_title");
    // the section shows its first card only while the offer has tasks of its own
    expect(screen.queryByRole("button", { name: "taskReceive" })).not.toBeInTheDocument();
    // The ready task is not the first card, so the list has to be expanded first. The role query
    // fails on more than one match, so it relies on a single collapsed button being on the page.
    await userEvent.click(await screen.findByRole("button", { expanded: false }));
    await userEvent.click(await screen.findByRole("button", { name: "taskReceive" }));

    await waitFor(() => expect(reclaims).toHaveLength(1));
    expect(reclaims[0]).toMatchObject({
      user_id: USER,
      product_id: 3101,
      ts: 0,
      duration_task_id: 31012,
    });
    // The value of ds is checked by its form alone, exactly eight digits.
    expect(String(reclaims[0]?.ds)).toMatch(/^\d{8}$/);
    expect(await screen.findByRole("dialog")).toBeInTheDocument();
    // Two things keep the game from starting: the receive button stops its click from reaching the
    // card, and the section starts only tasks in state 0.
    expect(callsOf(fake, "openAppTask")).toHaveLength(0);
  });

  it("plays an installed app product from the main button", async () => {
    // The fake answers that the app is installed, which is why the button is looked up as taskPlay
    // here and as taskDownload in the test outside the app.
    const fake = openProduct(3101, { inApp: true });
    const button = await screen.findByRole("button", { name: "taskPlay" });
    await userEvent.click(button);
    await waitFor(() => expect(callsOf(fake, "openAppTask")).toHaveLength(1));
    expect(callsOf(fake, "openAppTask")[0]?.params).toMatchObject({
      product_id: 3101,
      packageName: "com.ironhide.krtactics",
      need_permission: true,
    });
    expect(within(document.body).queryByText("Campaigns")).not.toBeInTheDocument();
  });
});
