/*
 * Draws the form for adding or editing one link or heading in a bottom drawer, without any state
 * of its own. Each field shows the draft's value, or the edited link's where the draft has none,
 * and sends a change up for the parent to merge. `edited` decides the wording and whether the
 * delete button shows, while `kind` swaps the url and image fields for the position choice.
 */
import type { ProfileLink } from "../../../core/api/catalogues/userProfileApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { BottomDrawer } from "../../../ui/drawer/BottomDrawer";
import { AppImage } from "../../../ui/image/AppImage";
import { ImageUpload } from "../../../ui/upload/ImageUpload";
import type { DrawerKind, LinkDraft } from "./linkDraft";
import styles from "./own.module.css";

export interface LinkDrawerProps {
  open: boolean;
  /**
   * "heading" gives the position radios; the empty string gives the url and image fields.
   */
  kind: DrawerKind;
  /**
   * Left out when a new entry is added, which also hides the delete button.
   */
  edited?: ProfileLink;
  draft: LinkDraft;
  /**
   * Gets only the field that changed, not the whole draft, so the parent has to merge it or the
   * other edits are lost.
   */
  onChange: (change: LinkDraft) => void;
  /**
   * Called without any check of the fields here; the rules for a draft that can be saved are in
   * draftProblem.
   */
  onConfirm: () => void;
  onDelete: () => void;
  onClose: () => void;
}

/** Adds or edits one link or heading. */
export function LinkDrawer({
  open,
  kind,
  edited,
  draft,
  onChange,
  onConfirm,
  onDelete,
  onClose,
}: LinkDrawerProps) {
  const t = useTranslate();
  // `??` and not `||`: when the user clears the title "Shop", the draft holds "" and the input
  // stays empty. With `||` the stored title would jump back in.
  const title = draft.title ?? edited?.title ?? "";
  // This default only selects a radio. It is not written to the draft, so a new heading needs its
  // position set there as well, which useLinkEditor does in openNew.
  const position = draft.position ?? edited?.position ?? "center";
  // There is no fallback, so the preview shows only once the draft or the edited link has an
  // image.
  const image = draft.image ?? edited?.image;
  return (
    <BottomDrawer
      open={open}
      onClose={onClose}
      titleElement={
        <span className={styles.drawerTitle}>
          {edited && (
            <button
              type="button"
              className={styles.deleteIcon}
              aria-label={t("profile_link_delete")}
              onClick={onDelete}
            />
          )}
          {t(edited ? "profile_link_edit" : "profile_link_add")}
        </span>
      }
    >
      <div className={styles.drawer}>
        <label className={styles.field}>
          {t("profile_link_title")}
          <input
            value={title}
            placeholder={t("profile_link_title_placeholder")}
            onChange={(event) => onChange({ title: event.target.value })}
          />
        </label>
        {kind === "heading" ? (
          <fieldset className={styles.field}>
            <legend>{t("profile_heading_position")}</legend>
            {(["left", "center"] as const).map((value) => (
              <label key={value} className={styles.choice}>
                <input
                  type="radio"
                  name="heading-position"
                  checked={position === value}
                  onChange={() => onChange({ position: value })}
                />
                {t(value === "left" ? "profile_heading_left" : "profile_heading_center")}
              </label>
            ))}
          </fieldset>
        ) : (
          <>
            <label className={styles.field}>
              {t("profile_link_link")}
              <input
                value={draft.url ?? edited?.url ?? ""}
                placeholder={t("profile_link_link_placeholder")}
                readOnly={edited?.type === "reward"}
                onChange={(event) => onChange({ url: event.target.value })}
              />
            </label>
            <div className={styles.field}>
              {t("profile_link_img")}
              <span className={styles.imageRow}>
                {image && (
                  <AppImage className={styles.draftImage} src={image} alt="" layout="fixed" />
                )}
                <ImageUpload
                  canCrop
                  canReload
                  hidePreview
                  hideIconUpload
                  onChange={(list) => {
                    // Only the last entry of the upload list counts. An empty list, or an entry
                    // that has no url yet, leaves the image in the draft as it was.
                    const url = list.at(-1)?.url;
                    if (url) onChange({ image: url });
                  }}
                />
              </span>
            </div>
          </>
        )}
        <ProButtonV2 fullWidth onClick={onConfirm}>
          {t(edited ? "profile_link_edit_confirm" : "profile_link_add_confirm")}
        </ProButtonV2>
      </div>
    </BottomDrawer>
  );
}
