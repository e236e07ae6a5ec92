import type { ProfileLink } from "../../../core/api/catalogues/userProfileApi";

/** What the drawer edits: an existing link's fields under the changed ones. */
export type LinkDraft = Partial<ProfileLink>;

export type DrawerKind = "" | "heading";

/** Every change starts from the edited link, then the working copy, then the new field. */
export const withChange = (
  edited: ProfileLink | undefined,
  draft: LinkDraft,
  change: LinkDraft,
): LinkDraft => ({ ...edited, ...draft, ...change });

/** The warning for a draft that cannot be saved, else undefined. */
export function draftProblem(draft: LinkDraft, kind: DrawerKind): string | undefined {
  if (!draft.title) return "profile_link_title_invaild";
  if (kind === "heading") return undefined;
  if (!draft.url || !draft.url.startsWith("http")) return "profile_link_link_invaild";
  if (!draft.image) return "profile_link_img_invaild";
  return undefined;
}
