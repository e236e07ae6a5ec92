import { createMemoryRouter } from "react-router";
import { getAppRouter, registerAppRouter } from "../core/navigation/appRouter";
import { beginTwitterSignIn } from "../platform/oauth/oauth";
import { buildRoutes, createAppRouter } from "./router";
import type { RouteEntry } from "./routes";

/** A promise with its resolve, to let a test decide when something arrives. */
function later<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const Page = () => null;

describe("entering a route", () => {
  it("asks for the page module and its table together and waits for both", async () => {
    const module = later<{ default: typeof Page }>();
    const table = later<void>();
    const events: string[] = [];
    const routes: RouteEntry[] = [
      {
        pattern: "/task",
        page: () => {
          events.push("module asked");
          return module.promise;
        },
      },
    ];
    const router = createMemoryRouter(
      buildRoutes(routes, {
        awaitTable: (pattern) => {
          events.push(`table of ${pattern} asked`);
          return table.promise;
        },
      }),
      { initialEntries: ["/task"] },
    );
    await Promise.resolve();
    expect(events.sort()).toEqual(["module asked", "table of /task asked"]);

    module.resolve({ default: Page });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(router.state.initialized).toBe(false);

    table.resolve();
    await vi.waitFor(() => expect(router.state.initialized).toBe(true));
    expect(router.state.matches.at(-1)?.route.id).toBe("/task");
    router.dispose();
  });

  it("asks an address without a page for the table of its own path", async () => {
    const asked: string[] = [];
    const router = createMemoryRouter(
      buildRoutes([], {
        awaitTable: async (pattern) => {
          asked.push(pattern);
        },
        basename: "/en-US",
      }),
      { initialEntries: ["/en-US/no/such/page"], basename: "/en-US" },
    );
    await vi.waitFor(() => expect(router.state.initialized).toBe(true));
    expect(asked).toEqual(["/no/such/page"]);
    router.dispose();
  });
});

describe("the OAuth callback address", () => {
  afterEach(() => {
    registerAppRouter(undefined);
    window.history.replaceState(null, "", "/");
  });

  it("keeps the locale its sign-in started from", async () => {
    const address = new URL(await beginTwitterSignIn(window.location.origin, "en-US"));
    const state = address.searchParams.get("state") ?? "";
    window.history.replaceState(null, "", `/oauth?code=c&state=${state}`);
    const { router, locale } = createAppRouter([], "/oauth");
    expect(locale).toBe("en-US");
    expect(getAppRouter()?.locale).toBe("en-US");
    router.dispose();
  });

  it("has the default locale without a stored attempt of its own", () => {
    window.history.replaceState(null, "", "/oauth?code=c&state=loginTw00");
    const { router, locale } = createAppRouter([], "/oauth");
    expect(locale).toBe("vi-VN");
    router.dispose();
  });
});
