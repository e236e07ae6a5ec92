/*
 * Lists the owner's account and profile fields. The rows only show a value and link to a separate
 * page that edits it; the avatar alone is changed right here, by an upload that is sent, confirmed
 * by a toast and then shown. Name and picture come from the user info in the store, the other
 * values from the profile record, and nothing is drawn until that record is there.
 */
import { type ReactNode, useState } from "react";
import { Link } from "react-router";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { usePageView } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { avatar_default } from "../../../ui/frame/avatarDefault";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { AppImage } from "../../../ui/image/AppImage";
import { useSetUserInfo } from "../../../ui/profile/useSetUserInfo";
import { useUserProfile } from "../../../ui/profile/useUserProfile";
import { useToast } from "../../../ui/toast/toast";
import { ImageUpload } from "../../../ui/upload/ImageUpload";
import { SocialIcon } from "../blocks/SocialIcon";
import styles from "../edit/edit.module.css";

/**
 * The whole row is the link, so a tap on the value counts as well. The value may be text, a set of
 * icons or a colour swatch.
 */
function Row({ label, to, children }: { label: string; to: string; children: ReactNode }) {
  return (
    <Link className={styles.row} to={to}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{children}</span>
      <span className={styles.arrow} aria-hidden="true" />
    </Link>
  );
}

/** "/profile/edit": the owner's account and profile fields, each opening its editor. */
export default function ProfileEditPage() {
  const t = useTranslate();
  const toast = useToast();
  usePageView(ReportPage.personal_profile_edit);
  const { data: record } = useUserProfile();
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const { send } = useSetUserInfo();
  // The picture saved during this visit. It stays undefined until a save succeeds and from then on
  // wins over the one in the store.
  const [avatar, setAvatar] = useState<string>();
  // Has to stay below the hooks: React needs them called in the same order on every render, with
  // or without a record.
  if (!record) return null;
  // A record without a profile gives undefined for all of these, and the rows then show their
  // placeholders. A gender is read as female for "F" and as male for any other non-empty value; a
  // theme other than "black" gets the white swatch.
  const { intro, gender, birthday, social_media_urls: social, theme_color } = record.profile ?? {};
  // An empty address passes through ?? here and is replaced by the default picture only at the
  // image, where || is used.
  const headUrl = avatar ?? (userInfo?.head_url as string | undefined);
  // Icons go by the keys alone, so { twitter: "…", youtube: "…" } gives two icons and an empty or
  // missing map the placeholder.
  const networks = Object.keys(social?.value ?? {});

  // Gets the address of the last picture in the upload list.
  const uploaded = async (url: string | undefined) => {
    // An emptied list, or an entry that has no address, ends here and leaves the avatar as it was.
    if (!url) return;
    // An address equal to the stored one is left out of the body, but the call is still made and a
    // success still shows the toast.
    const body = url !== userInfo?.head_url ? { head_url: url } : {};
    // The new picture is shown only after the save went through; otherwise the old one stays and
    // no success is announced.
    if (await send(body)) {
      toast.enqueueSnackbarSuccess(t("profile_modify_success"));
      setAvatar(url);
    }
  };

  return (
    <PageWapper type="pure">
      <ZTitleBar theme="dark" bgColor="#fff" hideTitleText={false}>
        {t("profile_edit")}
      </ZTitleBar>
      <section className={styles.block}>
        {/* the label names the picker's file field */}
        {/* biome-ignore lint/a11y/noLabelWithoutControl: the upload widget holds the field */}
        <label className={styles.row}>
          <span className={styles.label}>{t("profile_avatar")}</span>
          <span className={styles.value}>
            <AppImage
              className={styles.avatar}
              src={headUrl || avatar_default.src}
              alt=""
              layout="fixed"
            />
            <ImageUpload
              canCrop
              canReload
              hidePreview
              cropAspect={1}
              onChange={(list) => void uploaded(list.at(-1)?.url)}
            />
          </span>
        </label>
        <Row label={t("profile_nickname")} to="/profile/edit/nickname">
          {String(userInfo?.username ?? "")}
        </Row>
        <Row label={t("profile_xid")} to="/profile/edit/xid">
          {record.xid}
        </Row>
        <Row label={t("profile_intro")} to="/profile/edit/intro">
          {intro?.value || t("profile_intro_placeholder")}
        </Row>
        <Row label={t("profile_gender")} to="/profile/edit/gender">
          {gender?.value
            ? t(gender.value === "F" ? "profile_gender_female" : "profile_gender_male")
            : t("profile_gender_placeholder")}
        </Row>
        <Row label={t("profile_birthday")} to="/profile/edit/birthday">
          {birthday?.value || t("profile_birthday_placeholder")}
        </Row>
        <Row label={t("profile_social")} to="/profile/edit/social">
          {networks.length > 0
            ? networks.map((network) => <SocialIcon key={network} network={network} />)
            : t("profile_social_placeholder")}
        </Row>
      </section>
      <section className={styles.block}>
        <h2>{t("profile_theme_title")}</h2>
        <p className={styles.hint}>{t("profile_theme_desc")}</p>
        <Row label={t("profile_theme_color")} to="/profile/edit/theme_color">
          <span
            className={styles.swatch}
            data-color={theme_color?.value === "black" ? "black" : "white"}
          />
        </Row>
      </section>
    </PageWapper>
  );
}
