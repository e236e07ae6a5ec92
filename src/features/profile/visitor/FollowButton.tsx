/*
 * Shows a button that follows or unfollows a profile's owner, or sends a signed-out visitor to log
 * in. It keeps no follow state of its own: the following prop picks the label, the colour and the
 * request.
 */
import { useRef } from "react";
import {
  usePosterFollowMutation,
  usePosterUnFollowMutation,
} from "../../../core/api/catalogues/interactionApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { backUrlQuery } from "../../../core/navigation/backUrl";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";

export interface FollowButtonProps {
  following: boolean;
  visitorId: number;
  ownerId: number;
}

/** Follows or unfollows the owner; the stats fetched again flip it. */
export function FollowButton({ following, visitorId, ownerId }: FollowButtonProps) {
  const t = useTranslate();
  const reportError = useApiErrorToast();
  const [follow, followState] = usePosterFollowMutation();
  const [unfollow, unfollowState] = usePosterUnFollowMutation();
  // A ref changes at once, whereas isLoading only shows in a later render. A second tap in between
  // would otherwise send the request twice.
  const busy = useRef(false);
  // Nobody follows themselves. The check stands below the hooks because those have to run on every
  // render.
  if (visitorId === ownerId) return null;

  const tap = async () => {
    const router = getAppRouter();
    // Id 0 means nobody is signed in. The login address carries the current path for the way back.
    if (!visitorId) {
      if (router) router.push(`/user/login?${backUrlQuery(router.pathname)}`);
      return;
    }
    if (busy.current) return;
    busy.current = true;
    try {
      const send = following ? unfollow : follow;
      // unwrap turns a failed request into a thrown error; without it the catch below would not
      // see the failure.
      await send({ user_id: visitorId, followed_id: ownerId }).unwrap();
    } catch (error) {
      reportError(error);
    } finally {
      // Runs after success and failure alike, so a failed request does not block the next tap.
      busy.current = false;
    }
  };

  return (
    <ProButtonV2
      size="small"
      color={following ? "grey" : "primary"}
      loading={followState.isLoading || unfollowState.isLoading}
      onClick={() => void tap()}
    >
      {t(following ? "profile_followed" : "profile_follow")}
    </ProButtonV2>
  );
}
