import { useEffect, useState } from "react";
import { setPageVisibilityReceiver } from "../../../core/bridge/inbound";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { LottieAnimation } from "../../../ui/guide/LottieAnimation";
import { drawAnimation } from "./drawAnimation";
import styles from "./PetHomeV2.module.css";

/** The casting entry's box; inside the app it repeats only while the web view is in front. */
export function DrawAnimate() {
  const [repeat, setRepeat] = useState(true);
  useEffect(() => {
    if (!nativeBridge.checkApp()) return;
    return setPageVisibilityReceiver({
      onappear: () => setRepeat(true),
      ondisappear: () => setRepeat(false),
    });
  }, []);
  return (
    <LottieAnimation animation={drawAnimation} loop={repeat} className={styles.drawAnimation} />
  );
}
