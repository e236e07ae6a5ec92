/*
 * Builds the table that turns an address pattern into a function that loads its page, and in a
 * production build uses that table once, at the bottom, to start on the address being visited.
 * Building the table fetches no page, because a row holds only a function and its import() runs
 * when that function is called. Rows come in two kinds: those with an import of their own, and
 * those that share a loader constant and leave the choice of page to the loaded module. The slot
 * table follows the same lazy scheme, keyed by slot name instead of pattern. Order matters at the
 * end: the closing call reads the finished table, so it has to stay below it.
 */
import type { ComponentType } from "react";
import type { SlotLoader, SlotName } from "../ui/slot/LazySlot";
import { startCurrentPage } from "./startCurrentPage";

/**
 * Every page of the app: its route pattern (as the route lists write it,
 * "[param]" and ":any*" included) and its page module, loaded on demand.
 * A new page is one line here and one folder under `features/`; a page that
 * shows or changes the user's own records says `needsSignIn: true`.
 *
 * Start-up loads this table as a module of its own, which the document runs
 * beside the entry (see scripts/routeTablePreload.ts): each page's list of
 * modules to load with it stays out of the entry, a route costs the entry
 * nothing, and the current page starts loading before start-up's code has come.
 */
/**
 * A route's module: its page, and for a module that draws one of several
 * pages by the route's pattern, `warm`, which starts that page's own load;
 * `nextPage`, the pattern of a page it sends its visitor on to at once, if it
 * does, whose code and texts the router then asks for beside it.
 */
interface RouteModule {
  /**
   * The page must be the module's default export, since a named export alone would not fit this
   * type and the row's import() would fail the type check. ComponentType with no argument also
   * means that a page cannot demand props: what it needs has to come from elsewhere, such as the
   * address.
   */
  default: ComponentType;
  /**
   * Takes the pattern as the table writes it, not the visited address, so a profile is warmed with
   * "/profile/[xid]". Without it a shared module costs two waits in a row: its own import first,
   * then the inner page's import once something draws it. Modules that are themselves the page
   * leave it out, so a caller has to allow for its absence.
   */
  warm?: (pattern: string) => void;
  /**
   * A function and not a plain string, so the answer is worked out when asked and can depend on
   * the state of that moment. There are two ways to say "no next page": leaving the member out, or
   * returning undefined. A caller has to handle both.
   */
  nextPage?: () => string | undefined;
}

/**
 * One row of the table. Several rows may hold the very same page function, so a loader does not
 * identify a route; the pattern does. RouteModule is not exported, and other modules can reach its
 * shape only through the page member here.
 */
export interface RouteEntry {
  /**
   * A bracketed segment stands for a value in the address: "/r/[slug]" is one row for every slug.
   * The type is a plain string, so the compiler notices neither a misspelt pattern nor two rows
   * with the same one.
   */
  pattern: string;
  /**
   * Calling it starts the download, and holding it costs nothing. A second call after a successful
   * load gives the same module again without running it twice, so an early call to get ahead and a
   * later call to draw the page do not conflict. The promise rejects when the chunk cannot be
   * fetched, which is left to the caller.
   */
  page: () => Promise<RouteModule>;
  /**
   * The page reads or acts on the user's own records: a visitor without a
   * session is sent to sign in (see shell/guard/RouteGuard).
   */
  needsSignIn?: true;
}

/*
 * Route modules that each draw one of several pages, picked by the route's
 * pattern: each module has a row for every pattern given it here (held by
 * routeModules.test.ts), and each page still loads on its own.
 */
// the raffle site
const raffleRoute: RouteEntry["page"] = () => import("../features/raffle/pages/RaffleRoutePage");
// the Sud, battle-royale and PvP pages
const miniGamesRoute: RouteEntry["page"] = () =>
  import("../features/miniGames/pages/MiniGamesRoutePage");
// the slot game
const tigerRoute: RouteEntry["page"] = () =>
  import("../features/miniGames/slot/pages/TigerRoutePage");
// the user centre, settings, messages, feedback and legal pages
const userCentreRoute: RouteEntry["page"] = () =>
  import("../features/userCentre/pages/UserCentreRoutePage");
// the gift code, offer, shop, activity, reward, partner and sprint pages
const shopRoute: RouteEntry["page"] = () => import("../features/shop/pages/ShopRoutePage");
// the community, post, search and library pages
const contentRoute: RouteEntry["page"] = () => import("../features/content/pages/ContentRoutePage");
// the profile and honour pages
const profileRoute: RouteEntry["page"] = () => import("../features/profile/pages/ProfileRoutePage");
// the hub's pages and the outside-game frame pages
const hubRoute: RouteEntry["page"] = () => import("../features/gameHub/pages/HubRoutePage");
// the hub's money pages
const hubMoneyRoute: RouteEntry["page"] = () =>
  import("../features/hubMoney/pages/HubMoneyRoutePage");
// the pet pages
const petRoute: RouteEntry["page"] = () => import("../features/pet/pages/PetRoutePage");

/**
 * Rows are grouped by feature and not sorted from specific to general: "/profile/[xid]" stands
 * above "/profile/edit", and "/offer/[offerId]" above "/offer/history". Taking the first row that
 * fits "/profile/edit" would therefore give the [xid] row, so whatever matches addresses against
 * this list must prefer fixed segments over bracketed ones. Import paths are written out as
 * literals because the bundler reads them from the source to split each page into its own chunk; a
 * path put together at run time would lose that.
 */
