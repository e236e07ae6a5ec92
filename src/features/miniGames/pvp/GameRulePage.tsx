/*
 * Shows the rules of the game named by the gameId in the address. The id is checked first; when it
 * is missing or malformed, no request and no view event go out, and the page stays empty under its
 * title.
 */
import { useEffect } from "react";
import { useSearchParams } from "react-router";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { textOf } from "../../../core/utils/serviceValue";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { SafeHtml } from "../../../ui/html/SafeHtml";
import { useGetGameDetailQuery } from "./api";
import { fields } from "./model";
import styles from "./pvp.module.css";

/** A game id as the address gives it: digits only, kept as text (ids may pass 2^53). */
function gameIdOf(value: string | null): string | undefined {
  // The second test refuses an id made only of zeros. "303" passes, while "000", "12a" and a text
  // of 21 digits all give undefined.
  return value && /^\d{1,20}$/.test(value) && /[1-9]/.test(value) ? value : undefined;
}

/** A game's rules as the service writes them. */
export default function GameRulePage() {
  const t = useTranslate();
  const [query] = useSearchParams();
  const gameId = gameIdOf(query.get("gameId"));
  // The empty string only satisfies the argument's type; skip holds the request back whenever it
  // would be used.
  const { data } = useGetGameDetailQuery({ game_id: gameId ?? "" }, { skip: !gameId });

  // Runs again when the id changes, so moving to another game's rules counts as another view.
  useEffect(() => {
    if (gameId) reportEvent(ReportType.MODULE_VIEW, ReportPage.pvp, "gameRule", undefined, gameId);
  }, [gameId]);

  const html = textOf(fields(fields(data?.data).trans_contest_game_data).pvp_msg);
  return (
    <PageWapper type="game" trigger={<ZTitleBar hideTitleText={false}>{t("game_rule")}</ZTitleBar>}>
      <div className={styles.details}>
        <div className={styles.rule}>{html && <SafeHtml html={html} />}</div>
      </div>
    </PageWapper>
  );
}
