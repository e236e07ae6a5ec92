/** The user centre's pages by route pattern, each loaded on its own. */
export const userCentrePages = {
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
} as const;
