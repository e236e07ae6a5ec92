import { useCallback, useMemo, useRef, useState } from "react";
import { type UserMessage, useSetMsgReadedMutation } from "../../../core/api/catalogues/msgApi";

export interface VisitMarks {
  allRead: boolean;
  /** Shown dimmed: read on the service, in this visit, or by read all. */
  isRead: (message: UserMessage) => boolean;
  /** A pet-rent message handled on the service or in this visit. */
  isDone: (message: UserMessage) => boolean;
  /** Sends the read mark of an unread message once; its success lowers the count. */
  markRead: (message: UserMessage) => void;
  markDone: (message: UserMessage) => void;
}

/**
 * The read and done marks of one visit. They live in the page rather than in
 * the items, because the list draws only the items near the view.
 */
export function useVisitMarks(
  userId: number,
  allRead: boolean,
  lowerCount: () => void,
): VisitMarks {
  const [setMsgReaded] = useSetMsgReadedMutation();
  const [read, setRead] = useState<ReadonlySet<number>>(() => new Set());
  const [done, setDone] = useState<ReadonlySet<number>>(() => new Set());
  // a mark on its way, so a second tap sends nothing
  const sending = useRef(new Set<number>());
  const readRef = useRef(read);
  readRef.current = read;

  const markRead = useCallback(
    (message: UserMessage) => {
      const id = message.msg_id;
      if (id === undefined || (message.status ?? 0) !== 0 || allRead) return;
      if (readRef.current.has(id) || sending.current.has(id)) return;
      sending.current.add(id);
      setMsgReaded({ user_id: userId, msg_id: id })
        .unwrap()
        .then(
          () => {
            readRef.current = new Set(readRef.current).add(id);
            setRead(readRef.current);
            lowerCount();
          },
          // a failed mark changes nothing; the next tap tries again
          () => undefined,
        )
        .finally(() => sending.current.delete(id));
    },
    [allRead, lowerCount, setMsgReaded, userId],
  );

  const markDone = useCallback((message: UserMessage) => {
    const id = message.msg_id;
    if (id !== undefined) setDone((current) => new Set(current).add(id));
  }, []);

  return useMemo(
    () => ({
      allRead,
      isRead: (message) =>
        allRead ||
        (message.status ?? 0) > 0 ||
        (message.msg_id !== undefined && read.has(message.msg_id)),
      isDone: (message) =>
        message.status === 2 || (message.msg_id !== undefined && done.has(message.msg_id)),
      markRead,
      markDone,
    }),
    [allRead, read, done, markRead, markDone],
  );
}
