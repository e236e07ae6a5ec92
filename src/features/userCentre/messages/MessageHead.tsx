import type { UserMessage } from "../../../core/api/catalogues/msgApi";
import { formatDay } from "../../../core/format/date";
import { useTranslate } from "../../../core/locale/useTranslate";
import { AppImage } from "../../../ui/image/AppImage";
import styles from "./messages.module.css";

/** The title line: the title when it is a text, else the kind label. */
export const titleOf = (message: UserMessage): string =>
  typeof message.title === "string" ? message.title : (message.mtype ?? "");

/** Kind label, number and day, then the title and body lines of a message. */
export function MessageHead({ message }: { message: UserMessage }) {
  const t = useTranslate();
  return (
    <>
      <span className={styles.head}>
        <AppImage className={styles.logo} layout="fixed" src={message.logo ?? ""} alt="" />
        <span className={styles.kind}>
          {message.mtype ?? ""} #{message.msg_id ?? ""}
        </span>
        <span className={styles.day}>{formatDay(message.created_utc, t)}</span>
      </span>
      <span className={styles.title}>{titleOf(message)}</span>
      <span className={styles.content}>{message.content ?? ""}</span>
    </>
  );
}
