/*
 * Shows the rules and a worked betting example for the game named in the address, with a button
 * that leads to that game. `HashGameRules` reads `gameType` and picks one of two fixed tables, and
 * `RulesSection` lays the chosen table out. The figures come from the table and the wording from
 * the translations, so nothing is computed here. An unknown game leaves just the page frame and
 * header.
 */
import { useEffect } from "react";
import { useSearchParams } from "react-router";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent, usePageView } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { coinTable } from "../../../ui/coin/coinTable";
import { HashGamePage } from "../frame/HashGamePage";
import { HashGameHeader } from "../header/HashGameHeader";
import { localePicture } from "../localePicture";
import { reportClick } from "../report";
import styles from "./rules.module.css";
import { type GameRules, LOTTO_RULES, LUCKY_RULES } from "./rulesTables";

/**
 * `lotto` switches only the introduction and picture of the example; title, figures, report item
 * and route come from `rules`. Rows are keyed by their bet, so the bets in one table must differ.
 * A row without `next` ends without a "continue" line, while a `next` of 0 would still print one.
 */
function RulesSection({ rules, lotto }: { rules: GameRules; lotto: boolean }) {
  const t = useTranslate();
  // Needed for the lotto picture, which is chosen by language; the lucky picture is one fixed
  // file.
  const locale = useAppSelector((state) => state.common.language);
  const coin = coinTable.WH.coinIcon;
  return (
    <article className={styles.section}>
      <h1 className={styles.heading}>
        {rules.title}
        <span>{t("technique_win")}</span>
      </h1>
      <section className={styles.box}>
        <h2>{t("game_intro")}</h2>
        <p>{t(rules.intro)}</p>
      </section>
      <section className={styles.box}>
        <h2>{t("money_making")}</h2>
        {lotto ? (
          <>
            <p>{t("money_making_text")}</p>
            <img
              className={styles.illustration}
              src={localePicture("/win/how_lotto", locale)}
              alt=""
              width={320}
              height={160}
            />
            <p>{t("assum_title")}</p>
          </>
        ) : (
          <>
            <img
              className={styles.illustration}
              src="/win/how_lucky.png"
              alt=""
              width={320}
              height={160}
            />
            <p>{t("lucky_select_big_small")}</p>
          </>
        )}
        <ol className={styles.example}>
          {rules.rows.map((row) => (
            <li key={row.bet}>
              <div className={styles.exampleRow}>
                <div>
                  <img src={coin} alt="" />
                  <p>{t("bet_token", { num: row.bet })}</p>
                  <p>{t("total_token", { num: row.total })}</p>
                </div>
                <div className={styles.chance}>
                  <b>{rules.chance}</b>
                  <p>{t("high_rate")}</p>
                </div>
                <div>
                  <img src={coin} alt="" />
                  <p>{t("win_token", { num: row.win })}</p>
                  <p>{t("earn_token", { num: row.earn })}</p>
                </div>
              </div>
              {row.next !== undefined && (
                <p className={styles.continue}>{t("continue_token", { num: row.next })}</p>
              )}
            </li>
          ))}
        </ol>
      </section>
      <section className={styles.box}>
        <h2>{t("follow_win")}</h2>
        <p className={styles.closing}>
          {t("probaby_high")} <b>{rules.closing}</b> {t("win_money")}
        </p>
        <p className={styles.tips}>{t("how_tips")}</p>
        <ProButtonV2
          color="win"
          fullWidth
          onClick={() => {
            // The click is reported before the route changes, while this page is still the current
            // one.
            reportClick(ReportPage.lotto_how, rules.item);
            getAppRouter()?.push(rules.route);
          }}
        >
          {t("play_now")}
        </ProButtonV2>
      </section>
    </article>
  );
}

/** "/win/how": the rules of one of the two games, by `gameType`. */
export function HashGameRules() {
  // Reports the page itself whatever the query says; the effect below adds a second event for the
  // game shown.
  usePageView(ReportPage.lotto_how);
  const [query] = useSearchParams();
  // Null when the parameter is absent, which then counts as unknown.
  const gameType = query.get("gameType");
  // The match is exact and case-sensitive: "slots", "Lotto" and an empty value all count as
  // unknown. The same two names decide below which section is drawn.
  const known = gameType === "lotto" || gameType === "lucky";

  // Depends on the game, so moving from `gameType=lotto` to `gameType=lucky` without leaving the
  // page reports `lotto_how_lucky` as well. The `known` check keeps arbitrary query text out of
  // the reported name.
  useEffect(() => {
    if (known)
      reportEvent(ReportType.PAGE_VIEW, ReportPage.lotto_how, "", "", `lotto_how_${gameType}`);
  }, [known, gameType]);

  return (
    <HashGamePage header={<HashGameHeader scrollNum={false} />} titleBar>
      {gameType === "lotto" && <RulesSection rules={LOTTO_RULES} lotto />}
      {gameType === "lucky" && <RulesSection rules={LUCKY_RULES} lotto={false} />}
    </HashGamePage>
  );
}
