/*
 * Decodes the address's data parameter into a record whose link decides how the page behaves. One
 * effect reports and navigates when startsAtOnce accepts the link, a second reports the product
 * view, and the button navigates on a tap whatever startsAtOnce says. Effects run in the order
 * they are declared, so auto_download is reported before download_view.
 */
import { useEffect, useMemo, useRef } from "react";
import { useSearchParams } from "react-router";
import { useTranslate } from "../../../core/locale/useTranslate";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent, usePageView } from "../../../core/reporting/report";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { PageWapper } from "../../../ui/frame/PageWapper";
import styles from "../download/DownloadGuide.module.css";
import { readDownloadRecord, startsAtOnce } from "../download/downloadRecord";
import { useCyclingDots } from "../download/useCyclingDots";

const PAGE = ReportPage.game_download;
const APP_LOGO = "/icon-256.png";

function ShieldIcon() {
  return (
    <svg className={styles.shield} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M12 2 4 5v6c0 5 3.4 9.4 8 11 4.6-1.6 8-6 8-11V5l-8-3Z" fill="currentColor" />
      <path
        d="m8.5 12 2.5 2.5 4.5-5"
        fill="none"
        stroke="#fff"
        strokeWidth="2"
        strokeLinecap="round"
      />
    </svg>
  );
}

/**
 * Landing page that starts a partner app's download at once and offers to
 * start it again. A link to a host that is neither the product's nor an app
 * store's waits for a tap, with that host on screen.
 */
export default function DownloadGuidePage() {
  const t = useTranslate();
  const [query] = useSearchParams();
  const productId = query.get("productId") ?? "";
  const data = query.get("data");
  // The dots render the page again every half second; the memo keeps the record the same object
  // meanwhile, so the effect that depends on it does not run on each of those renders.
  const record = useMemo(() => readDownloadRecord(data), [data]);
  // Also false when the record has no link, so that case shows the same texts as a link that
  // starts at once.
  const waitsForTap = record.link !== undefined && !startsAtOnce(record.link);
  const dots = useCyclingDots();
  const extra = { product_id: productId };
  usePageView(PAGE, "", "", "", extra);

  // A ref, so a repeated effect run of the same address does not start it twice.
  const started = useRef<string>(undefined);
  useEffect(() => {
    const { link } = record;
    // The ref holds the link and not a mere flag: a changed product id starts nothing new, while
    // data with another link starts that download.
    if (link && startsAtOnce(link) && started.current !== link) {
      started.current = link;
      // Reported before the assignment, which may take the user off the page.
      reportEvent(ReportType.ITEM_CLICK, PAGE, "", "", "auto_download", "", {
        product_id: productId,
      });
      pageLocation.assign(link);
    }
  }, [record, productId]);

  const viewed = useRef(false);
  useEffect(() => {
    // An empty id returns before the flag is set, so an id that arrives later is still reported.
    // After the first report, a different id is not.
    if (!productId || viewed.current) return;
    viewed.current = true;
    reportEvent(ReportType.MODULE_VIEW, PAGE, "", "", "download_view", "", {
      product_id: productId,
    });
  }, [productId]);

  const downloadAgain = () => {
    reportEvent(ReportType.ITEM_CLICK, PAGE, "", "", "download_click", "", {
      product_id: productId,
    });
    // Without a link the tap is still reported but opens nothing.
    if (record.link) pageLocation.assign(record.link);
  };

  // The host line below parses the link while rendering, and new URL throws on text that is no
  // absolute address, so readDownloadRecord must only give links that parse. The host includes a
  // port that is not the default, as in files.example:8443.
  return (
    <PageWapper type="pure">
      <div className={styles.page}>
        <img className={styles.appLogo} src={APP_LOGO} alt="Zelvar" />
        <div className={styles.product}>
          {record.logo && <img className={styles.productLogo} src={record.logo} alt="" />}
          {record.name && <div className={styles.productName}>{record.name}</div>}
        </div>
        {!waitsForTap && (
          <>
            <div className={styles.security}>
              <ShieldIcon />
              <span>{t("task_security_verify")}</span>
            </div>
            <div className={styles.downloading}>
              {t("task_download_safely")}
              <span className={styles.dots} data-testid="download-dots">
                {dots}
              </span>
            </div>
          </>
        )}
        <div className={styles.again}>
          <p className={styles.againTips}>{t("task_download_again_tips")}</p>
          {waitsForTap && record.link && (
            <p className={styles.host} data-testid="download-host">
              {new URL(record.link).host}
            </p>
          )}
          <ProButtonV2 type="outlined" fullWidth onClick={downloadAgain}>
            {t("task_download_again")}
          </ProButtonV2>
        </div>
        <footer className={styles.footer}>© Zelvar. All rights reserved.</footer>
      </div>
    </PageWapper>
  );
}
