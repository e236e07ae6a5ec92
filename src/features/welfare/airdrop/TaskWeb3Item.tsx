/*
 * Draws one campaign as a single large button and reports how it is used. The campaign type
 * decides which fields supply the name and text, and `rewardRow` turns the award list into either
 * an announcement notice or a row of amounts. The view report and the tap report share one helper,
 * so both carry the same product and campaign ids. A tap reports first and then navigates to the
 * campaign's welfare page.
 */
import { groupedNumber } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { AppImage } from "../../../ui/image/AppImage";
import { useSeenOnce } from "../../../ui/post/useSeenOnce";
import {
  CAMP_STATE_ENDED,
  CAMP_TYPE_AIRDROP,
  type CampListRecord,
  campWelfarePath,
  rewardRow,
} from "./campRecord";
import styles from "./TaskWeb3Item.module.css";

export interface TaskWeb3ItemProps {
  camp: CampListRecord;
  /** The host page's analytics name, also passed on as `from`. */
  reportPage: string;
}

function Arrow() {
  return (
    <svg className={styles.arrow} viewBox="0 0 24 24" aria-hidden="true">
      <path d="m9 5 7 7-7 7" fill="none" stroke="currentColor" strokeWidth="2.2" />
    </svg>
  );
}

function AnnounceIcon() {
  return (
    <svg className={styles.chipLogo} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M3 10v4h4l6 4V6L7 10H3zm13-2v8a4 4 0 0 0 0-8z" fill="currentColor" />
    </svg>
  );
}

/** One campaign of a list: its product, state and rewards; a tap opens its welfare page. */
export function TaskWeb3Item({ camp, reportPage }: TaskWeb3ItemProps) {
  const t = useTranslate();
  const isAirdrop = camp.camp_type === CAMP_TYPE_AIRDROP;
  // Only the ended state counts as over; other values, 0 and 1 among them, show as ongoing.
  const ended = camp.state === CAMP_STATE_ENDED;
  // `||` rather than `??`, so an empty logo string also falls back to the product image; with
  // neither, no image is drawn.
  const icon = camp.camp_logo || camp.product_info?.image_url;
  const name = isAirdrop ? camp.camp_name : camp.product_info?.title;
  const text = isAirdrop ? camp.camp_summary : camp.title;
  // An empty award list gives the announcement notice. Chips can be empty too: a task campaign
  // with nothing but participation prizes shows just the arrow.
  const row = rewardRow(camp);

  // The campaign id travels under the name `main_task_id`, which the reports' readers rely on.
  const report = (type: string, itemId: string) =>
    reportEvent(type, reportPage, "web3", "web3_item", itemId, "", {
      product_id: camp.product_id,
      main_task_id: camp.camp_id,
    });
  const seenRef = useSeenOnce<HTMLButtonElement>(() => report(ReportType.SUB_MODULE_VIEW, "view"));

  // For product 5, campaign 7 and the page name `a&b` this opens
  // `/task/welfare?productId=5&campId=7&from=a%26b`. Without a router the tap is still reported,
  // but nothing opens.
  const open = () => {
    report(ReportType.ITEM_CLICK, "click");
    getAppRouter()?.push(campWelfarePath(camp, reportPage));
  };

  return (
    <button ref={seenRef} type="button" className={styles.item} onClick={open}>
      <span className={styles.head}>
        {icon ? <AppImage layout="fixed" className={styles.icon} src={icon} alt="" /> : null}
        <span className={styles.name}>{name}</span>
        <span
          className={`${styles.pill} ${ended ? styles.ended : styles.ongoing}`}
          data-state={ended ? "ended" : "ongoing"}
        >
          {t(ended ? "task_web3_status_camp_end" : "taskProgress")}
        </span>
      </span>
      {text ? <span className={styles.text}>{text}</span> : null}
      <span className={styles.rewards} data-testid="camp-rewards">
        {row.kind === "announce" ? (
          <span className={`${styles.chip} ${styles.announce}`}>
            <AnnounceIcon />
            {t("airdrop_camp_wait_announce")}
          </span>
        ) : (
          row.chips.map((chip, index) => (
            // chips have no id of their own and never reorder
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <span key={index} className={styles.chip} data-testid="camp-award">
              {chip.logo ? (
                <AppImage layout="fixed" className={styles.chipLogo} src={chip.logo} alt="" />
              ) : null}
              {groupedNumber(chip.amount)}
            </span>
          ))
        )}
        <Arrow />
      </span>
    </button>
  );
}
