/*
 * Answers the sprint game's two GET calls straight from the demo sprint world; neither handler has
 * a refusal of its own.
 */
import { http } from "msw";
import { serviceHosts } from "../../core/settings";
import { ok } from "../envelope";
import { positiveWhole, queryParams } from "../request";
import { demoEndpoint } from "../scenario";
import { demoRecentSprintIssues, demoSprintJoined } from "../world/sprint";

const base = `https://${serviceHosts.sprintGame}`;

/** The sprint game's service: the last ten races and the user's bets per coin. */
export const sprintApiHandlers = [
  http.get(
    `${base}/sprint/recent_10_issues`,
    demoEndpoint("getRecentIssues", () => ok(demoRecentSprintIssues())),
  ),
  http.get(
    `${base}/sprint/my_joined`,
    demoEndpoint("sprint.getMyJoined", ({ request }) => {
      // `positiveWhole` gets 1 and 10 as fallbacks for the paging, so a query without them asks
      // for page 1 with ten bets. A missing `asset` reaches the world function as null.
      const query = queryParams(request);
      return ok(
        demoSprintJoined(
          query.get("asset"),
          positiveWhole(query.get("page"), 1),
          positiveWhole(query.get("page_size"), 10),
        ),
      );
    }),
  ),
];
