import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { Provider } from "react-redux";
import { RouterProvider } from "react-router";
import { store } from "../core/store/appStore";
import { loadModuleOnceOnline, reloadForFailedModule } from "../core/utils/moduleLoad";
import { registerSlots } from "../ui/slot/LazySlot";
import { loadMessageFormatterOnIntent } from "./i18n/messageFormatter";
import { reportStartupTiming } from "./reportStartupTiming";
import { createAppRouter } from "./router";
import "../ui/styles/palette.css";
import "./theme.css";
import { mapPublicProfileHost } from "./startup/publicProfileHost";

/**
 * The route table, without which nothing can be drawn. Offline it is asked
 * for once the connection is back; one that the document can no longer
 * fetch loads the page again.
 */
async function loadRouteTable(): Promise<typeof import("./routes")> {
  try {
    return await loadModuleOnceOnline(() => import("./routes"));
  } catch (error) {
    reloadForFailedModule(true);
    throw error;
  }
}

/**
 * Creates the router and draws the app. The router starts loading the first
 * page and its message table at once, so it is created only once the
 * service answers can be reached (the demo back end has started). The route
 * table is a module of its own that the document has asked for beside the
 * entry, so it has usually come by now.
 */
export async function startApp(container: HTMLElement): Promise<void> {
  mapPublicProfileHost();
  const { routeTable, slotTable } = await loadRouteTable();
  const { router } = createAppRouter(routeTable);
  registerSlots(slotTable);
  loadMessageFormatterOnIntent();
  reportStartupTiming((timing) =>
    timing.startWebVitals(
      () => router.state.matches[router.state.matches.length - 1]?.route.id ?? "/",
    ),
  );
  // the store outside the router; everything else of the frame lives in the root route
  createRoot(container).render(
    <StrictMode>
      <Provider store={store}>
        <RouterProvider router={router} />
      </Provider>
    </StrictMode>,
  );
}
