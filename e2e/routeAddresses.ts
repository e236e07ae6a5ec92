/** Where the browser flows open each route of the route table. */
import type { Page } from "playwright-core";
import { inject } from "vitest";
import { DEMO_DOMAIN } from "../src/core/settings";

// the session comes in the address, as the web takes it (start-up clears a stored one without cookies)
export const signedIn = (address: string, user = "1024587") =>
  `${address}${address.includes("?") ? "&" : "?"}userId=${user}&secretKey=demo-secret-key-${user}`;

/**
 * Sign-in pages are opened signed out, as their visitors come; binding a phone
 * or an invitation code, the orders, payments and transfers come after signing in.
 */
const SIGNED_IN_ACCOUNT_PAGES = new Set([
  "/user/bind-phone",
  "/user/bindCode",
  "/user/orders",
  "/user/payment",
  "/user/transfer",
  "/user/withdraw-payment",
]);

/** A route's address as its visitors open it: signed out for signing in, else signed in. */
export function asVisitorsCome(pattern: string, address: string): string {
  // The tests here are on the route's pattern, not its address: "/user/orders?tab=withdraw" would
  // not be found in the set, while "/user/orders" is. A pattern under "/user/" counts as signed
  // out unless the set lists it, so a new account page that needs a session has to be added there.
  // "/oauth" lies outside that prefix and is named by itself. Thus "/user/login" and "/oauth" give
  // true, "/user/orders" gives false, and so does "/spinmint/login", whose prefix is another one.
  const signedOut =
    (pattern.startsWith("/user/") && !SIGNED_IN_ACCOUNT_PAGES.has(pattern)) || pattern === "/oauth";
  // A signed-out address goes back unchanged. Otherwise `signedIn` appends the session at the very
  // end, joined by "&" if the address has a "?" already and by "?" if not: "/pool" becomes
  // "/pool?userId=1024587" and so on, "/pool/detail?id=5208" becomes
  // "/pool/detail?id=5208&userId=1024587" and so on. As it is plain appending, an address must not
  // end in a "#" part, or the session would land in the fragment and never be among the search
  // parameters that `sessionTaken` watches.
  return signedOut ? address : signedIn(address);
}

/** Until start-up has taken the session, it stays in the address; a flow that moves on first loses it. */
export const sessionTaken = (page: Page) =>
  page.waitForURL((url) => !url.searchParams.has("secretKey"));

/**
 * Base64 hides the pay page's own "?", "=" and "&" from the outer query, so
 * "/checkout?order=HB0004201" arrives as part of the single `url` value and `order` does not
 * become a parameter of the frame route. The text is put in without percent-encoding. A query
 * parser splits each pair at its first "=", so padding at the end stays in the value, but it reads
 * "+" as a space; for a plain ASCII page address, base64 yields a "+" only where a ">" or "~"
 * falls third in a group of three bytes.
 */
const paymentFrame = (payPage: string) =>
  `/gildfox/payment-frame?url=${Buffer.from(payPage).toString("base64")}`;

/** The demo build's payment frame: the demo's stand-in provider page of the app's own origin, which the demo lets in. */
export const paymentFrameAddress = (appOrigin: string) =>
  paymentFrame(`${appOrigin}/demo-provider/pay.html`);

/**
 * The deployment build's payment frame: it ships no demo provider pages and
 * frames only the listed pay providers, so the page is one of the demo
 * domain's pay host. The demo world has no such page: the frame stays empty.
 */
export const deploymentPaymentFrameAddress = paymentFrame(
  `https://pay.${DEMO_DOMAIN}/checkout?order=HB0004201`,
);

/** A download record without a link: with one, the page leaves for the store at once. */
const DOWNLOAD_RECORD = Buffer.from(JSON.stringify({ name: "Dragon Farm" })).toString("base64");

/**
 * Turns a record into JSON, then into UTF-8 bytes, then into base64, the same steps that
 * `DOWNLOAD_RECORD` takes inline. Properties that are undefined drop out of the JSON, while 0 and
 * empty strings stay; a record that is itself undefined makes `Buffer.from` throw. The result can
 * hold "+", "/" and "=", and escaping it for a query is left to the place that builds the address.
 * The constants below call this while the module loads, so it has to stay above them.
 */
