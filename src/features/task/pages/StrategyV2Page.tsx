/*
 * Draws a product list or the recent tabs, as the `strategy` parameter decides, under a title bar
 * shared by both. `useCplInit` supplies the user id and a ready flag, and both views receive them.
 * The title is worked out on each render from the strategy, the query and a title the product list
 * can report back, so it may change after loading.
 */
import { lazy, Suspense, useState } from "react";
import { useSearchParams } from "react-router";
import { useTranslate } from "../../../core/locale/useTranslate";
import { usePageView } from "../../../core/reporting/report";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { useCplInit } from "../../../ui/hooks/useCplInit";
import {
  firstRecentTab,
  ProductStrategyList,
  Strategy,
  strategyStyles,
  strategyTitle,
} from "../strategy";

// Only the recent strategy draws the tabs' pager (and its swipe code).
const RecentView = lazy(() =>
  import("../strategy/RecentView").then((module) => ({ default: module.RecentView })),
);

/** One recommendation list of products, or the three tabs of what the user did recently. */
export default function StrategyV2Page() {
  const t = useTranslate();
  const [query] = useSearchParams();
  const strategy = query.get("strategy");
  // Empty until `ProductStrategyList` calls `onServerTitle`; setting it renders the page again,
  // and `strategyTitle` then weighs it against the query's title.
  const [serverTitle, setServerTitle] = useState("");
  const { isInitialized, userId } = useCplInit("vn");
  usePageView("game_category");

  // This return has to stay below the hooks. If the strategy came or went between renders, an
  // earlier return would change the number of hooks called, which React forbids.
  if (!strategy) return null;
  const title = strategyTitle({ strategy, query: query.get("title"), server: serverTitle }, t);
  const productId = query.get("product_id");

  // The Suspense boundary lies inside the frame, so the title bar stays visible while the tabs'
  // code loads. For the product list an absent `product_id` becomes null, not 0, and the guide is
  // on only when `newGuide` is exactly "1".
  return (
    <PageWapper
      type="pure"
      className={strategyStyles.productPage}
      trigger={
        <ZTitleBar staticTitleBar hideTitleText={false} theme="dark">
          {title}
        </ZTitleBar>
      }
    >
      {strategy === Strategy.recentlyV2 ? (
        <Suspense fallback={null}>
          <RecentView
            firstTab={firstRecentTab(query.get("tab"))}
            ready={isInitialized}
            userId={userId}
          />
        </Suspense>
      ) : (
        <ProductStrategyList
          strategy={strategy}
          ready={isInitialized}
          userId={userId}
          productId={productId ? Number(productId) : null}
          newGuide={query.get("newGuide") === "1"}
          onServerTitle={setServerTitle}
        />
      )}
    </PageWapper>
  );
}