export const routeTable: RouteEntry[] = [
  { pattern: "/", page: () => import("../features/home/pages/HomePage") },
  { pattern: "/home", page: () => import("../features/home/pages/HomeEntryPage") },
  { pattern: "/appDialog", page: () => import("../features/home/pages/AppDialogPage") },
  {
    pattern: "/buildDialog/[popupId]",
    // The popup's id is part of the path, so "/buildDialog/7" and "/buildDialog/8" are the same
    // row and the same module. "/buildDialog" without an id is a different path, and no row is
    // written for it.
    page: () => import("../features/home/pages/BuildDialogPage"),
  },
  {
    pattern: "/openDeepLinkInTg",
    page: () => import("../features/home/pages/OpenDeepLinkInTgPage"),
  },
  {
    pattern: "/openLinkOutsideTg",
    page: () => import("../features/home/pages/OpenLinkOutsideTgPage"),
  },
  { pattern: "/healthz", page: () => import("../features/health/HealthPage") },
  {
    pattern: "/user/grecaptcha",
    // The rows from here to "/user/beta-code" carry no sign-in mark, and they must not gain one:
    // they include the login, register and reset pages. A visitor without a session who is sent to
    // sign in would be turned away from the sign-in page too, and could never get a session.
    page: () => import("../features/account/pages/GrecaptchaFramePage"),
  },
  { pattern: "/user/login", page: () => import("../features/account/pages/LoginPage") },
  {
    pattern: "/user/telegram-code",
    page: () => import("../features/account/pages/TelegramCodePage"),
  },
  { pattern: "/user/bind-phone", page: () => import("../features/account/pages/BindPhonePage") },
  { pattern: "/user/register", page: () => import("../features/account/pages/RegisterPage") },
  {
    pattern: "/user/register-code",
    page: () => import("../features/account/pages/RegisterCodePage"),
  },
  { pattern: "/user/reset", page: () => import("../features/account/pages/ResetPage") },
  { pattern: "/user/reset-code", page: () => import("../features/account/pages/ResetCodePage") },
  { pattern: "/user/login-home", page: () => import("../features/account/pages/LoginHomePage") },
  { pattern: "/oauth", page: () => import("../features/account/pages/OauthPage") },
  {
    pattern: "/user/login-twitter",
    page: () => import("../features/account/pages/TwitterLoginPage"),
  },
  { pattern: "/user/verify", page: () => import("../features/account/pages/HumanVerifyPage") },
  {
    pattern: "/user/fb-login-feedback",
    page: () => import("../features/account/pages/FbLoginFeedbackPage"),
  },
  { pattern: "/user/beta-code", page: () => import("../features/account/pages/BetaCodePage") },
  {
    pattern: "/user/bindCode",
    // The one page of the account folder that is marked. It sits among the login and register rows
    // but works for a visitor who already has a session, so the unmarked rows above are not a
    // pattern to copy here.
    page: () => import("../features/account/pages/BindInviteCodePage"),
    needsSignIn: true,
  },
  { pattern: "/user/center", page: userCentreRoute },
  { pattern: "/user/setting", page: userCentreRoute },
  { pattern: "/user/setup", page: userCentreRoute, needsSignIn: true },
  { pattern: "/user/contribute", page: userCentreRoute },
  { pattern: "/user/feedback", page: userCentreRoute },
  { pattern: "/user/feedback-history", page: userCentreRoute, needsSignIn: true },
  { pattern: "/user/feedback-detail", page: userCentreRoute, needsSignIn: true },
  { pattern: "/user/feedback-reward", page: userCentreRoute, needsSignIn: true },
  { pattern: "/user/report", page: userCentreRoute, needsSignIn: true },
  { pattern: "/user/msg-detail", page: userCentreRoute },
  { pattern: "/user/private-policy", page: userCentreRoute },
  { pattern: "/user/user-terms", page: userCentreRoute },
  {
    pattern: "/user/orders",
    // The "/user" prefix does not tell which feature owns a page. Its rows are spread over the
    // account folder, the shared user centre loader and, from here to "/user/withdraw-payment",
    // the exchange folder. Look up the import before moving or deleting code by its address.
    page: () => import("../features/exchange/pages/OrderHistoryPage"),
    needsSignIn: true,
  },
  {
    pattern: "/user/payment",
    page: () => import("../features/exchange/pages/PaymentPage"),
    needsSignIn: true,
  },
  {
    pattern: "/user/withdraw",
    // Address and module name differ: "/user/withdraw" opens the exchange feature's home page,
    // while "/user/withdraw-quantity" has a module of its own. Searching the code for a withdraw
    // home page finds nothing; the row is the link between the two.
    page: () => import("../features/exchange/pages/ExchangeHomePage"),
    needsSignIn: true,
  },
  {
    pattern: "/user/transfer",
    page: () => import("../features/exchange/pages/InternalTransferPage"),
    needsSignIn: true,
  },
  {
    pattern: "/user/withdraw-quantity",
    page: () => import("../features/exchange/pages/WithdrawQuantityPage"),
    needsSignIn: true,
  },
  {
    pattern: "/user/withdraw-payment",
    // Also named differently from its address: "/user/withdraw-payment" draws the order status
    // module, and "/user/payment" above draws PaymentPage. The two addresses are easily swapped.
    page: () => import("../features/exchange/pages/OrderStatusPage"),
    needsSignIn: true,
  },
  {
    pattern: "/task",
    // Three sources serve addresses under "/task": the task folder, the welfare folder from
    // "/task/welfare" on, and the shared shop loader for rows such as "/task/shop",
    // "/task/recharge" and "/task/rank". A change meant for the whole prefix has to visit all
    // three.
    page: () => import("../features/task/pages/EarnCentrePage"),
    needsSignIn: true,
  },
  {
    pattern: "/task/search",
    page: () => import("../features/task/pages/TaskSearchPage"),
    needsSignIn: true,
  },
  { pattern: "/task/download", page: () => import("../features/task/pages/DownloadGuidePage") },
  {
    pattern: "/task/report",
    page: () => import("../features/task/pages/ProductReportPage"),
    needsSignIn: true,
  },
  {
    pattern: "/task/details",
    page: () => import("../features/task/pages/TaskDetailPage"),
    needsSignIn: true,
  },
  {
    pattern: "/task/detailsV2",
    // A separate module from the one at "/task/details", not a newer version behind the same
    // loader. Both addresses stay live side by side, so a change to one detail page does not reach
    // the other.
    page: () => import("../features/task/pages/Web3TaskDetailPage"),
    needsSignIn: true,
  },
  {
    pattern: "/task/product",
    page: () => import("../features/task/pages/ProductPage"),
    needsSignIn: true,
  },
  {
    pattern: "/task/welfare",
    // The first of three welfare rows whose modules live in separate folders: this one,
    // "/task/welfare_old" and "/task/welfare_campaign". Each has its own import, so opening one
    // does not by itself fetch the page modules of the other two.
    page: () => import("../features/welfare/welfarePage/WelfarePage"),
    needsSignIn: true,
  },
  {
    pattern: "/task/web3",
    page: () => import("../features/welfare/airdrop/Web3AirdropPage"),
    needsSignIn: true,
  },
  {
    pattern: "/task/web3/history",
    page: () => import("../features/welfare/airdrop/CampHistoryPage"),
    needsSignIn: true,
  },
  {
    pattern: "/task/camp_winners",
    // Served from the airdrop folder although its address lacks the "/task/web3" part that the
    // neighbouring airdrop rows have. Code that recognises airdrop pages by that prefix would miss
    // this one.
    page: () => import("../features/welfare/airdrop/CampWinnersPage"),
    needsSignIn: true,
  },
  {
    pattern: "/task/web3/airdrop_answer",
    page: () => import("../features/welfare/airdrop/AirdropAnswerPage"),
    needsSignIn: true,
  },
  {
    pattern: "/task/welfare_old",
    page: () => import("../features/welfare/welfareOldPage/WelfareOldPage"),
    needsSignIn: true,
  },
  {
    pattern: "/task/welfare_campaign",
    page: () => import("../features/welfare/campaignPage/WelfareCampaignPage"),
    needsSignIn: true,
  },
  {
    pattern: "/task/product_v2",
    // "/task/product" and "/task/product_v2" come from different features, task and welfare, in
    // spite of the matching names. Neither takes an id in its path, unlike "/products/[productId]"
    // further down.
    page: () => import("../features/welfare/pages/ProductV2Page"),
    needsSignIn: true,
  },
  { pattern: "/giftcode", page: shopRoute, needsSignIn: true },
  { pattern: "/giftcode/create", page: shopRoute, needsSignIn: true },
  { pattern: "/giftcode/success", page: shopRoute, needsSignIn: true },
  { pattern: "/giftcode/share", page: shopRoute },
  { pattern: "/giftcode/history", page: shopRoute, needsSignIn: true },
  { pattern: "/giftcode/admin", page: shopRoute, needsSignIn: true },
  { pattern: "/giftcode/admin/create", page: shopRoute, needsSignIn: true },
  { pattern: "/offer", page: shopRoute, needsSignIn: true },
  { pattern: "/offer/[offerId]", page: shopRoute, needsSignIn: true },
  { pattern: "/task/shop", page: shopRoute, needsSignIn: true },
  { pattern: "/task/shopDialog", page: shopRoute, needsSignIn: true },
  { pattern: "/task/recharge", page: shopRoute, needsSignIn: true },
  { pattern: "/task/rechargeHistory", page: shopRoute, needsSignIn: true },
  { pattern: "/activity/recharge", page: shopRoute },
  {
    pattern: "/activity/exchange_dialog",
    page: shopRoute,
  },
  {
    pattern: "/activity/recharge_dialog",
    page: shopRoute,
  },
  {
    pattern: "/activity/mivo-recharge",
    page: shopRoute,
  },
  {
    pattern: "/activity/mivo-subscribe",
    page: shopRoute,
  },
  { pattern: "/activity/rebate", page: shopRoute },
  { pattern: "/partner", page: shopRoute, needsSignIn: true },
  { pattern: "/partner/test", page: shopRoute },
  { pattern: "/sprint/record", page: shopRoute, needsSignIn: true },
  { pattern: "/reward", page: shopRoute, needsSignIn: true },
  { pattern: "/reward/list", page: shopRoute, needsSignIn: true },
  { pattern: "/reward/guide", page: shopRoute },
  { pattern: "/newYearGift", page: shopRoute },
  { pattern: "/newYearGift/land", page: shopRoute },
  { pattern: "/task/rank", page: shopRoute, needsSignIn: true },
  { pattern: "/task/rank/detail", page: shopRoute, needsSignIn: true },
  { pattern: "/task/exchange", page: shopRoute, needsSignIn: true },
  { pattern: "/offer/history", page: shopRoute, needsSignIn: true },
  { pattern: "/offer/income", page: shopRoute, needsSignIn: true },
  {
    pattern: "/products/[productId]",
    // The full product page needs a session, while the dialog for a product in the next row does
    // not. Both use the same parameter name, yet they are separate modules in separate features:
    // "/products/12" loads from welfare and "/productDialog/12" from task.
    page: () => import("../features/welfare/pages/ProductsPage"),
    needsSignIn: true,
  },
  {
    pattern: "/productDialog/[productId]",
    // Carries no sign-in mark, so it can be drawn for a visitor without a session. Anything added
    // here that relies on the user's own records has to cope with there being none, or the row has
    // to gain the mark.
    page: () => import("../features/task/pages/ProductDialogPage"),
  },
  {
    pattern: "/task/strategy",
    page: () => import("../features/task/pages/StrategyPage"),
    needsSignIn: true,
  },
  {
    pattern: "/task/strategyV2",
    // Like the task details pair, the two strategy addresses have two independent modules.
    // Retiring one means removing its row and its module together, and the other is untouched.
    page: () => import("../features/task/pages/StrategyV2Page"),
    needsSignIn: true,
  },
  {
    pattern: "/task/history",
    page: () => import("../features/task/pages/MissionHistoryPage"),
    needsSignIn: true,
  },
  {
    pattern: "/wallet",
    page: () => import("../features/keyWallet/pages/WalletHomePage"),
    needsSignIn: true,
  },
  {
    pattern: "/wallet/detail",
    page: () => import("../features/keyWallet/pages/WalletDetailPage"),
    needsSignIn: true,
  },
  {
    pattern: "/wallet/createRule",
    // This row and "/wallet/exchangeRule" are the two wallet rows without the sign-in mark, so
    // they can be opened before signing in. The other wallet rows are marked, and a new wallet
    // page that touches the user's records should follow those and not these two.
    page: () => import("../features/keyWallet/pages/WalletCreateRulePage"),
  },
  {
    pattern: "/wallet/exchangeRule",
    page: () => import("../features/keyWallet/pages/ExchangeRulePage"),
  },
  {
    pattern: "/wallet/exchange",
    page: () => import("../features/keyWallet/pages/ExchangePage"),
    needsSignIn: true,
  },
  {
    pattern: "/wallet/exchangeHistory",
    page: () => import("../features/keyWallet/pages/ExchangeHistoryPage"),
    needsSignIn: true,
  },
  {
    pattern: "/wallet/gas",
    page: () => import("../features/keyWallet/pages/GasTopUpPage"),
    needsSignIn: true,
  },
  {
    pattern: "/wallet/operatorDialog",
    page: () => import("../features/keyWallet/pages/OperatorDialogPage"),
    needsSignIn: true,
  },
  {
    pattern: "/wallet/dapp",
    page: () => import("../features/keyWallet/pages/DappSignPage"),
    needsSignIn: true,
  },
  {
    pattern: "/wallet/sign",
    page: () => import("../features/keyWallet/pages/SignPayPage"),
    needsSignIn: true,
  },
  {
    pattern: "/wallet/create",
    page: () => import("../features/keyWallet/pages/WalletCreatePage"),
    needsSignIn: true,
  },
  {
    pattern: "/wallet/recovery",
    // The three recovery addresses are siblings and not parent and children:
    // "/wallet/recovery-create" is a single segment after "/wallet", not a step below
    // "/wallet/recovery". A test for the prefix "/wallet/recovery/" would match none of them.
    page: () => import("../features/keyWallet/pages/WalletRecoveryPage"),
    needsSignIn: true,
  },
  {
    pattern: "/wallet/recovery-create",
    page: () => import("../features/keyWallet/pages/RecoveryCreatePage"),
    needsSignIn: true,
  },
  {
    pattern: "/wallet/recovery-manual",
    page: () => import("../features/keyWallet/pages/ManualRecoveryPage"),
    needsSignIn: true,
  },
  {
    pattern: "/win",
    // Rows under "/win" are all marked, but they are not all from this folder: "/win/winTurbo"
    // uses the shared hub loader. That pattern therefore needs its row in the hub's route module,
    // while the others only need their import here.
    page: () => import("../features/hashGames/pages/HashGameHomePage"),
    needsSignIn: true,
  },
  { pattern: "/gildfox", page: hubRoute },
  {
    pattern: "/gildfox/vip",
    page: hubRoute,
    needsSignIn: true,
  },
  {
    pattern: "/gildfox/vip/rule",
    page: hubRoute,
  },
  {
    pattern: "/gildfox/activity",
    page: hubRoute,
  },
  { pattern: "/gildfox/guide", page: hubRoute },
  {
    pattern: "/gildfox/history",
    page: hubRoute,
    needsSignIn: true,
  },
  { pattern: "/gildfox/test", page: hubRoute },
  {
    pattern: "/gildfox/gameTab",
    page: hubRoute,
  },
  {
    pattern: "/gildfox/share",
    page: hubRoute,
    needsSignIn: true,
  },
  {
    pattern: "/gildfox/share/commission",
    page: hubRoute,
    needsSignIn: true,
  },
  {
    pattern: "/gildfox/share/history",
    page: hubRoute,
    needsSignIn: true,
  },
  {
    pattern: "/gildfox/share/level",
    page: hubRoute,
    needsSignIn: true,
  },
  {
    pattern: "/tarvo/frame",
    page: hubRoute,
    needsSignIn: true,
  },
  {
    pattern: "/tarvo/bridge",
    page: hubRoute,
    needsSignIn: true,
  },
  {
    pattern: "/tarvo/pg",
    page: hubRoute,
    needsSignIn: true,
  },
  {
    pattern: "/tarvo/pp",
    page: hubRoute,
    needsSignIn: true,
  },
  {
    pattern: "/tarvo/turbo",
    page: hubRoute,
    needsSignIn: true,
  },
  {
    pattern: "/tarvo/teleTurbo",
    page: hubRoute,
    needsSignIn: true,
  },
  {
    pattern: "/gildfox/frame",
    page: hubRoute,
    needsSignIn: true,
  },
  {
    pattern: "/gildfox/bridge",
    page: hubRoute,
    needsSignIn: true,
  },
  {
    pattern: "/gildfox/pg",
    page: hubRoute,
    needsSignIn: true,
  },
  {
    pattern: "/gildfox/pp",
    page: hubRoute,
    needsSignIn: true,
  },
  {
    pattern: "/gildfox/turbo",
    page: hubRoute,
    needsSignIn: true,
  },
  {
    pattern: "/win/winTurbo",
    page: hubRoute,
    needsSignIn: true,
  },
  {
    pattern: "/gildfox/money",
    page: hubMoneyRoute,
    needsSignIn: true,
  },
  {
    pattern: "/gildfox/money/pay",
    page: hubMoneyRoute,
    needsSignIn: true,
  },
  {
    pattern: "/gildfox/money/pay-confirm",
    page: hubMoneyRoute,
    needsSignIn: true,
  },
  {
    pattern: "/gildfox/money/pay-order",
    page: hubMoneyRoute,
    needsSignIn: true,
  },
  {
    pattern: "/gildfox/payment-frame",
    page: hubMoneyRoute,
    needsSignIn: true,
  },
  {
    pattern: "/gildfox/money/pay-history",
    page: hubMoneyRoute,
    needsSignIn: true,
  },
  {
    pattern: "/gildfox/money/pay-detail",
    page: hubMoneyRoute,
    needsSignIn: true,
  },
  {
    pattern: "/gildfox/money/pay-info",
    page: hubMoneyRoute,
    needsSignIn: true,
  },
  {
    pattern: "/gildfox/money/money-info",
    page: hubMoneyRoute,
    needsSignIn: true,
  },
  {
    pattern: "/gildfox/money/lock",
    page: hubMoneyRoute,
    needsSignIn: true,
  },
  {
    pattern: "/gildfox/money/lottery",
    page: hubMoneyRoute,
    needsSignIn: true,
  },
  { pattern: "/tarvo", page: () => import("../features/slotLobby/pages/TarvoHomePage") },
  {
    pattern: "/tarvo/history",
    // Addresses under "/tarvo" are split. The home, history and money rows load from this folder
    // one module at a time, while the frame, bridge, pg, pp, turbo and teleTurbo rows go through
    // the shared hub loader. The home row is open, and the history and money rows are marked.
    page: () => import("../features/slotLobby/pages/BetHistoryPage"),
    needsSignIn: true,
  },
  {
    pattern: "/tarvo/money",
    // WalletHomePage is the file name of three different modules: here, in keyWallet for "/wallet"
    // and in hashGames for "/win/money". PayPage, PayInfoPage, MoneyInfoPage, LockedBalancePage
    // and LuckySpinPage likewise exist both here and in hashGames. The folder in the import
    // decides, so an automatic import of the wrong one would still pass the type check.
    page: () => import("../features/slotLobby/pages/WalletHomePage"),
    needsSignIn: true,
  },
  {
    pattern: "/tarvo/money/pay",
    page: () => import("../features/slotLobby/pages/PayPage"),
    needsSignIn: true,
  },
  {
    pattern: "/tarvo/money/pay-info",
    page: () => import("../features/slotLobby/pages/PayInfoPage"),
    needsSignIn: true,
  },
  {
    pattern: "/tarvo/money/pay-history",
    page: () => import("../features/slotLobby/pages/PayHistoryPage"),
    needsSignIn: true,
  },
  {
    pattern: "/tarvo/money/pay-detail",
    page: () => import("../features/slotLobby/pages/PayDetailPage"),
    needsSignIn: true,
  },
  {
    pattern: "/tarvo/money/lock",
    page: () => import("../features/slotLobby/pages/LockedBalancePage"),
    needsSignIn: true,
  },
  {
    pattern: "/tarvo/money/lottery",
    page: () => import("../features/slotLobby/pages/LuckySpinPage"),
    needsSignIn: true,
  },
  {
    pattern: "/tarvo/money/money-info",
    page: () => import("../features/slotLobby/pages/MoneyInfoPage"),
    needsSignIn: true,
  },
  {
    pattern: "/tiger",
    page: tigerRoute,
    needsSignIn: true,
  },
  {
    pattern: "/tiger/play",
    page: tigerRoute,
    needsSignIn: true,
  },
  {
    pattern: "/tiger/loading",
    page: tigerRoute,
    needsSignIn: true,
  },
  {
    pattern: "/tiger/bet",
    page: tigerRoute,
    needsSignIn: true,
  },
  {
    pattern: "/tiger/autoplay",
    page: tigerRoute,
    needsSignIn: true,
  },
  {
    pattern: "/tiger/history",
    page: tigerRoute,
    needsSignIn: true,
  },
  {
    pattern: "/tiger/record",
    page: tigerRoute,
    needsSignIn: true,
  },
  {
    pattern: "/tiger/payTable",
    page: tigerRoute,
    needsSignIn: true,
  },
  {
    pattern: "/tiger/rule",
    page: tigerRoute,
    needsSignIn: true,
  },
  {
    pattern: "/tiger/wallet",
    page: tigerRoute,
    needsSignIn: true,
  },
  {
    pattern: "/win/divurariv",
    page: () => import("../features/hashGames/pages/DivuRarivPage"),
    needsSignIn: true,
  },
  {
    pattern: "/win/hashlucky",
    page: () => import("../features/hashGames/pages/LuckyHashPage"),
    needsSignIn: true,
  },
  {
    pattern: "/win/history",
    page: () => import("../features/hashGames/pages/TicketHistoryPage"),
    needsSignIn: true,
  },
  {
    pattern: "/win/detail",
    // "/win/detail" is the lotto ticket, and "/win/lucky-detail" is the ticket of the lucky game.
    // The addresses that contain "lotto" lead to the issue pages instead: "/win/lotto-history"
    // lists issues and "/win/lotto-detail" shows one. Check the module name and not the address
    // when linking to one of them.
    page: () => import("../features/hashGames/pages/LottoTicketDetailPage"),
    needsSignIn: true,
  },
  {
    pattern: "/win/lucky-detail",
    page: () => import("../features/hashGames/pages/LuckyTicketDetailPage"),
    needsSignIn: true,
  },
  {
    pattern: "/win/lotto-history",
    page: () => import("../features/hashGames/pages/IssueHistoryPage"),
    needsSignIn: true,
  },
  {
    pattern: "/win/lotto-detail",
    page: () => import("../features/hashGames/pages/IssueDetailPage"),
    needsSignIn: true,
  },
  {
    pattern: "/win/how",
    page: () => import("../features/hashGames/pages/HashGameRulesPage"),
    needsSignIn: true,
  },
  {
    pattern: "/win/money",
    page: () => import("../features/hashGames/pages/WalletHomePage"),
    needsSignIn: true,
  },
  {
    pattern: "/win/money/money-info",
    page: () => import("../features/hashGames/pages/MoneyInfoPage"),
    needsSignIn: true,
  },
  {
    pattern: "/win/money/pay",
    page: () => import("../features/hashGames/pages/PayPage"),
    needsSignIn: true,
  },
  {
    pattern: "/win/money/pay-info",
    page: () => import("../features/hashGames/pages/PayInfoPage"),
    needsSignIn: true,
  },
  {
    pattern: "/win/money/pay-history",
    // The money pages here mirror those under "/tarvo/money", but two modules have other names:
    // pay-history and pay-detail draw AssetHistoryPage and AssetDetailPage here, and
    // PayHistoryPage and PayDetailPage there.
    page: () => import("../features/hashGames/pages/AssetHistoryPage"),
    needsSignIn: true,
  },
  {
    pattern: "/win/money/pay-detail",
    page: () => import("../features/hashGames/pages/AssetDetailPage"),
    needsSignIn: true,
  },
  {
    pattern: "/win/money/lock",
    page: () => import("../features/hashGames/pages/LockedBalancePage"),
    needsSignIn: true,
  },
  {
    pattern: "/win/money/lottery",
    page: () => import("../features/hashGames/pages/LuckySpinPage"),
    needsSignIn: true,
  },
  {
    pattern: "/vote",
    page: () => import("../features/votes/pages/VoteHomePage"),
    needsSignIn: true,
  },
  {
    pattern: "/vote/detail",
    page: () => import("../features/votes/pages/VoteDetailPage"),
    needsSignIn: true,
  },
  {
    pattern: "/vote/myVote",
    page: () => import("../features/votes/pages/MyVotePage"),
    needsSignIn: true,
  },
  {
    pattern: "/vote/stake",
    page: () => import("../features/votes/pages/StakePage"),
    needsSignIn: true,
  },
  {
    pattern: "/vote/stakeHistory",
    page: () => import("../features/votes/pages/StakeHistoryPage"),
    needsSignIn: true,
  },
  {
    pattern: "/vote/rankHistory",
    page: () => import("../features/votes/pages/RankHistoryPage"),
    needsSignIn: true,
  },
  {
    pattern: "/voteV2",
    page: () => import("../features/votes/pages/VoteV2Page"),
    needsSignIn: true,
  },
  {
    pattern: "/voteV2/history",
    // The history of the V2 page. The first vote page has no "/vote/history" row; its histories
    // are "/vote/stakeHistory" and "/vote/rankHistory", each with its own module.
    page: () => import("../features/votes/pages/VoteHistoryPage"),
    needsSignIn: true,
  },
  {
    pattern: "/invest",
    // The invest pages live in the votes folder although their address does not begin with
    // "/vote". Removing or moving that folder takes these two routes with it.
    page: () => import("../features/votes/pages/InvestPage"),
    needsSignIn: true,
  },
  {
    pattern: "/invest/record",
    page: () => import("../features/votes/pages/InvestRecordPage"),
    needsSignIn: true,
  },
  {
    pattern: "/luckycode",
    // None of the rows under "/luckycode" carries the sign-in mark, buying and history included.
    // The table therefore does not promise these pages a session, and code in them cannot take one
    // for granted.
    page: () => import("../features/miniGames/luckyCode/pages/LuckyCodeListPage"),
  },
  {
    pattern: "/luckycode/rule",
    page: () => import("../features/miniGames/luckyCode/pages/LuckyCodeRulePage"),
  },
  {
    pattern: "/luckycode/detail",
    page: () => import("../features/miniGames/luckyCode/pages/LuckyCodeDetailPage"),
  },
  {
    pattern: "/luckycode/audit",
    page: () => import("../features/miniGames/luckyCode/pages/LuckyCodeAuditPage"),
  },
  {
    pattern: "/luckycode/buy",
    page: () => import("../features/miniGames/luckyCode/pages/LuckyCodeBuyPage"),
  },
  {
    pattern: "/luckycode/history",
    page: () => import("../features/miniGames/luckyCode/pages/LuckyCodeHistoryPage"),
  },
  {
    pattern: "/luckycode/history/detail",
    // One level deeper than "/luckycode/history" and a page of its own: it draws the winners
    // module, not the detail module that serves "/luckycode/detail".
    page: () => import("../features/miniGames/luckyCode/pages/LuckyCodeWinnersPage"),
  },
  {
    pattern: "/luckycode/land",
    page: () => import("../features/miniGames/luckyCode/pages/LuckyCodeLandPage"),
  },
  {
    pattern: "/luckydrop",
    page: () => import("../features/miniGames/luckyDrop/pages/LuckyDropPage"),
  },
  {
    pattern: "/luckydrop/history",
    page: () => import("../features/miniGames/luckyDrop/pages/LuckyDropHistoryPage"),
    needsSignIn: true,
  },
  {
    pattern: "/luckydrop/rank",
    page: () => import("../features/miniGames/luckyDrop/pages/LuckyDropRankPage"),
  },
  { pattern: "/sudgame", page: miniGamesRoute, needsSignIn: true },
  {
    pattern: "/sudgame/ticket",
    // Has its own import although "/sudgame" goes through the shared mini-games loader. The
    // pattern therefore needs no row in that shared module, and opening the ticket address does
    // not fetch it through this table.
    page: () => import("../features/miniGames/sud/ticketPage/SudTicketPage"),
    needsSignIn: true,
  },
  { pattern: "/battle", page: miniGamesRoute, needsSignIn: true },
  { pattern: "/battle/guide", page: miniGamesRoute },
  { pattern: "/battle/rank", page: miniGamesRoute, needsSignIn: true },
  { pattern: "/battle/record", page: miniGamesRoute, needsSignIn: true },
  { pattern: "/pvp", page: miniGamesRoute, needsSignIn: true },
  { pattern: "/pvp/details", page: miniGamesRoute, needsSignIn: true },
  { pattern: "/pvp/rank", page: miniGamesRoute, needsSignIn: true },
  { pattern: "/pvp/record", page: miniGamesRoute, needsSignIn: true },
  { pattern: "/pvp/rule", page: miniGamesRoute, needsSignIn: true },
  { pattern: "/pvp/admin", page: miniGamesRoute, needsSignIn: true },
  { pattern: "/pool", page: () => import("../features/pool/pages/PoolHomePage") },
  {
    pattern: "/market",
    page: () => import("../features/market/pages/MarketPage"),
    needsSignIn: true,
  },
  {
    pattern: "/market/trend",
    page: () => import("../features/market/pages/MarketTrendPage"),
    needsSignIn: true,
  },
  {
    pattern: "/market/nft",
    page: () => import("../features/market/pages/NftMarketPage"),
    needsSignIn: true,
  },
  {
    pattern: "/market/nfthistory",
    page: () => import("../features/market/pages/NftHistoryPage"),
    needsSignIn: true,
  },
  {
    pattern: "/market/history",
    page: () => import("../features/market/pages/MarketHistoryPage"),
    needsSignIn: true,
  },
  {
    pattern: "/market/detail",
    page: () => import("../features/market/pages/MarketDetailPage"),
    needsSignIn: true,
  },
  {
    pattern: "/pool/history",
    // The pool rows that are marked are the three histories and the two receive dialogs. The home,
    // rank, level, detail and rule rows are open, so a visitor can read about the pool before
    // signing in.
    page: () => import("../features/pool/pages/PoolHistoryPage"),
    needsSignIn: true,
  },
  {
    pattern: "/pool/monthHistory",
    page: () => import("../features/pool/pages/MonthHistoryPage"),
    needsSignIn: true,
  },
  {
    pattern: "/pool/rewardHistory",
    page: () => import("../features/pool/pages/RewardHistoryPage"),
    needsSignIn: true,
  },
  { pattern: "/pool/rank", page: () => import("../features/pool/pages/PoolRankPage") },
  { pattern: "/pool/rank_v2", page: () => import("../features/pool/pages/PoolRankV2Page") },
  { pattern: "/pool/level", page: () => import("../features/pool/pages/PoolLevelPage") },
  { pattern: "/pool/detail", page: () => import("../features/pool/pages/PoolDetailPage") },
  {
    pattern: "/pool/monthDetail",
    // Open, although "/pool/monthHistory" is marked. A visitor without a session can arrive here
    // directly by address, without having passed the history page.
    page: () => import("../features/pool/pages/MonthDetailPage"),
  },
  { pattern: "/pool/rule", page: () => import("../features/pool/pages/PoolRulePage") },
  { pattern: "/pool/rule_v2", page: () => import("../features/pool/pages/PoolRuleV2Page") },
  {
    pattern: "/pool/receiveDialog",
    page: () => import("../features/pool/pages/ReceiveDialogPage"),
    needsSignIn: true,
  },
  {
    pattern: "/pool/receiveDialog_v2",
    page: () => import("../features/pool/pages/ReceiveDialogV2Page"),
    needsSignIn: true,
  },
  {
    pattern: "/petGame",
    // This row, its rule page, "/petV2" and "/petV2/detailDialog" import their pages directly,
    // while the remaining petV2 rows share the pet loader. Moving one of these behind that loader
    // also means adding its pattern to the module the loader opens.
    page: () => import("../features/pet/mpet/MpetGamePage"),
    needsSignIn: true,
  },
  { pattern: "/petGame/rule", page: () => import("../features/pet/pages/MpetRulePage") },
  { pattern: "/petV2", page: () => import("../features/pet/home/PetHomeV2") },
  {
    pattern: "/petV2/detailDialog",
    page: () => import("../features/pet/pages/PetDetailDialogPage"),
  },
  { pattern: "/petV2/draw", page: petRoute },
  { pattern: "/petV2/guide", page: petRoute },
  { pattern: "/petV2/market", page: petRoute },
  { pattern: "/petV2/rent", page: petRoute },
  { pattern: "/petV2/rank", page: petRoute },
  { pattern: "/petV2/info", page: petRoute },
  { pattern: "/petV2/minfo", page: petRoute },
  {
    pattern: "/share",
    // "/share", "/shareTab" and "/share/week" are three separate addresses, and "/shareTab" is not
    // below "/share". A check that a path starts with "/share" would wrongly take in the tab page;
    // compare with "/share/" or with the whole path.
    page: () => import("../features/referral/pages/SharePage"),
    needsSignIn: true,
  },
  {
    pattern: "/shareTab",
    page: () => import("../features/referral/pages/ShareTabPage"),
    needsSignIn: true,
  },
  {
    pattern: "/share/week",
    page: () => import("../features/referral/pages/ShareWeekPage"),
    needsSignIn: true,
  },
  { pattern: "/landing/land", page: () => import("../features/referral/pages/EventLandPage") },
  {
    pattern: "/landing",
    // Marked, unlike "/landing/land" and the campaign rows such as "/landing/facebook" and
    // "/landing/tiktok". Within this prefix the invite event, its rule page and its history need a
    // session, and the pages a newcomer lands on do not.
    page: () => import("../features/referral/pages/InviteEventPage"),
    needsSignIn: true,
  },
  {
    pattern: "/landing/rule",
    page: () => import("../features/referral/pages/InviteEventRulePage"),
    needsSignIn: true,
  },
  { pattern: "/r/[slug]", page: () => import("../features/referral/pages/RewardShopSharePage") },
  { pattern: "/share/level", page: () => import("../features/referral/pages/InviteLevelPage") },
  {
    pattern: "/share/rule",
    page: () => import("../features/referral/pages/InviteRulePage"),
    needsSignIn: true,
  },
  { pattern: "/share/bouns", page: () => import("../features/referral/pages/ShareBonusPage") },
  {
    pattern: "/landing/facebook",
    page: () => import("../features/referral/pages/LandingFacebookPage"),
  },
  {
    pattern: "/landing/google",
    page: () => import("../features/referral/pages/LandingGooglePage"),
  },
  { pattern: "/landing/mtg", page: () => import("../features/referral/pages/LandingMtgPage") },
  {
    pattern: "/landing/post_banner",
    page: () => import("../features/referral/pages/LandingPostBannerPage"),
  },
  {
    pattern: "/landing/post_user",
    page: () => import("../features/referral/pages/LandingPostUserPage"),
  },
  {
    pattern: "/landing/tiktok",
    page: () => import("../features/referral/pages/LandingTiktokPage"),
  },
  {
    pattern: "/landing/ugc_banner",
    page: () => import("../features/referral/pages/LandingUgcBannerPage"),
  },
  {
    pattern: "/landing/ugc_user",
    page: () => import("../features/referral/pages/LandingUgcUserPage"),
  },
  {
    pattern: "/share/history",
    page: () => import("../features/referral/pages/ShareHistoryPage"),
    needsSignIn: true,
  },
  {
    pattern: "/landing/history",
    page: () => import("../features/referral/pages/LandingHistoryPage"),
    needsSignIn: true,
  },
  { pattern: "/share/land", page: () => import("../features/referral/pages/ShareLandPage") },
  {
    pattern: "/share/land-download",
    page: () => import("../features/referral/pages/ShareLandDownloadPage"),
  },
  {
    pattern: "/share/edit",
    page: () => import("../features/referral/pages/CustomCodeEditPage"),
    needsSignIn: true,
  },
  { pattern: "/invite", page: () => import("../features/referral/pages/RaffleInvitePage") },
  { pattern: "/community", page: contentRoute },
  { pattern: "/posts/[postId]", page: contentRoute },
  { pattern: "/posts/report", page: contentRoute },
  { pattern: "/search", page: contentRoute },
  { pattern: "/library", page: contentRoute },
  { pattern: "/profile", page: profileRoute, needsSignIn: true },
  { pattern: "/profile/[xid]", page: profileRoute },
  { pattern: "/profile/edit", page: profileRoute, needsSignIn: true },
  { pattern: "/profile/edit/[name]", page: profileRoute, needsSignIn: true },
  { pattern: "/profile/account", page: profileRoute, needsSignIn: true },
  { pattern: "/profile/addProduct", page: profileRoute, needsSignIn: true },
  { pattern: "/profile/followTask", page: profileRoute, needsSignIn: true },
  { pattern: "/honor", page: profileRoute, needsSignIn: true },
  { pattern: "/honor/detail", page: profileRoute, needsSignIn: true },
  { pattern: "/spinmint", page: raffleRoute },
  { pattern: "/spinmint/detail", page: raffleRoute },
  { pattern: "/spinmint/mydetail", page: raffleRoute, needsSignIn: true },
  { pattern: "/spinmint/mynft", page: raffleRoute, needsSignIn: true },
  { pattern: "/spinmint/nfts", page: raffleRoute },
  { pattern: "/spinmint/orders", page: raffleRoute, needsSignIn: true },
  { pattern: "/spinmint/withdraw", page: raffleRoute, needsSignIn: true },
  { pattern: "/spinmint/login", page: raffleRoute },
  { pattern: "/spinmint/register", page: raffleRoute },
  { pattern: "/spinmint/register-code", page: raffleRoute },
  { pattern: "/spinmint/bind-phone", page: raffleRoute },
  { pattern: "/spinmint/crowdfundingRules", page: raffleRoute },
  { pattern: "/spinmint/fairRules", page: raffleRoute },
  { pattern: "/spinmint/xosolpa", page: raffleRoute },
];

/** What fills the slots that pages of one feature offer to another. */
export const slotTable: Readonly<Partial<Record<SlotName, SlotLoader>>> = {
  // the slot's name as a literal: the slot module belongs to start-up, which this chunk must not wait for
  hubHomePopups: () => import("../features/hubMoney/popups/GildfoxAutoPopups"),
};

// The document runs this chunk beside the entry (scripts/routeTablePreload.ts):
// the page's code and its texts start coming at once instead of after start-up's
// code. The demo's texts come from its worker, which may not answer yet.
if (import.meta.env.PROD) {
  // Runs as a side effect of loading this module, so it must stay below the table: a const read
  // before its line has run throws. The pathname leaves out the query and the hash, so
  // "/task/details?id=5" is passed as "/task/details". Boolean() turns an unset or empty setting
  // into false and any other text into true, even the word "false". Vite fills in both env values
  // at build time, so changing the setting takes a new build.
  startCurrentPage(routeTable, window.location.pathname, Boolean(import.meta.env.VITE_MAIN_DOMAIN));
}
