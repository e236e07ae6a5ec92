import "@testing-library/jest-dom/vitest";
import { cleanup } from "@testing-library/react";
import Cookies from "js-cookie";
import { server } from "../mocks/node";
import { clearDemoFailures } from "../mocks/scenario";
import { resetExchangeWorld } from "../mocks/world/exchangeOrders";
import { resetHashGameWorld } from "../mocks/world/hashGame";
import { resetPoolWorld } from "../mocks/world/pool";
import { resetSignInWorld } from "../mocks/world/signIn";
import { resetTaskDetailWorld } from "../mocks/world/tasksDetail";
import { resetWeb3TaskWorld } from "../mocks/world/tasksWeb3";

beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => {
  cleanup();
  server.resetHandlers();
  clearDemoFailures();
  resetPoolWorld();
  resetSignInWorld();
  resetExchangeWorld();
  resetTaskDetailWorld();
  resetWeb3TaskWorld();
  resetHashGameWorld();
  window.localStorage.clear();
  window.sessionStorage.clear();
  for (const name of Object.keys(Cookies.get())) Cookies.remove(name, { path: "/" });
});
afterAll(() => server.close());
