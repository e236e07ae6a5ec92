/*
 * Lets the user edit an avatar and a nickname and sends both in one save. The stored user record
 * seeds three pieces of state: the nickname, the upload list on display and the picture address to
 * submit. An upload change updates the list and the address together, while a changed record
 * resets all three. Saving checks the nickname first, then sends the body, and leaves the page
 * only when the send reports success.
 */
import { useEffect, useRef, useState } from "react";
import { useNavigate } from "react-router";
import { useTranslate } from "../../../core/locale/useTranslate";
import { useAppSelector } from "../../../core/store/hooks";
import { ProButton } from "../../../ui/button/ProButton";
import { avatar_default } from "../../../ui/frame/avatarDefault";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { useSetUserInfo } from "../../../ui/profile/useSetUserInfo";
import { useToast } from "../../../ui/toast/toast";
import type { UploadItem } from "../../../ui/upload/uploadItem";
import { AvatarUpload } from "../setup/AvatarUpload";
import styles from "../setup/setup.module.css";
import {
  NICKNAME_MAX,
  NICKNAME_MIN,
  nicknameFits,
  pictureAddressOf,
  setupBody,
} from "../setup/setupForm";

/**
 * Anything but a string, including a field of a record that is still absent, becomes an empty
 * string, so the nickname input is controlled from the first render.
 */
const text = (value: unknown) => (typeof value === "string" ? value : "");

/**
 * The default avatar is for display only: without a stored picture the list shows it, while the
 * separate picture state stays empty.
 */
const initialList = (picture: string): UploadItem[] => [
  { id: "avatar_file", status: "success", url: picture || avatar_default.src },
];

/** "/user/setup": the user's avatar and nickname. */
export default function ProfileSetupPage() {
  const t = useTranslate();
  const toast = useToast();
  const navigate = useNavigate();
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const recordName = text(userInfo?.username);
  const recordPicture = text(userInfo?.head_url);
  const { send, isLoading } = useSetUserInfo();
  const [nickname, setNickname] = useState(recordName);
  const [fileList, setFileList] = useState(() => initialList(recordPicture));
  const [picture, setPicture] = useState(recordPicture);
  const field = useRef<HTMLInputElement>(null);

  // a record that arrives later replaces what was typed
  useEffect(() => {
    // The dependencies are strings, so a new record object with the same name and picture keeps
    // the edits; a change in either one resets both nickname and avatar.
    setNickname(recordName);
    setPicture(recordPicture);
    setFileList(initialList(recordPicture));
  }, [recordName, recordPicture]);

  const listChanged = (list: UploadItem[]) => {
    setFileList(list);
    setPicture(pictureAddressOf(list, recordPicture));
  };

  const save = async () => {
    if (!nicknameFits(nickname)) {
      toast.enqueueSnackbarWarning(
        t("center_nickname_invaild", { min: NICKNAME_MIN, max: NICKNAME_MAX }),
      );
      return;
    }
    // A falsy result leaves the page open with the typed values still in state, so the user can
    // press confirm again.
    if (await send(setupBody(nickname, picture, recordName))) {
      toast.enqueueSnackbarSuccess(t("center_confirm_success"));
      navigate(-1);
    }
  };

  return (
    <PageWapper type="game" style={{ background: "#F9FBFF" }}>
      <ZTitleBar theme="dark" hideTitleText={false}>
        {t("persional_center")}
      </ZTitleBar>
      <div className={styles.body}>
        <AvatarUpload className={styles.avatar} fileList={fileList} onChange={listChanged} />
        <div>
          <label className={styles.label} htmlFor="setup-nickname">
            {t("center_nickname")}
          </label>
          <div className={styles.field}>
            <input
              id="setup-nickname"
              ref={field}
              className={styles.input}
              type="text"
              autoComplete="off"
              value={nickname}
              onChange={(event) => setNickname(event.target.value)}
            />
            {nickname ? (
              <button
                type="button"
                className={styles.clear}
                aria-label={t("clear")}
                onClick={() => {
                  setNickname("");
                  // The clear button unmounts once the nickname is empty, so focus moves to the
                  // input rather than being lost with the button.
                  field.current?.focus();
                }}
              >
                <svg viewBox="0 0 24 24" aria-hidden="true">
                  <path
                    d="M7 7l10 10M17 7 7 17"
                    stroke="currentColor"
                    strokeWidth="2.4"
                    strokeLinecap="round"
                  />
                </svg>
              </button>
            ) : null}
          </div>
        </div>
        <ProButton
          type="filled"
          size="large"
          color="xprimary"
          fullWidth
          disabled={nickname === ""}
          loading={isLoading}
          onClick={() => void save()}
        >
          {t("confirm")}
        </ProButton>
      </div>
    </PageWapper>
  );
}
