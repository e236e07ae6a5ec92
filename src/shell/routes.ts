import type { ComponentType } from "react";

/**
 * Every page of the app: its route pattern (as the route lists write it,
 * "[param]" and ":any*" included) and its page module, loaded on demand.
 * A new page is one line here and one folder under `features/`.
 */
export interface RouteEntry {
  pattern: string;
  page: () => Promise<{ default: ComponentType }>;
}

export const routeTable: RouteEntry[] = [
  { pattern: "/healthz", page: () => import("../features/health/HealthPage") },
  {
    pattern: "/user/grecaptcha",
    page: () => import("../features/account/pages/GrecaptchaFramePage"),
  },
];

/** Route ids of the page shown for every address that no entry matches (the home included, while it has none). */
export const NOT_FOUND_PATTERN = "/404";
export const NOT_FOUND_HOME_PATTERN = "/404/home";

/** Shown for every address that no entry matches. */
export const notFoundPage: RouteEntry["page"] = () => import("./NotFoundPage");
