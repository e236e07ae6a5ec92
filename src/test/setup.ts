import "@testing-library/jest-dom/vitest";
import { cleanup } from "@testing-library/react";
import Cookies from "js-cookie";
import { forgetLocaleCookie } from "../core/locale/currentLocale";
import { server } from "../mocks/node";
import { clearDemoFailures } from "../mocks/scenario";
import { resetCampWorld } from "../mocks/world/camps";
import { resetExchangeWorld } from "../mocks/world/exchangeOrders";
import { resetHashGameWorld } from "../mocks/world/hashGame";
import { resetLuckyCodeWorld } from "../mocks/world/luckyCode";
import { resetMarketWorld } from "../mocks/world/market";
import { resetPoolWorld } from "../mocks/world/pool";
import { resetRaffleQuoteWorld } from "../mocks/world/raffle";
import { resetSignInWorld } from "../mocks/world/signIn";
import { resetSlotLobbyWorld } from "../mocks/world/slotLobby";
import { resetTaskDetailWorld } from "../mocks/world/tasksDetail";
import { resetWeb3TaskWorld } from "../mocks/world/tasksWeb3";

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
  resetSignInWorld();
  resetExchangeWorld();
  resetTaskDetailWorld();
  resetWeb3TaskWorld();
  resetCampWorld();
  resetHashGameWorld();
  resetSlotLobbyWorld();
  window.localStorage.clear();
  window.sessionStorage.clear();
  for (const name of Object.keys(Cookies.get())) Cookies.remove(name, { path: "/" });
  forgetLocaleCookie();
});
afterAll(() => server.close());
