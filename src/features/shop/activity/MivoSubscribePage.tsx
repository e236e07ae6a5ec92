/*
 * Shows the translated subscription steps and one button whose action depends on the login. With a
 * user id the click is reported and the Telegram bot link opens; without one the user goes to the
 * login page, with the current path passed along as the way back.
 */
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { backUrlQuery } from "../../../core/navigation/backUrl";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent, usePageView } from "../../../core/reporting/report";
import { raffleBotName } from "../../../core/settings";
import { useAppSelector } from "../../../core/store/hooks";
import { Breadcrumb } from "../../../ui/frame/Breadcrumb";
import { MivoTitleBar } from "../../../ui/frame/MivoTitleBar";
import { SpinmintHead } from "../../../ui/head/spinmintHead";
import { ContentBox } from "./ContentBox";
import styles from "./promotion.module.css";

/**
 * Gives subscribe_step_01 to subscribe_step_06. The literal 0 in the template fits one-digit
 * numbers only.
 */
const STEP_KEYS = [1, 2, 3, 4, 5, 6].map((n) => `subscribe_step_0${n}`);

/** The bot start link, both values encoded. */
export function raffleBotLink(userId: number | string): string {
  const query = new URLSearchParams({ domain: raffleBotName, start: String(userId) });
  return `tg://resolve?${query.toString()}`;
}

/** "/activity/mivo-subscribe": the raffle product's Telegram subscription steps. */
export default function MivoSubscribePage() {
  const t = useTranslate();
  usePageView(ReportPage.mivo_subscribe);
  const userId = useAppSelector((state) => state.user.userId);

  const subscribe = () => {
    const router = getAppRouter();
    // An empty or 0 id counts as not logged in. The link opens directly within the click, since
    // browsers may block windows opened later.
    if (userId) {
      reportEvent(ReportType.ITEM_CLICK, ReportPage.mivo_subscribe, "", "", "subscribe");
      window.open(raffleBotLink(userId), "_blank", "noopener");
    } else if (router) {
      router.push(`/spinmint/login?${backUrlQuery(router.pathname)}`);
    }
  };

  return (
    <div className={styles.page}>
      <SpinmintHead />
      <MivoTitleBar style={{ boxShadow: "none" }} />
      <Breadcrumb />
      <h1 className={styles.title}>{t.rich("subscribe_title", { name: () => <br /> })}</h1>
      <ContentBox
        title={t("subscribe_step_title")}
        content={STEP_KEYS.map((key) => t(key))}
        style={{ marginTop: "0.34rem" }}
      />
      <button type="button" className={styles.button} onClick={subscribe}>
        {t("subscribe_btn")}
      </button>
    </div>
  );
}
