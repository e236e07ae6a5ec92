/*
 * Draws the editor for one profile field, picked by the name in the route, and saves it. The
 * record from useUserProfile gates the page: without it nothing is drawn, apart from a retry
 * screen once loading has failed. The nickname has its own state, filled from the store, and goes
 * out through useSetUserInfo; the other fields share the state of useFieldState and go out through
 * updateProfile. Both ways end in the same toast and step back in history, while a failed check or
 * a refused write leaves the editor open.
 */
import { useEffect, useRef, useState } from "react";
import { useNavigate, useParams } from "react-router";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { usePageView } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { NoData } from "../../../ui/empty/NoData";
import { ProTextInputV2 } from "../../../ui/form/ProTextInputV2";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { useSetUserInfo } from "../../../ui/profile/useSetUserInfo";
import { type ProfileChanges, useUserProfile } from "../../../ui/profile/useUserProfile";
import { useToast } from "../../../ui/toast/toast";
import { SocialIcon } from "../blocks/SocialIcon";
import { ToggleSwitch } from "../blocks/ToggleSwitch";
import { BirthdayEditor } from "../edit/BirthdayEditor";
import styles from "../edit/edit.module.css";
import {
  badSocialNetwork,
  cleanXid,
  NICKNAME_LIMITS,
  SOCIAL_NETWORKS,
  SOCIAL_SETTINGS,
  XID_LIMITS,
} from "../edit/profileRules";
import { ThemeColorEditor } from "../edit/ThemeColorEditor";
import { useFieldState } from "../edit/useFieldState";

