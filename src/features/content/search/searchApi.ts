import { cplEnvelope, rcmdFields } from "../../../core/api/catalogues/cplEnvelope";
import { searchApi } from "../../../core/api/clients";
import { type Envelope, requestArgs } from "../../../core/api/request";
import type { FeedPost } from "../postFeed/feedPost";

interface SearchApp {
  id: number;
  title?: string;
  image_url?: string;
  score?: number | string;
  cat_title?: string;
}

interface SearchUser {
  avatar?: string;
  name?: string;
  description?: string;
  /** 0: not followed by the current user. */
  status?: number;
}

interface SearchAnswer {
  game?: { items?: SearchApp[] };
  post?: { items?: FeedPost[]; uuid?: string };
  user?: SearchUser[];
}

/** The search answers with a page of apps, posts and users; it always sends `shms` false. */
const searchEndpoints = searchApi.injectEndpoints({
  endpoints: (build) => ({
    search: build.query<Envelope<SearchAnswer>, { user_id: number; keyword: string }>({
      query: ({ user_id, keyword }) =>
        requestArgs({
          url: "/api/search",
          method: "POST",
          body: cplEnvelope(user_id, { ...rcmdFields, page: 0, shms: false, keyword }),
          bodyType: "json",
        }),
    }),
  }),
});

export const { useSearchQuery } = searchEndpoints;
