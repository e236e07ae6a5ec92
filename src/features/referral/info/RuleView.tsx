/*
 * Draws one rules page in two variants from shared markup. The task rewards come from the home
 * page query, are reduced to name and reward, and go into a single table element built before the
 * return. `variant` then decides where that table stands, which pictures are loaded, and whether
 * the header, the coin badges and the closing picture appear. The section numbers are fixed texts,
 * so the invite page goes from 02 straight to 04.
 */
import { useGetHomePageInfoQuery } from "../../../core/api/catalogues/referralApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { amountOf, listOf, recordOf, textOf } from "../../../core/utils/serviceValue";
import { DrawnList } from "../../../ui/list/DrawnList";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import styles from "./info.module.css";

/** "invite" is the invite rules page, "event" the friend-invite event's rules. */
export type RuleVariant = "invite" | "event";

/**
 * Path prefixes, not folders: the invite one ends in `rule_`, which becomes part of the file name.
 * The Record type makes the compiler ask for an entry when a variant is added.
 */
const PICTURES: Record<RuleVariant, string> = {
  invite: "/friend/shareV2/rule_",
  event: "/friend/",
};

/**
 * The empty default alt marks the coin as decoration beside a sentence; the table passes "BUILD"
 * so that the unit of the amount is also read aloud.
 */
const CoinBadge = ({ alt = "" }: { alt?: string }) => (
  <img className={styles.badge} src="/icon/icon_coin_contribute.png" alt={alt} />
);

/**
 * The rules of inviting friends: the two steps, the reward per task of an
 * invited friend and the activity rules. The event's rules say how the
 * reward is earned in a section of their own and show the coin by each
 * reward; the invite page has a header and a closing picture.
 */
export function RuleView({ variant }: { variant: RuleVariant }) {
  const t = useTranslate();
  const home = useApiQuery(useGetHomePageInfoQuery, undefined);
  // Until the query has data there are no missions, and the table shows its heading row alone. A
  // missing name or reward becomes an empty cell instead of dropping the row, and since `??`
  // replaces only null and undefined, a reward of 0 would still be shown.
  const missions = listOf(recordOf(home.data)?.mission_datas).map((item) => {
    const mission = recordOf(item);
    return {
      name: textOf(mission?.name) ?? "",
      reward: amountOf(mission?.ctoken_contribute) ?? "",
    };
  });
  const event = variant === "event";
  // For "step1_img" the invite page gets "/friend/shareV2/rule_step1_img.png" and the event
  // "/friend/step1_img.png", so both sets of pictures must use the same step names.
  const picture = (name: string) => `${PICTURES[variant]}${name}.png`;
  // Built once and placed in section 02 for the invite page or in section 03 for the event.
  // `DrawnList` hands over its end element separately, and `endAs="tr"` makes it a table row,
  // because a `tbody` may hold only rows.
  const table = (
    <table className={styles.tasks}>
      <thead>
        <tr>
          <th>{t("rule_task")}</th>
          <th>{t("master_reward")}</th>
        </tr>
      </thead>
      <tbody>
        <DrawnList items={missions} endAs="tr">
          {(shown, end) => (
            <>
              {shown.map((mission) => (
                <tr key={mission.name}>
                  <td>{mission.name}</td>
                  <td>
                    {event && (
                      <>
                        <CoinBadge alt="BUILD" />{" "}
                      </>
                    )}
                    {mission.reward}
                  </td>
                </tr>
              ))}
              {end}
            </>
          )}
        </DrawnList>
      </tbody>
    </table>
  );
  return (
    <div className={styles.dark}>
      {!event && (
        <header className={styles.ruleHeader}>
          <img src="/friend/shareV2/rule_header.png" alt="" />
          <h1>{t("friend_dividend_rule")}</h1>
        </header>
      )}
      <section className={styles.ruleSection}>
        <h2>
          <span>01</span>
          {t(event ? "rule_how_get" : "rule_what_bouns")}
        </h2>
        <div className={styles.step}>
          <div>
            <p className={styles.stepNo}>Step 1</p>
            <h3>{t("step1_title")}</h3>
            <img className={styles.badge} src={picture("step1")} alt="" />
            <p>{t("step1_text")}</p>
          </div>
          <img className={styles.stepPicture} src={picture("step1_img")} alt="" />
        </div>
        <div className={styles.step}>
          <img className={styles.stepPicture} src={picture("step2_img")} alt="" />
          <div>
            <p className={styles.stepNo}>Step 2</p>
            <h3>{t("step2_title")}</h3>
            <img className={styles.badge} src={picture("step2")} alt="" />
            <p>{t("step2_text")}</p>
          </div>
        </div>
      </section>
      <section className={styles.ruleSection}>
        <h2>
          <span>02</span>
          {t("event_reward_rule")}
        </h2>
        {event ? (
          <>
            <p>
              <CoinBadge /> {t("event_reward_rule1")}
            </p>
            <p>{t("event_reward_rule2")}</p>
          </>
        ) : (
          table
        )}
      </section>
      {event && (
        <section className={styles.ruleSection}>
          <h2>
            <span>03</span>
            {t("rule_reward_detail")}
          </h2>
          {table}
        </section>
      )}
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
      {!event && <img className={styles.closing} src="/friend/shareV2/rule_product.png" alt="" />}
    </div>
  );
}
