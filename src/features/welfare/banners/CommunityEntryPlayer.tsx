import { LottieLight } from "lottie-react";
import styles from "./banners.module.css";
import { communityEntryAnimation } from "./communityEntryAnimation";

/** The looping join-group icon; a chunk of its own with the Lottie engine. */
export default function CommunityEntryPlayer() {
  return (
    <LottieLight className={styles.communityIcon} src={communityEntryAnimation} loop autoplay />
  );
}
