/*
 * Draws the head of a profile from the stored record plus the name, picture, counts and button
 * that the caller passes in. The personal fields of the record carry a value and a `display` flag,
 * and a field is drawn only when the flag is set and the value is usable. The one piece of local
 * state remembers that the avatar failed to load.
 */
import { type ReactNode, useState } from "react";
import type { ProfileStats } from "../../../core/api/catalogues/interactionApi";
import type { ProfileRecord } from "../../../core/api/catalogues/userProfileApi";
import { formatCompact } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ossImageResize } from "../../../core/utils/image";
import { avatar_default } from "../../../ui/frame/avatarDefault";
import { openExternalUrl } from "../../../ui/hooks/openExternalUrl";
import styles from "./blocks.module.css";
import { themeOf } from "./profileTheme";
import { SocialIcon } from "./SocialIcon";

/** The age shown on a profile: this year less the birth year, no month or day correction. */
export function ageOf(birthday: string, now = new Date()): number | undefined {
  // Only the first four characters count: "1998-04-02" gives 1998. An empty text gives 0 and
  // "abcd" gives NaN; both fail the check below and yield undefined.
  const year = Number(birthday.slice(0, 4));
  return Number.isInteger(year) && year > 0 ? now.getFullYear() - year : undefined;
}

export interface ProfileInfoV2Props {
  record: ProfileRecord;
  username?: string;
  head_url?: string;
  /**
   * Without stats the counts are left out; a single missing count is shown as a formatted 0.
   */
  stats?: ProfileStats;
  /**
   * Placed last, under the social icons.
   */
  button?: ReactNode;
}

/** The header of a profile: avatar, name, age and gender, counts, intro, social icons. */
export function ProfileInfoV2({ record, username, head_url, stats, button }: ProfileInfoV2Props) {
  const t = useTranslate();
  const [failed, setFailed] = useState(false);
  // A record without a profile falls back to an empty object, so each of these fields is undefined
  // and its part is not drawn.
  const { birthday, gender, intro, social_media_urls: social } = record.profile ?? {};
  const age = birthday?.display ? ageOf(String(birthday.value ?? "")) : undefined;
  // A value other than "M" or "F" counts as hidden. The whole line disappears only when the age is
  // missing too.
  const showGender = gender?.display && (gender.value === "M" || gender.value === "F");
  // After a load error the next render takes the default picture in place of the address that
  // broke. The second fallback, at `src`, covers an empty result of the resize.
  const avatar = head_url && !failed ? ossImageResize(head_url, 200, 200) : avatar_default.src;
  // Hidden or absent networks become an empty array, which also removes the surrounding paragraph.
  const networks = social?.display && social.value ? Object.entries(social.value) : [];

  return (
    <section className={styles.info} data-theme={themeOf(record)}>
      <img
        className={styles.bigAvatar}
        src={avatar || avatar_default.src}
        alt=""
        onError={() => setFailed(true)}
      />
      <h1 className={styles.username}>{username}</h1>
      {(age !== undefined || showGender) && (
        <p className={styles.ageLine} data-part="age-line">
          {age !== undefined && <span>#{age}</span>}
          {showGender && (
            <span
              className={gender?.value === "M" ? styles.male : styles.female}
              data-gender={gender?.value}
              role="img"
              aria-label={t(
                gender?.value === "M" ? "profile_gender_male" : "profile_gender_female",
              )}
            />
          )}
        </p>
      )}
      {stats && (
        <dl className={styles.stats}>
          {(
            [
              ["profile_post", stats.post_cnt],
              ["profile_fans", stats.followed_cnt],
              ["profile_follow", stats.following_cnt],
            ] as const
          ).map(([key, value]) => (
            <div key={key}>
              <dt>{t(key)}</dt>
              <dd>{formatCompact(value ?? 0)}</dd>
            </div>
          ))}
        </dl>
      )}
      {intro?.display && intro.value && <p className={styles.intro}>{intro.value}</p>}
      {networks.length > 0 && (
        <p className={styles.socials}>
          {networks.map(([network, url]) => (
            <SocialIcon key={network} network={network} onClick={() => openExternalUrl(url)} />
          ))}
        </p>
      )}
      {button}
    </section>
  );
}
