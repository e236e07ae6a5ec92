/*
 * Turns one group record of the service into a titled section of contest cards. The contests are
 * read, filtered for iOS and sorted on each draw, and a group left with none draws nothing at all.
 * Two local switches control the rest: one folds the cards away, the other opens the explanation
 * offered for groups of type 5. An ended contest is passed up through `onContestEnded`, since the
 * list belongs to the parent.
 */
import { useState } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { pvpGroupDefaultPicture } from "../../../core/settings";
import { listOf, shownText, textOf } from "../../../core/utils/serviceValue";
import { ActionDrawer } from "../../../ui/dialog/ActionDrawer";
import { DrawnList } from "../../../ui/list/DrawnList";
import { ContestCard } from "./ContestCard";
import { type Fields, fields, isContributePrize, num } from "./model";
import styles from "./pvp.module.css";

/** On iOS no contest costs VARN or pays a VARN prize. */
function keptOnIOS(contest: Fields): boolean {
  const arena = fields(contest.arena_show);
  // A free "zgt" contest passes this test and is then judged by its prize.
  if (contest.ticket_type === "zgt" && num(contest.ticket_value) > 0) return false;
  // A contribute prize is kept whatever its amount. Otherwise a `ctoken_zuriz_num` of 100 drops
  // the contest and 0 keeps it.
  return isContributePrize(arena.dividend_type) || num(arena.ctoken_zuriz_num) <= 0;
}

export interface ContestGroupSectionProps {
  group: Fields;
  gameId: unknown;
  ios: boolean;
  onContestEnded: () => void;
}

/** One collapsible group of contests, cards sorted by fee, lowest first. */
export function ContestGroupSection({
  group,
  gameId,
  ios,
  onContestEnded,
}: ContestGroupSectionProps) {
  const t = useTranslate();
  // Folding unmounts the cards: their countdowns stop, and a card that had hidden itself starts
  // afresh when the group is unfolded.
  const [expanded, setExpanded] = useState(true);
  const [explain, setExplain] = useState(false);
  // `map` and `filter` make new arrays, so the in-place `sort` does not reorder the service's
  // cached answer. Contests with equal fees keep the order they came in.
  const contests = listOf(group.contest_list)
    .map(fields)
    .filter((contest) => !ios || keptOnIOS(contest))
    .sort((a, b) => num(a.ticket_value) - num(b.ticket_value));
  // Must stay below the hooks, which have to run in the same order on each draw.
  if (contests.length === 0) return null;
  const background = textOf(group.logo_url) ?? pvpGroupDefaultPicture;
  return (
    <section className={styles.group}>
      <div
        className={styles.groupTitle}
        style={{ backgroundImage: `url("${encodeURI(background)}")` }}
      >
        <button
          type="button"
          className={styles.ruleLink}
          aria-expanded={expanded}
          onClick={() => setExpanded((open) => !open)}
        >
          {shownText(group.title)}
        </button>
        {num(group.type_id) === 5 && (
          <button
            type="button"
            className={styles.ruleLink}
            aria-label={t("pvp_contest_dialog_title")}
            onClick={() => setExplain(true)}
          >
            ⓘ
          </button>
        )}
        <span className={styles.arrow} aria-hidden="true">
          {expanded ? "▾" : "▴"}
        </span>
      </div>
      {expanded && (
        <DrawnList items={contests}>
          {(shown, end) => (
            <>
              {shown.map((contest, index) => (
                <ContestCard
                  key={shownText(fields(contest.arena_show).id) || index}
                  contest={contest}
                  group={group}
                  gameId={gameId}
                  index={index}
                  onEnded={onContestEnded}
                />
              ))}
              {end}
            </>
          )}
        </DrawnList>
      )}
      <ActionDrawer
        open={explain}
        title={t("pvp_contest_dialog_title")}
        content={t("pvp_contest_dialog_content")}
        doubleBtn={false}
        confirmBtnText={t("known")}
        onConfirm={() => setExplain(false)}
        onCancel={() => setExplain(false)}
      />
    </section>
  );
}
