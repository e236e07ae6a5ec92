/*
 * Lists discounted game items page by page and sends a tap on one to the game recharge page.
 * useCplInit supplies the user id and a ready flag; the first load waits for that flag, and the
 * skeleton covers the time until then. Further pages go through the same fetch callback of
 * useAutoLoadList. An overlay, held in local state, explains the discount with the constants
 * below, while the figures on each row come from the fetched goods.
 */
import { useEffect, useState } from "react";
import { useNavigate } from "react-router";
import { rcmdGoodsApi } from "../../../core/api/catalogues/rcmdGoodsApi";
import { currencyOfLocale, formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent, usePageView } from "../../../core/reporting/report";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { NoData } from "../../../ui/empty/NoData";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { useCplInit } from "../../../ui/hooks/useCplInit";
import { AppImage } from "../../../ui/image/AppImage";
import { AutoLoadList } from "../../../ui/list/AutoLoadList";
import { useAutoLoadList } from "../../../ui/list/useAutoLoadList";
import { useSeenOnce } from "../../../ui/post/useSeenOnce";
import { useAtPageEnd } from "../common/useAtPageEnd";
import { RankTileSkeleton } from "../shop/RankTileSkeleton";
import styles from "./rebate.module.css";

const PAGE = ReportPage.activity_rebate;
/**
 * Used for the offer wall and the goods query whatever the user's own country is; only the
 * currency symbol follows the user.
 */
const COUNTRY = "vn";
const STRATEGY = "rcmd_user_tag_rechage_rebate";
/**
 * Feeds the banner and both places in the overlay, so they change together. The discount badge on
 * a row comes from its own goods data.
 */
const TOP_DISCOUNT = 56;
const BASE_BONUS = 14;
/**
 * Estimated row height in rem, turned into pixels for the list's default item size.
 */
const ROW_REM = 1.53;

/**
 * All fields are optional, so the row has to fill gaps: a missing detail becomes an empty object
 * and a missing picture an empty source.
 */
interface RebateGoods {
  product_id?: number;
  logoImageUrl?: string;
  title?: string;
  product_detail?: {
    product_logo?: string;
    discount?: number;
    product_name?: string;
    original_price_local?: number;
    price_local?: number;
  };
}

const whole = (value: unknown) => formatAmount(value as number, { decimals: 0 });
const percentFigure = (value: number) => formatAmount(value, { decimals: 1 });

/**
 * parseFloat drops the "px" of the computed size. A root size of 100px makes a row 153px high; an
 * unreadable or zero size falls back to 16, which gives 24.48px.
 */
function remPixels(): number {
  const size = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size : 16;
}

function RebateGoodsItem({ goods, symbol }: { goods: RebateGoods; symbol: string }) {
  const t = useTranslate();
  const navigate = useNavigate();
  const detail = goods.product_detail ?? {};
  const extra = { product_id: goods.product_id };
  const seenRef = useSeenOnce<HTMLButtonElement>(() =>
    reportEvent(ReportType.SUB_MODULE_VIEW, PAGE, "activity_rebate", "", "", "", extra),
  );
  const open = () => {
    reportEvent(ReportType.ITEM_CLICK, PAGE, "activity_rebate", "", "", "", extra);
    // Encoded once and used twice in the URL: product 77 leads to gameId=77 and mchId=VG77. The
    // fallback keeps the word "undefined" out of the link.
    const id = encodeURIComponent(String(goods.product_id ?? ""));
    navigate(`/task/recharge?gameId=${id}&mchId=VG${id}`);
  };
  return (
    <button ref={seenRef} type="button" className={styles.goods} onClick={open}>
      <span className={styles.gameLine}>
        <AppImage
          className={styles.gameLogo}
          layout="fixed"
          src={goods.logoImageUrl ?? ""}
          alt=""
          show_placeholder
        />
        <span className={styles.gameName}>{goods.title}</span>
      </span>
      <span className={styles.itemLine}>
        <span className={styles.itemPicture}>
          <AppImage src={detail.product_logo ?? ""} alt="" />
          <span className={styles.discount}>
            {t("task_detail_pay_discount", { percent: `${whole(detail.discount)}%` })}
          </span>
        </span>
        <span className={styles.itemMain}>
          <span className={styles.itemName}>{detail.product_name}</span>
          <span className={styles.official}>
            {t("rebate_offical_price")} {symbol}
            {whole(detail.original_price_local)}
          </span>
        </span>
        <span className={styles.buy}>
          <span>
            {symbol}
            {whole(detail.price_local)}
          </span>
          <span>{t("task_recharge")}</span>
        </span>
      </span>
    </button>
  );
}