const base64 = (record: unknown) => Buffer.from(JSON.stringify(record)).toString("base64");
/**
 * Goes into `rewardString` of "/pool/receiveDialog", wrapped there in `encodeURIComponent` so that
 * base64's own "+", "/" and "=" survive the query. The "#" of the title needs no care of its own:
 * inside the base64 it cannot start a fragment, as it would if the title stood in the address as
 * plain text. The three amounts are JSON numbers, not strings, and the last is an explicit 0,
 * which the page receives as a present field and not as a missing one.
 */
const POOL_PRIZE = base64({
  title: "Daily pool #207",
  prize: { ctoken_zuriz_num: 12.5, extra_award_petnft: 2.5, luck_include_ctoken_zuriz_num: 0 },
});
/**
 * The counterpart of `POOL_PRIZE` for "/pool/receiveDialog_v2", passed as `betSuccessString` and
 * escaped in the same way. The two records are not interchangeable: this one nests `end_time`
 * under `pool` and has its bet fields at the top level, while the other has a title and a nested
 * `prize`. `end_time` is a fixed number, not one counted from the current time, so the address is
 * the same on each run, and whatever a page works out from it against the clock changes as time
 * passes.
 */
const POOL_BET = base64({
  pool: { end_time: 1767139200 },
  my_bet_value: 432.34,
  bet_level: 3,
  bet_rank: 51,
});
/** A wallet change record as the wallet page hands it on: its reason in the page's language. */
const walletChange = (reason: string) =>
  base64({
    reason,
    direction: "in",
    amount: "12.5",
    to_addr: "0x8f2e6d4c1b0a9e8d7c6b5a4f3e2d1c0b9a8f7e6d",
    from_addr: "0x5b3f9a1c2e7d4b8a6f0c1d2e3f4a5b6c7d8e9f01",
    tx_hash: "0x9e1c",
  });
/**
 * The English form, used by "/wallet/detail" in `addressOf`; `vietnameseAddressOf` builds its own
 * from the same function with a Vietnamese reason. Since `walletChange` fixes the other fields,
 * the two addresses differ in the reason alone, and a flow that compares the page in both
 * languages sees the same amount, direction and hash. A new field belongs in `walletChange`, so
 * that both get it. The amount is the string "12.5" here, unlike the numeric 12.5 in `POOL_PRIZE`.
 */
const WALLET_CHANGE = walletChange("Task reward");
/**
 * Shared by "/wallet/exchange" and "/wallet/operatorDialog", both of which take it as
 * `walletInfo`, so a change here moves both pages to another token. Both escape it with
 * `encodeURIComponent`, which matters for the padding: the JSON is 53 bytes long, two more than a
 * multiple of three, so the base64 is 72 characters ending in one "=", and that sign is written as
 * "%3D" in the address. `tract_id` is a JSON number and arrives as one.
 */
const BSC_USDT = base64({ tract_id: 11, token_symbol: "USDT", network: "BSC" });
/**
 * Sent as `payMethod` to "/gildfox/money/pay-confirm", whose address states some of the same facts
 * again: `bonusConf` carries the six amounts of `amount_level_list`, through `HUB_PRESETS`, and
 * `payRange=500,50000` repeats `amount_range_local`. Nothing derives one from the other, so change
 * them together or the page is handed two different answers. Each listed amount lies within the
 * range: 500 is exactly its lower end and 10000 is well below 50000. The Cyrillic name is encoded
 * as UTF-8, two bytes a letter, so its 16 characters take 30 bytes.
 */
const HUB_METHOD = base64({
  id: 9202,
  payment_method: "card",
  payment_show_name: "Перевод на карту",
  currency_type: "rub",
  amount_level_list: [500, 1000, 1500, 3000, 5000, 10000],
  amount_range_local: [500, 50000],
});
/**
 * A bare array, not a record with a field around it: the decoded text is
 * "[500,1000,1500,3000,5000,10000]". That is 31 bytes, one more than a multiple of three, so the
 * base64 is 44 characters ending in "==". It stands unescaped in `bonusConf`, before "&isUsdt=",
 * and still reads back whole, because a query parser splits a pair at its first "=" only and
 * digits, commas and brackets give neither "+" nor "/" in base64. Keep the amounts equal to
 * `amount_level_list` above.
 */
