import { useEffect, useRef, useState } from "react";
import { cplApi } from "../../../core/api/catalogues/cplApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { useAppDispatch } from "../../../core/store/hooks";
import { BottomDrawer } from "../../../ui/drawer/BottomDrawer";
import { NoData } from "../../../ui/empty/NoData";
import { avatar_default } from "../../../ui/frame/avatarDefault";
import { AppImage } from "../../../ui/image/AppImage";
import { ScrollLoadList, type ScrollLoadListProps } from "../../../ui/list/ScrollLoadList";
import { useAutoLoadList } from "../../../ui/list/useAutoLoadList";
import styles from "./Web3RewardCard.module.css";

interface CompletedUser {
  user_id?: number | string;
  username?: string;
  head_url?: string;
}

interface UserPage {
  total?: number | string;
  items?: CompletedUser[] | null;
}

export interface CompleteUsersQuery {
  userId: number;
  parentId: number | string;
  /** 200 asks for the drawn users only. */
  status?: number;
  /** The list starts over from page 1 whenever this changes. */
  refreshTime: number;
}

export interface CompleteUsers {
  /** `data.total` of the last page that arrived; 0 before any. */
  count: number;
  list: CompletedUser[];
  listProps: ScrollLoadListProps;
}

const PAGE_SIZE = 20;
const SHOWN_AVATARS = 6;
const TASK_COUNTRY = "vn";

function Avatar({ src }: { src?: string }) {
  return (
    <AppImage
      className={styles.avatarPicture}
      src={src || avatar_default.src}
      show_placeholder
      placeholder_img={avatar_default.src}
      alt=""
    />
  );
}

/** One paged list of the users who completed (or, with status 200, were drawn). */
export function useCompleteUsers({
  userId,
  parentId,
  status,
  refreshTime,
}: CompleteUsersQuery): CompleteUsers {
  const dispatch = useAppDispatch();
  const [count, setCount] = useState(0);
  const [listProps, { list, onReload }] = useAutoLoadList<CompletedUser>(
    {
      params: { pageSize: PAGE_SIZE, pageIndex: 1 },
      NoData: <NoData inCard />,
      height: "60vh",
      fetch: async ({ pageIndex }) => {
        const envelope = await dispatch(
          cplApi.endpoints.Web3CompleteUserList.initiate(
            {
              user_id: userId,
              country: TASK_COUNTRY,
              zqOfferId: parentId,
              page: pageIndex,
              ...(status === undefined ? {} : { status }),
            },
            { subscribe: false, forceRefetch: true },
          ),
        ).unwrap();
        const data = (envelope.data ?? {}) as UserPage;
        setCount(Number(data.total ?? 0) || 0);
        return data.items ?? [];
      },
    },
    [userId, parentId, status],
  );

  const reload = useRef(onReload);
  reload.current = onReload;
  // A failed reload leaves the list empty and the count as it was; nothing is shown.
  // biome-ignore lint/correctness/useExhaustiveDependencies: each of these starts the list over
  useEffect(() => {
    void reload.current().catch(() => undefined);
  }, [refreshTime, userId, parentId, status]);

  // further pages that fail stop the list quietly; its end line offers a retry
  const { onLoad } = listProps;
  const quietProps: ScrollLoadListProps = {
    ...listProps,
    onLoad: (entry) => (onLoad?.(entry) ?? Promise.resolve()).catch(() => undefined),
  };
  return { count, list, listProps: quietProps };
}

export interface CompleteUserLineProps {
  /** Translation keys of the line's label and of the drawer's title. */
  label: string;
  drawerTitle: string;
  users: CompleteUsers;
}

/** A line with the first users' avatars and their count; a tap lists them all in a drawer. */
export function CompleteUserLine({ label, drawerTitle, users }: CompleteUserLineProps) {
  const t = useTranslate();
  const [open, setOpen] = useState(false);
  const { count, list, listProps } = users;

  const shown = list.slice(0, SHOWN_AVATARS);
  const bubblePlace = Math.min(count + 1, SHOWN_AVATARS + 1);
  return (
    <div className={styles.userLine}>
      <span className={styles.userLabel}>{t(label)}</span>
      <button
        type="button"
        className={styles.stack}
        onClick={() => setOpen(true)}
        // the name holds the count the button shows
        aria-label={`${t(label)} ${count}`}
      >
        {shown.map((user, index) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: a place is a position; ids may repeat when pages shift
            key={`${user.user_id ?? ""}-${index}`}
            className={styles.place}
            data-place={index + 1}
            style={{ left: `${index * 0.16}rem` }}
          >
            <Avatar src={user.head_url} />
          </span>
        ))}
        <span
          className={`${styles.place} ${styles.bubble}`}
          data-place={bubblePlace}
          data-testid="user-count"
          style={{ left: `${(bubblePlace - 1) * 0.16}rem` }}
        >
          {count}
        </span>
      </button>
      <BottomDrawer open={open} onClose={() => setOpen(false)} title={t(drawerTitle)}>
        <ScrollLoadList {...listProps}>
          {list.map((user, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the row is a position; ids may repeat when pages shift
            <div key={`${user.user_id ?? ""}-${index}`} className={styles.userRow}>
              <span className={styles.position}>{index + 1}</span>
              <span className={styles.rowAvatar}>
                <Avatar src={user.head_url} />
              </span>
              <span className={styles.username}>{user.username}</span>
            </div>
          ))}
        </ScrollLoadList>
      </BottomDrawer>
    </div>
  );
}
