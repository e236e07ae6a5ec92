/*
 * Draws a page for a test with a fresh store holding a chosen sign-in state, and records what the
 * page sends to the demo back end. The recorder hears only requests that start after it is set up,
 * so call it before the action under test.
 */
import type { ReactElement } from "react";
import { createAppStore } from "../core/store/store";
import { userActions } from "../core/store/userSlice";
import { server } from "../mocks/node";
import { demoSession } from "../mocks/world";
import { ToastProvider } from "../ui/toast/toast";
import { renderWithApp } from "./render";

export const USER = demoSession.user_id;

/** A page for the demo user (or a visitor), its CPL registration already done unless `registered` is no. */
export function renderPage(
  page: ReactElement,
  {
    path,
    pattern,
    signedIn = true,
    registered = true,
  }: { path: string; pattern?: string; signedIn?: boolean; registered?: boolean },
) {
  const store = createAppStore();
  store.dispatch(
    userActions.set({ hasInit: true, hasLogin: signedIn, userId: signedIn ? USER : 0 }),
  );
  // Set before the render, so that effects run on mounting already find it; a visitor gets no mark
  // even with `registered` true.
  if (signedIn && registered) window.sessionStorage.setItem("hasInitCpl", String(USER));
  return renderWithApp(<ToastProvider>{page}</ToastProvider>, { store, path, pattern });
}

export interface SentRequest {
  path: string;
  body: Record<string, unknown>;
}

/** The JSON bodies posted to paths that contain `part`, in order. */
export function sentTo(part: string): SentRequest[] {
  const sent: SentRequest[] = [];
  const listener = async ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    if (!url.pathname.includes(part)) return;
    // The clone leaves the request's own body unread for its handler. Other methods, and bodies
    // that are not JSON, are recorded as `{}`.
    const body =
      request.method === "POST"
        ? await request
            .clone()
            .json()
            .catch(() => ({}))
        : {};
    sent.push({ path: url.pathname, body });
  };
  server.events.on("request:start", listener);
  onTestFinished(() => {
    server.events.removeListener("request:start", listener);
  });
  // Still empty here: the listener fills this same array later, so wait for entries before
  // checking them.
  return sent;
}
