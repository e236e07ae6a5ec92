import { RuleView } from "../info/RuleView";

/**
 * The rules of the friend-invite event in four numbered sections. The same
 * view as the invite page's `InviteRuleView`; the two names stay for their
 * two pages.
 */
export function EventRuleView() {
  return <RuleView variant="event" />;
}
