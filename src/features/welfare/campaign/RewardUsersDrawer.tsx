/*
 * Shows one group of campaign users as a strip of avatars with a total, and opens a drawer with
 * the longer list. The strip uses the users and total handed in by the parent, whereas the drawer
 * list is fetched through the campaign query. The list hook ties the two halves of the drawer
 * together: it calls fetchPage for a page, feeds ScrollLoadList and exposes the loaded users.
 */
import { useEffect, useState } from "react";
import { useLazyGetCampUserListQuery } from "../../../core/api/catalogues/campCatalogue";
import { BottomDrawer } from "../../../ui/drawer/BottomDrawer";
import { NoData } from "../../../ui/empty/NoData";
import { avatar_default } from "../../../ui/frame/avatarDefault";
import { ScrollLoadList } from "../../../ui/list/ScrollLoadList";
import { type AutoLoadPaging, useAutoLoadList } from "../../../ui/list/useAutoLoadList";
import styles from "./campaign.module.css";

/**
 * The strip is drawn from users and total without a request; campId and camp_user_type select what
 * the drawer loads.
 */
export interface RewardUsersDrawerProps {
  title: string;
  drawer_title: string;
  campId: number;
  /** 1 completed, 3 qualified, 2 drawn. */
  camp_user_type: number;
  total?: number;
  users?: { user_id?: number; head_url?: string }[] | null;
}

/**
 * The shape assumed for a fetched user. The answer is cast to it unchecked, so each field is
 * optional.
 */
interface CampUser {
  user_id?: number;
  head_url?: string;
  username?: string;
}

/**
 * Upper bound for the strip; with 12 users given, six avatars are drawn while the total still
 * reads as passed in.
 */
const SHOWN_AVATARS = 6;

/**
 * Falls back to the default picture when the address is missing or fails to load. If the default
 * fails too, failed is already true, so the state does not change and no loop of renders starts.
 */
function Avatar({ src }: { src?: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <img
      className={styles.avatar}
      src={!src || failed ? avatar_default.src : src}
      alt=""
      loading="lazy"
      onError={() => setFailed(true)}
    />
  );
}

/** A row of a campaign's users; the drawer lists them all, page by page. */
export function RewardUsersDrawer({
  title,
  drawer_title,
  campId,
  camp_user_type,
  total = 0,
  users,
}: RewardUsersDrawerProps) {
  const [open, setOpen] = useState(false);
  const [loadUsers] = useLazyGetCampUserListQuery();
  // unwrap turns a failed request into a rejection, so the list hook can tell it from an empty
  // page. An answer whose items are not an array counts as an empty page.
  const fetchPage = async ({ pageIndex }: AutoLoadPaging) => {
    const answer = await loadUsers({ camp_id: campId, camp_user_type, page: pageIndex }).unwrap();
    const items = (answer?.data as { items?: unknown } | undefined)?.items;
    return Array.isArray(items) ? (items as CampUser[]) : [];
  };
  // NoData is drawn for an empty group, and the 60vh height gives the list an area of its own to
  // scroll in within the drawer.
  const [listProps, list] = useAutoLoadList<CampUser>({
    fetch: fetchPage,
    params: { pageSize: 10 },
    NoData: <NoData inCard />,
    root: "root",
    height: "60vh",
  });
  const { onReload } = list;
  // every row asks for its first page on its own, before any drawer opens
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, for the campaign and the group
  useEffect(() => {
    // A rejected first load is swallowed here so that it does not surface as an unhandled
    // rejection; the strip does not depend on it.
    void onReload().catch(() => undefined);
  }, [campId, camp_user_type]);

  return (
    <div className={styles.usersRow}>
      <span className={styles.usersTitle}>{title}</span>
      <button type="button" className={styles.usersStrip} onClick={() => setOpen(true)}>
        <span className={styles.avatars}>
          {(users ?? []).slice(0, SHOWN_AVATARS).map((user, index) => (
            <Avatar key={user.user_id ?? index} src={user.head_url} />
          ))}
        </span>
        <span className={styles.usersTotal}>{total} &gt;</span>
      </button>
      <BottomDrawer open={open} onClose={() => setOpen(false)} title={drawer_title}>
        <ScrollLoadList {...listProps}>
          <ol className={styles.userList}>
            {list.list.map((user, index) => (
              <li key={user.user_id ?? index} className={styles.userLine}>
                <span className={styles.position}>{index + 1}</span>
                <Avatar src={user.head_url} />
                <span className={styles.userName}>{user.username}</span>
              </li>
            ))}
          </ol>
        </ScrollLoadList>
      </BottomDrawer>
    </div>
  );
}
