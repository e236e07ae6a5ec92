/*
 * Draws a plain translated guide with two ways out, the title bar's back button and the button at
 * the end, both calling the same `onBack`.
 */
import type { ReactNode } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { usePageView } from "../../../core/reporting/report";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import styles from "./GuidePage.module.css";

/**
 * The page keeps no record of having been shown and does no navigation itself, so whoever renders
 * it must do both in `onBack`.
 */
export interface GuidePageProps {
  /** The user leaves the guide, by the back button or its own button. */
  onBack: () => void;
}

/**
 * Passed to `t.rich` under the name `span`, which the marked parts of the description and the tip
 * must use.
 */
const emphasis = (chunks: ReactNode) => <span className={styles.emphasis}>{chunks}</span>;

/** The short guide shown once before a user's first airdrop page. */
export function GuidePage({ onBack }: GuidePageProps) {
  const t = useTranslate();
  usePageView("airdrop_guide");
  return (
    <PageWapper type="pure">
      <div className={styles.page}>
        <ZTitleBar theme="dark" bgColor="#fff" onBack={onBack} />
        <h1 className={styles.title}>{t("airdrop_guide_title")}</h1>
        <p className={styles.text}>{t("airdrop_guide_desc1")}</p>
        <p className={styles.text}>{t.rich("airdrop_guide_desc2", { span: emphasis })}</p>
        <p className={styles.tip}>{t.rich("airdrop_guide_tips", { span: emphasis })}</p>
        <ProButtonV2 fullWidth onClick={onBack}>
          {t("airdrop_guide_btn")}
        </ProButtonV2>
      </div>
    </PageWapper>
  );
}
