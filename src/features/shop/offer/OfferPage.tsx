/*
 * Builds the offer centre's landing page from a dashboard of the week's clicks and earnings, a
 * banner carousel and a paged list. The user id and the init flag from useCplInit drive all three:
 * the figures need only the id, while the carousel and the list are also handed the flag as their
 * leave to load. The buttons on this page report their click first and then navigate to the income
 * or history page.
 */
import { useMemo } from "react";
import { useNavigate } from "react-router";
import { useGetOfferUserOverallQuery } from "../../../core/api/catalogues/productOfferApi";
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent, usePageView } from "../../../core/reporting/report";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { useCplInit } from "../../../ui/hooks/useCplInit";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { OfferList } from "./OfferList";
import styles from "./offer.module.css";
import { currentWeek } from "./offerRecords";
import { TopOfferCarousel } from "./TopOfferCarousel";

const CPL_COUNTRY = "vn";

/**
 * The sub-module stays an empty string for a click that has none, such as the history button; the
 * dashboard buttons pass "more", "visit" or "build".
 */
const click = (module: string, subModule = "") =>
  reportEvent(ReportType.ITEM_CLICK, "offer", module, subModule);

/** "/offer": the week's figures, the banner carousel and the offer list. */
export default function OfferPage() {
  const t = useTranslate();
  const navigate = useNavigate();
  usePageView(ReportPage.offer);
  const { initSuccess, userId } = useCplInit(CPL_COUNTRY);
  // The week is fixed when the page mounts, so the dates in the query and the label in the heading
  // stay in step. A page left open past Saturday midnight keeps showing the week it began with.
  const week = useMemo(() => currentWeek(), []);
  // A user id of 0 means nobody is known yet, and the request is held back until there is one. The
  // dates go out as text in the form yyyymmdd: on 4 January 2026 they are "20260104" and
  // "20260110".
  const overall = useApiQuery(
    useGetOfferUserOverallQuery,
    { user_id: userId, start_ds: week.start_ds, end_ds: week.end_ds },
    { skip: !userId },
  );
  // The cast only names the two fields read below and checks nothing at run time, which is why
  // each is read with a fallback of 0.
  const figures = overall.data as { clicks?: number; build?: number } | undefined;
  // The three dashboard buttons all lead to the same income page, and only the reported sub-module
  // tells which of them was tapped.
  const toIncome = (subModule: string) => {
    click("income", subModule);
    navigate("/offer/income");
  };

  return (
    <PageWapper
      type="pure"
      trigger={
        <ZTitleBar
          theme="dark"
          right={
            <button
              type="button"
              className={styles.iconButton}
              onClick={() => {
                click("history");
                navigate("/offer/history");
              }}
            >
              <img
                src="/shop/icon_record_dark.svg"
                alt={t("offer_history")}
                className={styles.icon}
              />
            </button>
          }
        >
          {t("offer_title")}
        </ZTitleBar>
      }
    >
      <div className={styles.body}>
        <section className={styles.dashboard}>
          <div className={styles.dashboardHead}>
            <h2 className={styles.heading}>
              {t("offer_data_dashboard")}
              {week.label}
            </h2>
            <button type="button" className={styles.iconButton} onClick={() => toIncome("more")}>
              <img
                src="/offer/more.svg"
                alt={t("offer_income_mine")}
                className={styles.smallIcon}
              />
            </button>
          </div>
          <div className={styles.figures}>
            <button type="button" className={styles.figure} onClick={() => toIncome("visit")}>
              <img src="/offer/visit.svg" alt="" className={styles.icon} />
              {overall.isFetching ? (
                <span className={`${styles.greyShort} ${styles.grey}`} />
              ) : (
                <strong>{formatAmount(figures?.clicks ?? 0)}</strong>
              )}
              <span>{t("offer_data_visit")}</span>
            </button>
            <span className={styles.figureLine} aria-hidden="true" />
            <button type="button" className={styles.figure} onClick={() => toIncome("build")}>
              <img src="/offer/earn.svg" alt="" className={styles.icon} />
              {overall.isFetching ? (
                <span className={`${styles.greyShort} ${styles.grey}`} />
              ) : (
                <strong>{formatAmount(figures?.build ?? 0)}</strong>
              )}
              <span>{t("offer_data_earn")}</span>
            </button>
          </div>
        </section>
        <TopOfferCarousel userId={userId} canLoad={initSuccess} heading={t("offer_tab_hot")} />
        <OfferList
          userId={userId}
          tab="recommand"
          canLoad={initSuccess}
          heading={t("offer_tab_recommend")}
        />
      </div>
    </PageWapper>
  );
}
