import type { PageRecord } from "../../../ui/list/InfiniteScroll";
import type { PostItem } from "../../../ui/post/PostCard";

/** A post as the recommendation feeds hand it out; the cards read only part of it. */
export interface FeedPost extends PostItem {
  post_type?: number;
  poster?: { user_id?: number; name?: string; avatar?: string };
  post_meta?: {
    pub_utc?: number;
    lang?: string;
    origin_lang?: string;
    media_show_type?: number;
    parent_post_id?: number;
  };
  post_summary?: {
    title?: string;
    text?: string;
    media_list?: { type?: string; url?: string; w?: number; h?: number; cover?: string }[];
  };
  interaction?: { like_state?: number; like_cnt?: number; reply_cnt?: number };
}

/** One feed answer: its posts (a missing list is empty) and its recommendation id. */
export interface FeedAnswer {
  items: FeedPost[];
  uuid: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null;

export function readFeedAnswer(data: unknown): FeedAnswer {
  if (!isRecord(data)) return { items: [], uuid: "" };
  const items = Array.isArray(data.items)
    ? data.items.filter((item): item is FeedPost => isRecord(item))
    : [];
  return { items, uuid: typeof data.uuid === "string" ? data.uuid : "" };
}

/** Every post feed asks for the Vietnamese market. */
export const FEED_COUNTRY = "vn";

export interface FeedPage extends PageRecord<FeedPost> {
  isNoMore: boolean;
  uuid: string;
}

/**
 * The page after `lastPage` (0 before the first) of a feed that ends with its
 * first empty page. A failed request rejects, so the list keeps what it shows.
 */
export async function loadFeedPage(
  lastPage: number,
  request: (page: number) => Promise<{ data: unknown }>,
): Promise<FeedPage> {
  const page = lastPage + 1;
  const { items, uuid } = readFeedAnswer((await request(page)).data);
  return { list: items, page, isNoMore: items.length === 0, uuid };
}
