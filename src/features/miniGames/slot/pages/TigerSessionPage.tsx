import { useEffect } from "react";
import { usePageView } from "../../../../core/reporting/hooks";
import { useAppDispatch, useAppSelector } from "../../../../core/store/hooks";
import { userActions } from "../../../../core/store/userSlice";
import { tigerApi } from "../tigerApi";

/**
 * "/tiger": a slot session for the signed-in user. A login in the address is
 * taken (and removed from it) by the slot routes' wrapper before this runs.
 */
export default function TigerSessionPage() {
  usePageView("home_new");
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.userId);
  const [getSession] = tigerApi.useLazyGetSessionIdQuery();

  useEffect(() => {
    if (!userId) return;
    let live = true;
    void getSession({ asset_type: "USDT" }).then(({ data }) => {
      const sessionId = data?.data?.session_id;
      if (live && data?.code === 0 && sessionId)
        dispatch(userActions.set({ tigerSession: sessionId }));
    });
    return () => {
      live = false;
    };
  }, [userId, getSession, dispatch]);

  return null;
}
