/*
 * Reports the view and frames the partner apps on white, with the bar in its dark theme and a
 * translated title as its child.
 */
import { useTranslate } from "../../../core/locale/useTranslate";
import { usePageView } from "../../../core/reporting/report";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { ShareBonusView } from "../info/ShareBonusView";

/** "/share/bouns": the partner apps that give the inviter a share. */
export default function ShareBonusPage() {
  const t = useTranslate();
  // This spelling is the reported name; another one would split the page's views over two names.
  usePageView("share_bouns");
  return (
    <PageWapper
      type="pet"
      style={{ background: "#fff" }}
      trigger={
        <ZTitleBar theme="dark" hideTitleText={false}>
          {t("friend_bouns_page")}
        </ZTitleBar>
      }
    >
      <ShareBonusView />
    </PageWapper>
  );
}
