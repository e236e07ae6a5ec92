import type { Middleware, Reducer } from "@reduxjs/toolkit";

/** What the store needs of a service client: its cache and its middleware. */
export interface StoreClient {
  reducerPath: string;
  reducer: Reducer;
  middleware: Middleware;
}

const created: StoreClient[] = [];
const watchers = new Set<(client: StoreClient) => void>();

/** A client is built on first use; every store is told of it then. */
function announceClient(client: StoreClient): void {
  created.push(client);
  for (const watcher of watchers) watcher(client);
}

/** Calls `onClient` for every client built so far and for each one built later. */
export function watchClients(onClient: (client: StoreClient) => void): void {
  for (const client of created) onClient(client);
  watchers.add(onClient);
}

/**
 * Stands for a client that is built the first time anything reads it, which
 * is when the first module that injects endpoints into it loads. Building a
 * client and wiring it into the store costs a few milliseconds; a page uses a
 * handful of the services.
 */
export function builtOnFirstUse<Client extends StoreClient>(build: () => Client): Client {
  let client: Client | undefined;
  const real = (): Client => {
    if (!client) {
      client = build();
      announceClient(client);
    }
    return client;
  };
  return new Proxy({} as Client, {
    get: (_target, key) => Reflect.get(real(), key),
    has: (_target, key) => Reflect.has(real(), key),
  });
}
