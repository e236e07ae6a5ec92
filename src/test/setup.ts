import "@testing-library/jest-dom/vitest";
import { cleanup, configure } from "@testing-library/react";
import Cookies from "js-cookie";
import { forgetLocaleCookie } from "../core/locale/currentLocale";
import { resetGoogleAnalyticsForTests } from "../core/reporting/googleAnalytics";
import { server } from "../mocks/node";
import { clearDemoFailures } from "../mocks/scenario";
import { resetCampWorld } from "../mocks/world/camps";
import { resetContentWorld } from "../mocks/world/content";
import { resetExchangeWorld } from "../mocks/world/exchangeOrders";
import { resetDemoHubMoney } from "../mocks/world/gameHub";
import { resetHashGameWorld } from "../mocks/world/hashGame";
import { resetHonorWorld } from "../mocks/world/honors";
import { resetHubOrders } from "../mocks/world/hubOrders";
import { resetLuckyCodeWorld } from "../mocks/world/luckyCode";
import { resetMarketWorld } from "../mocks/world/market";
import { resetMessageWorld } from "../mocks/world/messages";
import { resetPoolWorld } from "../mocks/world/pool";
import { resetProfileWorld } from "../mocks/world/profile";
import { resetRaffleQuoteWorld } from "../mocks/world/raffle";
import { resetRaffleRoundWorld } from "../mocks/world/raffleRounds";
import { resetRewardActivityWorld } from "../mocks/world/rewardActivity";
import { resetSignInWorld } from "../mocks/world/signIn";
import { resetSlotLobbyWorld } from "../mocks/world/slotLobby";
import { resetSocialBindingWorld } from "../mocks/world/socialBinding";
import { resetTaskDetailWorld } from "../mocks/world/tasksDetail";
import { resetWeb3TaskWorld } from "../mocks/world/tasksWeb3";

// A busy machine (a whole suite beside other work) answers and renders well
// past the library's one second; a wait ends as soon as the page shows what it
// waits for, so only a failing wait takes this long. A file may set its own.
const WAIT_MS = 10_000;
configure({ asyncUtilTimeout: WAIT_MS });
// vi.waitFor gives up after one second unless told otherwise: the same budget
// as the library's waits, for the same reason
const viWaitFor = vi.waitFor;
vi.waitFor = ((callback, options) =>
  viWaitFor(
    callback,
    typeof options === "number" ? options : { timeout: WAIT_MS, ...options },
  )) as typeof vi.waitFor;

// jsdom lays nothing out and has no scrolling into view; a page's late scroll
// (after a timer) would otherwise throw once its test has moved on
if (!Element.prototype.scrollIntoView) Element.prototype.scrollIntoView = () => undefined;

beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
// The kit's overlays load their code on their first opening. Loaded once here,
// a test's first opening waits only for React, also under fake timers.
beforeAll(async () => {
  await Promise.all([
    import("../ui/dialog/AppDialogView"),
    import("../ui/dialog/ProDialogView"),
    import("../ui/drawer/BottomDrawerView"),
    import("../ui/drawer/SideDrawerView"),
  ]);
});
afterEach(() => {
  cleanup();
  server.resetHandlers();
  clearDemoFailures();
  resetPoolWorld();
  resetLuckyCodeWorld();
  resetMarketWorld();
  resetRaffleQuoteWorld();
  resetRaffleRoundWorld();
  resetRewardActivityWorld();
  resetSignInWorld();
  resetExchangeWorld();
  resetTaskDetailWorld();
  resetWeb3TaskWorld();
  resetCampWorld();
  resetContentWorld();
  resetProfileWorld();
  resetSocialBindingWorld();
  resetHonorWorld();
  resetHashGameWorld();
  resetSlotLobbyWorld();
  resetDemoHubMoney();
  resetHubOrders();
  resetMessageWorld();
  window.localStorage.clear();
  window.sessionStorage.clear();
  for (const name of Object.keys(Cookies.get())) Cookies.remove(name, { path: "/" });
  forgetLocaleCookie();
});
// the Google tag's script waits for the page to settle, which may come after the file's page is gone
afterAll(resetGoogleAnalyticsForTests);
afterAll(() => server.close());
