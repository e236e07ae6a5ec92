import type { ReactElement } from "react";
import { onTestFinished } from "vitest";
import { createAppStore } from "../../../core/store/store";
import { type UserRecord, userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import { demoSession, demoUserRecord } from "../../../mocks/world";
import { demoWhWallet } from "../../../mocks/world/hashGame";
import { renderWithApp } from "../../../test/render";
import { ToastProvider } from "../../../ui/toast/toast";

export interface SignedInOptions {
  coin?: string;
  /** Replaces the user record; default the demo user with the WH wallet. */
  userInfo?: UserRecord;
  path?: string;
  messages?: Record<string, string>;
  zelvarApp?: boolean;
  /** The recharge-bonus dialog has not yet opened by itself today; default false. */
  bonusDue?: boolean;
  /** The header may still move a user with real WH money to WH this session; default false. */
  echoDue?: boolean;
}

/** The demo user with the record the header and the games read, signed in. */
function signedInStore({ coin = "WH", userInfo, zelvarApp = false }: SignedInOptions = {}) {
  const store = createAppStore();
  store.dispatch(
    userActions.set({
      hasLogin: true,
      userId: demoSession.user_id,
      coinType: coin,
      zelvarApp,
      userInfo: userInfo ?? { ...demoUserRecord(), nxWallet: demoWhWallet() },
    }),
  );
  return store;
}

export function renderSignedIn(page: ReactElement, options: SignedInOptions = {}) {
  const store = signedInStore(options);
  if (!options.echoDue) window.sessionStorage.setItem("norvex_echo_nx", "true");
  if (!options.bonusDue) {
    window.localStorage.setItem("win_auto_open_bonus_dialog", String(new Date().getDate()));
  }
  return renderWithApp(<ToastProvider>{page}</ToastProvider>, {
    store,
    path: options.path ?? "/win",
    messages: options.messages,
    locale: "en-US",
  });
}

/** The JSON bodies of the requests sent to a path, in order. */
export function sentBodies(pathEnd: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  const listener = ({ request }: { request: Request }) => {
    if (new URL(request.url).pathname.endsWith(pathEnd) && request.method === "POST") {
      void request
        .clone()
        .json()
        .then((body: unknown) => bodies.push(body as Record<string, unknown>));
    }
  };
  server.events.on("request:start", listener);
  onTestFinished(() => {
    server.events.removeListener("request:start", listener);
  });
  return bodies;
}

/** The query strings of the requests sent to a path, in order. */
export function sentQueries(pathEnd: string): URLSearchParams[] {
  const queries: URLSearchParams[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith(pathEnd)) queries.push(url.searchParams);
  };
  server.events.on("request:start", listener);
  onTestFinished(() => {
    server.events.removeListener("request:start", listener);
  });
  return queries;
}
