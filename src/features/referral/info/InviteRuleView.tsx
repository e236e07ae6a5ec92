import { RuleView } from "./RuleView";

/**
 * The steps of inviting, the reward per task of an invited friend, and the
 * activity rules. The same view as the invite event's `EventRuleView`; the
 * two names stay for their two pages.
 */
export function InviteRuleView() {
  return <RuleView variant="invite" />;
}
