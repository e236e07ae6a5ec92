import { setupListeners } from "@reduxjs/toolkit/query";
import { createAppStore } from "./store";

/** The page's single store, created once when the page loads. */
export const store = createAppStore();

// queries are fetched again when the page gets focus back or the network returns
setupListeners(store.dispatch);
