import type { ComponentType } from "react";
import type { SlotLoader, SlotName } from "../ui/slot/LazySlot";
import { startCurrentPage } from "./startCurrentPage";

/**
 * Every page of the app: its route pattern (as the route lists write it,
 * "[param]" and ":any*" included) and its page module, loaded on demand.
 * A new page is one line here and one folder under `features/`.
 *
 * Start-up loads this table as a module of its own, which the document runs
 * beside the entry (see scripts/routeTablePreload.ts): each page's list of
 * modules to load with it stays out of the entry, a route costs the entry
 * nothing, and the current page starts loading before start-up's code has come.
 */
export interface RouteEntry {
  pattern: string;
  page: () => Promise<{ default: ComponentType }>;
}

/** The raffle site's pages share one route module, which picks the page by path. */
const raffleRoute: RouteEntry["page"] = () => import("../features/raffle/pages/RaffleRoutePage");
// one module for the Sud, battle-royale and PvP pages, which picks the page by path
const miniGamesPage = () => import("../features/miniGames/pages/MiniGamesRoutePage");
// one module for the user centre, settings, messages, feedback and legal pages
const userCentreRoute = () => import("../features/userCentre/pages/UserCentreRoutePage");
/** The gift code, offer, shop, activity, reward, partner and sprint pages share one route module. */
const shopRoute: RouteEntry["page"] = () => import("../features/shop/pages/ShopRoutePage");

