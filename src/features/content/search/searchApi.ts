import { envelopeOf, listAnswer, recordAnswer, requireRecord } from "../../../core/api/answerCheck";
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

/** Each part of a search answer is a record holding its list, a list of users, or none. */
function readSearch(value: unknown): SearchAnswer {
  const answer = requireRecord(value, "search");
  const part = <T>(field: unknown) =>
    field === undefined || field === null ? undefined : recordAnswer<T>("items")(field);
  return {
    ...answer,
    game: part<SearchAnswer["game"]>(answer.game),
    post: part<SearchAnswer["post"]>(answer.post),
    user: listAnswer<SearchUser>()(answer.user),
  };
}

/** The search answers with a page of apps, posts and users; it always sends `shms` false. */
export const searchEndpoints = searchApi.injectEndpoints({
  endpoints: (build) => ({
    search: build.query<Envelope<SearchAnswer>, { user_id: number; keyword: string }>({
      query: ({ user_id, keyword }) =>
        requestArgs({
          url: "/api/search",
          method: "POST",
          body: cplEnvelope(user_id, { ...rcmdFields, page: 0, shms: false, keyword }),
          bodyType: "json",
        }),
      responseSchema: envelopeOf(readSearch),
    }),
  }),
});

export const { useSearchQuery } = searchEndpoints;
