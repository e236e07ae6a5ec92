/*
 * Runs the routes from buildRoutes in memory routers to check when page code and message tables
 * are asked for, and which routes are in the tree at the start or join on navigation. The last
 * groups call createAppRouter itself, which reads the window's address, sets the document's
 * language and registers the router globally, so they put the address and the registration back
 * after each test. Most tests use stub pages, since only loading and matching matter.
 */
import { createMemoryRouter, matchRoutes } from "react-router";
import { getAppRouter, registerAppRouter } from "../core/navigation/appRouter";
import { toRouterPath } from "../core/routing/routePattern";
import { beginTwitterSignIn } from "../platform/oauth/oauth";
import { settled } from "../test/settled";
import { buildRoutes, createAppRouter, type RouteOptions } from "./router";
import { type RouteEntry, routeTable } from "./routes";

/** A promise with its resolve, to let a test decide when something arrives. */
function later<T>() {
  // The no-op only gives the variable a first value; the Promise constructor runs its callback at
  // once, so the real resolve is in place before the return.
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
    const { routes: built } = buildRoutes(routes, {
      awaitTable: (pattern) => {
        events.push(`table of ${pattern} asked`);
        return table.promise;
      },
      pathname: "/task",
    });
    // Creating the router already starts the load of its first address; no render is needed.
    const router = createMemoryRouter(built, { initialEntries: ["/task"] });
    await Promise.resolve();
    // Neither promise has resolved yet, so seeing both events proves that neither ask waits for
    // the other. Sorting leaves their order open.
    expect(events.sort()).toEqual(["module asked", "table of /task asked"]);

    module.resolve({ default: Page });
    await settled();
    // The module is there but the table is not, so the route must still be held back.
    expect(router.state.initialized).toBe(false);

    table.resolve();
    await vi.waitFor(() => expect(router.state.initialized).toBe(true));
    expect(router.state.matches.at(-1)?.route.id).toBe("/task");
    router.dispose();
  });

  it("has a module of several pages start the route's own page as soon as it came, before the route is drawn", async () => {
    const warmed: string[] = [];
    const table = later<void>();
    const routes: RouteEntry[] = [
      {
        pattern: "/task/rank/detail",
        page: async () => ({ default: Page, warm: (pattern) => warmed.push(pattern) }),
      },
    ];
    const { routes: built } = buildRoutes(routes, {
      awaitTable: () => table.promise,
      pathname: "/task/rank/detail",
    });
    const router = createMemoryRouter(built, { initialEntries: ["/task/rank/detail"] });
    // The table is still pending here, so warm ran when the module arrived, not when the route was
    // ready.
    await vi.waitFor(() => expect(warmed).toEqual(["/task/rank/detail"]));
    expect(router.state.initialized).toBe(false);

    table.resolve();
    await vi.waitFor(() => expect(router.state.initialized).toBe(true));
    expect(warmed).toHaveLength(1);
    router.dispose();
  });

  it("asks for the code and table of the page a module sends its visitor on to, as the module comes", async () => {
    const asked: string[] = [];
    const routes: RouteEntry[] = [
      { pattern: "/", page: async () => ({ default: Page, nextPage: () => "/user/login-home" }) },
      {
        pattern: "/user/login-home",
        page: async () => {
          asked.push("login home's code");
          return { default: Page };
        },
      },
    ];
    const { routes: built } = buildRoutes(routes, {
      // `void` turns the number that push returns into undefined.
      awaitTable: async (pattern) => void asked.push(`table of ${pattern}`),
      pathname: "/",
    });
    const router = createMemoryRouter(built, { initialEntries: ["/"] });
    await vi.waitFor(() => expect(router.state.initialized).toBe(true));
    // before any navigation there
    expect(router.state.location.pathname).toBe("/");
    // startPage asks for both the code and the table of the next page. The login home's code shows
    // up once, and the router has not left "/".
    expect(asked.sort()).toEqual(["login home's code", "table of /", "table of /user/login-home"]);
    router.dispose();
  });

  it("asks an address without a page for the table of its own path", async () => {
    const asked: string[] = [];
    // With an empty table only the not-found route can match. Its loader strips the basename from
    // the request's address, so /en-US/no/such/page asks for /no/such/page and not for /404.
    const { routes } = buildRoutes([], {
      awaitTable: async (pattern) => {
        asked.push(pattern);
      },
      basename: "/en-US",
    });
    const router = createMemoryRouter(routes, {
      initialEntries: ["/en-US/no/such/page"],
      basename: "/en-US",
    });
    await vi.waitFor(() => expect(router.state.initialized).toBe(true));
    expect(asked).toEqual(["/no/such/page"]);
    router.dispose();
  });
});

