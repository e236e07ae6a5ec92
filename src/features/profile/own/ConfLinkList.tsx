import {
  closestCenter,
  DndContext,
  type DragEndEvent,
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
import { useEffect, useState } from "react";
import type { ProfileLink } from "../../../core/api/catalogues/userProfileApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { AppImage } from "../../../ui/image/AppImage";
import { useToast } from "../../../ui/toast/toast";
import type { ProfileTheme } from "../blocks/profileTheme";
import { ToggleSwitch } from "../blocks/ToggleSwitch";
import type { LinkOperation } from "../service/useUserProfileLinks";
import { moveEntry } from "./moveLink";
import styles from "./own.module.css";

export interface ConfLinkListProps {
  canDrag: boolean;
  links: readonly ProfileLink[];
  onChangeLink: LinkOperation;
  onEdit: (link: ProfileLink) => void;
  userId: number;
  adjustPosition: LinkOperation;
  theme: ProfileTheme;
}

function LinkRow({
  link,
  canDrag,
  onToggle,
  onEdit,
}: {
  link: ProfileLink;
  canDrag: boolean;
  onToggle: (display: boolean) => void;
  onEdit: () => void;
}) {
  const t = useTranslate();
  const sortable = useSortable({ id: link.id, disabled: !canDrag });
  const heading = link.type === "heading";
  return (
    <li
      ref={sortable.setNodeRef}
      className={styles.confRow}
      data-type={link.type}
      data-link-id={link.id}
      style={{
        transform: sortable.transform
          ? `translate3d(${sortable.transform.x}px, ${sortable.transform.y}px, 0)`
          : undefined,
        transition: sortable.transition,
      }}
    >
      <button
        type="button"
        className={styles.handle}
        aria-label={`${t("profile_link_drag")} ${link.title ?? ""}`}
        {...sortable.attributes}
        {...sortable.listeners}
      />
      <span className={styles.confText}>
        <span className={styles.oneLine}>{link.title || t("profile_link_title_placeholder")}</span>
        <span className={styles.confSub}>
          {heading
            ? t(link.position === "left" ? "profile_heading_left" : "profile_heading_center")
            : link.url || t("profile_link_link_placeholder")}
        </span>
      </span>
      {!heading && (
        <span className={styles.confPicture}>
          {link.image && <AppImage src={link.image} alt="" layout="fixed" />}
        </span>
      )}
      <ToggleSwitch
        checked={Boolean(link.display)}
        label={`${t("profile_link_display")} ${link.title ?? ""}`}
        onChange={onToggle}
      />
      <button
        type="button"
        className={styles.editIcon}
        aria-label={`${t("profile_link_edit")} ${link.title ?? ""}`}
        onClick={onEdit}
      />
    </li>
  );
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
  useEffect(() => setLocal(links), [links]);
  const sensors = useSensors(
    useSensor(PointerSensor),
    useSensor(TouchSensor),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );

  const onDragEnd = async ({ active, over }: DragEndEvent) => {
    if (!over || over.id === active.id) return;
    const from = local.findIndex((link) => link.id === active.id);
    const to = local.findIndex((link) => link.id === over.id);
    if (from < 0 || to < 0) return;
    const before = local;
    setLocal(moveEntry(local, from, to));
    if (!(await adjustPosition({ user_id: userId, id: Number(active.id), position: to }))) {
      setLocal(before);
    }
  };

  const toggle = async (link: ProfileLink, display: boolean) => {
    if (await onChangeLink({ user_id: userId, ...link, display })) {
      toast.enqueueSnackbarSuccess(t("profile_link_edit_success"));
    }
  };

  return (
    <DndContext
      sensors={sensors}
      collisionDetection={closestCenter}
      onDragEnd={(event) => void onDragEnd(event)}
    >
      <SortableContext items={local.map((link) => link.id)} strategy={verticalListSortingStrategy}>
        <ul className={styles.confList} data-theme={theme}>
          {local.map((link) => (
            <LinkRow
              key={link.id}
              link={link}
              canDrag={canDrag}
              onToggle={(display) => void toggle(link, display)}
              onEdit={() => onEdit(link)}
            />
          ))}
        </ul>
      </SortableContext>
    </DndContext>
  );
}
