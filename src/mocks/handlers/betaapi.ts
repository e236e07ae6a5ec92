/*
 * Answers the invitation service: entering a beta code, reading who invited the user, and changing
 * the custom invite code. The `User-Id` header decides whether a request comes from a newly made
 * account or from the demo user, and the answers differ accordingly. Binding the demo user's own
 * code adds the new account as a friend, and the trainee route looks at that account's binding
 * afterwards.
 */
import { HttpResponse, http } from "msw";
import { serviceHosts } from "../../core/settings";
import { ok } from "../envelope";
import { queryParams, refused } from "../request";
import { demoEndpoint } from "../scenario";
import { demoUserRecord } from "../world";
import { DEMO_RED_PACKET_CODE, demoBetaCodeBound, demoTraineeInfo } from "../world/account";
import {
  addDemoFriend,
  demoCustomCode,
  demoFriendBound,
  isDemoUsersCode,
  updateDemoCustomCode,
} from "../world/referral";
import { DEMO_BETA_CODE, newAccountOf, signInRefusal } from "../world/signIn";

/**
 * The keys are the non-zero outcomes of `updateDemoCustomCode`. The lookup below is typed by them,
 * so a new outcome needs its text here too.
 */
const CUSTOM_CODE_REFUSALS = {
  120006: "invite code is not allowed",
  120007: "invite code is the same",
  120008: "no changes left",
} as const;

const base = `https://${serviceHosts.share}`;

/** The beta-code check and the trainee record say success with code 200. */
const done = <T>(data: T) => HttpResponse.json({ code: 200, msg: "success", data });

export const betaapiHandlers = [
  http.get(
    `${base}/share/code/cheak`,
    // Only new accounts are checked, and every new demo account is offered the beta-code step.
    demoEndpoint("CheckBetaCodeUser", () => done({ is_show_window: true })),
  ),
  http.get(
    `${base}/share/code/bind`,
    demoEndpoint("EnterBetaCode", ({ request }) => {
      // Trimmed and upper-cased before any comparison, so " ab12 " is treated as "AB12". A missing
      // code becomes "".
      const code = (queryParams(request).get("code") ?? "").trim().toUpperCase();
      // Without a new account behind the header, the friend branch is skipped and the code is
      // judged by the accepted list alone.
      const account = newAccountOf(request.headers.get("User-Id"));
      // a new account that enters the demo user's own code is a friend they invited
      if (account && isDemoUsersCode(code)) {
        // The friend is added before the answer goes out, under the same `user_id` that the
        // trainee route passes to `demoFriendBound`.
        addDemoFriend(account.user_id, account.username);
        return ok(demoBetaCodeBound(code));
      }
      // The entered code is already in upper case, so the trainee code is raised to match it. The
      // two constants are compared as written and can match only if they hold no lower-case
      // letters.
      const accepted = [
        DEMO_BETA_CODE,
        DEMO_RED_PACKET_CODE,
        demoTraineeInfo().trainee.code.toUpperCase(),
      ];
      if (accepted.includes(code)) return ok(demoBetaCodeBound(code));
      return refused(signInRefusal.betaCode.code, signInRefusal.betaCode.msg);
    }),
  ),
  http.get(
    `${base}/share/msg/trainee`,
    demoEndpoint("getUserTraineeInfo", ({ request }) => {
      // Three answers are possible: the demo trainee record when there is no new account, the demo
      // user's invite code in both places for a bound account, and an empty code without `master`
      // for an unbound one.
      const account = newAccountOf(request.headers.get("User-Id"));
      if (!account) return done(demoTraineeInfo());
      // a new account has no inviter until it binds one
      return done(
        demoFriendBound(account.user_id)
          ? {
              trainee: { code: demoUserRecord().invite_code },
              master: { invite_code: demoUserRecord().invite_code },
            }
          : { trainee: { code: "" } },
      );
    }),
  ),
  http.get(
    `${base}/share/get_custom_invite_code`,
    demoEndpoint("GetCustomCode", () => ok(demoCustomCode())),
  ),
  http.get(
    `${base}/share/update_custom_invite_code`,
    demoEndpoint("UpdateCustomCode", ({ request }) => {
      const outcome = updateDemoCustomCode(queryParams(request).get("invite_code") ?? "");
      // Zero means the code was changed; any other outcome is used both as the refusal code and as
      // the key to its text.
      return outcome === 0 ? ok(null) : refused(outcome, CUSTOM_CODE_REFUSALS[outcome]);
    }),
  ),
];
