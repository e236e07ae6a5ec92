/*
 * Sells a won prize: it loads the item, asks for the account fields the item needs, and creates an
 * order that is then passed to the native payment. The item answer drives the rest, as its game id
 * starts the second query for the guide and video, and its field list shapes the form. Paying runs
 * in a fixed order: guard against a second tap, compare the balance, validate the fields, create
 * the order, store the entered values, open the payment. A balance that is too low ends that path
 * early with a dialog leading to the page for getting USDT.
 */
import { lazy, Suspense, useEffect, useRef, useState } from "react";
import { Link, useSearchParams } from "react-router";
import {
  useCreateRechargeItemOrderMutation,
  useGetGameItemsDetailQuery,
  useGetRechargeItemConfQuery,
} from "../../../../core/api/catalogues/orderApi";
import { nativeBridge } from "../../../../core/bridge/nativeBridge";
import { currencyOfLocale, formatAmount } from "../../../../core/format/amount";
import { useTranslate } from "../../../../core/locale/useTranslate";
import { getAppRouter } from "../../../../core/navigation/appRouter";
import { openLink } from "../../../../core/navigation/navigation";
import { ReportPage } from "../../../../core/reporting/pages";
import { ReportType, reportEvent, usePageView } from "../../../../core/reporting/report";
import { useAppSelector } from "../../../../core/store/hooks";
import { recordOf, shownText } from "../../../../core/utils/serviceValue";
import { ProButtonV2 } from "../../../../ui/button/ProButtonV2";
import { AppDialog } from "../../../../ui/dialog/AppDialog";
import { NoData } from "../../../../ui/empty/NoData";
import { PendingFigure } from "../../../../ui/empty/PendingFigure";
import { CardTitle } from "../../../../ui/frame/CardTitle";
import { useApiQuery } from "../../../../ui/query/useApiQuery";
import { useApiErrorToast } from "../../../../ui/toast/apiErrorToast";
import { refusalLine } from "../../../../ui/toast/refusalText";
import { useToast } from "../../../../ui/toast/toast";
import {
  AccountFields,
  accountFields,
  balanceCovers,
  fieldProblem,
  initialValues,
  orderParams,
  ShopGuide,
  shopPrice,
  storeParams,
  useUsdtBalance,
} from "../../../task";
import styles from "../buy/buy.module.css";
import { exactText, prizeConfigOf, prizeItemOf } from "../buy/prizeItem";
import { LuckyCodeBottomBar } from "../detail/LuckyCodeBottomBar";
import { ProductInfo } from "../detail/ProductInfo";
import { LuckyCodeFrame } from "../LuckyCodeFrame";
import { eventIdOf, viewerCountry } from "../model";

/**
 * `lazy` expects a module with a default export, and the player is a named one, hence the mapping.
 * Its code is loaded once the video is first opened.
 */
const YoutubeVideo = lazy(() =>
  import("../../../../ui/video/YoutubeVideo").then((module) => ({ default: module.YoutubeVideo })),
);

const PAGE = ReportPage.lucky_code_buy;
const RECORD = "/task/rechargeHistory?source=activity";

function RecordIcon() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
        d="M7 3h10a2 2 0 0 1 2 2v16l-3-2-3 2-3-2-3 2V5a2 2 0 0 1 2-2zM9 8h6M9 12h6"
      />
    </svg>
  );
}

