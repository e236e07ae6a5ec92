import type { ReactElement } from "react";
import { createAppStore } from "../../../core/store/store";
import { type UserRecord, userActions } from "../../../core/store/userSlice";
import { demoSession, demoUserRecord } from "../../../mocks/world";
import { renderWithApp } from "../../../test/render";
import { ToastProvider } from "../../../ui/toast/toast";

export interface LobbyOptions {
  coin?: string;
  /** The DQ wallet in the user record; `null` for a record without one. */
  wallet?: Record<string, unknown> | null;
  tarvoV2?: boolean;
  zelvarApp?: boolean;
  path?: string;
  locale?: string;
  /** Replaces the user record. */
  userInfo?: UserRecord;
  /** The signed-in user's id; the demo user's by default. */
  userId?: number;
  /** The daily openings (bonus dialog, spin jump, switch to DQ) are still due; default false. */
  dailyDue?: boolean;
  messages?: Record<string, string>;
}

/** A second-version wallet with money. */
const DQ_V2_WALLET = { money_all: 36.5, money_withdrawable: 22 };

/** The demo user signed in with a DQ wallet, on the slot lobby. */
export function renderLobby(page: ReactElement, options: LobbyOptions = {}) {
  const store = createAppStore();
  const wallet = options.wallet === undefined ? DQ_V2_WALLET : options.wallet;
  const record = options.userInfo ?? demoUserRecord();
  store.dispatch(
    userActions.set({
      hasLogin: true,
      userId: options.userId ?? demoSession.user_id,
      coinType: options.coin ?? "DQ",
      tarvoV2: options.tarvoV2 ?? true,
      zelvarApp: options.zelvarApp ?? false,
      userInfo: wallet ? { ...record, nxWallet: wallet } : { ...record },
    }),
  );
  if (!options.dailyDue) {
    const today = String(new Date().getDate());
    for (const key of ["tarvo_auto_open_bonus_dialog", "auto_open_bonus_dialog", "auto_to_spin"]) {
      window.localStorage.setItem(key, today);
    }
    window.sessionStorage.setItem("tarvo_echo_dq", "true");
  }
  return renderWithApp(<ToastProvider>{page}</ToastProvider>, {
    store,
    path: options.path ?? "/tarvo",
    messages: options.messages,
    locale: options.locale ?? "en-US",
  });
}

export const addressOf = (router: { state: { location: { pathname: string; search: string } } }) =>
  `${router.state.location.pathname}${router.state.location.search}`;
