import { amountOf, recordOf, textOf } from "../../utils/serviceValue";
import { envelopeOf, malformed, requireRecord, requireRecords } from "../answerCheck";
import { profileapi } from "../clients";
import { type Envelope, requestArgs } from "../request";

/** The public profile record on the profile service. */

/** A personal field and whether visitors see it. */
interface ProfileField<T = string> {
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
    links?: ProfileLink[];
    user_info?: { username?: string; head_url?: string };
    [field: string]: unknown;
  };
}

/** One entry of the owner's link list. */
export interface ProfileLink {
  id: number;
  type: "heading" | "custom" | "app" | "reward" | (string & {});
  title?: string;
  url?: string;
  image?: string;
  display?: boolean;
  /** Headings only; missing counts as "center". */
  position?: "left" | "center" | (string & {});
  product_id?: number;
  extra?: {
    score?: number;
    category?: string;
    product?: {
      logo?: string;
      name?: string;
      price?: number;
      original_price?: number;
      discount?: number;
    };
  };
}

/** A link write: the owner's id and the fields of the write. */
export type ProfileLinkBody = { user_id: number } & Record<string, unknown>;

export interface UpdateProfileArgs {
  user_id: number;
  [field: string]: unknown;
}

/** A link list: its records (the cards read each entry's fields); a non-list is refused. */
const readLinks = (value: unknown) =>
  requireRecords(value, (link) => link as unknown as ProfileLink, "links");

/** A personal field whose value has the field's type; any other is absent. */
function fieldOf<T>(
  value: unknown,
  read: (raw: unknown) => T | undefined,
): ProfileField<T> | undefined {
  const field = recordOf(value);
  const typed = read(field?.value);
  if (!field || typed === undefined) return undefined;
  return typeof field.display === "boolean"
    ? { value: typed, display: field.display }
    : { value: typed };
}

/** The networks that have a text address; an entry of another type is dropped. */
function socialAddresses(value: unknown): Record<string, string> | undefined {
  const record = recordOf(value);
  if (!record) return undefined;
  return Object.fromEntries(
    Object.entries(record).filter(
      (entry): entry is [string, string] => textOf(entry[1]) !== undefined,
    ),
  );
}

/** The fields the pages draw are read by type: a value of another type is absent, never drawn. */
function readProfile(value: unknown): ProfileRecord["profile"] {
  const profile = recordOf(value) ?? {};
  const texts = (raw: unknown) => (typeof raw === "string" ? raw : undefined);
  const typed: Record<string, unknown> = {
    theme_color: fieldOf(profile.theme_color, texts),
    intro: fieldOf(profile.intro, texts),
    gender: fieldOf(profile.gender, texts),
    birthday: fieldOf(profile.birthday, texts),
    social_media_urls: fieldOf(profile.social_media_urls, socialAddresses),
    user_info: userInfoOf(profile.user_info),
  };
  const read: Record<string, unknown> = { ...profile, links: readLinks(profile.links) };
  for (const [name, field] of Object.entries(typed)) {
    if (field === undefined) delete read[name];
    else read[name] = field;
  }
  return read as ProfileRecord["profile"];
}

/** The owner's name and picture as texts; a record without either is absent. */
function userInfoOf(value: unknown): { username?: string; head_url?: string } | undefined {
  const info = recordOf(value);
  if (!info) return undefined;
  const username = textOf(info.username);
  const headUrl = textOf(info.head_url);
  return {
    ...(username !== undefined && { username }),
    ...(headUrl !== undefined && { head_url: headUrl }),
  };
}

/** A profile is of no use without the ids its addresses and stats are built on. */
function readProfileRecord(value: unknown): ProfileRecord {
  const record = requireRecord(value, "profile");
  const userId = Number(amountOf(record.user_id) ?? Number.NaN);
  return {
    ...record,
    user_id: Number.isFinite(userId) ? userId : malformed("profile user_id"),
    xid: textOf(record.xid) ?? malformed("profile xid"),
    profile: readProfile(record.profile),
  };
}

export const userProfileApi = profileapi.injectEndpoints({
  endpoints: (build) => ({
    GetUserProfile: build.query<Envelope<ProfileRecord>, { user_id: number | string }>({
      query: ({ user_id }) => requestArgs({ url: "/user/get_profile", params: { user_id } }),
      responseSchema: envelopeOf(readProfileRecord),
    }),
    GetUserProfileByXid: build.query<Envelope<ProfileRecord>, { xid: string }>({
      query: ({ xid }) => requestArgs({ url: "/user/profile_by_xid", params: { xid } }),
      responseSchema: envelopeOf(readProfileRecord),
    }),
    GetUserProfileLink: build.query<Envelope<{ links?: ProfileLink[] }>, { user_id: number }>({
      query: ({ user_id }) => requestArgs({ url: "/user/get_profile_links", params: { user_id } }),
      providesTags: ["UserProfileLink"],
      responseSchema: envelopeOf((data) => {
        const record = requireRecord(data, "links");
        return { ...record, links: readLinks(record.links) };
      }),
    }),
    // The link writes are plain declarations: the service refuses by HTTP
    // status, and any 2xx is done whatever its envelope says.
    AddUserProfileLink: build.mutation<unknown, ProfileLinkBody>({
      query: (body) => ({ url: "/user/add_link_to_profile", method: "POST", body }),
      invalidatesTags: ["UserProfileLink"],
    }),
    DeleteUserProfileLink: build.mutation<unknown, ProfileLinkBody>({
      query: (body) => ({ url: "/user/del_link_in_profile", method: "POST", body }),
      invalidatesTags: ["UserProfileLink"],
    }),
    UpdateUserProfileLink: build.mutation<unknown, ProfileLinkBody>({
      query: (body) => ({ url: "/user/modify_link_in_profile", method: "POST", body }),
      invalidatesTags: ["UserProfileLink"],
    }),
    AdjustUserProfileLinkPosition: build.mutation<unknown, ProfileLinkBody>({
      query: (body) => ({ url: "/user/adjust_link_position", method: "POST", body }),
      invalidatesTags: ["UserProfileLink"],
    }),
    // Plain declaration: any 2xx arrives as data, so the caller tests `code` itself.
    UpdateUserProfile: build.mutation<Envelope<unknown>, UpdateProfileArgs>({
      query: (body) => ({ url: "/user/modify_profile", method: "POST", body }),
    }),
  }),
});

export const {
  useGetUserProfileQuery,
  useGetUserProfileByXidQuery,
  useUpdateUserProfileMutation,
  useGetUserProfileLinkQuery,
  useAddUserProfileLinkMutation,
  useDeleteUserProfileLinkMutation,
  useUpdateUserProfileLinkMutation,
  useAdjustUserProfileLinkPositionMutation,
} = userProfileApi;
