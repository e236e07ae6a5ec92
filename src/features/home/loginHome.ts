import type { AppRouter } from "../../core/navigation/appRouter";
import { backUrlQuery } from "../../core/navigation/backUrl";

/** Sends a visitor to the login home with the current path and query to come back to. */
export function goLoginHome(router: AppRouter): void {
  router.push(`/user/login-home?${backUrlQuery(`${router.pathname}${router.search}`)}`);
}
