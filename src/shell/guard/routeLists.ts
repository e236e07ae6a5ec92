/**
 * Route lists of the guard and the feedback ball. Entries are route patterns
 * as the route table writes them ("[param]" for one segment, ":any*" for zero
 * or more); they are matched against the pattern of the page on screen.
 */

/** Routes that need a session. */
export const LOGIN_REQUIRED_ROUTES: readonly string[] = [
  "/user/setup",
  "/user/withdraw",
  "/user/withdrawNew",
  "/user/orders",
  "/user/report",
  "/user/bindCode",
  "/task/:any*",
  "/market/:any*",
  "/pvp/:any*",
  "/honor/:any*",
  "/activity/newbie",
  "/share",
  "/shareTab",
  "/giftcode",
  "/profile/select",
  "/profile/create",
  "/profile/setup",
  "/profile/account",
  "/profile/followTask",
  "/vote/:any*",
  "/reward",
  "/reward/list",
  "/profile",
  "/profile/edit/:any*",
  "/profile/addProduct",
  "/win/:any*",
  "/sudgame/:any*",
  "/partner",
  "/battle",
  "/battle/rank",
  "/battle/record",
  "/invest/:any*",
  "/voteV2/:any*",
  "/petGame",
  "/products/:any*",
  "/offer/:any*",
];

/** The task routes; in a Telegram page model they are open without a session. */
export const TASK_ROUTES = "/task/:any*";

/** Never needs a session, although it is a task route. */
export const LOGIN_FREE_ROUTE = "/task/download";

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
