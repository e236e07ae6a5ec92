/*
 * Renders the pool's landing screen from the info and detail answers that usePoolPageData
 * delivers. The info answer feeds the animated dollar figure; the detail answer feeds the deadline
 * and must exist before the bottom bar is mounted. App version, the inner query flag and the page
 * model together decide which header and layout apply. The bar opens the build drawer through a
 * callback, because the open state is kept here and the two are siblings.
 */
import { useState } from "react";
import { useSearchParams } from "react-router";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { openPage } from "../../../core/navigation/navigation";
import { ReportType, reportEvent, usePageView } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { amountOf, numberOf, recordOf } from "../../../core/utils/serviceValue";
import { CountUp } from "../../../ui/countUp/CountUp";
import { onDemand } from "../../../ui/dialogHost/onDemand";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { isAppVersionAtLeast, useAppVersionAtLeast } from "../../../ui/hooks/useAppVersionAtLeast";
import { LoadSection } from "../../../ui/query/LoadSection";
import type { BottomBarProps } from "../bar/BottomBar";
import { BuildDrawer } from "../home/BuildDrawer";
import styles from "../home/home.module.css";
import { PoolDeadline } from "../home/PoolDeadline";
import { usePoolPageData } from "../home/usePoolPageData";
import { big } from "../model/figures";
import { usePoolCountry } from "../model/poolStore";

/**
 * The bar is reached through a dynamic import and only its props type is imported statically, so
 * this page's own chunk does not have to contain it.
 */
const BottomBar = onDemand<BottomBarProps>(() => import("../bar/BottomBar"));

/** The locale's thousands separator, as the formatter writes it. */
const separatorOf = (locale: string) => (["vi-VN", "id-ID", "pt-BR"].includes(locale) ? "." : ",");

