/*
 * Shows the shop as two independent parts: a strip of flash sales for Vietnam, and a paged grid of
 * games with a rebate. The strip's data comes from a cached query, whose first sale drives a
 * countdown held by the page and handed down as ready-made time parts; when it runs out, the query
 * is fetched again. The grid loads through a list hook that is started by an effect once the
 * session's initialization is finished and the user is known. A tap in either part opens the
 * recharge route and then reports the click.
 */
import { useEffect } from "react";
import { useNavigate } from "react-router";
import { useGetFlashSaleGamesQuery } from "../../../core/api/catalogues/orderApi";
import { rcmdGoodsApi } from "../../../core/api/catalogues/rcmdGoodsApi";
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent, usePageView } from "../../../core/reporting/report";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { NoData } from "../../../ui/empty/NoData";
import { TabSkeleton } from "../../../ui/empty/TabSkeleton";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { useCplInit } from "../../../ui/hooks/useCplInit";
import { AppImage } from "../../../ui/image/AppImage";
import { ScrollLoadList } from "../../../ui/list/ScrollLoadList";
import { useAutoLoadList } from "../../../ui/list/useAutoLoadList";
import { useDrawnCount } from "../../../ui/list/useDrawnCount";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { useAtPageEnd } from "../common/useAtPageEnd";
import { type FlashSale, rechargeRoute, startText } from "./flashSale";
import { RankTileSkeleton } from "./RankTileSkeleton";
import styles from "./shop.module.css";
import { useFlashCountdown } from "./useFlashCountdown";

const PAGE = "task_shop";
/**
 * Sent with the goods request whatever the user's own country is. The country in the store decides
 * whether the flash sale part is shown, not what the grid asks for.
 */
const GOODS_COUNTRY = "vn";
/**
 * The service receives this string exactly as spelled here, and the page's test expects the same
 * spelling.
 */
const GOODS_STRATEGY = "rcmd_user_tag_rechage_rebate";
/** Asked per page; the list still counts pages of 10. */
const GOODS_ASKED = 18;

/**
 * The answer is cast to this shape, not checked against it, so each field is optional and the
 * tiles have to cope with a missing one.
 */
interface GoodsGame {
  product_id?: number;
  title?: string;
  logoImageUrl?: string;
  product_detail?: { discount?: number | string };
}

/**
 * The content is the product id of the tapped sale or game, also where the route is built from
 * another id.
 */
const click = (item: string, content: unknown) =>
  reportEvent(ReportType.ITEM_CLICK, PAGE, "", "", item, content);

/** Lets the grid scroll by itself only once the page has reached its end. */
function FlashStrip({ sales, parts }: { sales: readonly FlashSale[]; parts: readonly string[] }) {
  const t = useTranslate();
  const navigate = useNavigate();
  // Read afresh on every render. While the countdown runs, its changing parts render the strip
  // again each second.
  const nowSeconds = Date.now() / 1000;
  // Draws only the first `count` sales. The `end` element is placed inside the list after them,
  // which is why it is asked for as an "li".
  const { count, end } = useDrawnCount(sales.length, { first: 8, axis: "x", endAs: "li" });
  return (
    <ul className={styles.strip}>
      {sales.slice(0, count).map((sale, index) => {
        // A missing count is read as 0 and so as sold out. The button stays clickable in that
        // state; it merely gains the data attribute and the overlay.
        const soldOut = Number(sale.retain_sale_count ?? 0) === 0;
        // The parts are counted from the first sale's end, so no other sale may show them. The
        // units left are likewise shown on the first sale alone.
        const first = index === 0;
        // With a start at 1000, the sale has not started at 1000.0 but has at 1000.5. A missing
        // start is read as 0 and so counts as started.
        const started = Number(sale.start_ts ?? 0) < nowSeconds;
        return (
          <li key={`${sale.game_id ?? 0}-${sale.product_id ?? index}`}>
            <button
              type="button"
              className={styles.sale}
              data-sold-out={soldOut || undefined}
              onClick={() => {
                // The route takes the game's id while the report takes the product's. Game 3103
                // leads to "/task/recharge?gameId=3103&mchId=VG3103".
                navigate(rechargeRoute(sale.game_id));
                click("flash_game_click", sale.product_id);
              }}
            >
              {first && (
                <span className={styles.saleLabel}>
                  {`${t("amount")}: ${sale.retain_sale_count ?? 0}`}
                </span>
              )}
              <AppImage
                src={sale.game_icon}
                alt={sale.game_name}
                layout="fixed"
                className={styles.saleIcon}
              />
              <span className={styles.saleName}>{sale.game_name}</span>
              <span className={styles.salePrice}>
                {`${formatAmount(sale.estimated_price_local)}đ`}
              </span>
              <span className={styles.badge}>
                <span>{`${formatAmount(sale.discount, { decimals: 0 })}%`}</span>
                <span>OFF</span>
              </span>
              {first && started ? (
                <span className={styles.countdown} data-testid="flash-countdown">
                  {`${parts[0]}:${parts[1]}:`}
                  <span className={styles.seconds}>{parts[2]}</span>
                </span>
              ) : (
                <span className={styles.start}>{startText(t, sale.start_ts)}</span>
              )}
              {soldOut && <span className={styles.soldOut} aria-hidden="true" />}
            </button>
          </li>
        );
      })}
      {end}
    </ul>
  );
}

