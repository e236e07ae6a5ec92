import { demoProviderUrl } from "./demoProviders";

/**
 * The open platform's partner applications in the demo: app 7 has an address
 * without a query, app 12 one with its own query, app 8 none at all, app 5
 * the demo's own stand-in partner page; any other app id is refused.
 */

interface DemoPartnerApp {
  app_link?: string;
  product_id: number;
  game_name: string;
}

const DEMO_PARTNER_ORIGIN = "https://partner.demo.zelvar.test";

const APPS: Readonly<Record<string, DemoPartnerApp>> = {
  "5": {
    app_link: demoProviderUrl("partner.html", {}),
    product_id: 35652,
    game_name: "Lumen Quest",
  },
  "7": { app_link: `${DEMO_PARTNER_ORIGIN}/play`, product_id: 19413, game_name: "Dunmoor Legends" },
  "12": {
    app_link: `${DEMO_PARTNER_ORIGIN}/arena?channel=zelvar`,
    product_id: 17616,
    game_name: "Torlune Arena",
  },
  "8": { product_id: 11450, game_name: "Pocket Farm" },
};

export type UserTokenOutcome =
  | { ok: true; data: DemoPartnerApp & { user_token: string } }
  | { ok: false; code: number; msg: string };

/** The token of a signed-in user for one app, or the platform's refusal. */
export function demoUserToken(appId: unknown, userId: string, secretKey: string): UserTokenOutcome {
  if (!userId || !secretKey) return { ok: false, code: 401, msg: "login required" };
  const app = APPS[String(appId ?? "")];
  if (!app) return { ok: false, code: 40004, msg: "app not found" };
  return { ok: true, data: { ...app, user_token: `ut_${userId}_${String(appId)}_demo` } };
}