const HUB_PRESETS = base64([500, 1000, 1500, 3000, 5000, 10000]);

/**
 * One address a signed-in user can open for each route, with the demo world's
 * records in the query where its page reads one.
 */
/**
 * Addresses that carry a text of the page that opens them, in the page's
 * language; in English they are those of `addressOf`.
 */
export const vietnameseAddressOf: Record<string, string> = {
  "/wallet/detail": `/wallet/detail?info=${encodeURIComponent(walletChange("Thưởng nhiệm vụ"))}`,
  "/user/msg-detail": `/user/msg-detail?${new URLSearchParams({
    link: "zalo.me%2Fg%2Fzelvar-support",
    id: "50400",
    msg: "Hãy gửi cho chúng tôi chi tiết thanh toán",
  })}`,
};

/**
 * Keys are patterns as the route table writes them, so a placeholder stays in the key and is
 * filled in the value: "/offer/[offerId]" opens "/offer/12002". The route-load test throws for a
 * pattern that has no entry, so a new route needs one. No value carries a `secretKey`; `signedIn`
 * or `asVisitorsCome` adds it. The payment-frame entry calls `inject` while the module loads,
 * which ties this import to a vitest run that provides `baseURL`. The spread adds eight landing
 * channels, such as "/landing/tiktok" with "/landing/tiktok?a=1".
 */
