/*
 * Shows a translated not-found text with a link to the home route, which the router follows
 * without loading the document again.
 */
import { Link } from "react-router";
import { useTranslate } from "../core/locale/useTranslate";
import styles from "./NotFoundPage.module.css";

export default function NotFoundPage() {
  const t = useTranslate();
  return (
    <main className={styles.page}>
      <p className={styles.text}>{t("page_not_found")}</p>
      <Link className={styles.home} to="/">
        {t("back_to_home")}
      </Link>
    </main>
  );
}
