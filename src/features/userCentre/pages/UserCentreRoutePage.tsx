import { warmPageOf } from "../../../core/navigation/pageWarmup";
import {
  lazyPagesOf,
  PageOfPattern,
  type PagesByPattern,
} from "../../../core/navigation/routeModule";

/**
 * The user centre, settings, messages, feedback and legal pages behind one route module.
 */
export const pages: PagesByPattern = {
  "/user/center": () => import("./UserCenterPage"),
  "/user/setting": () => import("./SettingsPage"),
  "/user/private-policy": () => import("./PrivacyPolicyPage"),
  "/user/user-terms": () => import("./UserTermsPage"),
  "/user/feedback": () => import("./FeedbackPage"),
  "/user/feedback-history": () => import("./FeedbackHistoryPage"),
  "/user/feedback-detail": () => import("./FeedbackDetailPage"),
  "/user/feedback-reward": () => import("./FeedbackRewardPage"),
  "/user/report": () => import("./MessageCentrePage"),
  "/user/msg-detail": () => import("./MessageDetailPage"),
  "/user/setup": () => import("./ProfileSetupPage"),
  "/user/contribute": () => import("./ContributionListPage"),
};

const lazyPages = lazyPagesOf(pages);

/** Starts loading the page of a pattern ahead of its first render. */
export const warm = (pattern: string) => warmPageOf(pages, pattern);

export default function UserCentreRoutePage() {
  return <PageOfPattern pages={lazyPages} />;
}
