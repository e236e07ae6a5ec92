/*
 * Holds what the link drawer shows and carries out its save and delete. openNew or openEdit fills
 * the state, change merges single fields into the draft, and save checks the draft before it picks
 * update or add. The drawer closes only after the server call has succeeded, so a failure leaves
 * the user's input in place.
 */
import { useState } from "react";
import type { ProfileLink } from "../../../core/api/catalogues/userProfileApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { useToast } from "../../../ui/toast/toast";
import type { UserProfileLinks } from "../service/useUserProfileLinks";
import { type DrawerKind, draftProblem, type LinkDraft, withChange } from "./linkDraft";

interface EditorState {
  open: boolean;
  kind: DrawerKind;
  edited?: ProfileLink;
  draft: LinkDraft;
}

const CLOSED: EditorState = { open: false, kind: "", draft: {} };

/** The link drawer's state and its save and delete steps. */
export function useLinkEditor(userId: number, links: UserProfileLinks) {
  const t = useTranslate();
  const toast = useToast();
  const [state, setState] = useState<EditorState>(CLOSED);
  const [confirmDelete, setConfirmDelete] = useState(false);

  // The position is put in the draft at once, so a heading is saved as centered even if the user
  // never touches the radios.
  const openNew = (kind: DrawerKind) =>
    setState({ open: true, kind, draft: kind === "heading" ? { position: "center" } : {} });
  // The draft starts as the full link, so its id marks the save as an update and draftProblem sees
  // the stored fields too.
  const openEdit = (link: ProfileLink) =>
    setState({
      open: true,
      kind: link.type === "heading" ? "heading" : "",
      edited: link,
      draft: link,
    });
  const close = () => setState(CLOSED);
  // The functional update merges into the latest draft, so two quick changes do not overwrite each
  // other.
  const change = (field: LinkDraft) =>
    setState((current) => ({
      ...current,
      draft: withChange(current.edited, current.draft, field),
    }));

  const save = async () => {
    const { draft, kind } = state;
    const problem = draftProblem(draft, kind);
    if (problem) {
      toast.enqueueSnackbarWarning(t(problem));
      return;
    }
    // Only a draft from an existing link has an id. For a new one the keys after the spread win,
    // so it starts visible and gets its type from `kind`.
    const done = draft.id
      ? await links.updateProfileLink({ user_id: userId, ...draft })
      : await links.addProfileLink({
          ...draft,
          user_id: userId,
          display: true,
          type: kind === "heading" ? "heading" : "custom",
        });
    if (!done) return;
    toast.enqueueSnackbarSuccess(
      t(draft.id ? "profile_link_edit_success" : "profile_link_add_success"),
    );
    close();
  };

  const remove = async () => {
    // The question closes whatever the outcome; the drawer itself closes only if the delete
    // succeeds.
    setConfirmDelete(false);
    if (!state.edited) return;
    if (await links.deleteProfileLink({ user_id: userId, id: state.edited.id })) close();
  };

  return { state, openNew, openEdit, close, change, save, remove, confirmDelete, setConfirmDelete };
}