const loaded = async () => ({ default: Page });

/** A router over the table that starts at `start`, as the app's own does. */
async function startRouter(
  table: readonly RouteEntry[],
  start: string,
  options: RouteOptions = {},
) {
  // `pathname` comes after the spread, so the routes are always built for the address the router
  // starts at.
  const { routes, patchRoutesOnNavigation } = buildRoutes(table, { ...options, pathname: start });
  const router = createMemoryRouter(routes, {
    initialEntries: [start],
    basename: options.basename,
    patchRoutesOnNavigation,
  });
  // Checked first because a subscriber hears only later changes; a router that was already
  // initialized would leave the promise waiting.
  if (!router.state.initialized) {
    await new Promise<void>((resolve) => {
      const stop = router.subscribe((state) => {
        if (!state.initialized) return;
        stop();
        resolve();
      });
    });
  }
  return router;
}

type AppMemoryRouter = Awaited<ReturnType<typeof startRouter>>;

/**
 * navigate resolves once the navigation is over, and the last match is the deepest route, which is
 * the page.
 */
async function go(router: AppMemoryRouter, address: string) {
  await router.navigate(address);
  return router.state.matches.at(-1)?.route;
}

/**
 * The first route is the frame, and patched routes become its children. Sorted, because the order
 * they joined in does not matter.
 */
const childIds = (router: AppMemoryRouter) =>
  router.routes[0]?.children?.map((route) => route.id).sort();

