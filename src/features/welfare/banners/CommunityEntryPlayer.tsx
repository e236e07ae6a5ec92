import { LottieLoop } from "../../../ui/guide/LottieLoop";
import styles from "./banners.module.css";
import { communityEntryAnimation } from "./communityEntryAnimation";

/** The looping join-group icon; a chunk of its own with the Lottie engine. */
export default function CommunityEntryPlayer() {
  return <LottieLoop className={styles.communityIcon} animation={communityEntryAnimation} />;
}
