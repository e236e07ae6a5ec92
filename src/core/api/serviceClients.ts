import type { Middleware, Reducer } from "@reduxjs/toolkit";

/** What the store needs of a service client: its cache and its middleware. */
export interface StoreClient {
  reducerPath: string;
  reducer: Reducer;
  middleware: Middleware;
}

/**
 * The service clients registered with the store. Each client module adds
 * itself to this list; catalogues inject their endpoints into the clients.
 */
export const serviceClients: StoreClient[] = [];
