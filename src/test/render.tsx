import { render } from "@testing-library/react";
import type { ReactElement } from "react";
import { Provider } from "react-redux";
import { createMemoryRouter, RouterProvider } from "react-router";
import { IntlProvider } from "use-intl";
import { DEFAULT_LOCALE } from "../core/constants";
import { registerAppRouter } from "../core/navigation/appRouter";
import { type AppStore, createAppStore } from "../core/store/store";
import { adaptRouter } from "../shell/router";

export interface RenderOptions {
  store?: AppStore;
  /** Address the page is shown at. */
  path?: string;
  /** Route pattern of the page, when it reads route parameters. */
  pattern?: string;
  messages?: Record<string, unknown>;
  locale?: string;
}

/** Renders a page or widget inside the store, the translator and a router. */
export function renderWithApp(ui: ReactElement, options: RenderOptions = {}) {
  const store = options.store ?? createAppStore();
  const locale = options.locale ?? DEFAULT_LOCALE;
  const router = createMemoryRouter([{ path: options.pattern ?? "*", element: ui }], {
    initialEntries: [options.path ?? "/"],
  });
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
