/*
 * Renders the page of a single offer, found by the id in the route. Registration through
 * useCplInit comes first; the offer query is skipped until it has succeeded and both the user id
 * and the product id are non-zero. One `fetching` flag, derived from both stages, switches nearly
 * every section between grey placeholders and real content. A failed or absent answer becomes an
 * empty record, so the sections still render with their fallbacks. The same product id goes to the
 * query, the report events and the share drawer, whose open state is held here.
 */
import { useMemo, useState } from "react";
import { useParams } from "react-router";
import { useGetOfferDetailQuery } from "../../../core/api/catalogues/productOfferApi";
import { formatAmount, formatPercent } from "../../../core/format/amount";
import { formatDate } from "../../../core/format/date";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent, usePageView } from "../../../core/reporting/report";
import { ProButton } from "../../../ui/button/ProButton";
import { coinContributeImage } from "../../../ui/coin/coinPictures";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { useCplInit } from "../../../ui/hooks/useCplInit";
import { SafeHtml } from "../../../ui/html/SafeHtml";
import { AppImage } from "../../../ui/image/AppImage";
import { DrawnList } from "../../../ui/list/DrawnList";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { OfferShareDrawer } from "./OfferShareDrawer";
import styles from "./offerDetail.module.css";
import { dollarsText, hasAmount, type OfferRecord, type OfferTask } from "./offerRecords";

/**
 * Registration and the offer query both read this constant, so the offer is requested for the same
 * country the user was registered for.
 */
const CPL_COUNTRY = "vn";

/** The device's offset as the window line names it, e.g. "(UTC+7:00)". */
function zoneLabel(offsetMinutes = -new Date().getTimezoneOffset()): string {
  // getTimezoneOffset counts minutes behind UTC, hence the negated default: a device at UTC+5:30
  // reports -330, which becomes 330 and prints "(UTC+5:30)". The absolute value is split rather
  // than the signed one because Math.floor rounds negatives down: -210 would give hour -4 instead
  // of 3 with 30 minutes.
  const minutes = Math.abs(offsetMinutes);
  // An offset of zero takes the plus sign, giving "(UTC+0:00)".
  const sign = offsetMinutes < 0 ? "-" : "+";
  return `(UTC${sign}${Math.floor(minutes / 60)}:${String(minutes % 60).padStart(2, "0")})`;
}

/** The introduction as markup: its newlines become line breaks before it is cleaned. */
const summaryHtml = (summary: string | undefined) => (summary ?? "").replace(/\r?\n/g, "<br>");

/**
 * A task's reward is shown in one of two forms: a percentage multiplied by the word for the
 * amount, or a fixed BUILD figure with its coin. The dollar value is independent of that choice
 * and is added to either form whenever dollarsText returns something.
 */
function TaskCard({ task }: { task: OfferTask }) {
  const t = useTranslate();
  // The rate takes precedence: when a task carries both a rate and a build value, only the rate is
  // shown. The build value is cast to a number, not checked, in the other branch.
  const rated = hasAmount(task.rate);
  return (
    <div className={styles.task}>
      <span className={styles.taskTitle}>{task.title}</span>
      <span className={styles.divider} />
      <span className={styles.reward}>
        <span>{t("offer_data_earn")}</span>
        {rated ? (
          <span>{`${formatPercent(task.rate)}*${t("amount")}`}</span>
        ) : (
          <span className={styles.rewardAmount}>
            {formatAmount(task.build as number)}
            <img src={coinContributeImage.src} alt="BUILD" className={styles.coin} />
          </span>
        )}
        {dollarsText(task.usdt) && <span className={styles.dollars}>{dollarsText(task.usdt)}</span>}
      </span>
    </div>
  );
}

/**
 * Placeholder used wherever `fetching` is true. It joins the shared grey class with the class of
 * the block it stands in for.
 */
const grey = (className: string | undefined) => <span className={`${styles.grey} ${className}`} />;

