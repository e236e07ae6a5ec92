import { useCallback, useState } from "react";
import { useAppSelector } from "../../../core/store/hooks";
import { FEED_COUNTRY, type FeedPage, loadFeedPage } from "./feedPost";

type Request = (arg: { user_id: number; country: string; page: number; shms: unknown }) => {
  unwrap: () => Promise<{ data: unknown }>;
};

/**
 * The page function of a community feed and the `uuid` of its latest answer,
 * which every card it shows carries to the detail page.
 */
export function useFeedSource(
  userId: number,
  request: Request,
  isLast: (count: number) => boolean,
): { service: (lastPage: number) => Promise<FeedPage>; uuid: string } {
  const isAudit = useAppSelector((state) => state.common.isAudit);
  const [uuid, setUuid] = useState("");
  const service = useCallback(
    async (lastPage: number) => {
      const page = await loadFeedPage(
        lastPage,
        (next) =>
          request({ user_id: userId, country: FEED_COUNTRY, page: next, shms: isAudit }).unwrap(),
        isLast,
      );
      setUuid(page.uuid);
      return page;
    },
    [userId, isAudit, request, isLast],
  );
  return { service, uuid };
}