export const addressOf: Record<string, string> = {
  "/": "/",
  "/home": "/home",
  "/appDialog": "/appDialog?type=dayplan",
  "/buildDialog/[popupId]": "/buildDialog/201",
  "/openDeepLinkInTg": "/openDeepLinkInTg",
  "/openLinkOutsideTg": "/openLinkOutsideTg?bank=Sber",
  "/healthz": "/healthz",
  "/user/grecaptcha": "/user/grecaptcha",
  "/user/login": "/user/login",
  "/user/telegram-code": "/user/telegram-code?phone=840912345678&module=bind",
  "/user/bind-phone": "/user/bind-phone",
  "/user/register": "/user/register",
  "/user/register-code": "/user/register-code?phone=%2B840912345678",
  "/user/reset": "/user/reset",
  "/user/reset-code": "/user/reset-code?phone=%2B840912345678",
  "/user/login-home": "/user/login-home",
  "/oauth": "/oauth",
  "/user/login-twitter": "/user/login-twitter",
  "/user/verify": "/user/verify",
  "/user/fb-login-feedback": "/user/fb-login-feedback?ticket_id=4107",
  "/user/beta-code": "/user/beta-code",
  "/user/bindCode": "/user/bindCode",
  "/user/center": "/user/center",
  "/user/setting": "/user/setting",
  "/user/private-policy": "/user/private-policy",
  "/user/user-terms": "/user/user-terms",
  "/user/feedback": "/user/feedback",
  "/user/feedback-history": "/user/feedback-history",
  "/user/feedback-detail": "/user/feedback-detail?id=7701",
  "/user/feedback-reward":
    "/user/feedback-reward?fbModule=submit&cat_id=11&parent_id=8101&game_name=Kingdom%20Rush%20Tactics",
  "/user/report": "/user/report",
  "/user/msg-detail":
    "/user/msg-detail?link=zalo.me%252Fg%252Fzelvar-support&id=50400&msg=Please+send+us+the+payment+details",
  "/user/setup": "/user/setup",
  "/user/contribute": "/user/contribute",
  "/user/orders": "/user/orders?tab=withdraw",
  "/user/payment": "/user/payment?amount=20&localAmount=0&formType=recharge&from=home",
  "/user/transfer": "/user/transfer",
  "/user/withdraw-payment":
    "/user/withdraw-payment?formType=recharge&source=quick&orderId=B00004101",
  "/user/withdraw": "/user/withdraw?tab=recharge&from=home",
  "/user/withdraw-quantity": "/user/withdraw-quantity?formType=recharge&agentId=802&tab=amount",
  "/task": "/task",
  "/task/search": "/task/search",
  "/task/download": `/task/download?data=${encodeURIComponent(DOWNLOAD_RECORD)}`,
  "/task/report": "/task/report?productId=4201",
  "/task/details": "/task/details?taskId=8101",
  "/task/detailsV2": "/task/detailsV2?taskId=8205",
  "/task/product": "/task/product?productId=4201",
  "/task/product_v2": "/task/product_v2?productId=4202",
  "/task/welfare": "/task/welfare?productId=4203&offerId=9203",
  "/task/welfare_campaign": "/task/welfare_campaign?productId=4202",
  "/task/welfare_old": "/task/welfare_old?productId=4203&offerId=9203&dailyTask=1",
  "/task/web3": "/task/web3",
  "/task/web3/history": "/task/web3/history",
  "/task/camp_winners": "/task/camp_winners?campId=61",
  "/task/web3/airdrop_answer": "/task/web3/airdrop_answer",
  "/products/[productId]": "/products/4201",
  "/productDialog/[productId]": "/productDialog/4201",
  "/task/strategy": "/task/strategy?strategy=rcmd_strategy_hot",
  "/task/strategyV2": "/task/strategyV2?strategy=rcmd_strategy_hot",
  "/task/history": "/task/history",
  "/wallet/create": "/wallet/create",
  "/wallet/recovery": "/wallet/recovery",
  "/wallet/recovery-create": "/wallet/recovery-create",
  "/wallet/recovery-manual": "/wallet/recovery-manual?passwordReset=&fileName=backup%20file",
  "/win": "/win",
  "/win/divurariv": "/win/divurariv",
  "/win/hashlucky": "/win/hashlucky",
  "/win/history": "/win/history",
  "/win/detail": "/win/detail?ticket_id=710001",
  "/win/lucky-detail": "/win/lucky-detail?ticket_id=720001",
  "/win/lotto-history": "/win/lotto-history",
  // an issue of November 2023, drawn long ago
  "/win/lotto-detail": "/win/lotto-detail?issue_id=37800000",
  "/win/how": "/win/how?gameType=lotto",
  "/tarvo": "/tarvo",
  "/tarvo/history": "/tarvo/history",
  "/tarvo/money": "/tarvo/money",
  "/tarvo/money/money-info": "/tarvo/money/money-info",
  "/tarvo/money/pay": "/tarvo/money/pay",
  "/tarvo/money/pay-history": "/tarvo/money/pay-history",
  "/tarvo/money/pay-detail": "/tarvo/money/pay-detail?assetId=880003",
  "/tarvo/money/pay-info": "/tarvo/money/pay-info",
  "/tarvo/money/lock": "/tarvo/money/lock",
  "/tarvo/money/lottery": "/tarvo/money/lottery",
  "/tarvo/frame": "/tarvo/frame?gameId=7",
  "/tarvo/bridge": "/tarvo/bridge?gameId=5001&provider=bridge",
  "/tarvo/pg": "/tarvo/pg?gameId=5002&provider=pgsoft&close=1",
  "/tarvo/pp": "/tarvo/pp?gameId=5003&provider=pp",
  "/tarvo/turbo": "/tarvo/turbo?gameId=crash&provider=turbo",
  "/tarvo/teleTurbo": "/tarvo/teleTurbo?gameId=crash&provider=turbo",
  "/win/winTurbo": "/win/winTurbo?gameId=crash&coinParams=WH&provider=turbo",
  "/gildfox": "/gildfox",
  "/gildfox/activity": "/gildfox/activity",
  "/gildfox/gameTab": "/gildfox/gameTab?tab=Hot",
  "/gildfox/guide": "/gildfox/guide?bot_name=b",
  "/gildfox/history": "/gildfox/history",
  "/gildfox/test": "/gildfox/test",
  "/gildfox/share": "/gildfox/share",
  "/gildfox/share/commission": "/gildfox/share/commission",
  "/gildfox/share/history": "/gildfox/share/history?tab=people",
  "/gildfox/share/level": "/gildfox/share/level",
  "/gildfox/vip": "/gildfox/vip",
  "/gildfox/vip/rule": "/gildfox/vip/rule",
  "/gildfox/frame": "/gildfox/frame?gameId=61005&provider=tarvo",
  "/gildfox/bridge": "/gildfox/bridge?gameId=61003&provider=bridge",
  "/gildfox/pg": "/gildfox/pg?gameId=61001&provider=pgsoft&close=1",
  "/gildfox/pp": "/gildfox/pp?gameId=61004&provider=pp",
  "/gildfox/turbo": "/gildfox/turbo?gameId=crash&provider=turbo",
  "/gildfox/money": "/gildfox/money",
  "/gildfox/money/pay": "/gildfox/money/pay",
  "/gildfox/money/pay-confirm": `/gildfox/money/pay-confirm?payMethod=${HUB_METHOD}&tab=recharge&bonusConf=${HUB_PRESETS}&isUsdt=&payRange=500,50000`,
  "/gildfox/money/pay-order":
    "/gildfox/money/pay-order?formType=recharge&source=quick&orderId=HB0004201",
  "/gildfox/payment-frame": paymentFrameAddress(inject("baseURL")),
  "/gildfox/money/pay-history": "/gildfox/money/pay-history",
  "/gildfox/money/pay-detail": "/gildfox/money/pay-detail?assetId=73001",
  "/gildfox/money/pay-info": "/gildfox/money/pay-info",
  "/gildfox/money/money-info": "/gildfox/money/money-info",
  "/gildfox/money/lock": "/gildfox/money/lock",
  "/gildfox/money/lottery": "/gildfox/money/lottery",
  "/win/money": "/win/money",
  "/win/money/money-info": "/win/money/money-info",
  "/win/money/pay": "/win/money/pay",
  "/win/money/pay-info": "/win/money/pay-info",
  "/win/money/pay-history": "/win/money/pay-history",
  "/win/money/pay-detail": "/win/money/pay-detail?assetId=930003",
  "/win/money/lock": "/win/money/lock",
  "/win/money/lottery": "/win/money/lottery",
  "/pool": "/pool",
  "/pool/history": "/pool/history",
  "/pool/monthHistory": "/pool/monthHistory?poolId=87&poolTitle=Monthly",
  "/pool/rewardHistory": "/pool/rewardHistory?poolId=87&poolTitle=Monthly",
  "/pool/rank": "/pool/rank?id=5207&period=207&historyType=historyList",
  "/pool/rank_v2": "/pool/rank_v2?id=5207&level=3&historyType=historyList",
  "/pool/level": "/pool/level",
  "/pool/detail": "/pool/detail?id=5208",
  "/pool/monthDetail": "/pool/monthDetail?id=88",
  "/pool/rule": "/pool/rule",
  "/pool/rule_v2": "/pool/rule_v2",
  "/pool/receiveDialog": `/pool/receiveDialog?rewardString=${encodeURIComponent(POOL_PRIZE)}`,
  "/pool/receiveDialog_v2": `/pool/receiveDialog_v2?betSuccessString=${encodeURIComponent(POOL_BET)}`,
  "/vote": "/vote",
  "/vote/detail": "/vote/detail?app_id=com.mlarena.global",
  "/vote/myVote": "/vote/myVote?voteTab=past&totalTab=receive",
  "/vote/stake": "/vote/stake",
  "/vote/stakeHistory": "/vote/stakeHistory",
  "/vote/rankHistory": "/vote/rankHistory",
  "/voteV2": "/voteV2",
  "/voteV2/history": "/voteV2/history",
  "/invest": "/invest?actId=act-2026-usdt&investId=12",
  "/invest/record": "/invest/record?actId=act-2026-usdt&investId=12",
  "/giftcode": "/giftcode",
  "/giftcode/create": "/giftcode/create",
  "/giftcode/success": "/giftcode/success?code=tet2026lucky",
  "/giftcode/share": "/giftcode/share?code=tet2026lucky&country=vn",
  "/giftcode/history": "/giftcode/history?tab=send",
  "/giftcode/admin": "/giftcode/admin",
  "/giftcode/admin/create": "/giftcode/admin/create",
  "/offer": "/offer",
  "/offer/[offerId]": "/offer/12002",
  "/task/shop": "/task/shop",
  "/task/shopDialog": "/task/shopDialog",
  "/task/recharge": "/task/recharge?gameId=3105&mchId=VG3105",
  "/task/rechargeHistory": "/task/rechargeHistory?gameId=3104",
  "/activity/recharge": "/activity/recharge?from=form_banner",
  "/activity/exchange_dialog": "/activity/exchange_dialog?productId=151&campId=7",
  "/activity/recharge_dialog": "/activity/recharge_dialog",
  "/activity/mivo-recharge": "/activity/mivo-recharge",
  "/activity/mivo-subscribe": "/activity/mivo-subscribe",
  "/activity/rebate": "/activity/rebate",
  // the demo's own stand-in partner, which the hand-off leaves for
  "/partner": "/partner?app_id=5",
  "/partner/test": "/partner/test?app_id=7&app_url=https://partner.demo.zelvar.test/play",
  "/sprint/record": "/sprint/record?asset=BUILD",
  "/reward": "/reward?gameId=3101",
  "/reward/list": "/reward/list?gameId=17616",
  "/reward/guide":
    "/reward/guide?gameUrl=https%3A%2F%2Fwww.demo.zelvar.test%2Fvi-VN%2Freward%2Fguide%3Fcode%3D1024587x379x3",
  "/newYearGift": "/newYearGift",
  "/newYearGift/land": "/newYearGift/land?userId=1024601",
  "/task/rank": "/task/rank?tab=game",
  "/task/rank/detail": "/task/rank/detail?id=2",
  "/task/exchange": "/task/exchange",
  "/offer/history": "/offer/history",
  "/offer/income": "/offer/income",
  "/luckycode": "/luckycode",
  "/luckycode/rule": "/luckycode/rule",
  "/luckycode/detail": "/luckycode/detail?event_id=7102",
  "/luckycode/audit": "/luckycode/audit?event_id=7301",
  "/luckycode/buy": "/luckycode/buy?event_id=7302&good_id=880101",
  "/luckycode/history": "/luckycode/history",
  "/luckycode/history/detail": "/luckycode/history/detail?event_id=7304",
  "/luckycode/land": "/luckycode/land?event_id=7101&share_uid=1023587",
  "/luckydrop": "/luckydrop",
  "/luckydrop/history": "/luckydrop/history",
  "/luckydrop/rank": "/luckydrop/rank?issue_id=9311",
  "/sudgame":
    "/sudgame?assetType=BUILD&roomLevel=junior&gameId=1739914495960793090&ticketFee=2&roomId=",
  "/battle": "/battle",
  "/battle/guide": "/battle/guide",
  "/battle/rank": "/battle/rank?asset=VARN",
  "/battle/record": "/battle/record?asset=BUILD",
  "/pvp": "/pvp?gameId=303",
  "/pvp/details": "/pvp/details?arena_id=7004",
  "/pvp/rank": "/pvp/rank?arena_id=7004",
  "/pvp/record": "/pvp/record",
  "/pvp/rule": "/pvp/rule?gameId=303",
  "/pvp/admin": "/pvp/admin",
  "/wallet": "/wallet",
  "/wallet/detail": `/wallet/detail?info=${encodeURIComponent(WALLET_CHANGE)}`,
  "/wallet/createRule": "/wallet/createRule",
  "/wallet/exchangeRule": "/wallet/exchangeRule",
  "/wallet/exchange": `/wallet/exchange?walletInfo=${encodeURIComponent(BSC_USDT)}`,
  "/wallet/exchangeHistory": "/wallet/exchangeHistory",
  "/wallet/gas": "/wallet/gas",
  "/wallet/operatorDialog": `/wallet/operatorDialog?operate=reseive&walletInfo=${encodeURIComponent(BSC_USDT)}`,
  "/wallet/dapp": "/wallet/dapp",
  "/wallet/sign": "/wallet/sign",
  "/petGame": "/petGame",
  "/petGame/rule": "/petGame/rule",
  "/petV2": "/petV2",
  "/petV2/detailDialog": "/petV2/detailDialog?petId=20418",
  "/petV2/draw": "/petV2/draw",
  "/petV2/guide": "/petV2/guide?from=home",
  "/petV2/market": "/petV2/market",
  "/petV2/rent": "/petV2/rent",
  "/petV2/rank": "/petV2/rank",
  "/petV2/info": "/petV2/info",
  "/petV2/minfo": "/petV2/minfo",
  "/share": "/share",
  "/shareTab": "/shareTab",
  "/share/week": "/share/week",
  "/landing": "/landing",
  "/landing/rule": "/landing/rule",
  "/landing/land": "/landing/land?userId=77",
  "/share/edit": "/share/edit",
  "/share/history": "/share/history?tab=people",
  "/landing/history": "/landing/history?tab=reward",
  "/share/land": "/share/land?userId=77&gameId=5",
  "/share/land-download": "/share/land-download",
  "/share/level": "/share/level",
  "/share/rule": "/share/rule",
  "/share/bouns": "/share/bouns",
  "/r/[slug]": "/r/abc?xid=9",
  "/invite": "/invite",
  "/market": "/market?tab=zuriz",
  "/market/trend": "/market/trend?tab=zuriz",
  "/market/history": "/market/history?tab=zuriz",
  "/market/detail": "/market/detail?orderId=710000001&amount=1500&left=1500&market=ZURIZ_USDT",
  "/market/nft": "/market/nft?nftId=302",
  "/market/nfthistory": "/market/nfthistory",
  "/spinmint": "/spinmint",
  "/spinmint/detail": "/spinmint/detail?nftId=401",
  "/spinmint/mydetail": "/spinmint/mydetail?nftId=422",
  "/spinmint/mynft": "/spinmint/mynft",
  "/spinmint/nfts": "/spinmint/nfts",
  "/spinmint/orders": "/spinmint/orders?tab=recharge",
  "/spinmint/withdraw": "/spinmint/withdraw",
  "/spinmint/login": "/spinmint/login",
  "/spinmint/register": "/spinmint/register",
  "/spinmint/register-code": "/spinmint/register-code",
  "/spinmint/bind-phone": "/spinmint/bind-phone",
  "/spinmint/crowdfundingRules": "/spinmint/crowdfundingRules",
  "/spinmint/fairRules": "/spinmint/fairRules",
  "/spinmint/xosolpa": "/spinmint/xosolpa",
  ...Object.fromEntries(
    [
      "facebook",
      "google",
      "mtg",
      "post_banner",
      "post_user",
      "tiktok",
      "ugc_banner",
      "ugc_user",
    ].map((channel) => [`/landing/${channel}`, `/landing/${channel}?a=1`]),
  ),
  "/community": "/community",
  "/posts/[postId]": "/posts/880008?uuid=rcmd-home-1",
  "/posts/report": "/posts/report?post_id=88000102&lang=en",
  "/search": "/search",
  "/library": "/library",
  "/profile": "/profile",
  "/profile/[xid]": "/profile/minhquan",
  "/profile/edit": "/profile/edit",
  "/profile/edit/[name]": "/profile/edit/social",
  "/profile/account": "/profile/account",
  "/profile/addProduct": "/profile/addProduct",
  "/profile/followTask": "/profile/followTask",
  "/honor": "/honor",
  "/honor/detail": "/honor/detail?id=7002",
  "/tiger": "/tiger",
  "/tiger/play": "/tiger/play?gameId=9001&coinParams=USDT&provider=zv_game&close=1",
  "/tiger/loading": "/tiger/loading?router=%2Ftiger%2Fwallet%3Fsession%3Dtiger-usdt-5f21c9",
  "/tiger/bet": "/tiger/bet?session=tiger-usdt-5f21c9&betConf=eyJzaXplIjowLjIsInhfdGltZXMiOjV9",
  "/tiger/autoplay": "/tiger/autoplay?session=tiger-usdt-5f21c9",
  "/tiger/history": "/tiger/history?session=tiger-usdt-5f21c9",
  "/tiger/record": "/tiger/record?record_id=880002",
  "/tiger/payTable": "/tiger/payTable?session=tiger-usdt-5f21c9",
  "/tiger/rule": "/tiger/rule?session=tiger-usdt-5f21c9",
  "/tiger/wallet": "/tiger/wallet?session=tiger-usdt-5f21c9",
  "/sudgame/ticket": "/sudgame/ticket?gameId=1739914495960793090",
};
