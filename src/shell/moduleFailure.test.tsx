/*
 * Simulates code chunks that fail to arrive and checks what stays on screen and whether the
 * document is reloaded. Failures enter in three places: a route's page built by buildRoutes, a
 * part under ErrorBoundary, and a frame part wrapped by framePartCode. Tests move the connection
 * state with setOnline and count reloads on the shared `reload` spy, which is set up afresh before
 * each test.
 */
import { act, render, screen } from "@testing-library/react";
import { lazy, Suspense } from "react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { pageLocation } from "../core/navigation/pageLocation";
import { createAppStore } from "../core/store/store";
import { hookWrapper } from "../test/render";
import { ErrorBoundary } from "./ErrorBoundary";
import { FramePart, framePartCode } from "./framePart";
import { buildRoutes } from "./router";
import type { RouteEntry } from "./routes";

/**
 * Code that does not come (a connection lost at open): the page is asked
 * again and never left on a dead end, and what is not the page's own
 * content fails alone.
 */

const notFetched = () => new TypeError("Failed to fetch dynamically imported module: /assets/x.js");

/**
 * Defines an own property on navigator that hides the built-in getter; `configurable` lets the
 * next call define it again. The value changes before the event goes out, so a listener that reads
 * navigator.onLine sees the new state. Restoring mocks does not undo this, hence the reset to
 * online before each test.
 */
function setOnline(online: boolean) {
  Object.defineProperty(navigator, "onLine", { configurable: true, get: () => online });
  window.dispatchEvent(new Event(online ? "online" : "offline"));
}

let reload: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  setOnline(true);
  sessionStorage.clear();
  reload = vi.spyOn(pageLocation, "reload").mockImplementation(() => undefined);
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/** A part whose code did not come, in the page's first render. */
function Missing(): never {
  // Throws while rendering instead of rejecting a lazy import, so the boundary gets the error with
  // no Suspense step before it.
  throw notFetched();
}

const retryButton = () => screen.findByRole("button", { name: "net_retry" });

function renderPageRoute(page: RouteEntry["page"]) {
  // The start pathname has the same first segment as the pattern, so the route is in the first
  // tree and needs no patching.
  const { routes } = buildRoutes([{ pattern: "/wallet", page }], { pathname: "/wallet" });
  // the page alone, under the frame's place in the table
  const frame = routes[0];
  // A route without an element renders its matching child, so the page's own failure view can be
  // checked without AppFrame.
  const router = createMemoryRouter([{ ...frame, element: undefined }], {
    initialEntries: ["/wallet"],
  });
  render(<RouterProvider router={router} />, { wrapper: hookWrapper(createAppStore([])) });
  return router;
}

describe("a route whose code does not come", () => {
  it("shows the failure view with a retry once asked again in vain, and draws the page at reconnection", async () => {
    let asked = 0;
    const page: RouteEntry["page"] = async () => {
      asked += 1;
      // Asks one to three fail and the fourth succeeds, so the page can only appear through an ask
      // made after the failure view.
      if (asked <= 3) throw notFetched();
      return { default: () => <p>wallet page</p> };
    };
    const router = renderPageRoute(page);
    expect(await retryButton()).toBeVisible();
    expect(asked).toBe(3);
    // lazyPage answers a load failure with an element instead of rejecting, so the router itself
    // records no error.
    expect(router.state.errors).toBeNull();
    expect(screen.queryByText("Something went wrong.")).toBeNull();

    act(() => setOnline(true));
    expect(await screen.findByText("wallet page")).toBeVisible();
    expect(reload).not.toHaveBeenCalled();
  }, 15_000);

  it("loads the document again when the browser keeps the failed code", async () => {
    const page: RouteEntry["page"] = () => Promise.reject(notFetched());
    renderPageRoute(page);
    (await retryButton()).click();
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
  }, 15_000);
});

describe("a part of the page whose code does not come", () => {
  it("gives the failure view with a retry, not the dead failure text, and loads the page again at reconnection", async () => {
    // React.lazy keeps a rejected load, so rendering the same Part again cannot fetch it; recovery
    // here is a document reload.
    const Part = lazy(() => Promise.reject(notFetched()));
    const router = createMemoryRouter([
      {
        path: "/",
        element: (
          <ErrorBoundary>
            <Suspense fallback={null}>
              <Part />
            </Suspense>
          </ErrorBoundary>
        ),
      },
    ]);
    render(<RouterProvider router={router} />, { wrapper: hookWrapper(createAppStore([])) });
    expect(await retryButton()).toBeVisible();
    expect(screen.queryByText("Something went wrong.")).toBeNull();
    // No reload before the connection event, so the single one counted below belongs to
    // setOnline(true).
    expect(reload).not.toHaveBeenCalled();
    act(() => setOnline(true));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it("loads the page again at reconnection also when the code failed in the page's first render", async () => {
    render(
      <ErrorBoundary>
        <Missing />
      </ErrorBoundary>,
      { wrapper: hookWrapper(createAppStore([])) },
    );
    expect(await retryButton()).toBeVisible();
    act(() => setOnline(true));
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe("a part of the frame that is not the page's own content", () => {
  it("fails alone: the page stays, and the part comes once the connection is back", async () => {
    let fail = true;
    const headTags = framePartCode(async () => {
      if (fail) throw notFetched();
      return () => <p>head tags</p>;
    });
    // This code arrives, but its component throws when drawn: a render error, not a load failure,
    // and it must not take the page down either.
    const broken = framePartCode<object>(async () => () => {
      throw new Error("ball failed");
    });
    // Fake timers go in before the render, so timers the parts start while loading are under the
    // test's control.
    vi.useFakeTimers();
    render(
      <ErrorBoundary>
        <FramePart code={headTags} props={{}} />
        <FramePart code={broken} props={{}} />
        <p>page</p>
      </ErrorBoundary>,
    );
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(screen.getByText("page")).toBeVisible();
    expect(screen.queryByText("head tags")).toBeNull();
    // Flipped before the online event, so the ask that the event sets off already succeeds.
    fail = false;
    act(() => setOnline(true));
    await act(() => vi.advanceTimersByTimeAsync(10));
    // findByText polls with timers, so the real ones must be back before it waits.
    vi.useRealTimers();
    expect(await screen.findByText("head tags")).toBeVisible();
    expect(screen.getByText("page")).toBeVisible();
  });
});
