import { setupListeners } from "@reduxjs/toolkit/query";
import { onSignOut } from "../session/session";
import { onReconnect } from "../utils/connection";
import { createAppStore } from "./store";

/** The page's single store, created once when the page loads. */
export const store = createAppStore();

// a sign-out that stays on the page must not leave the user's record and wallets in memory
onSignOut(() => store.forgetUser());

// Back online, everything that failed while the connection was lost is asked again, as a
// retry tap would. First: the query layer's own listener drops the failed reads no page holds.
onReconnect(store.askAgainAfterReconnect);
// queries are fetched again when the page gets focus back or the network returns
setupListeners(store.dispatch);
