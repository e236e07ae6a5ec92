/*
 * Reports the view and frames the explanation of the friend levels on a near-black background.
 */
import { useTranslate } from "../../../core/locale/useTranslate";
import { usePageView } from "../../../core/reporting/report";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { InviteLevelView } from "../info/InviteLevelView";

/** "/share/level": how the friend levels pay. */
export default function InviteLevelPage() {
  const t = useTranslate();
  usePageView("share_level");
  // The bar's text goes in as its child with hideTitleText off, as on the other pages here that
  // give the bar a text.
  return (
    <PageWapper
      type="pet"
      style={{ background: "#090A10" }}
      trigger={<ZTitleBar hideTitleText={false}>{t("friend_multiple_award_title")}</ZTitleBar>}
    >
      <InviteLevelView />
    </PageWapper>
  );
}
