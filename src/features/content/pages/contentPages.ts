/** The content pages by route pattern, each loaded on its own. */
export const contentPages = {
  "/community": () => import("./CommunityPage"),
  "/posts/[postId]": () => import("./PostDetailPage"),
  "/posts/report": () => import("./CommentReportPage"),
  "/search": () => import("./SearchPage"),
  "/library": () => import("./LibraryPage"),
} as const;
