import { StrictMode } from "react";
import { Provider } from "react-redux";
import { RouterProvider } from "react-router";
import { IntlProvider } from "use-intl";
import { store } from "../core/store/appStore";
import { createAppRouter } from "./router";
import "./theme.css";

const { router, locale } = createAppRouter();

/** Missing keys show as the key itself until the message tables are loaded. */
const showKey = ({ key }: { key: string }) => key;

export function App() {
  return (
    <StrictMode>
      <Provider store={store}>
        <IntlProvider locale={locale} messages={{}} onError={() => {}} getMessageFallback={showKey}>
          <RouterProvider router={router} />
        </IntlProvider>
      </Provider>
    </StrictMode>
  );
}
