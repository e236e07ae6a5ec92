/*
 * Lays out the backup step and decides which ways of backing up are offered. useBackupShare
 * supplies the share, the password prompt and its drawer; the Drive and Telegram hooks build on
 * those, and the component turns their state into option buttons. Inside Telegram the Telegram
 * option takes the place of the Drive one, while the copy option depends on an opened share as
 * well. The hooks run in a fixed order because each takes values returned by the one before.
 */
import type { ReactNode } from "react";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { useTranslate } from "../../../core/locale/useTranslate";
import { useAppSelector } from "../../../core/store/hooks";
import { telegramVersionAtLeast } from "../../../ui/hooks/telegramLink";
import { isAppVersionAtLeast } from "../../../ui/hooks/useAppVersionAtLeast";
import createStyles from "../create.module.css";
import { LoadFailed } from "../LoadFailed";
import driveIcon from "../pictures/cloudDrive.svg";
import drivePicture from "../pictures/driveBackup.svg";
import telegramIcon from "../pictures/telegram.svg";
import styles from "./backup.module.css";
import { CopyBackup } from "./CopyBackup";
import { useBackupShare } from "./useBackupShare";
import { useDriveBackup } from "./useDriveBackup";
import { useTelegramBackup } from "./useTelegramBackup";

/** The app version from which the copy backup is offered. */
const COPY_MIN_APP_VERSION = "3.1.690";

/**
 * "arrow" has no branch of its own in OptionMark: it gives the plain upload mark without the hand.
 */
type Mark = "spinner" | "done" | "upload" | "arrow";

function OptionMark({ mark }: { mark: Mark }) {
  const t = useTranslate();
  if (mark === "spinner")
    return <span className={styles.spinner} role="status" aria-label={t("loading")} />;
  if (mark === "done")
    return <span className={styles.doneMark} role="img" aria-label={t("backup_key_success")} />;
  // Hidden from screen readers because it is pure decoration, unlike the spinner and the done
  // mark, which carry labels.
  return (
    <span className={styles.uploadMark} aria-hidden="true">
      {mark === "upload" && <span className={styles.hand} />}
    </span>
  );
}

/**
 * The whole row is one button, so children such as the progress bar sit inside it and must not be
 * interactive themselves.
 */
function BackupOption({
  icon,
  title,
  text,
  mark,
  onPress,
  children,
}: {
  icon: string;
  title: string;
  text?: string;
  mark: Mark;
  onPress: () => void;
  children?: ReactNode;
}) {
  const t = useTranslate();
  return (
    <button type="button" className={styles.option} onClick={onPress}>
      <span className={styles.badge}>{t("backup_google_simple")}</span>
      <img className={styles.optionIcon} src={icon} alt="" />
      <span className={styles.optionText}>
        <span className={styles.optionTitle}>{title}</span>
        {text && <span className={styles.optionSub}>{text}</span>}
        {children}
      </span>
      <OptionMark mark={mark} />
    </button>
  );
}

/**
 * The backup step of "/wallet/create": a copy of the device share on Google
 * Drive, in Telegram cloud storage, or copied by hand after an unlock.
 */
export function KeyBackupStep() {
  const t = useTranslate();
  // With an empty address the share is not read and the query for the Drive record is skipped.
  const address = useAppSelector((state) => state.user.currentAddress) ?? "";
  const userId = useAppSelector((state) => state.user.userId);
  const appVersion = useAppSelector((state) => state.user.appEnvironment?.version);
  const telegramInit = useAppSelector((state) => state.common.telegramInit);
  const inTelegram = nativeBridge.checkTgMiniApp();

  const { share, setShare, openedShare, askPassword, drawer } = useBackupShare(address);
  // Runs inside Telegram too, although the Drive button is hidden there, because the Telegram
  // backup borrows its done flag and its finishing steps.
  const drive = useDriveBackup({ address, userId, openedShare, setShare, askPassword });
  const telegramOffered = telegramInit && telegramVersionAtLeast("6.9");
  const telegram = useTelegramBackup({
    address,
    share,
    offered: telegramOffered,
    done: drive.done,
    setDone: drive.setDone,
    // Called without a file id, so finishing a Telegram backup stores no Drive id but still shows
    // the success toast and leaves the page.
    finishBackup: () => drive.finishBackup(),
  });
  // An empty share means nothing has been opened yet, or opening failed, so there is nothing to
  // copy. With a share, either a recent enough app or Telegram is sufficient.
  const copyOffered =
    share !== "" && (isAppVersionAtLeast(appVersion, COPY_MIN_APP_VERSION) || inTelegram);

  // The order matters: a client still loading wins over everything, then a finished backup wins
  // over busy or a record being refetched. For example, ready, not done and busy gives the
  // spinner; ready and done gives the check mark even while the record loads.
  const driveMark: Mark = !drive.driveReady
    ? "spinner"
    : drive.done
      ? "done"
      : drive.busy || drive.recordLoading
        ? "spinner"
        : "upload";

  return (
    <div className={createStyles.step}>
      <img className={styles.picture} src={drivePicture} alt="" />
      <h2 className={createStyles.heading}>{t("drive_title")}</h2>
      <p className={createStyles.lead}>
        {t.rich("drive_extra_v2", {
          span: (chunks) => <span className={createStyles.emphasis}>{chunks}</span>,
        })}
      </p>
      <div className={styles.options}>
        {inTelegram ? (
          telegramOffered && (
            <BackupOption
              icon={telegramIcon}
              title={t("drive_backup", { type: "Telegram" })}
              mark={drive.done ? "done" : "upload"}
              onPress={telegram.press}
            />
          )
        ) : (
          <BackupOption
            icon={driveIcon}
            title={t("drive_backup", { type: "Google Drive" })}
            text={t("backup_google_auth")}
            mark={driveMark}
            onPress={drive.press}
          >
            {drive.busy && (
              <span
                className={styles.progress}
                role="progressbar"
                aria-label={t("drive_backup", { type: "Google Drive" })}
                aria-valuemin={0}
                aria-valuemax={100}
                aria-valuenow={drive.progress}
              >
                <span style={{ width: `${drive.progress}%` }} />
              </span>
            )}
          </BackupOption>
        )}
        {drive.recordFailed && !inTelegram && <LoadFailed onRetry={drive.retryRecord} />}
        {copyOffered && <CopyBackup share={share} />}
      </div>
      {drawer}
    </div>
  );
}
