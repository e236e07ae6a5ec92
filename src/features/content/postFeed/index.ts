export type { FeedPost } from "./feedPost";
export { PostFeedList, type PostFeedListProps } from "./PostFeedList";
export { addReportedPostId, REPORT_POST_IDS_KEY, readReportedPostIds } from "./reportedPosts";