/** "/luckycode/buy?event_id=&good_id=": a winner fills the prize's account fields and pays the lucky price. */
export default function LuckyCodeBuyPage() {
  const t = useTranslate();
  const toast = useToast();
  const showError = useApiErrorToast();
  const [query] = useSearchParams();
  const eventId = eventIdOf(query.get("event_id"));
  // The goods id follows the same rule as the event id: up to 15 digits and above 0. If either is
  // undefined, the item query is skipped and `pay` has nothing to order.
  const goodId = eventIdOf(query.get("good_id"));
  const userId = useAppSelector((state) => state.user.userId);
  const country = viewerCountry(useAppSelector((state) => state.user.appEnvironment?.country_code));
  usePageView(PAGE);

  const balance = useUsdtBalance();
  const itemQuery = useApiQuery(
    useGetGameItemsDetailQuery,
    { activity_id: eventId, product_id: goodId, ui_ver: "v2" },
    { skip: eventId === undefined || goodId === undefined },
  );
  // An error hides the item even if an earlier answer is still held, so the page offers a retry
  // and `pay` does nothing until a load succeeds.
  const item = itemQuery.isError ? undefined : prizeItemOf(itemQuery.data);
  // 0 stands for a game not known yet. It holds back the configuration query, which therefore
  // starts after the item has arrived.
  const gameId = item?.game_id ?? 0;
  const configQuery = useApiQuery(
    useGetRechargeItemConfQuery,
    { game_id: gameId },
    { skip: gameId === 0 },
  );
  const config = prizeConfigOf(configQuery.data);
  // Derived anew in each render; until the item arrives it is built from an empty product id and
  // no field list.
  const fields = accountFields({
    product_id: item?.product_id ?? "",
    product_params: item?.fields,
  });

  const [values, setValues] = useState<Record<string, string>>({});
  // defaults whenever the item answer changes
  // biome-ignore lint/correctness/useExhaustiveDependencies: the answer, not the derived list, decides
  useEffect(() => {
    // Keyed to the answer because the field list is recomputed in each render: as a dependency, a
    // fresh array would reset the form while the user types. A changed item answer does replace
    // what was typed.
    setValues(initialValues(fields, undefined));
  }, [itemQuery.data]);
  const [videoOpen, setVideoOpen] = useState(false);
  const [lackOpen, setLackOpen] = useState(false);
  const [order, { isLoading: ordering }] = useCreateRechargeItemOrderMutation();
  // A ref changes at once, while `ordering` is seen only after the next render. Two quick taps in
  // the same render would both read `ordering` as false, and the ref stops the second.
  const busy = useRef(false);
  const guideRef = useRef<HTMLElement>(null);

  const extra = { product_id: gameId };
  const report = (type: string, itemId: string) =>
    reportEvent(type, PAGE, "recharge", "", itemId, "", extra);

  const runOrder = async () => {
    if (!item) return;
    // Validation comes before anything is sent. The "required" message takes the name of the
    // field; the other messages stand without one.
    const problem = fieldProblem(fields, values, gameId);
    if (problem) {
      report(ReportType.FAILED, "validate");
      toast.enqueueSnackbarWarning(
        problem.key === "task_pay_field_required"
          ? t(problem.key, { field: problem.field })
          : t(problem.key),
      );
      return;
    }
    if (item.product_id === undefined || item.product_id === "") {
      report(ReportType.FAILED, "validate");
      toast.enqueueSnackbarWarning(t("task_pay_item_required"));
      return;
    }
    // Built once, so the values sent with the order and those stored afterwards are the same.
    const params = orderParams(fields, values);
    // Set after the checks, so their early returns cannot leave it on, and before the first
    // `await`, so it is already set when `pay` returns. The `finally` clears it on every way out.
    busy.current = true;
    try {
      // `product_params` is left out altogether when there are no fields, rather than sent as an
      // empty list.
      const answer = await order({
        user_id: userId,
        activity_id: eventId,
        product_id: item.product_id,
        ui_ver: "v2",
        ...(params.length > 0 && { product_params: params }),
      }).unwrap();
      // A call that went through can still carry a refusal in its `code`. An answer without a code
      // gives NaN, which is not 0, and so counts as refused as well.
      const code = Number(recordOf(answer)?.code);
      if (code !== 0) {
        report(ReportType.FAILED, "fetch");
        toast.enqueueSnackbarError(refusalLine(answer, t("error_system")));
        return;
      }
      const orderId = shownText(recordOf(recordOf(answer)?.data)?.order_id);
      if (!orderId) return;
      // Values are stored under the game id after the order was accepted, so a refused entry does
      // not replace those stored before.
      if (params.length > 0) storeParams(gameId, params);
      report(ReportType.SUCCESS, "button");
      // The payment is not awaited and its rejection is dropped, so the success reported above
      // means a created order, not a paid one. For game 12 the first argument is "VG12".
      void nativeBridge.zelvarPay(`VG${gameId}`, orderId).catch(() => undefined);
    } catch (error) {
      report(ReportType.FAILED, "fetch");
      showError(error);
    } finally {
      busy.current = false;
    }
  };

  const pay = () => {
    // Repeated taps and taps before the item has loaded are dropped before the click is reported,
    // so the click count holds real attempts.
    if (busy.current || ordering || !item) return;
    report(ReportType.ITEM_CLICK, "button");
    // Checked before the fields, so a user short of funds sees the dialog first and any field
    // problem only on a later try. The report then holds two events, the tap and the dialog.
    if (!balanceCovers(balance, item.price)) {
      setLackOpen(true);
      report(ReportType.ITEM_CLICK, "shop_insufficient_show");
      return;
    }
    void runOrder();
  };

  const getUsdt = () => {
    report(ReportType.ITEM_CLICK, "jump_buy_usdt");
    setLackOpen(false);
    const router = getAppRouter();
    // Passes on the whole price in USDT, not the gap: with a price of 5 and a balance of 2, the
    // amount is 5. Encoding keeps the value intact inside the query string.
    const amount = encodeURIComponent(exactText(item?.price ?? 0));
    if (router) openLink(router, `/user/withdraw?amount=${amount}&from=luckycode`);
  };

  // The sign follows the viewer's country, "vn" when none is known, and stands behind the local
  // price; the dialog shows the USDT price beside it.
  const sign = currencyOfLocale(country);
  return (
    <LuckyCodeFrame
      title={t("lucky_code")}
      right={
        <Link className={styles.recordIcon} to={RECORD} aria-label={t("lucky_btn_used")}>
          <RecordIcon />
        </Link>
      }
    >
      <div className={styles.body}>
        {itemQuery.isError && !item && <NoData netError onRetry={() => void itemQuery.refetch()} />}
        {item && (
          <ProductInfo
            product_logo={item.logo}
            product_name={item.name}
            price={Number(item.price_local)}
            original_price={Number(item.original_local)}
            country_code={country}
          />
        )}
        {fields.length > 0 && (
          <section className={`${styles.card} ${styles.fieldsCard}`}>
            <CardTitle
              title={t("task_pay_item_title")}
              action={
                config.guide.length > 0 && (
                  <button
                    type="button"
                    className={styles.link}
                    onClick={() => guideRef.current?.scrollIntoView({ block: "end" })}
                  >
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
          </section>
        )}
        {config.guide.length > 0 && (
          <div className={`${styles.card} ${styles.fieldsCard}`}>
            <ShopGuide
              ref={guideRef}
              steps={config.guide}
              onShowVideo={config.video ? () => setVideoOpen(true) : undefined}
            />
          </div>
        )}
      </div>
      {videoOpen && config.video && (
        <Suspense fallback={null}>
          <YoutubeVideo
            visible
            videoId={config.video}
            reportPage={PAGE}
            onCloseVideo={() => setVideoOpen(false)}
          />
        </Suspense>
      )}
      <LuckyCodeBottomBar>
        <div className={styles.total}>
          <span className={styles.totalLabel}>{t("lucky_discount_price")}</span>
          <strong className={styles.totalValue}>
            <PendingFigure
              pending={!item && !itemQuery.isError && !itemQuery.isUninitialized}
              failed={itemQuery.isError}
            >
              {formatAmount(item?.price_local ?? 0)}
              {sign}
            </PendingFigure>
          </strong>
        </div>
        <ProButtonV2 size="large" className={styles.pay} loading={ordering} onClick={pay}>
          {t("lucky_code_pay")}
        </ProButtonV2>
      </LuckyCodeBottomBar>
      <AppDialog
        open={lackOpen}
        title={t("product_lake_title")}
        doubleBtn={false}
        confirmBtnText={t("balance_recharge", { coin: t("kusdt_coin") })}
        onConfirm={getUsdt}
        onCancel={() => setLackOpen(false)}
        content={
          <div className={styles.lack}>
            <p>{t("product_lake_tips")}</p>
            <p>
              {t("product_lake_amount")}: {shopPrice(balance ?? 0)} USDT
            </p>
            <p>
              {t("product_lake_product_val")}: {shopPrice(item?.price ?? 0)} USDT ≈{" "}
              {shopPrice(item?.price_local ?? 0)}d
            </p>
          </div>
        }
      />
    </LuckyCodeFrame>
  );
}
