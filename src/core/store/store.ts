import {
  combineSlices,
  configureStore,
  createAction,
  createDynamicMiddleware,
  type ThunkDispatch,
  type UnknownAction,
} from "@reduxjs/toolkit";
import { type StoreClient, watchClients } from "../api/clientRegistry";
import { announceRetry } from "../locale/retrySignal";
import { apiErrorMiddleware } from "./apiErrorMiddleware";
import { commonReducer } from "./commonSlice";
import { createFailedLoads } from "./failedLoads";
import { loginReducer } from "./loginSlice";
import { userActions, userReducer } from "./userSlice";

const clientJoined = createAction<string>("store/clientJoined");

const appReducers = { user: userReducer, login: loginReducer, common: commonReducer };

type AppSlices = { [K in keyof typeof appReducers]: ReturnType<(typeof appReducers)[K]> };
/** The application's slices; each client's cache sits beside them under its cache name. */
export type RootState = AppSlices & { [cacheName: string]: unknown };

/**
 * The store. A client's cache and middleware join it when the client is
 * built (on first use); a given list of clients joins at once instead.
 */
export function createAppStore(clients?: readonly StoreClient[]) {
  const reducer = combineSlices(appReducers);
  const clientMiddleware = createDynamicMiddleware<RootState, AppDispatch>();
  const failedLoads = createFailedLoads();
  const joined = new Map<string, StoreClient>();
  const store = configureStore({
    reducer: reducer as unknown as (
      state: RootState | undefined,
      action: UnknownAction,
    ) => RootState,
    middleware: (getDefault) =>
      getDefault().concat(apiErrorMiddleware, failedLoads.middleware, clientMiddleware.middleware),
  });
  const join = (client: StoreClient) => {
    joined.set(client.reducerPath, client);
    reducer.inject(client);
    clientMiddleware.addMiddleware(client.middleware);
    // a joined cache is empty until an action passes; the client reads it at once
    store.dispatch(clientJoined(client.reducerPath));
  };
  if (clients) clients.forEach(join);
  else watchClients(store, join);

  /** Asks again for every read of the page whose last request failed. */
  const retryFailedLoads = () =>
    failedLoads.retry(({ cacheName, endpointName, originalArgs }) => {
      const endpoint = (joined.get(cacheName) as Startable | undefined)?.endpoints[endpointName];
      if (endpoint) store.dispatch(endpoint.initiate(originalArgs, RETRY_OPTIONS) as UnknownAction);
    });
  /**
   * What a retry tap asks again, asked without one: the connection came back.
   * The failed reads, the steps pages wait on before they read (a
   * registration sent first, a list's page) and what else a retry asks for
   * (a message table) go out again.
   */
  const askAgainAfterReconnect = () => {
    announceRetry();
    retryFailedLoads();
  };
  /** Forgets the signed-out user: their part of the user slice and every service answer. */
  const forgetUser = () => {
    store.dispatch(userActions.signedOut());
    for (const path of joined.keys()) store.dispatch({ type: `${path}/resetApiState` });
  };
  return Object.assign(store, {
    failedLoads,
    retryFailedLoads,
    askAgainAfterReconnect,
    forgetUser,
  });
}

/** What a retry needs of a client: its endpoints' `initiate`. */
interface Startable {
  endpoints: Record<string, { initiate: (arg: unknown, options: typeof RETRY_OPTIONS) => unknown }>;
}

const RETRY_OPTIONS = { subscribe: false, forceRefetch: true } as const;

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
