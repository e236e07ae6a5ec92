/*
 * Renders a static help page that explains the exchange in words and in two picture sequences. The
 * sequences are module constants, so a render only chooses between ready paths. The page component
 * reads the locale from the store, reduces it to one boolean and passes it with a sequence to the
 * shared picture renderer. That renderer picks one file per step, sizes its box in rem and draws
 * an arrow between neighbours. The page keeps no state of its own, so a language change in the
 * store is enough to swap the pictures.
 */
import { Fragment } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { usePageView } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { AppImage } from "../../../ui/image/AppImage";
import styles from "./rule.module.css";

interface StepPicture {
  vi: string;
  other: string;
  /** Display height in rem, and the width where it is fixed. */
  height: number;
  /**
   * Left out for most steps; the inline style then carries a height only.
   */
  width?: number;
}

/**
 * Both paths are plain strings, so swapping the first two arguments still compiles and shows the
 * wrong language. A call with three arguments, such as one ending in 3.29, leaves width undefined.
 */
const step = (vi: string, other: string, height: number, width?: number): StepPicture => ({
  vi,
  other,
  height,
  width,
});

/** How a coin becomes USDT, step by step, in the Vietnamese set and the set of every other locale. */
const BOX_STEPS: readonly StepPicture[] = [
  step("/wallet/rule/vi/rule_toUsdt_box_1.png", "/wallet/rule/en/rule_toUsdt_box_1.png", 3.29),
  step("/wallet/rule/vi/rule_toUsdt_box_2.png", "/wallet/rule/en/rule_toUsdt_box_2.png", 4.42),
  step("/wallet/rule/vi/rule_toUsdt_box_3.png", "/wallet/rule/en/rule_toUsdt_box_3.png", 3.32),
  step("/wallet/rule/vi/rule_toUsdt_box_4.png", "/wallet/rule/en/rule_toUsdt_box_4.png", 4.4),
  step("/wallet/rule/vi/rule_toUsdt_box_5.png", "/wallet/rule/en/rule_toUsdt_box_5.png", 3.46),
  step("/wallet/rule/vi/rule_toUsdt_box_6.png", "/wallet/rule/en/rule_toUsdt_box_6.png", 4.54),
  step(
    "/wallet/rule/vi/rule_toUsdt_box_7.png",
    "/wallet/rule/en/rule_toUsdt_box_7.png",
    4.78,
    2.64,
  ),
  step("/wallet/rule/vi/rule_toUsdt_box_8.png", "/wallet/rule/en/rule_toUsdt_box_8.png", 4.54),
];

/**
 * Array order is display order. The last picture is the one here with a fixed width, giving a box
 * 4.78rem high and 2.64rem wide.
 */
const SIGN_STEPS: readonly StepPicture[] = [
  step("/wallet/rule/vi/rule_toUsdt_sign_1.png", "/wallet/rule/en/rule_toUsdt_sign_1.png", 4.92),
  step("/wallet/rule/vi/rule_toUsdt_sign_2.png", "/wallet/rule/en/rule_toUsdt_sign_2.png", 4.53),
  step("/wallet/rule/vi/rule_toUsdt_sign_3.png", "/wallet/rule/en/rule_toUsdt_sign_3.png", 4.52),
  step(
    "/wallet/rule/vi/rule_toUsdt_sign_4.png",
    "/wallet/rule/en/rule_toUsdt_sign_4.png",
    4.78,
    2.64,
  ),
];

/**
 * Purely decorative, so it is hidden from assistive technology and kept out of the tab order. The
 * stroke uses currentColor and therefore follows the text colour around it.
 */
function DownArrow() {
  return (
    <svg className={styles.down} viewBox="0 0 20 28" aria-hidden="true" focusable="false">
      <path
        d="M10 2v22M3 17l7 7 7-7"
        fill="none"
        stroke="currentColor"
        strokeWidth="2.4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * An arrow precedes each picture except the first, so eight steps give seven arrows and an empty
 * list gives none. The non-Vietnamese path serves as the React key in both languages, so it must
 * be unique within a list.
 */
function StepPictures({
  steps,
  vietnamese,
}: {
  steps: readonly StepPicture[];
  vietnamese: boolean;
}) {
  return (
    <div className={styles.steps}>
      {steps.map((picture, index) => (
        <Fragment key={picture.other}>
          {index > 0 && <DownArrow />}
          <div
            className={styles.img}
            style={{
              height: `${picture.height}rem`,
              ...(picture.width ? { width: `${picture.width}rem` } : {}),
            }}
          >
            <AppImage src={vietnamese ? picture.vi : picture.other} alt="" show_placeholder />
          </div>
        </Fragment>
      ))}
    </div>
  );
}

/** "/wallet/exchangeRule": what the exchange is and how a coin turns into USDT. Static. */
export function ExchangeRuleView() {
  const t = useTranslate();
  // Exact match on the full locale tag: a bare "vi" or an unset language gets the other set.
  const vietnamese = useAppSelector((state) => state.common.language) === "vi-VN";
  usePageView(ReportPage.pet_info);
  return (
    <PageWapper
      type="pet"
      className={styles.info_bg}
      trigger={
        <ZTitleBar theme="dark" hideTitleText={false}>
          <h1 className={styles.title_text}>{t("exchange_rule")}</h1>
        </ZTitleBar>
      }
    >
      <div className={styles.info}>
        <h2 className={styles.info_title}>{t("rule_what")}</h2>
        <p className={styles.info_box}>{t("rule_what_1")}</p>
        <h2 className={styles.info_title}>{t("rule_toUsdt")}</h2>
        <div className={styles.info_box}>
          {t("rule_toUsdt_1")}
          <StepPictures steps={BOX_STEPS} vietnamese={vietnamese} />
        </div>
        <div className={styles.info_box}>
          {t("rule_toUsdt_2")}
          <StepPictures steps={SIGN_STEPS} vietnamese={vietnamese} />
        </div>
        <p className={styles.info_box}>{t("rule_toUsdt_3")}</p>
      </div>
    </PageWapper>
  );
}
