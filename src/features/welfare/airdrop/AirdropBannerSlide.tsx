/*
 * Draws one campaign as a button with its picture as background, an award chip and a footer with
 * name and summary. Being seen and being clicked are reported with the same campaign fields, and a
 * click then moves to the campaign's welfare page.
 */
import { getAppRouter } from "../../../core/navigation/appRouter";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { SafeHtml } from "../../../ui/html/SafeHtml";
import { AppImage } from "../../../ui/image/AppImage";
import { useSeenOnce } from "../../../ui/post/useSeenOnce";
import { descriptionHtml } from "../intro/descriptionHtml";
import styles from "./AirdropBannerSlide.module.css";
import { type CampListRecord, campWelfarePath, shownAwardAmount } from "./campRecord";

/**
 * Serves the reports and is also passed to `campWelfarePath` with the campaign.
 */
const PAGE = "task_web3";

/** One banner campaign of the airdrop page's carousel. */
export function AirdropBannerSlide({ camp }: { camp: CampListRecord }) {
  // Only the first picture is used; a missing or empty list leaves the button without a background
  // style.
  const picture = Array.isArray(camp.imgs) ? camp.imgs[0] : undefined;
  // Only the first award is shown, and without one the chip is left out.
  const award = camp.award_list?.[0];
  const report = (type: string, itemId: string) =>
    reportEvent(type, PAGE, "web3", "web3_item", itemId, "banner", {
      product_id: camp.product_id,
      main_task_id: camp.camp_id,
    });
  const seenRef = useSeenOnce<HTMLButtonElement>(() => report(ReportType.SUB_MODULE_VIEW, "view"));
  const open = () => {
    report(ReportType.ITEM_CLICK, "click");
    getAppRouter()?.push(campWelfarePath(camp, PAGE));
  };
  // `JSON.stringify` puts the picture's address in quotes and escapes quotes inside it, so a space
  // or a bracket in it does not break the CSS `url()`.
  return (
    <button
      ref={seenRef}
      type="button"
      className={styles.slide}
      style={picture ? { backgroundImage: `url(${JSON.stringify(picture)})` } : undefined}
      onClick={open}
    >
      {award && (
        <span className={styles.chip} data-testid="banner-award">
          {award.logo ? (
            <AppImage layout="fixed" className={styles.chipLogo} src={award.logo} alt="" />
          ) : null}
          {shownAwardAmount(award)}
        </span>
      )}
      <span className={styles.footer}>
        <span className={styles.name}>{camp.camp_name || camp.title}</span>
        <SafeHtml
          className={styles.summary}
          html={descriptionHtml(camp.camp_summary || camp.description || "")}
        />
      </span>
    </button>
  );
}
