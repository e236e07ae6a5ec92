import { render } from "@testing-library/react";
import type { ReactElement } from "react";
import { Provider } from "react-redux";
import { createMemoryRouter, RouterProvider } from "react-router";
import { IntlProvider } from "use-intl";
import { registerAppRouter } from "../core/navigation/appRouter";
import { toRouterPath } from "../core/routing/routePattern";
import { type AppStore, createAppStore } from "../core/store/store";
import { adaptRouter } from "./router";
import { NOT_FOUND_PATTERN } from "./routes";

export interface FrameRenderOptions {
  /** Address shown at start. */
  path?: string;
  /** Route table patterns; each page shows its pattern. */
  patterns?: readonly string[];
  store?: AppStore;
  messages?: Record<string, unknown>;
  locale?: string;
}

/**
 * Renders a frame widget as the frame route around a route table whose ids
 * are its patterns, as the shell's router builds it. `frame` holds an
 * `<Outlet />` where the page goes.
 */
export function renderInFrame(frame: ReactElement, options: FrameRenderOptions = {}) {
  const store = options.store ?? createAppStore();
  const locale = options.locale ?? "en-US";
  const page = (pattern: string) => <p data-testid="page">{pattern}</p>;
  const router = createMemoryRouter(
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
          })),
          { id: NOT_FOUND_PATTERN, path: "*", element: page(NOT_FOUND_PATTERN) },
        ],
      },
    ],
    { initialEntries: [options.path ?? "/"] },
  );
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
  );
  return { ...result, store, router };
}
