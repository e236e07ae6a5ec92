/*
 * Builds the user's dashboard: a title bar with invite, honour and settings buttons, then the
 * profile, the level and a banner leading to the share page. Login state and user id come from the
 * store and decide whether the level record is requested. Its answer passes through the code check
 * and is turned into a level, which feeds both the profile and the level bar. Until the session
 * state is initialised, a skeleton takes the place of the body, while the title bar is already
 * usable.
 */
import { useEffect, useState } from "react";
import { useSbtInfoQuery } from "../../../core/api/catalogues/sbtNftApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { loadOnIntent } from "../../../core/navigation/pageWarmup";
import { usePageHead } from "../../../core/pageHeadData";
import { ReportPage } from "../../../core/reporting/pages";
import { usePageView } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { Skeleton } from "../../../ui/empty/Skeleton";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { useCplInit } from "../../../ui/hooks/useCplInit";
import { LoadSection } from "../../../ui/query/LoadSection";
import { WalletBalanceSync } from "../../../ui/walletForm/WalletBalanceSync";
import { VarnCoinDialog } from "../../market";
import styles from "../center/center.module.css";
import { HonorBell } from "../center/HonorBell";
import { InviteCodeDialog } from "../center/InviteCodeDialog";
import { LevelBlock } from "../center/LevelBlock";
import { sbtLevelOf } from "../center/levelRecord";
import { ProfileBlock } from "../center/ProfileBlock";

/**
 * These head texts are fixed English strings, unlike the visible title, which goes through the
 * translator.
 */
const TITLE = "User Dashboard: Manage Your Profile & Wallet Balance Effortlessly";
const DESCRIPTION =
  "Welcome to your dashboard: view and manage your basic profile details and follow your wallet balance in real time.";

/**
 * The code is converted first, so the number 0 and the string "200" both pass. The upper bound is
 * inclusive: 299 passes and 300 does not. A missing code becomes NaN, which fails every comparison
 * and counts as refused.
 */
const accepted = (code: unknown) => {
  const value = Number(code);
  return value === 0 || (value >= 200 && value <= 299);
};

/** The settings page, loaded at the first touch so that it opens at once from here. */
const prefetchSettings = () => loadOnIntent(() => import("./SettingsPage"));

/** "/user/center": the user's own corner of the app. */
export default function UserCenterPage() {
  const t = useTranslate();
  usePageView(ReportPage.profile);
  // The function is passed directly, so whatever loadOnIntent returns becomes the effect's cleanup
  // on unmount. The empty dependency list ties the preparation to mounting, not to later renders.
  useEffect(prefetchSettings, []);
  useCplInit("vn");
  // This flag separates "not known yet" from "signed out": a visitor whose state is initialised
  // gets the body, not the skeleton.
  const hasInit = useAppSelector((state) => state.user.hasInit);
  const hasLogin = useAppSelector((state) => state.user.hasLogin);
  const userId = useAppSelector((state) => state.user.userId);
  // Only the open flag lives here. The dialog stays mounted while closed, so state it holds
  // itself, such as a refusal message, can survive until the next opening.
  const [inviteOpen, setInviteOpen] = useState(false);
  // Visitors cause no request, since both a login and a non-zero user id are needed. A cached
  // record older than 30 seconds is fetched again on mount. The whole query result is kept, not
  // just its data, because the load section that replaces a missing level bar takes it to show a
  // failure and offer a retry.
  const sbt = useSbtInfoQuery(
    { user_id: userId },
    { skip: !hasLogin || !userId, refetchOnMountOrArgChange: 30 },
  );
  // a failed level record leaves the level parts hidden, without a toast; its own failure view
  // stands in the level bar's place
  const level = sbt.data && accepted(sbt.data.code) ? sbtLevelOf(sbt.data.data) : undefined;

  usePageHead({ title: TITLE, description: DESCRIPTION });

  return (
    <WalletBalanceSync>
      <PageWapper type="game" className={styles.page}>
        <ZTitleBar
          theme="dark"
          right={
            <span className={styles.titleIcons}>
              {userId ? (
                <button
                  type="button"
                  className={styles.iconButton}
                  aria-label={t("invite_banner_title_v2")}
                  onClick={() => setInviteOpen(true)}
                >
                  <svg viewBox="0 0 24 24" aria-hidden="true">
                    <rect
                      x="4"
                      y="9"
                      width="16"
                      height="11"
                      rx="2"
                      fill="none"
                      stroke="currentColor"
                      strokeWidth="1.8"
                    />
                    <path
                      d="M3 9h18M12 9v11M12 9c-2-5-7-4-5-1M12 9c2-5 7-4 5-1"
                      fill="none"
                      stroke="currentColor"
                      strokeWidth="1.8"
                    />
                  </svg>
                </button>
              ) : null}
              <HonorBell />
              <button
                type="button"
                className={styles.iconButton}
                aria-label={t("center_setting")}
                onClick={() => getAppRouter()?.push("/user/setting")}
              >
                <svg viewBox="0 0 24 24" aria-hidden="true">
                  <circle
                    cx="12"
                    cy="12"
                    r="3"
                    fill="none"
                    stroke="currentColor"
                    strokeWidth="1.8"
                  />
                  <path
                    d="M12 2v3M12 19v3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M2 12h3M19 12h3M4.9 19.1 7 17M17 7l2.1-2.1"
                    fill="none"
                    stroke="currentColor"
                    strokeWidth="1.8"
                    strokeLinecap="round"
                  />
                </svg>
              </button>
            </span>
          }
        >
          {t("persional_center")}
        </ZTitleBar>
        {hasInit ? (
          <div className={styles.body}>
            <ProfileBlock level={level} />
            {level ? <LevelBlock level={level} /> : <LoadSection loads={[sbt]} compact />}
            <button
              type="button"
              className={styles.banner}
              onClick={() => getAppRouter()?.push("/share")}
            >
              <strong className={styles.bannerTitle}>{t("invite_banner_title")}</strong>
              <span className={styles.bannerDesc}>
                {t.rich("invite_banner_desc", {
                  // The keys have to match the marks used in the translated sentence; each
                  // function receives the marked text and wraps it in the highlight, so
                  // translators can place the number and the amount freely.
                  num: (chunks) => <em className={styles.highlight}>{chunks}</em>,
                  amount: (chunks) => <em className={styles.highlight}>{chunks}</em>,
                })}
              </span>
            </button>
          </div>
        ) : (
          <Skeleton />
        )}
        <InviteCodeDialog open={inviteOpen} onClose={() => setInviteOpen(false)} />
        <VarnCoinDialog />
      </PageWapper>
    </WalletBalanceSync>
  );
}