export const routeTable: RouteEntry[] = [
  { pattern: "/", page: () => import("../features/home/pages/HomePage") },
  { pattern: "/home", page: () => import("../features/home/pages/HomeEntryPage") },
  { pattern: "/appDialog", page: () => import("../features/home/pages/AppDialogPage") },
  {
    pattern: "/buildDialog/[popupId]",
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
  { pattern: "/user/bindCode", page: () => import("../features/account/pages/BindInviteCodePage") },
  ...[
    "/user/center",
    "/user/setting",
    "/user/setup",
    "/user/contribute",
    "/user/feedback",
    "/user/feedback-history",
    "/user/feedback-detail",
    "/user/feedback-reward",
    "/user/report",
    "/user/msg-detail",
    "/user/private-policy",
    "/user/user-terms",
  ].map((pattern) => ({ pattern, page: userCentreRoute })),
  { pattern: "/user/orders", page: () => import("../features/exchange/pages/OrderHistoryPage") },
  { pattern: "/user/payment", page: () => import("../features/exchange/pages/PaymentPage") },
  { pattern: "/user/withdraw", page: () => import("../features/exchange/pages/ExchangeHomePage") },
  {
    pattern: "/user/transfer",
    page: () => import("../features/exchange/pages/InternalTransferPage"),
  },
  {
    pattern: "/user/withdraw-quantity",
    page: () => import("../features/exchange/pages/WithdrawQuantityPage"),
  },
  {
    pattern: "/user/withdraw-payment",
    page: () => import("../features/exchange/pages/OrderStatusPage"),
  },
  { pattern: "/task", page: () => import("../features/task/pages/EarnCentrePage") },
  { pattern: "/task/search", page: () => import("../features/task/pages/TaskSearchPage") },
  { pattern: "/task/download", page: () => import("../features/task/pages/DownloadGuidePage") },
  { pattern: "/task/report", page: () => import("../features/task/pages/ProductReportPage") },
  { pattern: "/task/details", page: () => import("../features/task/pages/TaskDetailPage") },
  { pattern: "/task/detailsV2", page: () => import("../features/task/pages/Web3TaskDetailPage") },
  { pattern: "/task/product", page: () => import("../features/task/pages/ProductPage") },
  { pattern: "/task/welfare", page: () => import("../features/welfare/welfarePage/WelfarePage") },
  { pattern: "/task/web3", page: () => import("../features/welfare/airdrop/Web3AirdropPage") },
  {
    pattern: "/task/web3/history",
    page: () => import("../features/welfare/airdrop/CampHistoryPage"),
  },
  {
    pattern: "/task/camp_winners",
    page: () => import("../features/welfare/airdrop/CampWinnersPage"),
  },
  {
    pattern: "/task/web3/airdrop_answer",
    page: () => import("../features/welfare/airdrop/AirdropAnswerPage"),
  },
  {
    pattern: "/task/welfare_old",
    page: () => import("../features/welfare/welfareOldPage/WelfareOldPage"),
  },
  {
    pattern: "/task/welfare_campaign",
    page: () => import("../features/welfare/campaignPage/WelfareCampaignPage"),
  },
  { pattern: "/task/product_v2", page: () => import("../features/welfare/pages/ProductV2Page") },
  { pattern: "/giftcode", page: shopRoute },
  { pattern: "/giftcode/create", page: shopRoute },
  { pattern: "/giftcode/success", page: shopRoute },
  { pattern: "/giftcode/share", page: shopRoute },
  { pattern: "/giftcode/history", page: shopRoute },
  { pattern: "/giftcode/admin", page: shopRoute },
  { pattern: "/giftcode/admin/create", page: shopRoute },
  { pattern: "/offer", page: shopRoute },
  { pattern: "/offer/[offerId]", page: shopRoute },
  { pattern: "/task/shop", page: shopRoute },
  { pattern: "/task/shopDialog", page: shopRoute },
  { pattern: "/task/recharge", page: shopRoute },
  { pattern: "/task/rechargeHistory", page: shopRoute },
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
  ...[
    "/activity/rebate",
    "/partner",
    "/partner/test",
    "/sprint/record",
    "/reward",
    "/reward/list",
    "/reward/guide",
    "/newYearGift",
    "/newYearGift/land",
    "/task/rank",
    "/task/rank/detail",
    "/task/exchange",
    "/offer/history",
    "/offer/income",
  ].map((pattern) => ({ pattern, page: shopRoute })),
  {
    pattern: "/products/[productId]",
    page: () => import("../features/welfare/pages/ProductsPage"),
  },
  {
    pattern: "/productDialog/[productId]",
    page: () => import("../features/task/pages/ProductDialogPage"),
  },
  { pattern: "/task/strategy", page: () => import("../features/task/pages/StrategyPage") },
  { pattern: "/task/strategyV2", page: () => import("../features/task/pages/StrategyV2Page") },
  { pattern: "/task/history", page: () => import("../features/task/pages/MissionHistoryPage") },
  { pattern: "/wallet", page: () => import("../features/keyWallet/pages/WalletHomePage") },
  { pattern: "/wallet/detail", page: () => import("../features/keyWallet/pages/WalletDetailPage") },
  {
    pattern: "/wallet/createRule",
    page: () => import("../features/keyWallet/pages/WalletCreateRulePage"),
  },
  {
    pattern: "/wallet/exchangeRule",
    page: () => import("../features/keyWallet/pages/ExchangeRulePage"),
  },
  { pattern: "/wallet/exchange", page: () => import("../features/keyWallet/pages/ExchangePage") },
  {
    pattern: "/wallet/exchangeHistory",
    page: () => import("../features/keyWallet/pages/ExchangeHistoryPage"),
  },
  { pattern: "/wallet/gas", page: () => import("../features/keyWallet/pages/GasTopUpPage") },
  {
    pattern: "/wallet/operatorDialog",
    page: () => import("../features/keyWallet/pages/OperatorDialogPage"),
  },
  { pattern: "/wallet/dapp", page: () => import("../features/keyWallet/pages/DappSignPage") },
  { pattern: "/wallet/sign", page: () => import("../features/keyWallet/pages/SignPayPage") },
  { pattern: "/wallet/create", page: () => import("../features/keyWallet/pages/WalletCreatePage") },
  {
    pattern: "/wallet/recovery",
    page: () => import("../features/keyWallet/pages/WalletRecoveryPage"),
  },
  {
    pattern: "/wallet/recovery-create",
    page: () => import("../features/keyWallet/pages/RecoveryCreatePage"),
  },
  {
    pattern: "/wallet/recovery-manual",
    page: () => import("../features/keyWallet/pages/ManualRecoveryPage"),
  },
  { pattern: "/win", page: () => import("../features/hashGames/pages/HashGameHomePage") },
  { pattern: "/gildfox", page: () => import("../features/gameHub/pages/HubRoutePage") },
  { pattern: "/gildfox/vip", page: () => import("../features/gameHub/pages/HubRoutePage") },
  {
    pattern: "/gildfox/vip/rule",
    page: () => import("../features/gameHub/pages/HubRoutePage"),
  },
  {
    pattern: "/gildfox/activity",
    page: () => import("../features/gameHub/pages/HubRoutePage"),
  },
  { pattern: "/gildfox/guide", page: () => import("../features/gameHub/pages/HubRoutePage") },
  {
    pattern: "/gildfox/history",
    page: () => import("../features/gameHub/pages/HubRoutePage"),
  },
  { pattern: "/gildfox/test", page: () => import("../features/gameHub/pages/HubRoutePage") },
  {
    pattern: "/gildfox/gameTab",
    page: () => import("../features/gameHub/pages/HubRoutePage"),
  },
  { pattern: "/gildfox/share", page: () => import("../features/gameHub/pages/HubRoutePage") },
  {
    pattern: "/gildfox/share/commission",
    page: () => import("../features/gameHub/pages/HubRoutePage"),
  },
  {
    pattern: "/gildfox/share/history",
    page: () => import("../features/gameHub/pages/HubRoutePage"),
  },
  {
    pattern: "/gildfox/share/level",
    page: () => import("../features/gameHub/pages/HubRoutePage"),
  },
  {
    pattern: "/tarvo/frame",
    page: () => import("../features/gameHub/pages/HubRoutePage"),
  },
  {
    pattern: "/tarvo/bridge",
    page: () => import("../features/gameHub/pages/HubRoutePage"),
  },
  {
    pattern: "/tarvo/pg",
    page: () => import("../features/gameHub/pages/HubRoutePage"),
  },
  {
    pattern: "/tarvo/pp",
    page: () => import("../features/gameHub/pages/HubRoutePage"),
  },
  {
    pattern: "/tarvo/turbo",
    page: () => import("../features/gameHub/pages/HubRoutePage"),
  },
  {
    pattern: "/tarvo/teleTurbo",
    page: () => import("../features/gameHub/pages/HubRoutePage"),
  },
  {
    pattern: "/gildfox/frame",
    page: () => import("../features/gameHub/pages/HubRoutePage"),
  },
  {
    pattern: "/gildfox/bridge",
    page: () => import("../features/gameHub/pages/HubRoutePage"),
  },
  {
    pattern: "/gildfox/pg",
    page: () => import("../features/gameHub/pages/HubRoutePage"),
  },
  {
    pattern: "/gildfox/pp",
    page: () => import("../features/gameHub/pages/HubRoutePage"),
  },
  {
    pattern: "/gildfox/turbo",
    page: () => import("../features/gameHub/pages/HubRoutePage"),
  },
  {
    pattern: "/win/winTurbo",
    page: () => import("../features/gameHub/pages/HubRoutePage"),
  },
  {
    pattern: "/gildfox/money",
    page: () => import("../features/hubMoney/pages/HubMoneyRoutePage"),
  },
  {
    pattern: "/gildfox/money/pay",
    page: () => import("../features/hubMoney/pages/HubMoneyRoutePage"),
  },
  {
    pattern: "/gildfox/money/pay-confirm",
    page: () => import("../features/hubMoney/pages/HubMoneyRoutePage"),
  },
  {
    pattern: "/gildfox/money/pay-order",
    page: () => import("../features/hubMoney/pages/HubMoneyRoutePage"),
  },
  {
    pattern: "/gildfox/payment-frame",
    page: () => import("../features/hubMoney/pages/HubMoneyRoutePage"),
  },
  {
    pattern: "/gildfox/money/pay-history",
    page: () => import("../features/hubMoney/pages/HubMoneyRoutePage"),
  },
  {
    pattern: "/gildfox/money/pay-detail",
    page: () => import("../features/hubMoney/pages/HubMoneyRoutePage"),
  },
  {
    pattern: "/gildfox/money/pay-info",
    page: () => import("../features/hubMoney/pages/HubMoneyRoutePage"),
  },
  {
    pattern: "/gildfox/money/money-info",
    page: () => import("../features/hubMoney/pages/HubMoneyRoutePage"),
  },
  {
    pattern: "/gildfox/money/lock",
    page: () => import("../features/hubMoney/pages/HubMoneyRoutePage"),
  },
  {
    pattern: "/gildfox/money/lottery",
    page: () => import("../features/hubMoney/pages/HubMoneyRoutePage"),
  },
  { pattern: "/tarvo", page: () => import("../features/slotLobby/pages/TarvoHomePage") },
  { pattern: "/tarvo/history", page: () => import("../features/slotLobby/pages/BetHistoryPage") },
  { pattern: "/tarvo/money", page: () => import("../features/slotLobby/pages/WalletHomePage") },
  { pattern: "/tarvo/money/pay", page: () => import("../features/slotLobby/pages/PayPage") },
  {
    pattern: "/tarvo/money/pay-info",
    page: () => import("../features/slotLobby/pages/PayInfoPage"),
  },
  {
    pattern: "/tarvo/money/pay-history",
    page: () => import("../features/slotLobby/pages/PayHistoryPage"),
  },
  {
    pattern: "/tarvo/money/pay-detail",
    page: () => import("../features/slotLobby/pages/PayDetailPage"),
  },
  {
    pattern: "/tarvo/money/lock",
    page: () => import("../features/slotLobby/pages/LockedBalancePage"),
  },
  {
    pattern: "/tarvo/money/lottery",
    page: () => import("../features/slotLobby/pages/LuckySpinPage"),
  },
  {
    pattern: "/tarvo/money/money-info",
    page: () => import("../features/slotLobby/pages/MoneyInfoPage"),
  },
  {
    pattern: "/tiger",
    page: () => import("../features/miniGames/slot/pages/TigerRoutePage"),
  },
  {
    pattern: "/tiger/play",
    page: () => import("../features/miniGames/slot/pages/TigerRoutePage"),
  },
  {
    pattern: "/tiger/loading",
    page: () => import("../features/miniGames/slot/pages/TigerRoutePage"),
  },
  {
    pattern: "/tiger/bet",
    page: () => import("../features/miniGames/slot/pages/TigerRoutePage"),
  },
  {
    pattern: "/tiger/autoplay",
    page: () => import("../features/miniGames/slot/pages/TigerRoutePage"),
  },
  {
    pattern: "/tiger/history",
    page: () => import("../features/miniGames/slot/pages/TigerRoutePage"),
  },
  {
    pattern: "/tiger/record",
    page: () => import("../features/miniGames/slot/pages/TigerRoutePage"),
  },
  {
    pattern: "/tiger/payTable",
    page: () => import("../features/miniGames/slot/pages/TigerRoutePage"),
  },
  {
    pattern: "/tiger/rule",
    page: () => import("../features/miniGames/slot/pages/TigerRoutePage"),
  },
  {
    pattern: "/tiger/wallet",
    page: () => import("../features/miniGames/slot/pages/TigerRoutePage"),
  },
  { pattern: "/win/divurariv", page: () => import("../features/hashGames/pages/DivuRarivPage") },
  { pattern: "/win/hashlucky", page: () => import("../features/hashGames/pages/LuckyHashPage") },
  { pattern: "/win/history", page: () => import("../features/hashGames/pages/TicketHistoryPage") },
  {
    pattern: "/win/detail",
    page: () => import("../features/hashGames/pages/LottoTicketDetailPage"),
  },
  {
    pattern: "/win/lucky-detail",
    page: () => import("../features/hashGames/pages/LuckyTicketDetailPage"),
  },
  {
    pattern: "/win/lotto-history",
    page: () => import("../features/hashGames/pages/IssueHistoryPage"),
  },
  {
    pattern: "/win/lotto-detail",
    page: () => import("../features/hashGames/pages/IssueDetailPage"),
  },
  { pattern: "/win/how", page: () => import("../features/hashGames/pages/HashGameRulesPage") },
  { pattern: "/win/money", page: () => import("../features/hashGames/pages/WalletHomePage") },
  {
    pattern: "/win/money/money-info",
    page: () => import("../features/hashGames/pages/MoneyInfoPage"),
  },
  { pattern: "/win/money/pay", page: () => import("../features/hashGames/pages/PayPage") },
  { pattern: "/win/money/pay-info", page: () => import("../features/hashGames/pages/PayInfoPage") },
  {
    pattern: "/win/money/pay-history",
    page: () => import("../features/hashGames/pages/AssetHistoryPage"),
  },
  {
    pattern: "/win/money/pay-detail",
    page: () => import("../features/hashGames/pages/AssetDetailPage"),
  },
  {
    pattern: "/win/money/lock",
    page: () => import("../features/hashGames/pages/LockedBalancePage"),
  },
  {
    pattern: "/win/money/lottery",
    page: () => import("../features/hashGames/pages/LuckySpinPage"),
  },
  { pattern: "/vote", page: () => import("../features/votes/pages/VoteHomePage") },
  { pattern: "/vote/detail", page: () => import("../features/votes/pages/VoteDetailPage") },
  { pattern: "/vote/myVote", page: () => import("../features/votes/pages/MyVotePage") },
  { pattern: "/vote/stake", page: () => import("../features/votes/pages/StakePage") },
  {
    pattern: "/vote/stakeHistory",
    page: () => import("../features/votes/pages/StakeHistoryPage"),
  },
  {
    pattern: "/vote/rankHistory",
    page: () => import("../features/votes/pages/RankHistoryPage"),
  },
  { pattern: "/voteV2", page: () => import("../features/votes/pages/VoteV2Page") },
  { pattern: "/voteV2/history", page: () => import("../features/votes/pages/VoteHistoryPage") },
  { pattern: "/invest", page: () => import("../features/votes/pages/InvestPage") },
  { pattern: "/invest/record", page: () => import("../features/votes/pages/InvestRecordPage") },
  {
    pattern: "/luckycode",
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
  },
  {
    pattern: "/luckydrop/rank",
    page: () => import("../features/miniGames/luckyDrop/pages/LuckyDropRankPage"),
  },
  { pattern: "/sudgame", page: miniGamesPage },
  {
    pattern: "/sudgame/ticket",
    page: () => import("../features/miniGames/sud/ticketPage/SudTicketPage"),
  },
  { pattern: "/battle", page: miniGamesPage },
  { pattern: "/battle/guide", page: miniGamesPage },
  { pattern: "/battle/rank", page: miniGamesPage },
  { pattern: "/battle/record", page: miniGamesPage },
  { pattern: "/pvp", page: miniGamesPage },
  { pattern: "/pvp/details", page: miniGamesPage },
  { pattern: "/pvp/rank", page: miniGamesPage },
  { pattern: "/pvp/record", page: miniGamesPage },
  { pattern: "/pvp/rule", page: miniGamesPage },
  { pattern: "/pvp/admin", page: miniGamesPage },
  { pattern: "/pool", page: () => import("../features/pool/pages/PoolHomePage") },
  { pattern: "/market", page: () => import("../features/market/pages/MarketPage") },
  { pattern: "/market/trend", page: () => import("../features/market/pages/MarketTrendPage") },
  { pattern: "/market/nft", page: () => import("../features/market/pages/NftMarketPage") },
  {
    pattern: "/market/nfthistory",
    page: () => import("../features/market/pages/NftHistoryPage"),
  },
  {
    pattern: "/market/history",
    page: () => import("../features/market/pages/MarketHistoryPage"),
  },
  { pattern: "/market/detail", page: () => import("../features/market/pages/MarketDetailPage") },
  { pattern: "/pool/history", page: () => import("../features/pool/pages/PoolHistoryPage") },
  {
    pattern: "/pool/monthHistory",
    page: () => import("../features/pool/pages/MonthHistoryPage"),
  },
  {
    pattern: "/pool/rewardHistory",
    page: () => import("../features/pool/pages/RewardHistoryPage"),
  },
  { pattern: "/pool/rank", page: () => import("../features/pool/pages/PoolRankPage") },
  { pattern: "/pool/rank_v2", page: () => import("../features/pool/pages/PoolRankV2Page") },
  { pattern: "/pool/level", page: () => import("../features/pool/pages/PoolLevelPage") },
  { pattern: "/pool/detail", page: () => import("../features/pool/pages/PoolDetailPage") },
  {
    pattern: "/pool/monthDetail",
    page: () => import("../features/pool/pages/MonthDetailPage"),
  },
  { pattern: "/pool/rule", page: () => import("../features/pool/pages/PoolRulePage") },
  { pattern: "/pool/rule_v2", page: () => import("../features/pool/pages/PoolRuleV2Page") },
  {
    pattern: "/pool/receiveDialog",
    page: () => import("../features/pool/pages/ReceiveDialogPage"),
  },
  {
    pattern: "/pool/receiveDialog_v2",
    page: () => import("../features/pool/pages/ReceiveDialogV2Page"),
  },
  { pattern: "/petGame", page: () => import("../features/pet/mpet/MpetGamePage") },
  { pattern: "/petGame/rule", page: () => import("../features/pet/pages/MpetRulePage") },
  { pattern: "/petV2", page: () => import("../features/pet/home/PetHomeV2") },
  {
    pattern: "/petV2/detailDialog",
    page: () => import("../features/pet/pages/PetDetailDialogPage"),
  },
  { pattern: "/petV2/draw", page: () => import("../features/pet/pages/PetRoutePage") },
  { pattern: "/petV2/guide", page: () => import("../features/pet/pages/PetRoutePage") },
  { pattern: "/petV2/market", page: () => import("../features/pet/pages/PetRoutePage") },
  { pattern: "/petV2/rent", page: () => import("../features/pet/pages/PetRoutePage") },
  { pattern: "/petV2/rank", page: () => import("../features/pet/pages/PetRoutePage") },
  { pattern: "/petV2/info", page: () => import("../features/pet/pages/PetRoutePage") },
  { pattern: "/petV2/minfo", page: () => import("../features/pet/pages/PetRoutePage") },
  { pattern: "/share", page: () => import("../features/referral/pages/SharePage") },
  { pattern: "/shareTab", page: () => import("../features/referral/pages/ShareTabPage") },
  { pattern: "/share/week", page: () => import("../features/referral/pages/ShareWeekPage") },
  { pattern: "/landing/land", page: () => import("../features/referral/pages/EventLandPage") },
  { pattern: "/landing", page: () => import("../features/referral/pages/InviteEventPage") },
  {
    pattern: "/landing/rule",
    page: () => import("../features/referral/pages/InviteEventRulePage"),
  },
  { pattern: "/r/[slug]", page: () => import("../features/referral/pages/RewardShopSharePage") },
  { pattern: "/share/level", page: () => import("../features/referral/pages/InviteLevelPage") },
  { pattern: "/share/rule", page: () => import("../features/referral/pages/InviteRulePage") },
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
  { pattern: "/share/history", page: () => import("../features/referral/pages/ShareHistoryPage") },
  {
    pattern: "/landing/history",
    page: () => import("../features/referral/pages/LandingHistoryPage"),
  },
  { pattern: "/share/land", page: () => import("../features/referral/pages/ShareLandPage") },
  {
    pattern: "/share/land-download",
    page: () => import("../features/referral/pages/ShareLandDownloadPage"),
  },
  { pattern: "/share/edit", page: () => import("../features/referral/pages/CustomCodeEditPage") },
  { pattern: "/invite", page: () => import("../features/referral/pages/RaffleInvitePage") },
  ...["/community", "/posts/[postId]", "/posts/report", "/search", "/library"].map((pattern) => ({
    pattern,
    page: () => import("../features/content/pages/ContentRoutePage"),
  })),
  ...[
    "/profile",
    "/profile/[xid]",
    "/profile/edit",
    "/profile/edit/[name]",
    "/profile/account",
    "/profile/addProduct",
    "/profile/followTask",
    "/honor",
    "/honor/detail",
  ].map((pattern) => ({
    pattern,
    page: () => import("../features/profile/pages/ProfileRoutePage"),
  })),
  { pattern: "/spinmint", page: raffleRoute },
  { pattern: "/spinmint/detail", page: raffleRoute },
  { pattern: "/spinmint/mydetail", page: raffleRoute },
  { pattern: "/spinmint/mynft", page: raffleRoute },
  { pattern: "/spinmint/nfts", page: raffleRoute },
  { pattern: "/spinmint/orders", page: raffleRoute },
  { pattern: "/spinmint/withdraw", page: raffleRoute },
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
// the page's code starts coming at once instead of after start-up's code.
if (import.meta.env.PROD) startCurrentPage(routeTable);
