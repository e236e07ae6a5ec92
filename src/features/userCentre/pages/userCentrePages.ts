/** The user centre's pages by route pattern, each loaded on its own. */
export const userCentrePages = {
  "/user/center": () => import("./UserCenterPage"),
  "/user/setting": () => import("./SettingsPage"),
  "/user/private-policy": () => import("./PrivacyPolicyPage"),
  "/user/user-terms": () => import("./UserTermsPage"),
} as const;
