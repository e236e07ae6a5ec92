import { StrictMode } from "react";
import { Provider } from "react-redux";
import { RouterProvider } from "react-router";
import { store } from "../core/store/appStore";
import { createAppRouter } from "./router";
import { startWebVitals } from "./startupTiming";
import "./theme.css";

const { router } = createAppRouter();
void startWebVitals(() => router.state.matches[router.state.matches.length - 1]?.route.id ?? "/");

/** The store outside the router; everything else of the frame lives in the root route. */
export function App() {
  return (
    <StrictMode>
      <Provider store={store}>
        <RouterProvider router={router} />
      </Provider>
    </StrictMode>
  );
}
