import { createAppStore } from "./store";

/** The page's single store, created once when the page loads. */
export const store = createAppStore();
