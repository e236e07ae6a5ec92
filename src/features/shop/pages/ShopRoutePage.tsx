/*
 * Gathers the shop area's pages behind a single route component. The table maps each route pattern
 * to a function that imports its page, so listing a page here does not load it; the import starts
 * when the function is called. Rendering and warming both draw on this one table, so a page added
 * to it is known to both. The keys are patterns and not addresses: "/offer/[offerId]" stands for
 * the detail page of whichever offer is named in the path.
 */
import { warmPageOf } from "../../../core/navigation/pageWarmup";
import {
  lazyPagesOf,
  PageOfPattern,
  type PagesByPattern,
} from "../../../core/navigation/routeModule";

/**
 * The gift code, offer centre and game shop pages behind one route module:
 * each still loads on its own, and the app's entry names one module for all
 * of them.
 */
export const pages: PagesByPattern = {
  "/giftcode": () => import("../giftcode/GiftCodeHomePage"),
  "/giftcode/create": () => import("../giftcode/GiftCodeCreatePage"),
  "/giftcode/success": () => import("../giftcode/GiftCodeSuccessPage"),
  "/giftcode/share": () => import("../giftcode/GiftCodeSharePage"),
  "/giftcode/history": () => import("../giftcode/GiftCodeHistoryPage"),
  "/giftcode/admin": () => import("../giftcode/GiftCodeAdminPage"),
  "/giftcode/admin/create": () => import("../giftcode/GiftCodeAdminCreatePage"),
  "/offer": () => import("../offer/OfferPage"),
  "/offer/[offerId]": () => import("../offer/OfferDetailPage"),
  "/task/shop": () => import("../shop/ShopPage"),
  "/task/shopDialog": () => import("../shop/ShopDialogPage"),
  "/task/recharge": () => import("../recharge/RechargePage"),
  "/task/rechargeHistory": () => import("../recharge/RechargeHistoryPage"),
  "/activity/recharge": () => import("../activity/FirstRechargeActivityPage"),
  "/activity/exchange_dialog": () => import("../activity/ExchangeDialogPage"),
  "/activity/recharge_dialog": () => import("../activity/RechargeDialogPage"),
  "/activity/mivo-recharge": () => import("../activity/MivoRechargePage"),
  "/activity/mivo-subscribe": () => import("../activity/MivoSubscribePage"),
  "/activity/rebate": () => import("../activity/RebateActivityPage"),
  "/partner": () => import("../partner/PartnerPage"),
  "/partner/test": () => import("../partner/PartnerTestPage"),
  "/sprint/record": () => import("../sprint/SprintRecordPage"),
  "/reward": () => import("../reward/RewardActivityPage"),
  "/reward/list": () => import("../reward/RewardListPage"),
  "/reward/guide": () => import("../reward/RewardGuidePage"),
  "/newYearGift": () => import("../newyear/NewYearGiftPage"),
  "/newYearGift/land": () => import("../newyear/NewYearLandPage"),
  "/task/rank": () => import("../rank/RankPage"),
  "/task/rank/detail": () => import("../rank/CollectionDetailPage"),
  "/task/exchange": () => import("../exchange/LotteryExchangePage"),
  "/offer/history": () => import("../offer/OfferHistoryPage"),
  "/offer/income": () => import("../offer/OfferIncomePage"),
};

/**
 * Built once as the module loads, so every render of the route component passes on the same
 * object. Building it during a render could give React new component types each time, which would
 * remount the page and lose its state.
 */
const lazyPages = lazyPagesOf(pages);

/** Starts loading the page of a pattern ahead of its first render. */
export const warm = (pattern: string) => warmPageOf(pages, pattern);

/**
 * Takes no props and names no pattern itself; the choice among the pages is left to PageOfPattern,
 * so a new page needs an entry in the table and no change here.
 */
export default function ShopRoutePage() {
  return <PageOfPattern pages={lazyPages} />;
}
