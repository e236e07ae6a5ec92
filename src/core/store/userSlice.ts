import { createSlice, type PayloadAction } from "@reduxjs/toolkit";
import { DEFAULT_COIN_TYPE, StorageKey } from "../constants";
import { writeJson } from "../storage/storage";
import { mergeInto } from "./commonSlice";

/** The app environment, from the bridge in the app and the open-app configuration on the web. */
export interface AppEnvironment {
  version?: string;
  country_code?: string;
  language?: string;
  adid?: string;
  android_id?: string;
  did?: string;
  appsflyer_id?: string;
  client?: string;
  os?: string;
  model?: string;
  bssid?: string;
  deeplink_offer_task_id?: string;
  debug?: unknown;
  [field: string]: unknown;
}

/** The signed-in user's record as the user service answers it. */
export type UserRecord = Record<string, unknown>;

export interface UserState {
  hasLogin: boolean;
  zelvarApp: boolean;
  newLogin: boolean;
  appEnvironment?: AppEnvironment;
  hasInit: boolean;
  userInfo?: UserRecord;
  userId: number;
  fp?: Record<string, unknown>;
  currentAddress?: string;
  addressInit: boolean;
  walletInvalid: number;
  coinType: string;
  coinTypeDialog: number;
  openAppCfg?: Record<string, unknown>;
  tarvoV2: boolean;
  foxCoinType: string;
  foxWallet?: Record<string, unknown>;
  tigerSession: string;
  tigerWallet?: { asset_symbol?: string; balance_amount?: string | number };
  /** The key wallet's coins per network, as the wallet service sends the list. */
  web3Wallet?: unknown;
}

export const initialUserState: UserState = {
  hasLogin: false,
  zelvarApp: false,
  newLogin: true,
  hasInit: false,
  userId: 0,
  addressInit: false,
  walletInvalid: 0,
  coinType: DEFAULT_COIN_TYPE,
  coinTypeDialog: 0,
  tarvoV2: false,
  foxCoinType: "",
  tigerSession: "",
};

function isNonEmptyRecord(value: unknown): value is UserRecord {
  return typeof value === "object" && value !== null && Object.keys(value).length > 0;
}

const userSlice = createSlice({
  name: "user",
  initialState: initialUserState,
  reducers: {
    /** The user signed out: their id, record and wallets go; the device's and the page's state stay. */
    signedOut(state) {
      Object.assign(state, {
        hasLogin: false,
        userId: 0,
        userInfo: undefined,
        currentAddress: undefined,
        addressInit: false,
        walletInvalid: 0,
        foxCoinType: "",
        foxWallet: undefined,
        tigerSession: "",
        tigerWallet: undefined,
        web3Wallet: undefined,
      } satisfies Partial<UserState>);
    },
    set: {
      reducer(state, action: PayloadAction<Partial<UserState>>) {
        mergeInto(state, action.payload);
      },
      // The copy of the user record is written when the action is made, so the
      // reducer itself stays free of side effects.
      prepare(patch: Partial<UserState>) {
        if (isNonEmptyRecord(patch.userInfo)) writeJson(StorageKey.userInfo, patch.userInfo);
        return { payload: patch };
      },
    },
  },
});

export const userActions = userSlice.actions;
export const userReducer = userSlice.reducer;
