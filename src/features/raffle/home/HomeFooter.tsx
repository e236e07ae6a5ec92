/*
 * Renders the static foot of the home page from a fixed logo list and translated texts. It keeps
 * no state and makes no request; its one action scrolls the window smoothly back to the top.
 */
import { useTranslate } from "../../../core/locale/useTranslate";
import { raffleSiteTitle } from "../../../core/settings";
import styles from "./home.module.css";

/** The second and the fifth logo are the wide ones. */
const SPONSORS = [
  { src: "/spinmint/sponsor_1.svg", wide: false },
  { src: "/spinmint/sponsor_2.svg", wide: true },
  { src: "/spinmint/sponsor_3.svg", wide: false },
  { src: "/spinmint/sponsor_4.svg", wide: false },
  { src: "/spinmint/sponsor_5.svg", wide: true },
];

/** Sponsors, the site's introduction and a way back to the top. */
export function HomeFooter() {
  const t = useTranslate();
  // Logos appear in the order of SPONSORS, and the wide flag alone picks the style, so a logo that
  // is moved must take its flag along. The src is also the React key, so no picture may be listed
  // twice. The logos and small icons have an empty alt, which lets screen readers pass over them;
  // only the site's own logo carries a text. The 2310 given to the reviews text is a constant, not
  // a loaded count.
  return (
    <footer className={styles.footer}>
      <h2 className={styles.sectionTitle}>{t("sponsorship")}</h2>
      <div className={styles.sponsors}>
        {SPONSORS.map((sponsor) => (
          <img
            key={sponsor.src}
            src={sponsor.src}
            alt=""
            className={sponsor.wide ? styles.sponsorWide : styles.sponsor}
          />
        ))}
      </div>
      <hr className={styles.divider} />
      <img src="/spinmint/logo.svg" alt={raffleSiteTitle} className={styles.footerLogo} />
      <p className={styles.introduce}>{t("introduce")}</p>
      <p className={styles.trust}>
        <img src="/spinmint/icon_score.svg" alt="" />
        {t("baseReviews", { num: 2310 })}
        <span className={styles.trustDivider} aria-hidden="true" />
        <img src="/spinmint/icon_trust.svg" alt="" />
        {t("classification")}
      </p>
      <button
        type="button"
        className={styles.topButton}
        onClick={() => window.scrollTo({ top: 0, behavior: "smooth" })}
      >
        <i className="iconfont icon-mivo-top" aria-hidden="true" />
        {t("top")}
      </button>
    </footer>
  );
}
