/*
 * Keeps the page-wide flags in one slice with a single reducer, `set`, through which a caller
 * changes several fields in one action. The payload names just the fields to change, and mergeInto
 * writes them into the current state and leaves the rest alone. The starting record is built by a
 * function, so its timestamp belongs to the moment the state is made.
 */
import { createSlice, type PayloadAction } from "@reduxjs/toolkit";
import { DEFAULT_LOCALE } from "../constants";

/** Page-wide flags and the requests to the global dialog host. */
export interface CommonState {
  pageLoading: boolean;
  btnLoading: boolean;
  isAudit: boolean;
  explanDialog: boolean;
  explanDialogType: string;
  petUpate: number;
  petConfig?: Record<string, unknown>;
  petUpateLoading: boolean;
  balanceLack: boolean;
  balanceLackType?: string;
  balanceLackAmount?: number;
  balanceLackFrom?: string;
  walletUpdate: number;
  walletReal: boolean;
  shareDialog: boolean;
  shareText: string;
  appearTs: number;
  /** Empty in the app and a plain browser; "h5_phone" or "h5_pc" in a Telegram mini-app. */
  pageModel: string;
  downloadZelvarDialog: boolean;
  downloadZelvarDialogPage: string;
  downloadZelvarDialogPostion: string;
  downloadZelvarDialogData?: Record<string, unknown>;
  language: string;
  walletDrawer: boolean;
  walletDrawerType: string;
  dunmoorType: string;
  showFoxLogin: boolean;
  telegramInit: boolean;
}

/**
 * `now` is a parameter so that a caller can fix `appearTs`. The optional fields are left out of
 * the record, so they read as absent until a `set` gives them.
 */
export function initialCommonState(now = Date.now()): CommonState {
  return {
    pageLoading: false,
    btnLoading: false,
    isAudit: false,
    explanDialog: false,
    explanDialogType: "",
    petUpate: 0,
    petUpateLoading: false,
    balanceLack: false,
    walletUpdate: 0,
    walletReal: false,
    shareDialog: false,
    shareText: "",
    appearTs: now,
    pageModel: "",
    downloadZelvarDialog: false,
    downloadZelvarDialogPage: "",
    downloadZelvarDialogPostion: "",
    language: DEFAULT_LOCALE,
    walletDrawer: false,
    walletDrawerType: "create",
    dunmoorType: "",
    showFoxLogin: false,
    telegramInit: false,
  };
}

/** Merges a partial record; a field given as undefined becomes absent. */
export function mergeInto<T extends object>(state: T, patch: Partial<T>): void {
  // Walks the patch's own keys, so a field it does not name is untouched: `{ balanceLack: false,
  // balanceLackAmount: undefined }` turns the flag off, removes the amount and keeps everything
  // else.
  for (const key of Object.keys(patch) as (keyof T)[]) {
    const value = patch[key];
    if (value === undefined) delete state[key];
    else state[key] = value as T[keyof T];
  }
}

const commonSlice = createSlice({
  name: "common",
  initialState: () => initialCommonState(),
  reducers: {
    set(state, action: PayloadAction<Partial<CommonState>>) {
      // Changes the Immer draft in place and returns nothing; the toolkit derives the new state
      // from it.
      mergeInto(state, action.payload);
    },
  },
});

export const commonActions = commonSlice.actions;
export const commonReducer = commonSlice.reducer;