/** "/task/shop": the day's flash sales (Vietnam only) and the games with a recharge rebate. */
export default function ShopPage() {
  const t = useTranslate();
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  usePageView(ReportPage.task_shop, "shop_show");
  const { isInitialized, userId } = useCplInit(GOODS_COUNTRY);
  const country = useAppSelector((state) => state.user.appEnvironment?.country_code);
  const vietnam = country === "vn";
  // Waits for both a user id and a country. Until data arrives, the Vietnamese page shows a
  // skeleton in place of the strip.
  const flash = useApiQuery(
    useGetFlashSaleGamesQuery,
    { user_id: userId },
    { skip: !userId || !country },
  );
  const sales = (flash.data as { flash_sales?: FlashSale[] } | undefined)?.flash_sales;
  // The fallback is a new array on each render, which does no harm: the countdown depends on the
  // first element, and that stays undefined.
  const saleList = Array.isArray(sales) ? sales : [];
  // The inline callback is new on each render, but the hook keeps the latest one in a ref, so its
  // interval is not restarted. The refetch comes one tick after the parts reach zero.
  const parts = useFlashCountdown(saleList, () => void flash.refetch());
  // Until the page itself is at its end, the grid box hides its overflow, so the outer page
  // scrolls first and the grid takes over afterwards.
  const atEnd = useAtPageEnd();

  const [listProps, { list, onReload }] = useAutoLoadList<GoodsGame>(
    {
      bottomDistance: 1000,
      loadable: false,
      NoData: <NoData inCard />,
      Skeleton: <RankTileSkeleton count={4} />,
      // Before initialization no request has been started, so the skeleton has to cover that wait
      // as well as the first load.
      getShowSkeleton: (firstLoad) => !isInitialized || Boolean(firstLoad),
      fetch: async ({ pageIndex }) => {
        // A one-off request: no subscription is left in the store for each page, and a cached
        // answer is not reused. `unwrap` turns a failed request into a rejection, so that the list
        // sees a failure and not an empty page.
        const answer = await dispatch(
          rcmdGoodsApi.endpoints.getRecommandGoodList.initiate(
            {
              user_id: userId,
              country: GOODS_COUNTRY,
              strategy: GOODS_STRATEGY,
              page: pageIndex,
              page_size: GOODS_ASKED,
            },
            { subscribe: false, forceRefetch: true },
          ),
        ).unwrap();
        // An answer without an item array counts as an empty page.
        const items = (answer.data as { items?: GoodsGame[] } | undefined)?.items;
        return Array.isArray(items) ? items : [];
      },
    },
    [userId],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: the grid loads once the user is known
  useEffect(() => {
    // Runs again when the user id changes, so the grid is not left with another user's goods. The
    // rejection is caught here because nothing awaits this call.
    if (isInitialized) onReload().catch(() => undefined);
  }, [isInitialized, userId]);

  return (
    <PageWapper
      type="pure"
      trigger={<ZTitleBar theme="dark" hideTitleText />}
      className={vietnam ? styles.withHeader : undefined}
    >
      <div className={styles.page}>
        {vietnam && (
          <>
            <img src="/shop/header.svg" alt="" className={styles.header} />
            <h2 className={styles.heading}>{t("daily_discount")}</h2>
            {flash.data === undefined ? (
              <TabSkeleton tab="tab" skeleton_num={1} />
            ) : (
              <FlashStrip sales={saleList} parts={parts} />
            )}
          </>
        )}
        <h2 className={styles.heading}>{t("choose_recharge")}</h2>
        <div className={styles.gridBox} style={{ overflowY: atEnd ? "auto" : "hidden" }}>
          <ScrollLoadList {...listProps}>
            <ul className={styles.tiles}>
              {list.map((game) => (
                <li key={game.product_id} className={styles.tile}>
                  <button
                    type="button"
                    className={styles.tileButton}
                    onClick={() => {
                      // A grid item has no separate game id, so its product id goes into the route
                      // as well as the report.
                      navigate(rechargeRoute(game.product_id));
                      click("shop_game_click", game.product_id);
                    }}
                  >
                    {/* in the flow: the square picture sets the tile's height, above the name */}
                    <AppImage
                      src={game.logoImageUrl}
                      alt={game.title}
                      layout="responsive"
                      className={styles.tileCover}
                    />
                    <span className={styles.badge}>
                      <span>{`${formatAmount(game.product_detail?.discount, { decimals: 0 })}%`}</span>
                      <span>OFF</span>
                    </span>
                    <span className={styles.tileTitle}>{game.title}</span>
                  </button>
                </li>
              ))}
            </ul>
          </ScrollLoadList>
        </div>
        <img src="/shop/trademark.svg" alt="Zelvar" className={styles.trademark} />
      </div>
    </PageWapper>
  );
}
