import { type ComponentType, type LazyExoticComponent, lazy, Suspense } from "react";
import { useMatches } from "react-router";

/**
 * The gift code, offer centre and game shop pages behind one route module:
 * each still loads on its own, and the app's entry names one module for all
 * of them. The route's id is its pattern.
 */
const PAGES: Readonly<Record<string, LazyExoticComponent<ComponentType>>> = {
  "/giftcode": lazy(() => import("../giftcode/GiftCodeHomePage")),
  "/giftcode/create": lazy(() => import("../giftcode/GiftCodeCreatePage")),
  "/giftcode/success": lazy(() => import("../giftcode/GiftCodeSuccessPage")),
  "/giftcode/share": lazy(() => import("../giftcode/GiftCodeSharePage")),
  "/giftcode/history": lazy(() => import("../giftcode/GiftCodeHistoryPage")),
  "/giftcode/admin": lazy(() => import("../giftcode/GiftCodeAdminPage")),
  "/giftcode/admin/create": lazy(() => import("../giftcode/GiftCodeAdminCreatePage")),
  "/offer": lazy(() => import("../offer/OfferPage")),
  "/offer/[offerId]": lazy(() => import("../offer/OfferDetailPage")),
  "/task/shop": lazy(() => import("../shop/ShopPage")),
  "/task/shopDialog": lazy(() => import("../shop/ShopDialogPage")),
  "/task/recharge": lazy(() => import("../recharge/RechargePage")),
  "/task/rechargeHistory": lazy(() => import("../recharge/RechargeHistoryPage")),
  "/activity/recharge": lazy(() => import("../activity/FirstRechargeActivityPage")),
  "/activity/exchange_dialog": lazy(() => import("../activity/ExchangeDialogPage")),
  "/activity/recharge_dialog": lazy(() => import("../activity/RechargeDialogPage")),
  "/activity/mivo-recharge": lazy(() => import("../activity/MivoRechargePage")),
  "/activity/mivo-subscribe": lazy(() => import("../activity/MivoSubscribePage")),
  "/activity/rebate": lazy(() => import("../activity/RebateActivityPage")),
  "/partner": lazy(() => import("../partner/PartnerPage")),
  "/partner/test": lazy(() => import("../partner/PartnerTestPage")),
  "/sprint/record": lazy(() => import("../sprint/SprintRecordPage")),
  "/reward": lazy(() => import("../reward/RewardActivityPage")),
  "/reward/list": lazy(() => import("../reward/RewardListPage")),
  "/reward/guide": lazy(() => import("../reward/RewardGuidePage")),
  "/newYearGift": lazy(() => import("../newyear/NewYearGiftPage")),
  "/newYearGift/land": lazy(() => import("../newyear/NewYearLandPage")),
  "/task/rank": lazy(() => import("../rank/RankPage")),
  "/task/rank/detail": lazy(() => import("../rank/CollectionDetailPage")),
  "/task/exchange": lazy(() => import("../exchange/LotteryExchangePage")),
  "/offer/history": lazy(() => import("../offer/OfferHistoryPage")),
  "/offer/income": lazy(() => import("../offer/OfferIncomePage")),
};

export default function ShopRoutePage() {
  const matches = useMatches();
  const pattern = matches[matches.length - 1]?.id ?? "";
  const Page = Object.hasOwn(PAGES, pattern) ? PAGES[pattern] : undefined;
  if (!Page) return null;
  return (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}
