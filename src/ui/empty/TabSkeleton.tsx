import { ListSkeleton } from "./ListSkeleton";

export interface TabSkeletonProps {
  /** The tab's kind: "foryou", "category" or any other. */
  tab?: string;
  /** Also draw the tab row's placeholder. */
  loadAll?: boolean;
  /** Rows of the plain list; default 4. */
  skeleton_num?: number;
}

/** A whole content tab while it loads. */
export function TabSkeleton({ tab, loadAll = false, skeleton_num = 4 }: TabSkeletonProps) {
  const tabRow = loadAll && <ListSkeleton type="tab" title />;
  if (tab === "foryou") {
    return (
      <div>
        {tabRow}
        <ListSkeleton type="card" title />
        <ListSkeleton type="list_banner" title />
        <ListSkeleton type="card_detail" title />
      </div>
    );
  }
  if (tab === "category") {
    return (
      <div>
        {tabRow}
        <ListSkeleton type="category" />
      </div>
    );
  }
  return (
    <div>
      {tabRow}
      <ListSkeleton type="list" skeleton_num={skeleton_num} />
    </div>
  );
}
