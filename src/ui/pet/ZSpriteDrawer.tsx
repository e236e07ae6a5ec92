import { useTranslate } from "../../core/locale/useTranslate";
import { getAppRouter } from "../../core/navigation/appRouter";
import { ProButton } from "../button/ProButton";
import { BottomDrawer } from "../drawer/BottomDrawer";
import bell from "./bell.svg";
import styles from "./ZSpriteDrawer.module.css";

/** Where a user without a sprite gets one. */
export const PET_GUIDE_ROUTE = "/petV2/guide";

export interface ZSpriteDrawerProps {
  open: boolean;
  onClose: () => void;
}

/** Invites a user who has no pet in use to get a sprite. */
export function ZSpriteDrawer({ open, onClose }: ZSpriteDrawerProps) {
  const t = useTranslate();
  return (
    <BottomDrawer open={open} onClose={onClose} title={t("taskZSprite")}>
      <div className={styles.drawerBody}>
        <img className={styles.bell} src={bell} alt="" />
        <p className={styles.noData}>{t("taskZSpriteNoData")}</p>
        <ProButton fullWidth color="primary" onClick={() => getAppRouter()?.push(PET_GUIDE_ROUTE)}>
          {t("taskZSpriteGet")}
        </ProButton>
      </div>
    </BottomDrawer>
  );
}
