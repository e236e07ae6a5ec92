/*
 * Shows the owner's links from a local copy, so that a dragged row moves before the server has
 * answered. Plain rows are drawn first and replaced by the lazily loaded sortable list when the
 * page has settled or a handle is pressed. Both lists share the same move and toggle steps, and
 * the id of the focused row is handed over so the keyboard focus survives the change.
 */
import { lazy, Suspense, useEffect, useRef, useState } from "react";
import type { ProfileLink } from "../../../core/api/catalogues/userProfileApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { usePageSettled } from "../../../ui/hooks/usePageSettled";
import { DrawnList } from "../../../ui/list/DrawnList";
import { useToast } from "../../../ui/toast/toast";
import type { ProfileTheme } from "../blocks/profileTheme";
import type { LinkOperation } from "../service/useUserProfileLinks";
import { ConfLinkRow } from "./ConfLinkRow";
import { moveEntry } from "./moveLink";
import styles from "./own.module.css";

// The drag code comes once the page has done its loading, or when a handle is first pressed.
const SortableLinks = lazy(() =>
  import("./SortableLinks").then((module) => ({ default: module.SortableLinks })),
);

export interface ConfLinkListProps {
  canDrag: boolean;
  links: readonly ProfileLink[];
  onChangeLink: LinkOperation;
  onEdit: (link: ProfileLink) => void;
  userId: number;
  adjustPosition: LinkOperation;
  theme: ProfileTheme;
}

/** The owner's links, hidden ones included, reordered by dragging their handles. */
export function ConfLinkList({
  canDrag,
  links,
  onChangeLink,
  onEdit,
  userId,
  adjustPosition,
  theme,
}: ConfLinkListProps) {
  const t = useTranslate();
  const toast = useToast();
  const [local, setLocal] = useState(links);
  // A new `links` array replaces the local order, including a move that has only been made here.
  useEffect(() => setLocal(links), [links]);
  const settled = usePageSettled();
  // Never set back, so the drag code stays in use after the first press.
  const [pressed, setPressed] = useState(false);
  // A ref and not state, because a change of focus needs no new render; it is only read when the
  // sortable list is drawn.
  const focused = useRef<number>(undefined);

  const move = async (id: number, overId: number) => {
    const from = local.findIndex((link) => link.id === id);
    const to = local.findIndex((link) => link.id === overId);
    // Either id may have left the list since the drag began; findIndex then gives -1.
    if (from < 0 || to < 0) return;
    const before = local;
    // Moves the row first and puts the earlier order back if the save fails. With ids 1, 2, 3 and
    // link 1 dropped on 3, `from` is 0 and `to` is 2: the list becomes 2, 3, 1 and position 2 is
    // sent.
    setLocal(moveEntry(local, from, to));
    if (!(await adjustPosition({ user_id: userId, id, position: to }))) setLocal(before);
  };

  const toggle = async (link: ProfileLink, display: boolean) => {
    // The whole link is sent with `display` replaced. The local copy is not touched, so the switch
    // follows the next `links` from the parent.
    if (await onChangeLink({ user_id: userId, ...link, display })) {
      toast.enqueueSnackbarSuccess(t("profile_link_edit_success"));
    }
  };

  // Used both before the drag code is wanted and as the Suspense fallback, so the rows stay
  // visible while it loads.
  const still = (
    <ul
      className={styles.confList}
      data-theme={theme}
      onFocus={(event) => {
        // React's focus events bubble, so one handler serves all rows; `data-link-id` is set by
        // ConfLinkRow.
        const row = event.target.closest<HTMLElement>("[data-link-id]");
        focused.current = row ? Number(row.dataset.linkId) : undefined;
      }}
      onBlur={() => {
        focused.current = undefined;
      }}
    >
      <DrawnList items={local} endAs="li">
        {(shown, end) => (
          <>
            {shown.map((link) => (
              <ConfLinkRow
                key={link.id}
                link={link}
                onToggle={(display) => void toggle(link, display)}
                onEdit={() => onEdit(link)}
                handleProps={{ onPointerDown: () => setPressed(true) }}
              />
            ))}
            {end}
          </>
        )}
      </DrawnList>
    </ul>
  );
  // Without `canDrag` the sortable code is not requested, whatever the page state or the presses.
  if (!canDrag || !(settled || pressed)) return still;
  return (
    <Suspense fallback={still}>
      <SortableLinks
        links={local}
        canDrag={canDrag}
        theme={theme}
        focusedId={focused.current}
        onMove={(id, overId) => void move(id, overId)}
        onToggle={(link, display) => void toggle(link, display)}
        onEdit={onEdit}
      />
    </Suspense>
  );
}