/** "/pool": today's pool in US dollars, its deadline, how it works, and the pool's own bar. */
export default function PoolHomePage() {
  const t = useTranslate();
  const [query] = useSearchParams();
  // Any non-empty value switches this on, so "?inner=0" counts as true; a missing or empty
  // parameter counts as false.
  const inner = Boolean(query.get("inner"));
  const version = useAppSelector((state) => state.user.appEnvironment?.version);
  const pageModel = useAppSelector((state) => state.common.pageModel);
  const isAudit = useAppSelector((state) => state.common.isAudit);
  const country = usePoolCountry();
  const from225 = useAppVersionAtLeast("2.2.5");
  const from319 = useAppVersionAtLeast("3.1.9");
  const from3380 = isAppVersionAtLeast(version, "3.1.380");
  const [buildOpen, setBuildOpen] = useState(false);
  // The two loads are kept apart so that the amount and the deadline can each wait or fail without
  // holding back the other.
  const { info, detail, redDot, refreshDot, infoLoad, detailLoad } = usePoolPageData();
  // PoolLevelPage reports the same name, so views of both pages are counted together.
  usePageView("pool_list_v2");

  // The title bar and the mask exclude each other: each condition that turns the mask off, apart
  // from the page model, turns the title bar on. Version 3.0.0 without inner or page model gets
  // the mask; 3.1.380 gets the title bar. With a page model, version 3.0.0 and no inner, neither
  // is drawn.
  const ownTitleBar = from3380 || inner || (!from225 && !pageModel);
  const mask = from225 && !inner && !from3380 && !pageModel;
  // Gates two separate blocks, the tip under the amount and the partners section at the end.
  const vietnam = country === "vn";
  const estimate = amountOf(info?.estimate_usdt_value);
  // Stays undefined until the detail answer is there, so PoolDeadline has to accept a missing end
  // time.
  const endTime = numberOf(recordOf(detail?.pool)?.end_time);
  // The order matters, because inner and the page model can hold together: inner then wins.
  // Without inner, page model or mask the content keeps its base class alone.
  const layout = inner
    ? styles.innerLayout
    : pageModel
      ? styles.pageModelLayout
      : mask
        ? styles.appLayout
        : "";
  // The router can be absent. The locale then falls back to an empty string, which selects the
  // comma separator, and the button to the level page does nothing.
  const router = getAppRouter();

  return (
    <PageWapper
      type="pure"
      trigger={
        ownTitleBar ? (
          <ZTitleBar theme="dark" hideTitleText={false} wrapperStyle={{ paddingTop: "0.24rem" }}>
            {t("platform_profit")}
          </ZTitleBar>
        ) : undefined
      }
    >
      {mask && (
        <div className={from319 ? styles.whiteMask : styles.mask} data-testid="title-mask" />
      )}
      <div className={[styles.content, layout].join(" ")}>
        <section className={styles.top}>
          <LoadSection loads={[infoLoad]}>
            <h1 className={styles.amount}>
              {t.rich("pool_guide_title", {
                // A missing estimate shows "$-", so that it cannot be mistaken for a pool of zero.
                // A known one is cut to zero decimals before it becomes a plain number, and the
                // count-up then runs from 0 to it.
                amount: () => (
                  <span className={styles.figure} data-testid="pool-amount">
                    $
                    {estimate === undefined ? (
                      "-"
                    ) : (
                      <CountUp
                        start={0}
                        end={big(estimate).round(0, 0).toNumber()}
                        decimals={0}
                        separator={separatorOf(router?.locale ?? "")}
                        delay={500}
                        duration={2000}
                      />
                    )}
                  </span>
                ),
              })}
            </h1>
          </LoadSection>
          {vietnam && (
            <p className={styles.tip}>
              <span className={styles.dot} aria-hidden="true" />
              {t.rich("pool_new_top_tip", { span: (chunks) => <strong>{chunks}</strong> })}
              <span className={styles.dot} aria-hidden="true" />
            </p>
          )}
          <LoadSection loads={[detailLoad]}>
            <p className={styles.deadline}>
              {t("pool_new_deadline")} <PoolDeadline endTime={endTime} />
            </p>
          </LoadSection>
        </section>
        <section className={styles.main}>
          <img src="/pool/item_bg01.svg" alt="" className={styles.mainPicture} />
          <h2>
            {t.rich("pool_new_item_title01", { span: (chunks) => <strong>{chunks}</strong> })}
          </h2>
          <p>{t("pool_new_item_desc01")}</p>
          <button
            type="button"
            className={styles.viewMore}
            onClick={() => router && void openPage(router, "/pool/level").catch(() => undefined)}
          >
            {t("pool_new_view_more")} ›
          </button>
        </section>
        <section className={styles.pair}>
          <div className={styles.small}>
            <img src="/pool/item_bg02.svg" alt="" />
            <h3>{t("pool_new_item_title02")}</h3>
            <p>{t("pool_new_item_desc02")}</p>
          </div>
          <span className={styles.divider} aria-hidden="true" />
          <div className={styles.small}>
            <img src="/pool/item_bg03.svg" alt="" />
            <h3>{t("pool_new_item_title03")}</h3>
            <p>{t("pool_new_item_desc03")}</p>
          </div>
        </section>
        {vietnam && (
          <section className={styles.partners}>
            <h3 className={styles.partnersTitle}>{t("pool_new_luckyprize")}</h3>
            <img src="/pool/partner_bg.svg" alt="" className={styles.partnerPicture} />
          </section>
        )}
      </div>
      {detail && (
        <BottomBar
          newAppVersion={from225}
          redDot={redDot}
          refreshDot={refreshDot}
          myBetValue={numberOf(Number(detail.my_bet_value)) ?? 0}
          poolInfo={detail}
          isH5={Boolean(pageModel)}
          autoOpenJoinDrawer={false}
          openBuildDrawer={() => {
            // The "bottom" argument marks the bar as the source; the level page sends "main" when
            // its cards open the same drawer.
            reportEvent(ReportType.ITEM_CLICK, "pool", "drawer", "bottom", "drawer_get_build");
            setBuildOpen(true);
          }}
          isAudit={isAudit || Boolean(pageModel)}
        />
      )}
      <BuildDrawer open={buildOpen} onClose={() => setBuildOpen(false)} />
    </PageWapper>
  );
}