/** "/profile/edit/[name]": one field of the owner's profile or account. */
export default function ProfileFieldPage() {
  const t = useTranslate();
  const toast = useToast();
  const navigate = useNavigate();
  usePageView(ReportPage.personal_profile_edit);
  const { name = "" } = useParams();
  const { data: record, isFetching, isError, refetch, updateProfile } = useUserProfile();
  const { userId, userInfo } = useAppSelector((state) => state.user);
  // The nickname is read from the store's user info, not from the profile record. A missing
  // username becomes "", so the length checks and the comparison further down have a string to
  // work on.
  const storedName = String(userInfo?.username ?? "");
  const [field, setField] = useFieldState(record, name);
  const [nickname, setNickname] = useState(storedName);
  const { send } = useSetUserInfo();
  const [saving, setSaving] = useState(false);
  const intro = useRef<HTMLTextAreaElement>(null);

  // useState takes its argument on the first render only, so a name that reaches the store later
  // has to be copied in. The copy replaces whatever has been typed by then.
  useEffect(() => setNickname(storedName), [storedName]);
  // the text area appears once the record is there
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs again when the record arrives
  useEffect(() => {
    // The ref is null while the page returns nothing, and for the fields that draw no text area,
    // so the effect has to leave early.
    const area = intro.current;
    if (!area) return;
    area.focus();
    // Start and end are the same, which selects nothing and puts the caret behind the text: a
    // 12-letter intro gives 12 and 12.
    area.setSelectionRange(area.value.length, area.value.length);
  }, [record]);

  // The hooks are all called above this return. One placed below it would run only on renders that
  // have a record, and React requires the same hooks on every render.
  if (!record) {
    // a profile that could not be loaded offers the network error's retry, under its title
    if (!isError || isFetching) return null;
    return (
      <PageWapper type="pure">
        <ZTitleBar theme="dark" bgColor="#fff" hideTitleText={false}>
          {t("profile_modify", { name: t(`profile_${name}`) })}
        </ZTitleBar>
        <NoData netError onRetry={refetch} height="60vh" />
      </PageWapper>
    );
  }
  // The xid can be typed only while it is still "X" plus the user's id. User 2048009 with the xid
  // "X2048009" gets an editable input; with any other xid the input is read-only.
  const xidEditable = record.xid === `X${userId}`;
  // Serves only the check for an enabled save button. The nickname is held apart from the field
  // state, so it has to be picked out here.
  const value = name === "nickname" ? nickname : field.value;
  // The values fill the placeholders of the translated text; the callers pass a whole limits
  // object or the name of a social network.
  const warn = (key: string, values?: Record<string, string | number>) =>
    toast.enqueueSnackbarWarning(t(key, values));
  // The shared ending of both save functions. It goes back one history entry, so it must run only
  // after a write has succeeded.
  const done = () => {
    toast.enqueueSnackbarSuccess(t("profile_modify_success"));
    navigate(-1);
  };
  // The updater form keeps the other parts of the field state, so typing a text does not reset its
  // display switch or the social addresses.
  const setValue = (next: string) => setField((state) => ({ ...state, value: next }));
  const setDisplay = (display: boolean) => setField((state) => ({ ...state, display }));

  const saveNickname = async () => {
    if (!nickname) return;
    if (nickname.length < NICKNAME_LIMITS.min || nickname.length > NICKNAME_LIMITS.max) {
      warn("profile_nickname_invaild", NICKNAME_LIMITS);
      return;
    }
    const trimmed = nickname.trim();
    // An unchanged name still calls send, with an empty object, so the page closes by the same
    // path as after a real change. With "Linh" stored, typing "Linh " trims back to "Linh" and
    // sends {}.
    if (await send(trimmed !== storedName ? { username: trimmed } : {})) done();
  };

  const saveProfile = async () => {
    // The social field keeps its input in field.social, so its value may be empty here. For the
    // other fields an empty value ends the save without a request.
    if (name !== "social" && !field.value) return;
    // The body names the user and gets exactly one field below, so a save does not carry the other
    // fields of the profile.
    const body: ProfileChanges = { user_id: userId };
    if (name === "xid") {
      if (field.value.length < XID_LIMITS.min || field.value.length > XID_LIMITS.max) {
        warn("profile_xid_invaild", XID_LIMITS);
        return;
      }
      body.xid = { value: field.value };
    } else if (name === "intro" || name === "gender" || name === "birthday") {
      // Comparing with the three literals narrows name from string, which lets it index body under
      // the type checker. These fields carry their display flag; xid and theme_color send a value
      // alone.
      body[name] = { value: field.value, display: field.display };
    } else if (name === "social") {
      if (!field.social) return;
      // The result is either falsy or the name of a network, which goes into the warning. One bad
      // address holds back the whole set.
      const bad = badSocialNetwork(field.social);
      if (bad) {
        warn("profile_social_invaild", { social: bad });
        return;
      }
      body.social_media_urls = { value: field.social, display: field.display };
    } else if (name === "theme_color") {
      body.theme_color = { value: field.value };
    } else {
      // The name comes from the address bar and can be anything. An unknown one sends nothing,
      // rather than a body with only the user id.
      return;
    }
    // Set only after the checks have passed, so a warning does not leave the save button in its
    // loading state.
    setSaving(true);
    const ok = await updateProfile(body);
    setSaving(false);
    // A falsy answer keeps the page open with the typed value still in state, ready for another
    // try.
    if (ok) done();
  };

  // Both functions return promises that the click handler does not wait for; void marks that as
  // intended.
  const save = () => void (name === "nickname" ? saveNickname() : saveProfile());
  // An object in field.social is enough even when its addresses are all empty, so the button stays
  // enabled after the owner clears them.
  const canSave = Boolean(value) || Boolean(field.social);
  // The theme editor calls saveProfile through its own onUse, so the title bar leaves out both the
  // title and the save button for this field.
  const isTheme = name === "theme_color";

  // The switch row under the intro, gender, birthday and social editors. Flipping it changes only
  // local state; the flag travels with the next save.
  const visibility = (key: string) => (
    <p className={styles.toggleRow}>
      {t(key)}
      <ToggleSwitch checked={field.display} onChange={setDisplay} label={t(key)} />
    </p>
  );

  return (
    <PageWapper type="pure">
      <ZTitleBar
        theme="dark"
        bgColor="#fff"
        hideTitleText={false}
        right={
          !isTheme && (
            <ProButtonV2 size="small" disabled={!canSave} loading={saving} onClick={save}>
              {t("profile_modify_save")}
            </ProButtonV2>
          )
        }
      >
        {!isTheme && t("profile_modify", { name: t(`profile_${name}`) })}
      </ZTitleBar>
      <div className={styles.editor}>
        {name === "nickname" && (
          <>
            <ProTextInputV2
              aria-label={t("profile_nickname")}
              value={nickname}
              onChange={(event) => setNickname(event.target.value)}
              extra={`${nickname.length}/${NICKNAME_LIMITS.max}`}
            />
            <p className={styles.hint}>{t("profile_nickname_invaild", NICKNAME_LIMITS)}</p>
          </>
        )}
        {name === "xid" && (
          <>
            <h2>{t("profile_xid_title")}</h2>
            <ProTextInputV2
              aria-label={t("profile_xid")}
              value={field.value}
              readOnly={!xidEditable}
              onChange={(event) => setValue(cleanXid(event.target.value))}
              extra={`${field.value.length}/${XID_LIMITS.max}`}
            />
            <p className={styles.hint}>{t("profile_xid_invaild", XID_LIMITS)}</p>
          </>
        )}
        {name === "intro" && (
          <>
            <textarea
              ref={intro}
              className={styles.textarea}
              rows={8}
              aria-label={t("profile_intro")}
              placeholder={t("profile_intro_placeholder")}
              value={field.value}
              onChange={(event) => setValue(event.target.value)}
            />
            {visibility("profile_intro_show")}
          </>
        )}
        {name === "gender" && (
          <>
            <div className={styles.genders}>
              {(["M", "F"] as const).map((gender) => (
                <button
                  key={gender}
                  type="button"
                  className={styles.genderCard}
                  aria-pressed={field.value === gender}
                  onClick={() => setValue(gender)}
                >
                  <span
                    className={gender === "M" ? styles.male : styles.female}
                    aria-hidden="true"
                  />
                  {t(gender === "M" ? "profile_gender_male" : "profile_gender_female")}
                </button>
              ))}
            </div>
            {visibility("profile_gender_show")}
          </>
        )}
        {name === "birthday" && (
          <>
            <BirthdayEditor value={field.value} onChange={setValue} />
            {visibility("profile_birthday_show")}
          </>
        )}
        {name === "social" && (
          <>
            {SOCIAL_NETWORKS.map((network) => (
              <label key={network} className={styles.socialRow}>
                <SocialIcon network={network} />
                <input
                  aria-label={network}
                  placeholder={SOCIAL_SETTINGS[network].example}
                  value={field.social?.[network] ?? ""}
                  onChange={(event) => {
                    const address = event.target.value.trim();
                    // Both levels are spread to keep the display flag and the other networks.
                    // Spreading an undefined social is allowed and starts from an empty object.
                    setField((state) => ({
                      ...state,
                      social: { ...state.social, [network]: address },
                    }));
                  }}
                />
              </label>
            ))}
            {visibility("profile_social_show")}
          </>
        )}
        {isTheme && (
          <ThemeColorEditor
            stored={record.profile?.theme_color?.value === "black" ? "black" : "white"}
            choice={field.value}
            onChoose={setValue}
            onUse={() => void saveProfile()}
          />
        )}
      </div>
    </PageWapper>
  );
}
