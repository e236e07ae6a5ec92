import { isRecord } from "../../../core/utils/serviceValue";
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
  post_content?: { content?: unknown };
  product_list?: LinkedProduct[];
  spinfo?: { url?: string };
}

/** A product a post links. */
export interface LinkedProduct {
  id?: number;
  title?: string;
  image_url?: string;
  score?: number;
  cat_title?: string;
  product_tags?: { type?: string; icon?: string }[];
}

/** One feed answer: its posts (a missing list is empty) and its recommendation id. */
export interface FeedAnswer {
  items: FeedPost[];
  uuid: string;
}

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

/** The community channels end on a page of 5 posts or fewer; the other feeds on an empty one. */
export const endsOnEmptyPage = (count: number) => count === 0;
export const endsOnShortPage = (count: number) => count <= 5;

/**
 * The page after `lastPage` (0 before the first) of a feed; `isLast` tells
 * the last page by its size. A failed request rejects, so the list keeps
 * what it shows.
 */
export async function loadFeedPage(
  lastPage: number,
  request: (page: number) => Promise<{ data: unknown }>,
  isLast: (count: number) => boolean = endsOnEmptyPage,
): Promise<FeedPage> {
  const page = lastPage + 1;
  const { items, uuid } = readFeedAnswer((await request(page)).data);
  return { list: items, page, isNoMore: isLast(items.length), uuid };
}
