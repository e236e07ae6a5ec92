// What other features use of the content feeds.
export { PostFeedList, type PostFeedListProps } from "./postFeed/PostFeedList";
