import {
  combineReducers,
  configureStore,
  type Middleware,
  type Reducer,
  type ThunkDispatch,
  type UnknownAction,
} from "@reduxjs/toolkit";
import { serviceClients } from "../api/clients";
import { apiErrorMiddleware } from "./apiErrorMiddleware";
import { commonReducer } from "./commonSlice";
import { loginReducer } from "./loginSlice";
import { userReducer } from "./userSlice";

/** What the store needs of a service client: its cache and its middleware. */
export interface StoreClient {
  reducerPath: string;
  reducer: Reducer;
  middleware: Middleware;
}

const appReducers = { user: userReducer, login: loginReducer, common: commonReducer };

type AppSlices = { [K in keyof typeof appReducers]: ReturnType<(typeof appReducers)[K]> };
/** The application's slices; each client's cache sits beside them under its cache name. */
export type RootState = AppSlices & { [cacheName: string]: unknown };

export function createAppStore(clients: readonly StoreClient[] = serviceClients) {
  const clientReducers = Object.fromEntries(clients.map((c) => [c.reducerPath, c.reducer]));
  const reducer = combineReducers({
    ...clientReducers,
    ...appReducers,
  }) as unknown as Reducer<RootState>;
  return configureStore({
    reducer,
    middleware: (getDefault) =>
      getDefault().concat(apiErrorMiddleware, ...clients.map((c) => c.middleware)),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
