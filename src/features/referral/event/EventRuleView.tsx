import { useGetHomePageInfoQuery } from "../../../core/api/catalogues/referralApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { amountOf, listOf, recordOf, textOf } from "../../../core/utils/serviceValue";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import styles from "../info/info.module.css";

/** The rules of the friend-invite event in four numbered sections. */
export function EventRuleView() {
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
      <section className={styles.ruleSection}>
        <h2>
          <span>01</span>
          {t("rule_how_get")}
        </h2>
        <div className={styles.step}>
          <div>
            <p className={styles.stepNo}>Step 1</p>
            <h3>{t("step1_title")}</h3>
            <img className={styles.badge} src="/friend/step1.png" alt="" />
            <p>{t("step1_text")}</p>
          </div>
          <img className={styles.stepPicture} src="/friend/step1_img.png" alt="" />
        </div>
        <div className={styles.step}>
          <img className={styles.stepPicture} src="/friend/step2_img.png" alt="" />
          <div>
            <p className={styles.stepNo}>Step 2</p>
            <h3>{t("step2_title")}</h3>
            <img className={styles.badge} src="/friend/step2.png" alt="" />
            <p>{t("step2_text")}</p>
          </div>
        </div>
      </section>
      <section className={styles.ruleSection}>
        <h2>
          <span>02</span>
          {t("event_reward_rule")}
        </h2>
        <p>
          <img className={styles.badge} src="/icon/icon_coin_contribute.png" alt="" />{" "}
          {t("event_reward_rule1")}
        </p>
        <p>{t("event_reward_rule2")}</p>
      </section>
      <section className={styles.ruleSection}>
        <h2>
          <span>03</span>
          {t("rule_reward_detail")}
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
                <td>
                  <img className={styles.badge} src="/icon/icon_coin_contribute.png" alt="BUILD" />{" "}
                  {mission.reward}
                </td>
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
    </div>
  );
}
