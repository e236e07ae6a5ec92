/*
 * Shows what a user's share links brought in during one week: totals at the top and a scrolling
 * list of offers below. The week is computed once and passed to the overall query, the invite
 * query and the list's requests, so the figures cover the same range. The list is mounted only
 * after the invite summary has arrived, because that summary may add a row of its own next to the
 * service's offers. That invite row goes through the same card as an offer, with a different
 * heading and no expiry.
 */
import { useMemo } from "react";
import { useLocale } from "use-intl";
import {
  useGetOfferUserOverallQuery,
  useLazyGetOfferUserProductOverallQuery,
} from "../../../core/api/catalogues/productOfferApi";
import { useGetUserInviteSummaryQuery } from "../../../core/api/catalogues/referralApi";
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent, usePageView } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { NoData } from "../../../ui/empty/NoData";
import { CopyText } from "../../../ui/frame/CopyText";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { AppImage } from "../../../ui/image/AppImage";
import { InfiniteScroll } from "../../../ui/list/InfiniteScroll";
import { useSeenOnce } from "../../../ui/post/useSeenOnce";
import { LoadSection } from "../../../ui/query/LoadSection";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import styles from "./offer.module.css";
import {
  currentWeek,
  incomeExpired,
  incomePage,
  inviteIncomeRow,
  isInviteOffer,
  type OfferIncomeRow,
  offerTitle,
  windowText,
} from "./offerRecords";

const PAGE = ReportPage.offer_income;
const PAGE_SIZE = 10;

/**
 * Derived from currentWeek, so a change to what that function returns reaches the list's props
 * without a second definition to update.
 */
type Week = ReturnType<typeof currentWeek>;

/**
 * Both figures are optional because the answer may lack them; the page converts them to plain
 * numbers before the list receives them.
 */
interface InviteSummary {
  invite_user_cnt?: number;
  total_reward_build?: number;
}

/**
 * One card for two kinds of row. isInviteOffer, asked with the product id, decides whether the
 * count is headed as invited friends or as visits.
 */
function OfferIncomeItem({ row }: { row: OfferIncomeRow }) {
  const t = useTranslate();
  const info = row.offer_info ?? {};
  const title = offerTitle(t, row.product_id, info.title);
  const invite = isInviteOffer(row.product_id);
  // The invite check comes first and short-circuits, so an invite row stays ongoing whatever
  // incomeExpired would say about its dates.
  const expired = !invite && incomeExpired(row);
  // A row without a product id is reported as 0.
  const extra = { product_id: Number(row.product_id ?? 0) };
  const seen = useSeenOnce<HTMLElement>(() =>
    reportEvent(ReportType.MODULE_VIEW, PAGE, "list", "", "", "", extra),
  );
  // The click handler only reports; the copying belongs to the CopyText wrapper. The button is
  // therefore built once and placed two ways below: wrapped for a running offer, and bare and
  // disabled for an expired one, whose link stays visible as text.
  const copyButton = (
    <button
      type="button"
      className={styles.copyButton}
      disabled={expired}
      onClick={() => reportEvent(ReportType.ITEM_CLICK, PAGE, "list", "copy", "", "", extra)}
    >
      {t("offer_income_copy")}
    </button>
  );
  return (
    <article ref={seen} className={styles.card} aria-label={title}>
      <span className={styles.cardTop}>
        <span className={styles.logoBox}>
          {info.logo ? (
            <AppImage src={info.logo} alt={`Zelvar | ${title ?? ""}`} className={styles.logo} />
          ) : null}
        </span>
        <span className={styles.cardMain}>
          <span className={styles.cardTitle}>{title}</span>
          <span className={styles.window}>{windowText(t, info.beg_utc, info.end_utc)}</span>
        </span>
        {expired ? (
          <span className={styles.expired}>{t("offer_status_expired")}</span>
        ) : (
          <span className={styles.ongoing}>{t("offer_status_ongoing")}</span>
        )}
      </span>
      <span className={styles.incomeFigures}>
        <span className={styles.incomeHead}>
          <span>{invite ? t("friend_invite_num") : t("offer_data_visit")}</span>
          <span>{t("offer_data_total_earn")}</span>
        </span>
        <span className={styles.incomeValues}>
          <strong>{formatAmount(row.click_cnt ?? 0)}</strong>
          <strong>{formatAmount(row.amount ?? 0)}</strong>
        </span>
      </span>
      <span className={styles.linkHeading}>{t("offer_income_invite_link")}</span>
      <span className={styles.linkLine}>
        <span className={styles.link}>{info.share_link}</span>
        {expired ? copyButton : <CopyText text={info.share_link ?? ""}>{copyButton}</CopyText>}
      </span>
    </article>
  );
}

/**
 * Hidden from assistive technology, since its grey bars carry no content.
 */
function OfferIncomeItemSkeleton() {
  return (
    <div className={styles.card} aria-hidden="true" data-testid="income-skeleton">
      <span className={styles.cardTop}>
        <span className={`${styles.logoBox} ${styles.grey}`} />
        <span className={styles.cardMain}>
          <span className={`${styles.greyLine} ${styles.grey}`} />
          <span className={`${styles.greyShort} ${styles.grey}`} />
        </span>
      </span>
      <span className={`${styles.greyLine} ${styles.grey}`} />
      <span className={`${styles.greyShort} ${styles.grey}`} />
    </div>
  );
}

