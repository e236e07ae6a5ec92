import type { Middleware, Reducer } from "@reduxjs/toolkit";

/** What the store needs of a service client: its cache and its middleware. */
export interface StoreClient {
  reducerPath: string;
  reducer: Reducer;
  middleware: Middleware;
}

type Watcher = (client: StoreClient) => void;

const created: StoreClient[] = [];
// held weakly: a store (tests make one each) must not stay alive for the watcher alone
const watchers = new Set<WeakRef<Watcher>>();
/** Keeps each watcher alive as long as its owner is. */
const watcherOwners = new WeakMap<object, Watcher>();

/** A client is built on first use; every store is told of it then. */
function announceClient(client: StoreClient): void {
  created.push(client);
  for (const ref of watchers) {
    const watcher = ref.deref();
    if (watcher) watcher(client);
    else watchers.delete(ref);
  }
}

/**
 * Calls `onClient` for every client built so far and for each one built
 * later, for as long as `owner` lives; it goes with its owner.
 */
export function watchClients(owner: object, onClient: Watcher): void {
  for (const client of created) onClient(client);
  watcherOwners.set(owner, onClient);
  watchers.add(new WeakRef(onClient));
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
