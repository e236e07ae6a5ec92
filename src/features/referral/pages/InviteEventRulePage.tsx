/*
 * Reports the view and frames the event's rules under a title bar whose text is translated here.
 */
import { useTranslate } from "../../../core/locale/useTranslate";
import { usePageView } from "../../../core/reporting/report";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { EventRuleView } from "../event/EventRuleView";

/** "/landing/rule": the rules of the friend-invite event. */
export default function InviteEventRulePage() {
  const t = useTranslate();
  // InviteRulePage reports this same name, so the name alone does not tell the two rule pages
  // apart.
  usePageView("share_rule");
  return (
    <PageWapper
      type="pet"
      style={{ background: "#090A10" }}
      trigger={<ZTitleBar hideTitleText={false}>{t("friend_dividend_rule")}</ZTitleBar>}
    >
      <EventRuleView />
    </PageWapper>
  );
}