const incomeSkeletons = (
  <>
    <OfferIncomeItemSkeleton />
    <OfferIncomeItemSkeleton />
    <OfferIncomeItemSkeleton />
  </>
);

/**
 * Expects a known user and a finished summary, because `service` closes over both. That is also
 * why canLoad is simply true here: the waiting is done by the parent, which does not mount this
 * component earlier.
 */
function OfferIncomeList({
  userId,
  week,
  summary,
}: {
  userId: number;
  week: Week;
  /**
   * Required matters for the comparison in `service`: an undefined figure would pass `!== 0` and
   * produce an invite row with nothing behind it.
   */
  summary: Required<InviteSummary>;
}) {
  const t = useTranslate();
  const locale = useLocale();
  const [load] = useLazyGetOfferUserProductOverallQuery();
  // Runs once for each page the list asks for. The request uses page + 1, and unwrap turns a
  // failed request into a thrown error rather than an empty page.
  const service = async (page: number, pageSize: number) => {
    const answer = await load({
      page: page + 1,
      pagesize: pageSize,
      user_id: userId,
      start_ds: week.start_ds,
      end_ds: week.end_ds,
    }).unwrap();
    // One non-zero figure is enough for the row: 3 invited friends with 0 BUILD still give it,
    // while 0 and 0 give undefined and no row.
    const invite =
      summary.invite_user_cnt !== 0 || summary.total_reward_build !== 0
        ? inviteIncomeRow(t, { userId, locale, ...summary })
        : undefined;
    // The page is passed on as the list counts it, without the + 1 sent to the API. The `as never`
    // cast switches off type checking of the payload at this call, so a change in the answer's
    // shape will not show up as a compile error here.
    return incomePage(page, pageSize, answer.data as never, invite);
  };
  return (
    <InfiniteScroll<OfferIncomeRow>
      service={service}
      canLoad
      pageSize={PAGE_SIZE}
      target={document}
      skeletonComponent={incomeSkeletons}
      noDataComponent={<NoData inCard />}
      renderList={(rows) =>
        rows.map((row, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the service may repeat an offer
          <OfferIncomeItem key={`${row.product_id ?? 0}-${index}`} row={row} />
        ))
      }
    />
  );
}

/** "/offer/income": the week's visits and BUILD from the user's share links, offer by offer. */
export default function OfferIncomePage() {
  const t = useTranslate();
  usePageView(PAGE);
  const userId = useAppSelector((state) => state.user.userId);
  // The empty dependency list keeps the week fixed while the page stays mounted. Without it, a
  // render after the week turned could change the range under a list that has already loaded
  // pages.
  const week = useMemo(() => currentWeek(), []);
  // Both queries below take this same range and are skipped while the user id is still empty.
  const range = { user_id: userId, start_ds: week.start_ds, end_ds: week.end_ds };
  const overall = useApiQuery(useGetOfferUserOverallQuery, range, { skip: !userId });
  const invites = useApiQuery(useGetUserInviteSummaryQuery, range, { skip: !userId });
  const figures = overall.data as { clicks?: number; build?: number } | undefined;
  // Stays undefined until the answer arrives, which keeps the list unmounted. Its fields are then
  // passed through `Number(...) || 0`, so a missing or non-numeric figure becomes 0 and "5"
  // becomes 5.
  const summary = invites.data as InviteSummary | undefined;

  // The fetching state of the overall query governs both figures, so they change from placeholder
  // to number together. After that, a value absent from the answer is formatted as 0.
  const figure = (value: number | undefined) =>
    overall.isFetching ? (
      <>
        <span className={`${styles.greyShort} ${styles.grey}`} />
        <span className={`${styles.greyShort} ${styles.grey}`} />
      </>
    ) : (
      <strong>{formatAmount(value ?? 0)}</strong>
    );

  return (
    <PageWapper type="pure" trigger={<ZTitleBar theme="dark" hideTitleText />}>
      <div className={styles.body}>
        <section className={styles.dashboard}>
          <h1 className={styles.heading}>
            {t("offer_income_mine")}
            {week.label}
          </h1>
          {/* figures that did not come are no 0 */}
          <LoadSection loads={[overall]}>
            <div className={styles.figures}>
              <div className={styles.figure}>
                <img src="/offer/visit.svg" alt="" className={styles.icon} />
                {figure(figures?.clicks)}
                <span>{t("offer_data_visit")}</span>
              </div>
              <span className={styles.figureLine} aria-hidden="true" />
              <div className={styles.figure}>
                <img src="/offer/earn.svg" alt="" className={styles.icon} />
                {figure(figures?.build)}
                <span>{t("offer_data_earn")}</span>
              </div>
            </div>
          </LoadSection>
        </section>
        <section className={styles.section}>
          <h2 className={styles.heading}>{t("offer_income_detail")}</h2>
          <LoadSection loads={[invites]} />
          {summary && userId ? (
            <OfferIncomeList
              userId={userId}
              week={week}
              summary={{
                invite_user_cnt: Number(summary.invite_user_cnt) || 0,
                total_reward_build: Number(summary.total_reward_build) || 0,
              }}
            />
          ) : null}
        </section>
      </div>
    </PageWapper>
  );
}
