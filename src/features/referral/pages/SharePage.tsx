/*
 * Reports the view with its source, then frames the invite view under a title bar that gets a
 * class from the share styles.
 */
import { getQueryParam } from "../../../core/navigation/query";
import { usePageView } from "../../../core/reporting/report";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { ShareView } from "../share/ShareView";
import styles from "../share/share.module.css";

/** "/share": the invite-friends page. */
export default function SharePage() {
  // A missing "from" is reported as an empty string; ShareTabPage sends the same share_v2 with a
  // fixed source.
  usePageView("share_v2", getQueryParam("from") || "");
  return (
    <PageWapper
      type="pet"
      style={{ background: "#090A10" }}
      trigger={<ZTitleBar hideStickyStyle stickyClassName={styles.titleStuck} />}
    >
      <ShareView />
    </PageWapper>
  );
}
