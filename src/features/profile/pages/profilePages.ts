/** The profile pages by route pattern, each loaded on its own. */
export const profilePages = {
  "/profile": () => import("./OwnProfilePage"),
  "/profile/[xid]": () => import("./VisitorProfilePage"),
  "/profile/edit": () => import("./ProfileEditPage"),
  "/profile/edit/[name]": () => import("./ProfileFieldPage"),
  "/profile/account": () => import("./AccountPage"),
  "/profile/addProduct": () => import("./AddProductPage"),
  "/profile/followTask": () => import("./FollowTaskPage"),
  "/honor": () => import("./HonorListPage"),
  "/honor/detail": () => import("./HonorDetailPage"),
} as const;
