/*
 * Adds dnd-kit reordering to the rows of the owner's link list. Each row registers under its link
 * id and puts the drag listeners on its handle only, so the switch and the edit button work as
 * usual. A finished drag is passed to onMove as two ids; the order itself belongs to the parent,
 * which sends back a new `links`. On mount the focus returns to the handle that had it in the
 * plain list.
 */
import {
  closestCenter,
  KeyboardSensor,
  PointerSensor,
  TouchSensor,
  useSensor,
  useSensors,
} from "@dnd-kit/core";
import {
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from "@dnd-kit/sortable";
import { useEffect, useRef } from "react";
import type { ProfileLink } from "../../../core/api/catalogues/userProfileApi";
import { DragArea, useDragHandleDescription } from "../../../ui/drag/DragArea";
import { DrawnList } from "../../../ui/list/DrawnList";
import type { ProfileTheme } from "../blocks/profileTheme";
import { ConfLinkRow, type ConfLinkRowProps } from "./ConfLinkRow";
import styles from "./own.module.css";

/**
 * `canDrag` is taken out here because ConfLinkRow does not know it.
 */
function SortableRow({ canDrag, ...row }: ConfLinkRowProps & { canDrag: boolean }) {
  // The id must be the same as the one in SortableContext's `items`, or dnd-kit cannot place the
  // row.
  const sortable = useSortable({ id: row.link.id, disabled: !canDrag });
  const description = useDragHandleDescription();
  // Only the x and y of the transform are applied; dnd-kit's scale is left out, so a row keeps its
  // own size. In the handle's props a later spread wins, so `description` replaces attributes of
  // the same name.
  return (
    <ConfLinkRow
      {...row}
      rowRef={sortable.setNodeRef}
      style={{
        transform: sortable.transform
          ? `translate3d(${sortable.transform.x}px, ${sortable.transform.y}px, 0)`
          : undefined,
        transition: sortable.transition,
      }}
      handleProps={{ ...sortable.attributes, ...description, ...sortable.listeners }}
    />
  );
}

export interface SortableLinksProps {
  links: readonly ProfileLink[];
  canDrag: boolean;
  theme: ProfileTheme;
  /** The link whose handle had the focus before the drag code came; it keeps it. */
  focusedId?: number;
  /**
   * Both arguments are link ids, not positions; ConfLinkList looks up the indexes.
   */
  onMove: (from: number, to: number) => void;
  onToggle: (link: ProfileLink, display: boolean) => void;
  onEdit: (link: ProfileLink) => void;
}

/** The owner's links with their drag code: pointer, touch and keyboard reordering by the handles. */
export function SortableLinks({
  links,
  canDrag,
  theme,
  focusedId,
  onMove,
  onToggle,
  onEdit,
}: SortableLinksProps) {
  // The coordinate getter makes the arrow keys jump from one sortable row to the next rather than
  // by a fixed distance.
  const sensors = useSensors(
    useSensor(PointerSensor),
    useSensor(TouchSensor),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  const list = useRef<HTMLUListElement>(null);
  // Keeps the id of the first render; later values of `focusedId` are ignored, so the focus is not
  // pulled back while the user works.
  const refocus = useRef(focusedId);
  useEffect(() => {
    if (refocus.current === undefined) return;
    // The first button of a row is its handle. If the row is not drawn, nothing is focused.
    list.current?.querySelector<HTMLElement>(`[data-link-id="${refocus.current}"] button`)?.focus();
  }, []);
  return (
    <DragArea
      sensors={sensors}
      collisionDetection={closestCenter}
      onDragEnd={({ active, over }) => {
        // `over` is null when the drop hits no row, and a drop on the row itself changes nothing.
        // dnd-kit ids may be strings or numbers, hence Number.
        if (over && over.id !== active.id) onMove(Number(active.id), Number(over.id));
      }}
    >
      <DrawnList items={links} endAs="li">
        {(shown, end) => (
          <SortableContext
            items={shown.map((link) => link.id)}
            strategy={verticalListSortingStrategy}
          >
            <ul ref={list} className={styles.confList} data-theme={theme}>
              {shown.map((link) => (
                <SortableRow
                  key={link.id}
                  link={link}
                  canDrag={canDrag}
                  onToggle={(display) => onToggle(link, display)}
                  onEdit={() => onEdit(link)}
                />
              ))}
              {end}
            </ul>
          </SortableContext>
        )}
      </DrawnList>
    </DragArea>
  );
}
