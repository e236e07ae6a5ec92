import { useEffect, useRef } from "react";
import { useSearchParams } from "react-router";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { homePictures } from "../../../core/settings";
import { linkPageTarget } from "../linkPages/linkTarget";
import styles from "./OpenLinkOutsideTgPage.module.css";

/**
 * "/openLinkOutsideTg": opens a bank's payment link and stays on a reminder to
 * install the bank's app. The texts are the bank's market's own, fixed.
 */
export default function OpenLinkOutsideTgPage() {
  const [query] = useSearchParams();
  const bank = query.get("bank") ?? "";
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    const target = linkPageTarget(query.get("url"), false);
    if (target) pageLocation.assign(target);
  }, [query]);
  return (
    <main className={styles.page} lang="ru">
      <h1 className={styles.title}>Напоминание</h1>
      <p className={styles.text}>
        Обнаружено, что на вашем мобильном телефоне не установлено приложение {bank}. Пожалуйста,
        установите приложение {bank} перед оплатой. Спасибо!
      </p>
      <img className={styles.picture} src={homePictures.bankReminder} alt="" />
    </main>
  );
}
