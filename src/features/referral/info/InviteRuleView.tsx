import { useGetHomePageInfoQuery } from "../../../core/api/catalogues/referralApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { amountOf, listOf, recordOf, textOf } from "../../../core/utils/serviceValue";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import styles from "./info.module.css";

/** The steps of inviting, the reward per task of an invited friend, and the activity rules. */
export function InviteRuleView() {
  const t = useTranslate();
  const home = useApiQuery(useGetHomePageInfoQuery, undefined);
  const missions = listOf(recordOf(home.data)?.mission_datas).map((item) => {
    const mission = recordOf(item);
    return {
      name: textOf(mission?.name) ?? "",
      reward: amountOf(mission?.ctoken_contribute) ?? "",
    };
  });
  return (
    <div className={styles.dark}>
      <header className={styles.ruleHeader}>
        <img src="/friend/shareV2/rule_header.png" alt="" />
        <h1>{t("friend_dividend_rule")}</h1>
      </header>
      <section className={styles.ruleSection}>
        <h2>
          <span>01</span>
          {t("rule_what_bouns")}
        </h2>
        <div className={styles.step}>
          <div>
            <p className={styles.stepNo}>Step 1</p>
            <h3>{t("step1_title")}</h3>
            <img className={styles.badge} src="/friend/shareV2/rule_step1.png" alt="" />
            <p>{t("step1_text")}</p>
          </div>
          <img className={styles.stepPicture} src="/friend/shareV2/rule_step1_img.png" alt="" />
        </div>
        <div className={styles.step}>
          <img className={styles.stepPicture} src="/friend/shareV2/rule_step2_img.png" alt="" />
          <div>
            <p className={styles.stepNo}>Step 2</p>
            <h3>{t("step2_title")}</h3>
            <img className={styles.badge} src="/friend/shareV2/rule_step2.png" alt="" />
            <p>{t("step2_text")}</p>
          </div>
        </div>
      </section>
      <section className={styles.ruleSection}>
        <h2>
          <span>02</span>
          {t("event_reward_rule")}
        </h2>
        <table className={styles.tasks}>
          <thead>
            <tr>
              <th>{t("rule_task")}</th>
              <th>{t("master_reward")}</th>
            </tr>
          </thead>
          <tbody>
            {missions.map((mission) => (
              <tr key={mission.name}>
                <td>{mission.name}</td>
                <td>{mission.reward}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </section>
      <section className={styles.ruleSection}>
        <h2>
          <span>04</span>
          {t("activity_rule")}
        </h2>
        <p>{t("activity_rule_1")}</p>
        <p>{t("activity_rule_2_v2")}</p>
        <p>{t("activity_rule_3")}</p>
        <p>{t("activity_rule_4")}</p>
      </section>
      <img className={styles.closing} src="/friend/shareV2/rule_product.png" alt="" />
    </div>
  );
}