/** "/offer/[offerId]": one offer, its tasks and steps, and the share drawer. */
export default function OfferDetailPage() {
  const t = useTranslate();
  const { offerId = "" } = useParams();
  // Zero stands for "no usable offer": a missing id gives "" and then 0, "abc" gives NaN and then
  // 0, while "42" gives 42. The skip condition and `fetching` both rely on that zero.
  const productId = Number(offerId) || 0;
  // Memoised so the object keeps its identity until the id changes; a hook that compares its
  // arguments by reference then sees nothing new on an ordinary re-render.
  const extra = useMemo(() => ({ product_id: productId }), [productId]);
  usePageView(ReportPage.offer_detail, "", "", "", extra);
  // The two flags are needed separately. While isInitialized is false the placeholders stay; once
  // it is true with initSuccess false, no query will follow, so `fetching` turns false instead of
  // leaving the page grey for good.
  const { initSuccess, isInitialized, userId } = useCplInit(CPL_COUNTRY);
  // A product id of 0 or a missing user id also keeps the request from being sent, so the service
  // is not asked about an offer that cannot exist.
  const detail = useApiQuery(
    useGetOfferDetailQuery,
    { user_id: userId, product_id: productId, country: CPL_COUNTRY },
    { skip: !productId || !userId || !initSuccess },
  );
  // the offer is asked for once the registration went through: until then it is on its way too
  const fetching =
    detail.isFetching ||
    (detail.data === undefined &&
      !detail.isError &&
      (!isInitialized || (initSuccess && userId > 0 && productId > 0)));
  // An error discards even data left from an earlier answer. The empty object lets every later
  // read yield undefined, which leads to the unlimited-time text, an empty task list and empty
  // share strings.
  const offer: OfferRecord = (!detail.isError && (detail.data as OfferRecord | undefined)) || {};
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Both ends must be present: an offer with only a start or only an end is shown as unlimited in
  // time.
  const windowed = hasAmount(offer.beg_utc) && hasAmount(offer.end_utc);
  // Opening and closing the drawer share this helper, so both events carry the same module and
  // product id and differ only in the sub-module.
  const report = (subModule: string) =>
    reportEvent(ReportType.ITEM_CLICK, "offer_detail", "bottom_drawer", subModule, "", "", extra);

  // The order here is the order shown, numbered from index + 1. Only the second step varies: offer
  // type 1 says download, any other or missing type says visit. The keys also serve as React keys,
  // so they have to stay distinct.
  const steps = [
    "offer_detail_process_share",
    offer.offer_type === 1 ? "offer_detail_process_download" : "offer_detail_process_visit",
    "offer_detail_process_complete",
    "offer_detail_process_get",
  ];

  return (
    <PageWapper
      type="pure"
      trigger={
        <ZTitleBar theme={fetching ? "dark" : "light"}>
          {(stuck) =>
            stuck && !fetching && detail.data ? (
              <span className={styles.barTitle}>
                {offer.logo ? (
                  <AppImage src={offer.logo} alt="" className={styles.barLogo} layout="fixed" />
                ) : null}
                {offer.title}
              </span>
            ) : (
              ""
            )
          }
        </ZTitleBar>
      }
    >
      <div className={styles.page}>
        {fetching ? (
          grey(styles.header)
        ) : (
          <div
            className={styles.header}
            style={
              offer.banner ? { backgroundImage: `url("${encodeURI(offer.banner)}")` } : undefined
            }
          />
        )}
        <div className={styles.headline}>
          {fetching ? (
            grey(styles.titleGrey)
          ) : (
            <>
              <span className={styles.logoBox}>
                {offer.logo ? (
                  <AppImage
                    src={offer.logo}
                    alt={`Zelvar | ${offer.title ?? ""}`}
                    className={styles.logo}
                  />
                ) : null}
              </span>
              <h1 className={styles.title}>{offer.title}</h1>
            </>
          )}
        </div>
        <div className={styles.window}>
          {fetching ? null : windowed ? (
            <>
              <span>
                {`${formatDate(offer.beg_utc, false, true)} - ${formatDate(offer.end_utc, false, true)}`}
              </span>
              <span className={styles.zone}>{zoneLabel()}</span>
            </>
          ) : (
            <span>{t("offer_unlimited_time")}</span>
          )}
        </div>

        <h2 className={styles.sectionTitle}>{t("offer_detail_rule")}</h2>
        <p className={styles.note}>{t("offer_detail_rule_desc")}</p>
        {fetching ? (
          grey(styles.taskGrey)
        ) : (
          <DrawnList items={offer.task_list ?? []}>
            {(shown, end) => (
              <>
                {shown.map((task, index) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: the tasks keep the service's order
                  <TaskCard key={index} task={task} />
                ))}
                {end}
              </>
            )}
          </DrawnList>
        )}
        <div className={styles.tip}>
          {fetching
            ? grey(styles.titleGrey)
            : t.rich("offer_invite_per_reward", {
                // Replaces the span tag of the translated message and ignores the text inside that
                // tag. A missing build is formatted as 0, and the dollar part appears only when
                // dollarsText gives a text.
                span: () => (
                  <span className={styles.tipAmount}>
                    <img src={coinContributeImage.src} alt="BUILD" className={styles.coin} />
                    {formatAmount((offer.build as number) ?? 0)}
                    {dollarsText(offer.usdt) && ` ${dollarsText(offer.usdt)}`}
                  </span>
                ),
              })}
        </div>
        <span className={styles.divider} />
        <p className={styles.note}>{t("offer_detail_rule_tips")}</p>

        <h2 className={styles.sectionTitle}>{t("offer_detail_process")}</h2>
        <ol className={styles.steps}>
          {steps.map((key, index) => (
            <li key={key} className={styles.step}>
              {fetching ? (
                grey(styles.stepGrey)
              ) : (
                <>
                  <span className={styles.stepNumber}>{index + 1}</span>
                  <span>{t(key)}</span>
                </>
              )}
            </li>
          ))}
        </ol>

        <h2 className={styles.sectionTitle}>{t("offer_detail_introduce")}</h2>
        <SafeHtml className={styles.summary} html={summaryHtml(offer.summary)} />

        <div className={styles.foot}>
          <ProButton
            fullWidth
            color="primary"
            onClick={() => {
              report("open");
              setDrawerOpen(true);
            }}
          >
            {t("offer_title")}
          </ProButton>
        </div>
      </div>
      <OfferShareDrawer
        open={drawerOpen}
        onClose={() => {
          // The drawer's visibility follows the page's state, so onClose has to reset it;
          // reporting alone would leave the drawer open.
          report("close");
          setDrawerOpen(false);
        }}
        productId={productId}
        shareText={offer.share_text ?? ""}
        shareLink={offer.share_link ?? ""}
      />
    </PageWapper>
  );
}
