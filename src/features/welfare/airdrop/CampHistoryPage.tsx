/*
 * Lists the user's campaigns page by page under three filter tabs. The chosen filter is kept
 * twice: as state, which draws the active tab, and as a ref, which the page source reads when it
 * asks the service. `useAutoLoadList` calls that source with a page index and size, and a tap on a
 * tab makes it reload.
 */
import { useRef, useState } from "react";
import { useLazyGetUserCampsQuery } from "../../../core/api/catalogues/campCatalogue";
import { useTranslate } from "../../../core/locale/useTranslate";
import { usePageView } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { ListSkeleton } from "../../../ui/empty/ListSkeleton";
import { NoData } from "../../../ui/empty/NoData";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { ScrollLoadList } from "../../../ui/list/ScrollLoadList";
import { type AutoLoadPaging, useAutoLoadList } from "../../../ui/list/useAutoLoadList";
import styles from "./CampHistoryPage.module.css";
import type { CampListRecord } from "./campRecord";
import { TaskWeb3Item } from "./TaskWeb3Item";
import { Web3TabBar } from "./Web3TabBar";

const PAGE = "task_web3_history";
const PAGE_SIZE = 10;
/**
 * `tabValue` goes to the service as `filter_name`, while `label` is a translation key; changing a
 * value here therefore changes the request.
 */
const FILTERS = [
  { tabValue: "all", label: "all" },
  { tabValue: "unreclaim", label: "web3_history_receive" },
  { tabValue: "reclaimed", label: "web3_history_received" },
] as const;

/** The signed-in user's campaigns, by whether their rewards are still to be received. */
export default function CampHistoryPage() {
  const t = useTranslate();
  usePageView(PAGE);
  const userId = useAppSelector((state) => state.user.userId);
  // the user is known only once start-up has ended
  const hasInit = useAppSelector((state) => state.user.hasInit);
  // The first value must be one of the `tabValue` entries, or no tab is drawn as active.
  const [filter, setFilter] = useState("all");
  // read by the page source, so a reload right after a tap asks with the new filter
  const filterRef = useRef(filter);
  const [loadCamps] = useLazyGetUserCampsQuery();

  const fetchPage = async ({ pageIndex, pageSize }: AutoLoadPaging) => {
    // Without a user there is nothing to ask for, so the page counts as empty and no request is
    // made.
    if (!userId) return [];
    // `unwrap` turns a failed request into a rejection, so the list can tell a failure from an
    // empty page.
    const answer = await loadCamps({
      user_id: userId,
      filter_name: filterRef.current,
      page: pageIndex,
      pagesize: pageSize,
    }).unwrap();
    const items = (answer?.data as { items?: unknown } | undefined)?.items;
    // An answer without an `items` array ends as an empty page rather than an error; the entries
    // themselves are not checked.
    return Array.isArray(items) ? (items as CampListRecord[]) : [];
  };
  const [listProps, list] = useAutoLoadList<CampListRecord>({
    fetch: fetchPage,
    params: { pageSize: PAGE_SIZE },
    bottomDistance: 1000,
    Skeleton: <ListSkeleton type="list" skeleton_num={4} />,
    NoData: <NoData inCard />,
  });

  const choose = (value: string) => {
    // The ref comes first because state set by `setFilter` is visible only after the next render.
    // Tapping "reclaimed" while "all" is active makes the reload ask for "reclaimed" whichever
    // render's `fetchPage` it uses.
    filterRef.current = value;
    setFilter(value);
    // The zero timeout lets the tap's handler finish before the reload starts. The rejection is
    // swallowed here only to keep it from surfacing as an unhandled one.
    window.setTimeout(() => void list.onReload().catch(() => undefined), 0);
  };

  // Until `hasInit` a skeleton stands in for the list: a fetch made without a user returns an
  // empty page, which would look like an empty history.
  return (
    <PageWapper type="pet">
      <div className={styles.page}>
        <ZTitleBar theme="dark" bgColor="#fff" hideTitleText={false}>
          {t("marketHistory")}
        </ZTitleBar>
        <div className={styles.tabs}>
          <Web3TabBar
            activeKeyList={FILTERS.map((entry) => ({
              tabValue: entry.tabValue,
              tabName: t(entry.label),
            }))}
            activeKey={filter}
            onActiveKeyChange={choose}
            lineRate={0}
          />
        </div>
        {hasInit ? (
          <ScrollLoadList {...listProps} className={styles.list}>
            {list.list.map((camp) => (
              <TaskWeb3Item key={camp.camp_id} camp={camp} reportPage={PAGE} />
            ))}
          </ScrollLoadList>
        ) : (
          <div className={styles.list}>
            <ListSkeleton type="list" skeleton_num={4} />
          </div>
        )}
      </div>
    </PageWapper>
  );
}
