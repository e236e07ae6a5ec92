/*
 * Loads a game's shop in a chain, each request waiting for the one before: recharge configuration,
 * goods list, product configuration. From the answers and the chosen carrier it derives the
 * visible goods, and from the first of these the account fields; a change there resets selection
 * and typed values. Buying takes two steps: the bottom button only opens the confirm drawer, whose
 * callback validates, creates the order, stores the account values and starts the native pay flow.
 * The arrival counter ties reloads of the goods to the countdowns, the carrier choice and the
 * guide's scrolling.
 */
import { lazy, Suspense, useEffect, useMemo, useRef, useState } from "react";
import { useLocation } from "react-router";
import { useGetProductConfigQuery } from "../../../core/api/catalogues/merchantApi";
import {
  useCreateRechargeItemOrderMutation,
  useGetGameItemsListQuery,
  useGetRechargeItemConfQuery,
} from "../../../core/api/catalogues/orderApi";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { currencyOfLocale, formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { isIOS } from "../../../core/navigation/userAgent";
import { ReportType } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { ProButton } from "../../../ui/button/ProButton";
import { useDownloadDialog } from "../../../ui/dialogHost/useDialogOpeners";
import { NoData } from "../../../ui/empty/NoData";
import { SkeletonItem } from "../../../ui/empty/SkeletonItem";
import { CardTitle } from "../../../ui/frame/CardTitle";
import { usePageSettled } from "../../../ui/hooks/usePageSettled";
import { DrawnList } from "../../../ui/list/DrawnList";
import { RechargeRebateInfo } from "../../../ui/payment/RechargeRebateInfo";
import { TaskPaySummary } from "../../../ui/payment/TaskPaySummary";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { refusalLine } from "../../../ui/toast/refusalText";
import { useToast } from "../../../ui/toast/toast";
import { AccountFields } from "./AccountFields";
import { CarrierLine } from "./CarrierLine";
import { GoodsPlaceholders, GoodsTile } from "./GoodsTile";
import styles from "./itemShop.module.css";
import { OrderConfirmDrawer } from "./OrderConfirmDrawer";
import shield from "./pictures/shield.svg";
import { RebateCarousel } from "./RebateCarousel";
import { ShopGuide } from "./ShopGuide";
import type { GoodsList, OrderAnswer, ProductConfig, RechargeConfig } from "./shopRecords";
import { reportShop } from "./shopReport";
import {
  accountFields,
  DEFAULT_CARRIER,
  fieldProblem,
  flashSaleCarrier,
  initialValues,
  isPhoneCardMode,
  orderParams,
  readStoredParams,
  storeParams,
  visibleGoods,
} from "./shopRules";
import { useFlashCountdowns } from "./useFlashCountdowns";

// The video guide's player comes once the page has done its loading, or when first asked for.
const YoutubeVideo = lazy(() =>
  import("../../../ui/video/YoutubeVideo").then((module) => ({ default: module.YoutubeVideo })),
);

export interface ItemShopProps {
  /** The partner product (game) id. */
  gameId: number;
  userId: number;
  /** The merchant id the app's pay flow needs. */
  mchId: string | number;
  /** Set when the shop is opened to show its guide. */
  source?: string;
  /** The game's name until the shop's configuration gives it. */
  gameName?: string;
}

/**
 * Goes with the goods, product configuration and order requests, but not with the recharge
 * configuration.
 */
const UI_VERSION = "v2";

/**
 * Missing and non-numeric amounts count as 0, so "12.5" gives 12.5 and "abc" gives 0 instead of
 * NaN in the summary.
 */
const toNumber = (value: unknown) => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

/** The in-client shop of one partner game, paid with the off-chain USDT balance. */
export function ItemShop({ gameId, userId, mchId, source, gameName }: ItemShopProps) {
  const t = useTranslate();
  const toast = useToast();
  const reportError = useApiErrorToast();
  const downloadDialog = useDownloadDialog();
  const pageModel = useAppSelector((state) => state.common.pageModel);
  const appearTs = useAppSelector((state) => state.common.appearTs);
  // An empty country code falls back too, which ?? would let through.
  const countryCode = useAppSelector((state) => state.user.appEnvironment?.country_code) || "vn";
  const symbol = currencyOfLocale(countryCode);
  // An empty "?platform=" becomes undefined, so that it counts as no platform and the default
  // carrier applies below.
  const platform = new URLSearchParams(useLocation().search).get("platform") || undefined;

  const rechargeQuery = useApiQuery(
    useGetRechargeItemConfQuery,
    { game_id: gameId },
    { skip: !gameId },
  );
  const config = rechargeQuery.data as RechargeConfig | undefined;
  // Only the first supported type is shown. It stays undefined until the configuration arrives,
  // and that holds back the goods request.
  const productType = config?.support_product_type?.[0];
  const goodsQuery = useApiQuery(
    useGetGameItemsListQuery,
    { user_id: userId, game_id: gameId, product_type: productType, ui_ver: UI_VERSION },
    { skip: productType === undefined },
  );
  const goodsList = (goodsQuery.data as GoodsList | undefined)?.product_list;
  const goodsArrived = goodsQuery.data !== undefined;
  // Waits for the goods, not just for the game id, which keeps the three requests in turn.
  const productQuery = useApiQuery(
    useGetProductConfigQuery,
    { user_id: userId, product_id: gameId, ui_ver: UI_VERSION },
    { skip: !gameId || !goodsArrived },
  );
  const productConfig = productQuery.data as ProductConfig | undefined;

  // each answer of the goods list, also one equal to the last, renews countdowns and carrier
  const [arrival, setArrival] = useState(0);
  // Falls to false during a reload and rises again on success, so the effect below counts an
  // answer even when its data is unchanged. A failed reload does not count.
  const goodsSettled = !goodsQuery.isFetching && goodsArrived && !goodsQuery.isError;
  useEffect(() => {
    if (goodsSettled) setArrival((count) => count + 1);
  }, [goodsSettled]);

  // A platform in the address wins over the default here and over a flash sale further down.
  const [carrier, setCarrier] = useState<string>(platform ?? DEFAULT_CARRIER);
  useEffect(() => {
    if (platform) setCarrier(platform);
  }, [platform]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: only a new arrival picks the carrier
  useEffect(() => {
    // At arrival 0 no list has been answered yet, so there is no sale to look for.
    if (platform || arrival === 0) return;
    // On each later arrival a carrier on sale replaces the current one, including one the user
    // tapped; when none is found the current choice stays.
    const onSale = flashSaleCarrier(goodsList, Date.now());
    if (onSale) setCarrier(onSale);
  }, [arrival]);

  // Memoized because the reset effect below depends on its identity: a fresh array on each render
  // would run that effect again and wipe what the user is typing.
  const visible = useMemo(
    () => visibleGoods(goodsList, productConfig, carrier),
    [goodsList, productConfig, carrier],
  );
  // The form follows the first visible goods, not the selected one, so tapping another tile leaves
  // the fields as they are.
  const fields = useMemo(() => accountFields(visible[0]), [visible]);
  const phoneCard = isPhoneCardMode(productConfig);
  const [selectedId, setSelectedId] = useState<string>();
  const [values, setValues] = useState<Record<string, string>>({});
  // New goods, a new carrier or a new game selects the first tile and fills the form again from
  // the last stored order, dropping typed text. With nothing visible, the selection is cleared.
  useEffect(() => {
    setSelectedId(visible[0] ? String(visible[0].product_id) : undefined);
    setValues(initialValues(fields, readStoredParams(gameId)));
  }, [visible, fields, gameId]);
  // Looked up again on each render, so it is undefined before the effect above has run or when the
  // id has left the list; the buy button is disabled then. Ids are compared as strings.
  const selected = visible.find((goods) => String(goods.product_id) === selectedId);

  // The result is read by product id as a string, so a tile without an entry gets undefined and
  // shows no limit.
  const countdowns = useFlashCountdowns(goodsList, arrival, () => void goodsQuery.refetch());

  const lastAppear = useRef(appearTs);
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the app showing the page again reloads
  useEffect(() => {
    // The ref starts with the value at mount, so the first run does nothing and only a later
    // change reloads the goods.
    if (appearTs === lastAppear.current) return;
    lastAppear.current = appearTs;
    if (goodsArrived) void goodsQuery.refetch();
  }, [appearTs]);

  const guideSteps = config?.guide ?? [];
  const hasGuide = guideSteps.length > 0;
  const guideRef = useRef<HTMLElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: scrolled again after each reload
  useEffect(() => {
    // Waits for the goods and the product configuration, since content arriving above the guide
    // would push it away from where it was scrolled to.
    if (source && hasGuide && goodsArrived && productConfig) guideRef.current?.scrollIntoView?.();
  }, [source, hasGuide, arrival, productConfig]);
  const showGuide = () => {
    guideRef.current?.scrollIntoView?.({ block: "end", behavior: "smooth" });
    reportShop(ReportType.ITEM_CLICK, "guide_click", gameId);
  };

  // Limits the view report to one per mount, even if gameId changes or the effect runs again.
  const viewReported = useRef(false);
  useEffect(() => {
    if (viewReported.current) return;
    viewReported.current = true;
    reportShop(ReportType.MODULE_VIEW, "recharge_view", gameId);
  }, [gameId]);

  const [videoShown, setVideoShown] = useState(false);
  const settled = usePageSettled();
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [createOrder, { isLoading: ordering }] = useCreateRechargeItemOrderMutation();

  const buyNow = () => {
    // Keeps a second tap from reopening the drawer while an order is on its way. The fields are
    // not checked yet; recharge does that once the user confirms.
    if (ordering || !selected) return;
    setConfirmOpen(true);
    reportShop(ReportType.ITEM_CLICK, "shop_confirm_show", gameId);
  };

  // Shared ending for input that cannot be ordered. It only warns and reports, so the caller has
  // to return by itself.
  const stopped = (text: string) => {
    toast.enqueueSnackbarWarning(text);
    reportShop(ReportType.FAILED, "validate", gameId);
  };

  // The checks run from local to remote: fields, selection, platform, and only then the request.
  // An early return therefore leaves no order behind.
  const recharge = async () => {
    const problem = fieldProblem(fields, values, gameId);
    if (problem) {
      // Only the required-field text takes the field's name; other problems are translated without
      // parameters.
      stopped(
        problem.key === "task_pay_field_required"
          ? t(problem.key, { field: problem.field })
          : t(problem.key),
      );
      return;
    }
    if (!selected) {
      stopped(t("task_pay_item_required"));
      return;
    }
    // With a page model set on iOS, the app is offered in place of the order, so this has to come
    // before createOrder.
    if (pageModel && isIOS()) {
      downloadDialog.showDialog("home", "recently");
      return;
    }
    const params = orderParams(fields, values);
    let answer: OrderAnswer;
    try {
      // product_params is left out entirely when the goods ask for no fields, rather than sent as
      // an empty list. unwrap turns a failed request into a throw for the catch below.
      answer = (await createOrder({
        user_id: userId,
        product_id: selected.product_id,
        ui_ver: UI_VERSION,
        ...(params.length > 0 ? { product_params: params } : {}),
      }).unwrap()) as OrderAnswer;
    } catch (error) {
      reportShop(ReportType.FAILED, "fetch", gameId);
      reportError(error);
      return;
    }
    // A refusal can arrive as a fulfilled request, so the code is checked apart from the catch.
    // Number lets "0" pass like 0, and a missing code becomes NaN and counts as refused.
    if (Number(answer?.code) !== 0) {
      reportShop(ReportType.FAILED, "fetch", gameId);
      toast.enqueueSnackbarError(refusalLine(answer, t("error_system")));
      return;
    }
    // The pay flow cannot start without an order id, so an answer lacking one ends here, with
    // nothing stored and no success reported.
    const orderId = answer.data?.order_id;
    if (orderId === undefined || orderId === null || orderId === "") return;
    // Stored only once the order exists, so a refused one does not change what the form is filled
    // with next time.
    if (params.length > 0) storeParams(gameId, params);
    // Success here means that the order was created; the payment itself has not started yet.
    reportShop(ReportType.SUCCESS, "button", gameId);
    // Not awaited, and a rejection is swallowed, so a pay flow that fails to open leaves the page
    // as it is.
    void nativeBridge.zelvarPay(String(mchId), String(orderId)).catch(() => undefined);
  };

  // Placeholders also return during a reload of the goods. A failed product configuration ends the
  // wait, as otherwise they would stay for good.
  const placeholders =
    !goodsArrived || goodsQuery.isFetching || (!productConfig && !productQuery.isError);
  // a shop whose game or goods could not be loaded offers the network error's retry instead
  const loadFailed =
    (rechargeQuery.isError && config === undefined) || (goodsQuery.isError && !goodsArrived);
  // Repeats only what failed. After a failed configuration that one request is enough, because the
  // goods request starts by itself once the product type is known.
  const retryLoad = () => {
    if (rechargeQuery.isError) void rechargeQuery.refetch();
    if (goodsQuery.isError) void goodsQuery.refetch();
  };

  return (
    <div className={styles.shop}>
      {productConfig ? (
        <RebateCarousel slides={[<RechargeRebateInfo key="rebate" />]} />
      ) : (
        <SkeletonItem className={styles.bannerPlaceholder} />
      )}
      {config && (
        <div className={styles.gameLine}>
          {config.game_icon && <img className={styles.gameIcon} src={config.game_icon} alt="" />}
          <span className={styles.gameName}>{config.game_name || gameName}</span>
          <span className={styles.badges}>
            <span className={styles.badge}>
              <img src={shield} alt="" />
              {t("safe_payment")}
            </span>
            <span className={styles.badge}>{t("official_partner")}</span>
          </span>
        </div>
      )}
      <TaskPaySummary
        loading={!productConfig}
        userId={userId}
        total_amount={toNumber(productConfig?.total_amount)}
        rebate_amount={toNumber(productConfig?.rebate_amount)}
      />
      <CardTitle
        loading={!productConfig}
        title={t("task_pay_item_title")}
        action={
          hasGuide && (
            <button type="button" className={styles.link} onClick={showGuide}>
              {t("task_detail_pay_howtouse")}
            </button>
          )
        }
      />
      <AccountFields
        fields={fields}
        values={values}
        onChange={(name, value) => setValues((current) => ({ ...current, [name]: value }))}
      />
      {phoneCard && <CarrierLine carrier={carrier} onChoose={setCarrier} />}
      <div className={styles.tiles}>
        {loadFailed ? (
          <NoData
            inCard
            netError
            onRetry={retryLoad}
            style={{ width: "100%", gridColumn: "1 / -1" }}
          />
        ) : placeholders ? (
          <GoodsPlaceholders />
        ) : visible.length === 0 ? (
          <NoData inCard height="1.6rem" style={{ width: "100%", gridColumn: "1 / -1" }} />
        ) : (
          <DrawnList items={visible}>
            {(shown, listEnd) => (
              <>
                {shown.map((goods) => (
                  <GoodsTile
                    key={String(goods.product_id)}
                    goods={goods}
                    selected={goods === selected}
                    phoneCard={phoneCard}
                    symbol={symbol}
                    flashLeftMs={countdowns[String(goods.product_id)]}
                    onSelect={() => {
                      // Changes the selection alone; the typed account values stay.
                      setSelectedId(String(goods.product_id));
                      reportShop(ReportType.ITEM_CLICK, "shop_item_click", gameId, {
                        shop_item_id: goods.product_id,
                      });
                    }}
                  />
                ))}
                {listEnd}
              </>
            )}
          </DrawnList>
        )}
      </div>
      {hasGuide && (
        <ShopGuide
          ref={guideRef}
          steps={guideSteps}
          onShowVideo={config?.video_guide ? () => setVideoShown(true) : undefined}
        />
      )}
      <div className={styles.bottomBar}>
        <div className={styles.chosen}>
          {selected && (
            <>
              <span className={styles.chosenName}>{selected.name}</span>
              <span className={styles.chosenPrice}>
                {formatAmount(selected.estimated_price_local)}
                {symbol}
              </span>
            </>
          )}
        </div>
        <ProButton
          className={styles.buyNow}
          color="primary"
          disabled={!selected}
          loading={ordering}
          onClick={buyNow}
        >
          {t("buyNow")}
        </ProButton>
      </div>
      {config?.video_guide && (settled || videoShown) && (
        <Suspense fallback={null}>
          <YoutubeVideo
            visible={videoShown}
            videoId={config.video_guide}
            onCloseVideo={() => setVideoShown(false)}
          />
        </Suspense>
      )}
      <OrderConfirmDrawer
        open={confirmOpen}
        onClose={() => setConfirmOpen(false)}
        recharge={() => void recharge()}
        orderInfo={selected}
        gameId={gameId}
        country_code={countryCode}
      />
    </div>
  );
}
