import { warmPageOf } from "../../../core/navigation/pageWarmup";
import {
  lazyPagesOf,
  PageOfPattern,
  type PagesByPattern,
} from "../../../core/navigation/routeModule";

/**
 * The profile, account, follow-task and honor pages behind one route module.
 */
export const pages: PagesByPattern = {
  "/profile": () => import("./OwnProfilePage"),
  "/profile/[xid]": () => import("./VisitorProfilePage"),
  "/profile/edit": () => import("./ProfileEditPage"),
  "/profile/edit/[name]": () => import("./ProfileFieldPage"),
  "/profile/account": () => import("./AccountPage"),
  "/profile/addProduct": () => import("./AddProductPage"),
  "/profile/followTask": () => import("./FollowTaskPage"),
  "/honor": () => import("./HonorListPage"),
  "/honor/detail": () => import("./HonorDetailPage"),
};

const lazyPages = lazyPagesOf(pages);

/** Starts loading the page of a pattern ahead of its first render. */
export const warm = (pattern: string) => warmPageOf(pages, pattern);

export default function ProfileRoutePage() {
  return <PageOfPattern pages={lazyPages} />;
}
