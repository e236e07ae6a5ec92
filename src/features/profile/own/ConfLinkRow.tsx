/*
 * Draws one row of the owner's link list; it holds no state and saves nothing, but passes toggles
 * and edits to its callbacks. The plain list and the sortable one both use it, so the markup stays
 * the same when one replaces the other. SortableLinks finds a row by `data-link-id` and focuses
 * the first button in it, so the drag handle has to stay ahead of the other buttons.
 */
import type { CSSProperties, HTMLAttributes, Ref } from "react";
import type { ProfileLink } from "../../../core/api/catalogues/userProfileApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { AppImage } from "../../../ui/image/AppImage";
import { ToggleSwitch } from "../blocks/ToggleSwitch";
import styles from "./own.module.css";

export interface ConfLinkRowProps {
  link: ProfileLink;
  /**
   * Gets the wanted state, not the current one.
   */
  onToggle: (display: boolean) => void;
  onEdit: () => void;
  /**
   * The ref and the style come from the sortable row, which measures and shifts the element while
   * dragging; the plain list leaves both out.
   */
  rowRef?: Ref<HTMLLIElement>;
  style?: CSSProperties;
  /** What the drag code puts on the handle, once it has come. */
  handleProps?: HTMLAttributes<HTMLButtonElement>;
}

/** One of the owner's links: its drag handle, texts, picture, display switch and edit button. */
export function ConfLinkRow({
  link,
  onToggle,
  onEdit,
  rowRef,
  style,
  handleProps,
}: ConfLinkRowProps) {
  const t = useTranslate();
  // A heading has no picture and shows its position where a link shows its url. A position other
  // than "left", a missing one included, reads as centered.
  const heading = link.type === "heading";
  return (
    <li
      ref={rowRef}
      className={styles.confRow}
      data-type={link.type}
      data-link-id={link.id}
      style={style}
    >
      <button
        type="button"
        className={styles.handle}
        aria-label={`${t("profile_link_drag")} ${link.title ?? ""}`}
        {...handleProps}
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
