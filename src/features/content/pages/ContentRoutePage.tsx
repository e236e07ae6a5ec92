import { warmPageOf } from "../../../core/navigation/pageWarmup";
import {
  lazyPagesOf,
  PageOfPattern,
  type PagesByPattern,
} from "../../../core/navigation/routeModule";

/**
 * The community, post, search and library pages behind one route module.
 */
export const pages: PagesByPattern = {
  "/community": () => import("./CommunityPage"),
  "/posts/[postId]": () => import("./PostDetailPage"),
  "/posts/report": () => import("./CommentReportPage"),
  "/search": () => import("./SearchPage"),
  "/library": () => import("./LibraryPage"),
};

const lazyPages = lazyPagesOf(pages);

/** Starts loading the page of a pattern ahead of its first render. */
export const warm = (pattern: string) => warmPageOf(pages, pattern);

export default function ContentRoutePage() {
  return <PageOfPattern pages={lazyPages} />;
}
