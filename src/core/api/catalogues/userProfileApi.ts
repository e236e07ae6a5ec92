import { profileapi } from "../clients";
import { type Envelope, requestArgs } from "../request";

/** The public profile record on the profile service. */

/** A personal field and whether visitors see it. */
export interface ProfileField<T = string> {
  value: T;
  display?: boolean;
}

export interface ProfileRecord {
  user_id: number;
  xid: string;
  profile: {
    theme_color?: ProfileField;
    intro?: ProfileField;
    gender?: ProfileField;
    birthday?: ProfileField;
    social_media_urls?: ProfileField<Record<string, string>>;
    background_images?: string[];
    links?: Record<string, unknown>[];
    user_info?: { username?: string; head_url?: string };
    [field: string]: unknown;
  };
}

export interface UpdateProfileArgs {
  user_id: number;
  [field: string]: unknown;
}

export const userProfileApi = profileapi.injectEndpoints({
  endpoints: (build) => ({
    GetUserProfile: build.query<Envelope<ProfileRecord>, { user_id: number | string }>({
      query: ({ user_id }) => requestArgs({ url: "/user/get_profile", params: { user_id } }),
    }),
    GetUserProfileByXid: build.query<Envelope<ProfileRecord>, { xid: string }>({
      query: ({ xid }) => requestArgs({ url: "/user/profile_by_xid", params: { xid } }),
    }),
    // Plain declaration: any 2xx arrives as data, so the caller tests `code` itself.
    UpdateUserProfile: build.mutation<Envelope<unknown>, UpdateProfileArgs>({
      query: (body) => ({ url: "/user/modify_profile", method: "POST", body }),
    }),
  }),
});

export const {
  useGetUserProfileQuery,
  useLazyGetUserProfileQuery,
  useGetUserProfileByXidQuery,
  useLazyGetUserProfileByXidQuery,
  useUpdateUserProfileMutation,
} = userProfileApi;
