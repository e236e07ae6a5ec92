import { combineReducers, configureStore } from "@reduxjs/toolkit";
import { type StoreClient, serviceClients } from "../api/serviceClients";
import { apiErrorMiddleware } from "./apiErrorMiddleware";
import { commonReducer } from "./commonSlice";
import { loginReducer } from "./loginSlice";
import { userReducer } from "./userSlice";

const appReducers = { user: userReducer, login: loginReducer, common: commonReducer };

export function createAppStore(clients: readonly StoreClient[] = serviceClients) {
  const clientReducers = Object.fromEntries(clients.map((c) => [c.reducerPath, c.reducer]));
  return configureStore({
    reducer: combineReducers({ ...appReducers, ...clientReducers }),
    middleware: (getDefault) =>
      getDefault().concat(apiErrorMiddleware, ...clients.map((c) => c.middleware)),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore["dispatch"];

type AppSlices = { [K in keyof typeof appReducers]: ReturnType<(typeof appReducers)[K]> };
/** The application's slices; each client's cache sits beside them under its cache name. */
export type RootState = AppSlices & Record<string, unknown>;
