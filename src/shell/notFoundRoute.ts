import type { RouteEntry } from "./routes";

/** Route id of the page shown for every address that no entry matches. */
export const NOT_FOUND_PATTERN = "/404";

/** Shown for every address that no entry matches. */
export const notFoundPage: RouteEntry["page"] = () => import("./NotFoundPage");
