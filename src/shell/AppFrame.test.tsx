/*
 * Renders the real route tree around a one-line page while the imports of two frame parts fail,
 * and checks that the page stays up. The clock is faked so that the time in which those failures
 * take effect can be stepped through.
 */
import { render, screen } from "@testing-library/react";
import { Provider } from "react-redux";
import { createMemoryRouter, RouterProvider } from "react-router";
import { createAppStore } from "../core/store/store";
import { advanceClock, stepUntil } from "../test/fakeClock";
import { buildRoutes } from "./router";

// the head's tags and the feedback ball come after the page; here their code never comes
vi.mock("./head/HeadSeo", () => {
  // Throwing in the factory makes the import itself reject, unlike a component that fails while
  // rendering.
  throw new TypeError("Failed to fetch dynamically imported module: /assets/head.js");
});
vi.mock("./FeedbackBall", () => {
  throw new TypeError("Failed to fetch dynamically imported module: /assets/ball.js");
});

afterEach(() => vi.useRealTimers());

it("draws the page when the head's tags and the feedback ball fail to load", async () => {
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  vi.useFakeTimers();
  const { routes } = buildRoutes(
    [{ pattern: "/healthz", page: async () => ({ default: () => <p>the page</p> }) }],
    { pathname: "/healthz" },
  );
  const router = createMemoryRouter(routes, { initialEntries: ["/healthz"] });
  render(
    <Provider store={createAppStore()}>
      <RouterProvider router={router} />
    </Provider>,
  );
  await stepUntil(() => screen.queryByText("the page"));
  // Confirms that both imports really reject; otherwise the test could pass without any failure.
  await expect(import("./head/HeadSeo")).rejects.toThrow();
  await expect(import("./FeedbackBall")).rejects.toThrow();
  // what met the failures has drawn again by now
  await advanceClock(3000);
  expect(screen.getByText("the page")).toBeVisible();
  // This is the error boundary's fallback text, so its absence shows that neither failure replaced
  // the page.
  expect(screen.queryByText("Something went wrong.")).toBeNull();
});
