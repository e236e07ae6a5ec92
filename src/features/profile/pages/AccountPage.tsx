/*
 * Shows the user's phone number and a row for each platform in PLATFORMS, with a button that
 * starts a bind. The phone comes from the store; the bound list, the labels, the authorize call
 * and the result dialog come from useOauthBind. The page holds no state of its own: a click passes
 * the platform to authorize, and the row changes when bindList does. The hook's dialog element has
 * to be rendered here, or the outcome of a connect would not be seen.
 */
import { Link } from "react-router";
import { useTranslate } from "../../../core/locale/useTranslate";
import { backUrlQuery } from "../../../core/navigation/backUrl";
import { ReportPage } from "../../../core/reporting/pages";
import { usePageView } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { type SocialPlatform, useOauthBind } from "../oauth/useOauthBind";
import styles from "./account.module.css";

/**
 * The rows appear in this order. The type ties each entry to a platform that socialConf and
 * authorize accept.
 */
const PLATFORMS: SocialPlatform[] = ["google", "twitter", "facebook", "telegram"];

/** "/profile/account": the phone binding and the linked social accounts. */
export default function AccountPage() {
  const t = useTranslate();
  usePageView(ReportPage.personal_profile_account);
  // Undefined while no user info is in the store. A missing or empty number counts as not bound,
  // so the row then shows the "not bound" text together with the link to bind one.
  const phone = useAppSelector((state) => state.user.userInfo?.phone_number);
  const { authorize, bindList, socialConf, authResultDialog } = useOauthBind(
    ReportPage.personal_profile_account,
  );

  return (
    <PageWapper type="pure">
      <ZTitleBar theme="dark" hideTitleText={false}>
        {t("profile_account_setting")}
      </ZTitleBar>
      <Link className={styles.row} to="/profile/edit">
        {t("profile_edit")}
        <span className={styles.arrow} aria-hidden="true" />
      </Link>
      <section className={styles.section}>
        <h2>{t("profile_bind_phone")}</h2>
        <div className={styles.row}>
          <span className={styles.phone} aria-hidden="true" />
          <span className={styles.grow}>{phone ? String(phone) : t("profile_not_bind_phone")}</span>
          {!phone && (
            <Link
              className={styles.small}
              to={`/user/bind-phone?${backUrlQuery("/profile/account")}`}
            >
              {t("dialog_bind_btn")}
            </Link>
          )}
        </div>
      </section>
      <section className={styles.section}>
        <h2>{t("profile_bind_socail")}</h2>
        {PLATFORMS.map((platform) => {
          // With a bindList of ["twitter"], the twitter row gets an outlined, disabled button with
          // the connected text, and google a filled one that calls authorize("google").
          const bound = bindList.includes(platform);
          return (
            <div key={platform} className={styles.row} data-platform={platform}>
              <span className={`${styles.icon} ${styles[platform] ?? ""}`} aria-hidden="true" />
              <span className={styles.grow}>{socialConf[platform]}</span>
              <ProButtonV2
                size="small"
                type={bound ? "outlined" : "filled"}
                disabled={bound}
                onClick={() => void authorize(platform)}
              >
                {t(bound ? "profile_connected_acccount" : "profile_connect_acccount")}
              </ProButtonV2>
            </div>
          );
        })}
      </section>
      {authResultDialog}
    </PageWapper>
  );
}