/** "/activity/rebate": discounted game items bought through the game recharge page. */
export default function RebateActivityPage() {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  usePageView(PAGE);
  const { isInitialized, userId } = useCplInit(COUNTRY);
  // With || an empty country code falls back as well, not just a missing one.
  const country = useAppSelector((state) => state.user.appEnvironment?.country_code) || "vn";
  const symbol = currencyOfLocale(country);
  // While this is false the list box hides its overflow, so it does not scroll on its own; when
  // true it gets its own scrolling.
  const atEnd = useAtPageEnd();
  // The know button has no handler of its own: its click bubbles up to the overlay, which closes.
  // A click on the card closes it the same way, so stopping propagation there would leave the
  // button without effect.
  const [overlay, setOverlay] = useState(false);

  const [listProps, { list, onReload }] = useAutoLoadList<RebateGoods>(
    {
      bottomDistance: 600,
      loadable: false,
      NoData: <NoData inCard />,
      Skeleton: <RankTileSkeleton count={3} />,
      // The skeleton also shows before the first load has begun, as long as initialization is
      // pending; otherwise the list could look empty during that time.
      getShowSkeleton: (firstLoad) => !isInitialized || Boolean(firstLoad),
      // Closes over userId, which is why userId is in the dependency list passed to the hook.
      fetch: async ({ pageIndex }) => {
        // The request is dispatched outside a query hook. Without a subscription there is nothing
        // to release later, and forceRefetch makes a reload ask the server instead of reusing a
        // cached page.
        const answer = await dispatch(
          rcmdGoodsApi.endpoints.getRecommandGoodList.initiate(
            { user_id: userId, country: COUNTRY, strategy: STRATEGY, page: pageIndex },
            { subscribe: false, forceRefetch: true },
          ),
        ).unwrap();
        const items = (answer.data as { items?: RebateGoods[] } | undefined)?.items;
        // Anything but an array, such as a missing items field, becomes an empty page, so the list
        // code can rely on an array.
        return Array.isArray(items) ? items : [];
      },
    },
    [userId],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once the offer wall is ready
  useEffect(() => {
    // Does nothing until the flag is set, then loads once. The catch keeps a failed load from
    // becoming an unhandled rejection.
    if (isInitialized) onReload().catch(() => undefined);
  }, [isInitialized]);

  // A function because the rich translation calls it for its percent tag; the comparison below
  // calls it directly to get the same small sign.
  const percent = () => <span className={styles.percentSign}>%</span>;

  return (
    <div className={styles.page}>
      <ZTitleBar theme="dark" hideTitleText bgColor="transparent" hideStickyStyle />
      <p className={styles.banner}>
        Hoạt động hạn giờ, mua vật phẩm với ưu đãi cao nhất <em>{TOP_DISCOUNT}%</em>
        <button
          type="button"
          className={styles.info}
          aria-label={t("rebate_dialog_content_title")}
          onClick={() => setOverlay(true)}
        >
          ⓘ
        </button>
      </p>
      <h2 className={styles.heading}>{t("rebate_activity_text2")}</h2>
      <img className={styles.partners} src="/activity/rebate_partners.svg" alt="" />
      <h2 className={styles.heading}>{t("rebate_dialog_tag")}</h2>
      <div className={styles.listBox} style={{ overflowY: atEnd ? "auto" : "hidden" }}>
        <AutoLoadList
          {...listProps}
          root="root"
          viewCount={9}
          defaultItemSize={ROW_REM * remPixels()}
          bottomTextStyle={{ color: "#121722" }}
          list={list}
          childItem={(goods: RebateGoods, index: number) => (
            <RebateGoodsItem key={`${goods.product_id}-${index}`} goods={goods} symbol={symbol} />
          )}
        />
      </div>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the know button is the keyboard way out */}
      <div
        className={styles.overlay}
        hidden={!overlay}
        role="dialog"
        aria-modal="true"
        onClick={() => setOverlay(false)}
      >
        <div className={styles.overlayCard}>
          <h3 className={styles.overlayTitle}>
            {t.rich("rebate_dialog_title", {
              // The number comes from the constant, so the translated title holds only the place
              // for it.
              discount: () => percentFigure(TOP_DISCOUNT),
              percent,
            })}
          </h3>
          <p className={styles.overlayLabel}>{t("rebate_dialog_content_title")}</p>
          <p>{t("rebate_dialog_content")}</p>
          <div className={styles.compare}>
            <span>
              <strong>
                {percentFigure(BASE_BONUS)}
                {percent()}
              </strong>
              {t("task_bonus_base")}
            </span>
            <span aria-hidden="true">→</span>
            <span>
              <strong>
                {percentFigure(TOP_DISCOUNT)}
                {percent()}
              </strong>
              {t("task_bonus_pet")}
              <img src="/reward/nft_pet.svg" alt="" />
            </span>
          </div>
          <button type="button" className={styles.know}>
            {t("know")}
          </button>
        </div>
      </div>
    </div>
  );
}
