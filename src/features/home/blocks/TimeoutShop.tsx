/*
 * Shows the home page's discount block from two independent queries, one for the flash sale and
 * one for the goods, both held back until there is a user id and initSuccess. The sale's answer
 * decides whether the block is a skeleton, a retry panel, nothing or the content, while the goods
 * load inside their own section. The countdown takes the first sale's expiry and refetches the
 * sale on reaching zero, so a new answer can start the next count. Taps on both kinds of item go
 * through one path builder.
 */
import { useGetFlashSaleGamesQuery } from "../../../core/api/catalogues/orderApi";
import { useGetRecommandGoodListQuery } from "../../../core/api/catalogues/rcmdGoodsApi";
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { useAppSelector } from "../../../core/store/hooks";
import { NoData } from "../../../ui/empty/NoData";
import { SkeletonItem } from "../../../ui/empty/SkeletonItem";
import { AppImage } from "../../../ui/image/AppImage";
import { DrawnList } from "../../../ui/list/DrawnList";
import { LoadSection } from "../../../ui/query/LoadSection";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { numberOf, recordOf, recordsOf, textOf } from "../fields";
import styles from "./blocks.module.css";
import type { HomeBlockProps } from "./HighBuildList";
import { SectionHeader } from "./SectionHeader";
import { useFlashCountdown } from "./useFlashCountdown";

/**
 * The goods query asks for ten entries per page; the list is cut to at most this many before it is
 * drawn.
 */
const SHOP_ITEMS = 4;

/** The recharge page of a game; ids that are not numbers lead nowhere. */
function rechargePath(gameId: unknown): string | undefined {
  const id = textOf(gameId);
  // The whole text must be digits because it is used twice in the query. "12a" gives undefined,
  // and the caller then does not navigate.
  if (!/^\d+$/.test(id)) return undefined;
  // Id "123" becomes gameId=123 and mchId=VG123.
  const query = new URLSearchParams({ gameId: id, mchId: `VG${id}` });
  return `/task/recharge?${query}`;
}

/** Plain declarations: an answer counts only with code 0. */
const payloadOf = (result: { data?: unknown; code?: number }) =>
  result.code === 0 ? recordOf(result.data) : undefined;

/** The daily discount: today's flash sale with its countdown, and four recharge-rebate goods. */
export function TimeoutShop({ initSuccess }: HomeBlockProps) {
  const t = useTranslate();
  const userId = useAppSelector((state) => state.user.userId);
  const sales = useApiQuery(
    useGetFlashSaleGamesQuery,
    { user_id: userId },
    { skip: !userId || !initSuccess },
  );
  const goods = useApiQuery(
    useGetRecommandGoodListQuery,
    {
      user_id: userId,
      strategy: "rcmd_user_tag_rechage_rebate",
      page: 1,
      page_size: 10,
      country: "vn",
    },
    { skip: !userId || !initSuccess },
  );
  // An answer with a code other than 0 leaves this undefined even if it carries data, so the
  // checks below treat it as missing.
  const salesData = payloadOf(sales);
  // Only the first sale is shown. With an empty list this is undefined and the sale button is left
  // out, while the goods are still drawn.
  const first = recordsOf(salesData?.flash_sales)[0];
  // The expiry is withheld during a fetch, so the count is not restarted from an old answer. Going
  // from undefined back to a number runs the hook's effect again even if the expiry is unchanged.
  // With 90 seconds left, the first tick shows 00:01:29.
  const clock = useFlashCountdown(
    sales.isFetching ? undefined : numberOf(first?.expired_ts),
    salesData,
    () => void sales.refetch(),
  );
  const router = getAppRouter();
  const open = (gameId: unknown) => {
    const path = rechargePath(gameId);
    // The path and the router can each be missing; in both cases the tap does nothing.
    if (path) router?.push(path);
  };

  // Fetching has ended without usable data. Only a query marked as failed gets the retry panel;
  // otherwise the block disappears.
  if (!sales.isFetching && salesData === undefined) {
    if (!sales.isError) return null;
    return (
      <section className={styles.block}>
        <SectionHeader title={t("daily_discount")} />
        <NoData height="2.4rem" netError onRetry={sales.refetch} />
      </section>
    );
  }
  const shop = recordsOf(payloadOf(goods)?.items).slice(0, SHOP_ITEMS);

  return (
    <section className={styles.block}>
      <SectionHeader
        title={t("daily_discount")}
        loading={sales.isFetching}
        onMore={() => router?.push("/task/shop")}
      />
      {salesData === undefined ? (
        <SkeletonItem className={styles.carouselSkeleton} />
      ) : (
        <div className={styles.shop}>
          {first && (
            <button type="button" className={styles.sale} onClick={() => open(first.game_id)}>
              <AppImage
                className={styles.saleIcon}
                src={textOf(first.game_icon)}
                alt=""
                layout="fixed"
                show_placeholder
              />
              <span className={styles.saleName}>{textOf(first.game_name)}</span>
              <span className={styles.salePrice}>{textOf(first.estimated_price_local)}đ</span>
              <span className={styles.saleOff}>{textOf(first.discount)}%OFF</span>
              <span className={styles.clock} role="timer">
                {clock.join(":")}
              </span>
            </button>
          )}
          <LoadSection loads={[goods]}>
            <div className={styles.goods}>
              <DrawnList items={shop}>
                {(shown, end) => (
                  <>
                    {shown.map((item) => {
                      // The discount sits in the nested product_detail record, so that record is
                      // unwrapped first. It is written without decimals.
                      const discount = recordOf(item.product_detail).discount;
                      return (
                        <button
                          key={textOf(item.product_id)}
                          type="button"
                          className={styles.goodsItem}
                          onClick={() => open(item.product_id)}
                        >
                          <AppImage
                            className={styles.goodsIcon}
                            src={textOf(item.logoImageUrl)}
                            alt=""
                            layout="fixed"
                            show_placeholder
                          />
                          <span className={styles.upTo}>
                            {t("up_to")} {formatAmount(numberOf(discount), { decimals: 0 })}%OFF
                          </span>
                        </button>
                      );
                    })}
                    {end}
                  </>
                )}
              </DrawnList>
            </div>
          </LoadSection>
        </div>
      )}
    </section>
  );
}