describe("routes of the other first segments", () => {
  const table: RouteEntry[] = [
    { pattern: "/", page: loaded },
    { pattern: "/task", page: loaded },
    { pattern: "/task/details", page: loaded },
    { pattern: "/user/login", page: loaded },
    { pattern: "/wallet", page: loaded, needsSignIn: true },
    { pattern: "/profile/[xid]", page: loaded },
    { pattern: "/profile/edit", page: loaded, needsSignIn: true },
  ];

  it("starts with the start address's segment only, and adds another one on the way there", async () => {
    const router = await startRouter(table, "/task/details");
    // /task/details brings in its whole segment, so /task comes too. "/" and /404 are there
    // whatever the start address is.
    expect(childIds(router)).toEqual(["/", "/404", "/task", "/task/details"]);

    const wallet = await go(router, "/wallet");
    expect(wallet?.id).toBe("/wallet");
    expect(wallet?.handle).toEqual({ needsSignIn: true });
    expect(childIds(router)).toEqual(["/", "/404", "/task", "/task/details", "/wallet"]);

    // back to a segment already there, and to one without any page
    expect((await go(router, "/task"))?.id).toBe("/task");
    // No table entry begins with "nothing", so nothing is patched in and the catch-all route
    // answers.
    expect((await go(router, "/nothing/here"))?.id).toBe("/404");
    expect((await go(router, "/"))?.id).toBe("/");
    router.dispose();
  });

  // The fixed /profile/edit must win over /profile/[xid] although both join late. The last two
  // rows need the first segment found despite its case or encoding: %70 is an encoded "p", so
  // /%70rofile is /profile.
  it.each([
    ["/profile/edit", "/profile/edit"],
    ["/profile/12345", "/profile/[xid]"],
    ["/PROFILE/Edit", "/profile/edit"],
    ["/%70rofile/edit", "/profile/edit"],
  ])("ranks the added routes as if they had been there: %s opens %s", async (address, id) => {
    const router = await startRouter(table, "/user/login");
    expect((await go(router, address))?.id).toBe(id);
    router.dispose();
  });

  it("keeps the locale prefix while adding routes", async () => {
    // The start address carries the prefix; buildRoutes strips it before taking the first segment,
    // so /en-US/task counts as "task" and not as "en-US".
    const router = await startRouter(table, "/en-US/task", { basename: "/en-US" });
    expect(childIds(router)).toEqual(["/", "/404", "/task", "/task/details"]);
    expect((await go(router, "/user/login"))?.id).toBe("/user/login");
    expect(router.state.location.pathname).toBe("/en-US/user/login");
    router.dispose();
  });

  it("adds a segment again after a navigation there was given up", () => {
    const { patchRoutesOnNavigation } = buildRoutes(table, { pathname: "/task" });
    const patch = vi.fn();
    const ask = (signal: AbortSignal) =>
      patchRoutesOnNavigation({
        path: "/wallet",
        patch,
        signal,
        matches: [],
        fetcherKey: undefined,
      });
    const given = new AbortController();
    given.abort();
    void ask(given.signal);
    // The aborted call returns before its segment is marked as added. Were it marked, the second
    // call would find no routes left and /wallet would stay out of the tree.
    expect(patch).not.toHaveBeenCalled();
    void ask(new AbortController().signal);
    expect(patch).toHaveBeenCalledWith("frame", [expect.objectContaining({ id: "/wallet" })]);
  });

  it("reaches every page of the app's table, from the start and by navigation", async () => {
    // Keeps the real patterns but swaps every page for a stub, so that only matching is tested and
    // no page code is loaded.
    const table = routeTable.map((entry) => ({ ...entry, page: loaded }));
    // the whole table in one tree, as the router would match it
    const whole = [
      {
        id: "frame",
        path: "/",
        children: [
          ...table.map((entry) => ({ id: entry.pattern, path: toRouterPath(entry.pattern) })),
          { id: "/404", path: "*" },
        ],
      },
    ];
    // Makes a concrete address from a pattern: a closing repeated parameter becomes /a/b and any
    // other parameter x1, so /profile/[xid] gives /profile/x1.
    const addressOf = (pattern: string) =>
      pattern.replace(/\/:\w+[*+]$/, "/a/b").replace(/\[\w+\]|:\w+\??/g, "x1");
    const wrong: string[] = [];
    for (const { pattern } of table) {
      const address = addressOf(pattern);
      // The expected page comes from matching the whole table, not from the pattern itself,
      // because another pattern may rank higher for the made-up address.
      const expected = matchRoutes(whole, address)?.at(-1)?.route.id;
      const started = await startRouter(table, address);
      const atStart = started.state.matches.at(-1)?.route.id;
      started.dispose();
      // The second router starts elsewhere and navigates, so a page is tried both in the start
      // tree and on the way there.
      const moving = await startRouter(table, "/healthz");
      const byNavigation = (await go(moving, address))?.id;
      moving.dispose();
      if (atStart !== expected || byNavigation !== expected) {
        wrong.push(`${address}: ${atStart} / ${byNavigation}, not ${expected}`);
      }
    }
    // Mismatches are gathered first, so one run names every wrong address.
    expect(wrong).toEqual([]);
  });
});

describe("the OAuth callback address", () => {
  afterEach(() => {
    // createAppRouter registers its router for the whole app, so it is taken out again before the
    // next test.
    registerAppRouter(undefined);
    window.history.replaceState(null, "", "/");
  });

  it("keeps the locale its sign-in started from", async () => {
    const address = new URL(await beginTwitterSignIn(window.location.origin, "en-US"));
    const state = address.searchParams.get("state") ?? "";
    // Hands the state of the started sign-in back in the callback address, as the provider would.
    // The path has no locale prefix, so en-US can only come from that attempt.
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

describe("the document's language", () => {
  afterEach(() => {
    registerAppRouter(undefined);
    window.history.replaceState(null, "", "/");
  });

  it.each([
    ["/en-US/task", "en-US"],
    ["/task", "vi-VN"],
  ])("on %s is %s", (path, lang) => {
    // Neither row expects "vi", so the check passes only if createAppRouter wrote the language
    // itself.
    document.documentElement.lang = "vi";
    // createBrowserRouter reads the window's address, so it has to agree with the path passed in.
    window.history.replaceState(null, "", path);
    const { router } = createAppRouter([], path);
    expect(document.documentElement.lang).toBe(lang);
    router.dispose();
  });
});
