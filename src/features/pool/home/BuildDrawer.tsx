/*
 * Lists the ways to earn in a bottom drawer and sends the user to the page behind the tapped one.
 * The static table gives each entry its texts and picture, while the path is worked out at the tap
 * from the entry's name. The pool country decides whether the item entry is shown at all.
 */
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { openLink } from "../../../core/navigation/navigation";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { BottomDrawer } from "../../../ui/drawer/BottomDrawer";
import { usePoolCountry } from "../model/poolStore";
import styles from "./home.module.css";

/**
 * These names tie three places together: the table, the switch that picks a path and the reported
 * event. A new name needs a table row to be shown and a case to lead anywhere.
 */
type Entry = "invite" | "task" | "item" | "vote" | "pvp" | "market";

/**
 * The array order is the order on screen. Both title and desc are translation keys, resolved at
 * render so that they follow the current language.
 */
const ENTRIES: readonly { name: Entry; title: string; desc: string; picture: string }[] = [
  {
    name: "invite",
    title: "pool_build_invite_title",
    desc: "pool_build_invite_desc",
    picture: "/pool/build_invite.svg",
  },
  {
    name: "task",
    title: "pool_build_task_title",
    desc: "pool_build_task_desc",
    picture: "/pool/build_task.svg",
  },
  {
    name: "item",
    title: "pool_build_item_title",
    desc: "pool_build_item_desc",
    picture: "/pool/build_item.svg",
  },
  {
    name: "vote",
    title: "pool_build_vote_title",
    desc: "pool_build_vote_desc",
    picture: "/pool/build_vote.svg",
  },
  {
    name: "pvp",
    title: "pool_build_pvp_title",
    desc: "pool_build_pvp_desc",
    picture: "/pool/build_pvp.svg",
  },
  {
    name: "market",
    title: "pool_build_market_title",
    desc: "pool_build_market_desc",
    picture: "/pool/build_market.svg",
  },
];

export interface BuildDrawerProps {
  open: boolean;
  onClose: () => void;
}

/** The ways to get BUILD, each leading to the page that gives it; it stays open behind that page. */
export function BuildDrawer({ open, onClose }: BuildDrawerProps) {
  const t = useTranslate();
  const country = usePoolCountry();
  // Built inside the component because the task link carries a translated title. That title is
  // encoded, since a space or an ampersand in it would otherwise break the query.
  const target = (name: Entry) => {
    switch (name) {
      case "invite":
        return "/share";
      case "task":
        return `/task/strategyV2?strategy=rcmd_strategy_recommend&title=${encodeURIComponent(t("strategy_title_highbuild"))}`;
      case "item":
        return "/activity/rebate";
      case "vote":
        return "/voteV2";
      case "pvp":
        return "/pvp";
      case "market":
        return "/market?tab=contribute&backShow=1";
    }
  };
  // The tap is reported before the router is looked up, so it counts even when there is no router
  // and nothing opens. For the vote entry the reported item is get_build_vote.
  const go = (name: Entry) => {
    reportEvent(ReportType.ITEM_CLICK, "pool", "drawer", undefined, `get_build_${name}`);
    const router = getAppRouter();
    if (router) openLink(router, target(name));
  };
  // The item entry passes the filter only for country vn; under another value, or while none is
  // known, five entries remain.
  return (
    <BottomDrawer open={open} onClose={onClose} title={t("pool_build_drawer_title")}>
      <ul className={styles.buildList}>
        {ENTRIES.filter((entry) => entry.name !== "item" || country === "vn").map((entry) => (
          <li key={entry.name}>
            <button type="button" className={styles.buildEntry} onClick={() => go(entry.name)}>
              <img src={entry.picture} alt="" className={styles.buildPicture} />
              <span className={styles.buildText}>
                <strong>{t(entry.title)}</strong>
                <span className={styles.buildDesc}>{t(entry.desc)}</span>
              </span>
              <span aria-hidden="true">›</span>
            </button>
          </li>
        ))}
      </ul>
    </BottomDrawer>
  );
}
