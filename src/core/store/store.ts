import {
  combineSlices,
  configureStore,
  createAction,
  createDynamicMiddleware,
  type ThunkDispatch,
  type UnknownAction,
} from "@reduxjs/toolkit";
import { type StoreClient, watchClients } from "../api/clientRegistry";
import { apiErrorMiddleware } from "./apiErrorMiddleware";
import { commonReducer } from "./commonSlice";
import { loginReducer } from "./loginSlice";
import { userReducer } from "./userSlice";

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
  const store = configureStore({
    reducer: reducer as unknown as (
      state: RootState | undefined,
      action: UnknownAction,
    ) => RootState,
    middleware: (getDefault) =>
      getDefault().concat(apiErrorMiddleware, clientMiddleware.middleware),
  });
  const join = (client: StoreClient) => {
    reducer.inject(client);
    clientMiddleware.addMiddleware(client.middleware);
    // a joined cache is empty until an action passes; the client reads it at once
    store.dispatch(clientJoined(client.reducerPath));
  };
  if (clients) clients.forEach(join);
  else watchClients(store, join);
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
