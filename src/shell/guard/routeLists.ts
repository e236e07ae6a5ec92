/**
 * Route lists of the guard and the feedback ball. Entries are route patterns
 * as the route table writes them ("[param]" for one segment, ":any*" for zero
 * or more); they are matched against the pattern of the page on screen.
 * Which pages need a session is said by each page's line of the route table.
 */

/** The task routes; in a Telegram page model they are open without a session. */
export const TASK_ROUTES = "/task/:any*";

/** Login-required routes that render before start-up has finished. */
export const RENDER_WHILE_WAITING_ROUTES: readonly string[] = [
  "/task/:any*",
  "/products/[productId]",
  "/user/withdraw",
  "/user/orders",
  "/user/withdraw-payment",
];

/** Lowest app version each route works with. */
export const MIN_APP_VERSIONS: Readonly<Record<string, string>> = {
  "/pvp/:any*": "3.0.6",
};

/** Never blocked by a minimum version: the administrators' page runs on any version. */
export const VERSION_FREE_ROUTE = "/pvp/admin";

/** Routes without the floating feedback button. */
export const NO_FEEDBACK_BALL_ROUTES: readonly string[] = [
  "/user/bind-phone",
  "/user/payment",
  "/user/report",
  "/user/setting",
  "/user/verify",
  "/giftcode",
  "/market",
  "/market/detail",
  "/market/history",
  "/honor",
];
