import { PostCard, type ReportRequest } from "../../../ui/post/PostCard";
import type { FeedPost } from "./feedPost";
import styles from "./WaterfallPosts.module.css";

export interface WaterfallPostsProps {
  items: FeedPost[];
  uuid?: string;
  showReportDialog?: (request: ReportRequest) => void;
}

/** Two masonry columns; items go left and right in turn, so a new page never reorders the cards shown. */
export function WaterfallPosts({ items, uuid, showReportDialog }: WaterfallPostsProps) {
  const columns = [items.filter((_, i) => i % 2 === 0), items.filter((_, i) => i % 2 === 1)];
  return (
    <div className={styles.waterfall}>
      {columns.map((column, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the two columns are fixed
        <div key={index} className={styles.column}>
          {column.map((item) => (
            <PostCard
              key={item.post_id}
              item={item}
              uuid={uuid}
              showReportDialog={showReportDialog}
            />
          ))}
        </div>
      ))}
    </div>
  );
}
