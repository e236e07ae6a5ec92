/*
 * Lists the ways to share as one row of buttons: the platforms for the current environment, then
 * "more", then the marketing entry. Channel taps are handed to the caller's shareTo and not
 * reported here, whereas the marketing entry shares nothing, so it reports its own tap and opens a
 * page through go. The environment and the page mode come from the store, so the row follows them
 * without props.
 */
import { useTranslate } from "../../../core/locale/useTranslate";
import { reportEvent } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { AppImage } from "../../../ui/image/AppImage";
import { getSharePlatforms, sharePlatformLogo } from "../../../ui/share/sharePlatforms";
import styles from "./share.module.css";

export interface ShareEntriesProps {
  /**
   * Gets the channel of the tapped platform, or "other" for the "more" entry. No result is awaited
   * here, so the caller deals with a promise and its outcome.
   */
  shareTo: (channel: string) => void;
  /** Opens a page of the app; the share page and the share tab open pages differently. */
  go: (path: string) => void;
  /** The bar cuts the names after two lines; the drawer does not. */
  cutNames?: boolean;
}

const MARKETING_PATH = "/profile";

/** The app's share channels, "more" (the system sheet) outside page mode, and "marketing". */
export function ShareEntries({ shareTo, go, cutNames = false }: ShareEntriesProps) {
  const t = useTranslate();
  const environment = useAppSelector((state) => state.user.appEnvironment);
  // Any non-empty value counts as page mode and removes "more": "h5_phone" hides it, an empty
  // string shows it.
  const pageModel = useAppSelector((state) => state.common.pageModel);
  // Shared by all the entries, so platform names, "more" and marketing are cut alike.
  const nameClass = cutNames ? `${styles.entryName} ${styles.cut}` : styles.entryName;
  return (
    <ul className={styles.entries}>
      {getSharePlatforms(environment).map((platform) => (
        <li key={platform.channel}>
          <button type="button" className={styles.entry} onClick={() => shareTo(platform.channel)}>
            <AppImage
              layout="fixed"
              className={styles.entryLogo}
              src={platform.logo}
              alt=""
              show_placeholder
            />
            <span className={nameClass}>{platform.name}</span>
          </button>
        </li>
      ))}
      {!pageModel && (
        <li>
          <button type="button" className={styles.entry} onClick={() => shareTo("other")}>
            <AppImage
              layout="fixed"
              className={styles.entryLogo}
              src={sharePlatformLogo("other")}
              alt=""
              show_placeholder
            />
            <span className={nameClass}>{t("share_entry_more")}</span>
          </button>
        </li>
      )}
      <li>
        <button
          type="button"
          className={styles.entry}
          onClick={() => {
            // Filed under "share", not the "share_v2" used by the invite card, so the two groups
            // of events stay apart in the reports.
            reportEvent("item_click", "share", "", "", "share_entry_marketing");
            go(MARKETING_PATH);
          }}
        >
          <span className={`${styles.entryLogo} ${styles.marketingLogo}`} aria-hidden="true">
            ★
          </span>
          <span className={nameClass}>{t("share_entry_marketing")}</span>
        </button>
      </li>
    </ul>
  );
}
