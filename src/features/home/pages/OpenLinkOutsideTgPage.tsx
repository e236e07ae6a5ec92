import { useEffect, useRef } from "react";
import { useSearchParams } from "react-router";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { homePictures } from "../../../core/settings";
import { LinkTapGate } from "../linkPages/LinkTapGate";
import { linkPageTarget, opensAtOnce } from "../linkPages/linkTarget";
import styles from "./OpenLinkOutsideTgPage.module.css";

/**
 * "/openLinkOutsideTg": opens a bank's payment link and stays on a reminder to
 * install the bank's app. The texts are the bank's market's own, fixed. A link
 * to a host that is neither the product's nor a listed payment partner's
 * waits for a tap.
 */
export default function OpenLinkOutsideTgPage() {
  const [query] = useSearchParams();
  const bank = query.get("bank") ?? "";
  const target = linkPageTarget(query.get("url"), false);
  const atOnce = target !== undefined && opensAtOnce(target);
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current || !target || !atOnce) return;
    opened.current = true;
    pageLocation.assign(target);
  }, [target, atOnce]);
  return (
    <main className={styles.page} lang="ru">
      <h1 className={styles.title}>Напоминание</h1>
      <p className={styles.text}>
        Обнаружено, что на вашем мобильном телефоне не установлено приложение {bank}. Пожалуйста,
        установите приложение {bank} перед оплатой. Спасибо!
      </p>
      {target && !atOnce && <LinkTapGate target={target} />}
      <img className={styles.picture} src={homePictures.bankReminder} alt="" />
    </main>
  );
}
