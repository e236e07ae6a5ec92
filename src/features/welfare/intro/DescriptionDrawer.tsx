/*
 * Shows the description markup, passed through SafeHtml, in a titled bottom drawer.
 */
import { useTranslate } from "../../../core/locale/useTranslate";
import { BottomDrawer } from "../../../ui/drawer/BottomDrawer";
import { SafeHtml } from "../../../ui/html/SafeHtml";
import styles from "./intro.module.css";

export interface DescriptionDrawerProps {
  html: string;
  onClose: () => void;
}

/** The whole description; its own chunk, loaded when first opened. */
export default function DescriptionDrawer({ html, onClose }: DescriptionDrawerProps) {
  const t = useTranslate();
  // The drawer is open for as long as it is mounted, so onClose must make the parent remove it.
  return (
    <BottomDrawer open onClose={onClose} title={t("gameIntro")}>
      <SafeHtml className={styles.drawerDesc} html={html} />
    </BottomDrawer>
  );
}
