/**
 * Pages that act only inside the phone app: their app calls do nothing in a
 * browser, or their close only the app performs. The frame tells a browser
 * user who came to one from another page that it works in the app.
 */
export const APP_ONLY_ROUTES: ReadonlySet<string> = new Set([
  "/battle",
  "/wallet/dapp",
  "/wallet/sign",
  "/openDeepLinkInTg",
  "/sudgame",
  "/activity/mivo-recharge",
  "/user/bindCode",
  "/activity/exchange_dialog",
  "/activity/recharge_dialog",
]);
