/*
 * Draws the sprite entry for a user whose mini-pet info has arrived, and the bottom drawer behind
 * it. The caller supplies the button through `entry`, and this component supplies the tap action:
 * it opens the drawer for an owner and leads anyone else to the buy route. Inside the drawer, the
 * upgrade button closes it and goes to the game page, while the guide link only pushes its route.
 */
import { type ReactNode, useState } from "react";
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { openLink, openPage } from "../../../core/navigation/navigation";
import { ProButton } from "../../../ui/button/ProButton";
import { BottomDrawer } from "../../../ui/drawer/BottomDrawer";
import { AppImage } from "../../../ui/image/AppImage";
import { PET_GUIDE_ROUTE } from "../../../ui/pet/ZSpriteDrawer";
import { type MPetInfo, mpetBonusPercent } from "./petModel";
import styles from "./welfarePanel.module.css";

const MPET_BUY_ROUTE = "/buildDialog/pet";
const MPET_GAME_ROUTE = "/petGame";

export interface MPetDrawerProps {
  info: MPetInfo;
  /**
   * Gets the tap action and the active flag and returns the button to draw.
   */
  entry: (onClick: () => void, active: boolean) => ReactNode;
}

/** The sprite entry of a mini-pet owner: the pet's level and BUILD bonus. */
export function MPetDrawer({ info, entry }: MPetDrawerProps) {
  const t = useTranslate();
  const [open, setOpen] = useState(false);
  const router = getAppRouter();

  const tapEntry = () => {
    // Having `info` does not imply ownership: `have_mpet` may be missing, false or 0, and then the
    // drawer stays shut. Without a router such a tap does nothing.
    if (info.have_mpet) setOpen(true);
    else if (router) openLink(router, MPET_BUY_ROUTE, true);
  };
  const upgrade = () => {
    setOpen(false);
    // The drawer is already closing, and nothing awaits this call, so a failed navigation is
    // swallowed here instead of surfacing as an unhandled rejection.
    if (router) void openPage(router, MPET_GAME_ROUTE, true).catch(() => undefined);
  };

  return (
    <>
      {entry(tapEntry, true)}
      <BottomDrawer open={open} onClose={() => setOpen(false)} hideTitle>
        <div className={styles.mpetBody}>
          <button
            type="button"
            className={styles.closeIcon}
            aria-label="close"
            onClick={() => setOpen(false)}
          />
          <h3 className={styles.mpetTitle}>{t("task_mpet_dialog_title")}</h3>
          {info.logo ? <AppImage className={styles.mpetLogo} src={info.logo} alt="" /> : null}
          <span className={styles.mpetLevel}>Lv.{info.max_level || 1}</span>
          <span className={styles.mpetBonus} data-testid="mpet-bonus">
            +{formatAmount(mpetBonusPercent(info))}%
          </span>
          <ProButton fullWidth color="primary" onClick={upgrade}>
            {t("mpet_btn_upgrade")}
          </ProButton>
          <p className={styles.mpetTips}>
            {t.rich("task_mpet_dialog_tips", {
              // The callback ignores the tag's own text, so 300% appears whatever the translation
              // puts inside `b`.
              b: () => <b>300%</b>,
            })}
          </p>
          <button
            type="button"
            className={styles.link}
            onClick={() => router?.push(PET_GUIDE_ROUTE)}
          >
            {t("taskZSpriteGet")} {">>"}
          </button>
        </div>
      </BottomDrawer>
    </>
  );
}
