import { render } from "@testing-library/react";
import type { ReactElement, ReactNode } from "react";
import { Provider } from "react-redux";
import { createMemoryRouter, type RouteObject, RouterProvider } from "react-router";
import { IntlProvider } from "use-intl";
import { DEFAULT_LOCALE } from "../core/constants";
import { registerAppRouter } from "../core/navigation/appRouter";
import { noteShownLocation } from "../core/navigation/hubSection";
import { HeadDataProvider, useHeadData } from "../core/pageHeadData";
import { toRouterPath } from "../core/routing/routePattern";
import { type AppStore, createAppStore } from "../core/store/store";
import { HeadSeo } from "../shell/head/HeadSeo";
import { NOT_FOUND_PATTERN } from "../shell/notFoundRoute";
import { routeHandleOf } from "../shell/routeHandle";
import { adaptRouter, followShownLocations } from "../shell/router";
import { ToastProvider } from "../ui/toast/toast";

export interface RenderOptions {
  store?: AppStore;
  /** Address the page is shown at. */
  path?: string;
  messages?: Record<string, unknown>;
  locale?: string;
  /** Mount as React's StrictMode does in development: effects run, clean up and run again. */
  strict?: boolean;
  /** A page shown before, from which this one is opened by a route change (a hub page, say). */
  openedFrom?: string;
  /** Draws the frame's document head beside the page, fed with what the page gives it. */
  withHead?: boolean;
}

function FrameHead() {
  return <HeadSeo pageData={useHeadData()} />;
}

/** Renders routes inside the store, the translator and a memory router registered as the app's. */
function renderRoutes(routes: RouteObject[], options: RenderOptions) {
  const store = options.store ?? createAppStore();
  const locale = options.locale ?? DEFAULT_LOCALE;
  const path = options.path ?? "/";
  const opener = options.openedFrom;
  const router = createMemoryRouter(routes, {
    initialEntries: opener ? [opener, path] : [path],
    initialIndex: opener ? 1 : 0,
  });
  if (opener) {
    const { pathname, key } = router.state.location;
    noteShownLocation({ pathname, key }, { pathname: opener, key: "opener" }, false);
  }
  followShownLocations(router, "/");
  registerAppRouter(adaptRouter(router, locale, "/"));
  const result = render(
    <Provider store={store}>
      <IntlProvider
        locale={locale}
        messages={options.messages ?? {}}
        onError={() => {}}
        getMessageFallback={({ key }) => key}
      >
        <RouterProvider router={router} />
      </IntlProvider>
    </Provider>,
    { reactStrictMode: options.strict },
  );
  return { ...result, store, router };
}

/** Renders a page or widget; `pattern` is its route pattern when it reads route parameters. */
export function renderWithApp(
  ui: ReactElement,
  options: RenderOptions & { pattern?: string } = {},
) {
  const pattern = options.pattern ?? "*";
  const element = options.withHead ? (
    <HeadDataProvider>
      <FrameHead />
      {ui}
    </HeadDataProvider>
  ) : (
    ui
  );
  return renderRoutes([{ id: pattern, path: toRouterPath(pattern), element }], options);
}

/**
 * Renders a frame widget as the frame route around pages whose route ids are
 * their patterns, as the shell's router builds them. `frame` holds an
 * `<Outlet />` where the page goes; each page shows its pattern. The pages of
 * `needsSignIn` carry that flag, as their route table lines would.
 */
export function renderInFrame(
  frame: ReactElement,
  options: RenderOptions & { patterns?: readonly string[]; needsSignIn?: readonly string[] } = {},
) {
  const page = (pattern: string) => <p data-testid="page">{pattern}</p>;
  return renderRoutes(
    [
      {
        id: "frame",
        path: "/",
        element: frame,
        children: [
          ...(options.patterns ?? []).map((pattern) => ({
            id: pattern,
            path: toRouterPath(pattern),
            element: page(pattern),
            handle: routeHandleOf(
              options.needsSignIn?.includes(pattern) ? { needsSignIn: true } : {},
            ),
          })),
          { id: NOT_FOUND_PATTERN, path: "*", element: page(NOT_FOUND_PATTERN) },
        ],
      },
    ],
    { locale: "en-US", ...options },
  );
}

/** The providers a hook needs outside a page: the store, the translator and the toasts. */
export function hookWrapper(store: AppStore, messages: Record<string, string> = {}) {
  return ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <IntlProvider locale="en-US" messages={messages} onError={() => {}}>
        <ToastProvider>{children}</ToastProvider>
      </IntlProvider>
    </Provider>
  );
}
