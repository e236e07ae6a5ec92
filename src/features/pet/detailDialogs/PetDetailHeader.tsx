/*
 * Draws the top of the pet detail dialog from the pet record and holds the open state of two
 * dialogs, upgrade and stamina potion. The owner opens either from a shortcut button; the upgrade
 * dialog can also open by itself, which a mark in session storage limits to once. Other viewers
 * get no shortcuts, but see the owner's and creator's addresses while the pet is listed. Missing
 * level, stamina or life figures are drawn as empty text around the slash.
 */
import { useEffect, useState } from "react";
import { padStart } from "../../../core/format/date";
import { useTranslate } from "../../../core/locale/useTranslate";
import { readText, writeText } from "../../../core/storage/storage";
import { AppImage } from "../../../ui/image/AppImage";
import { logo_UR, rarityBadge } from "../petPictures";
import type { PetConfig, PetRecord } from "../petRecord";
import styles from "./detailDialogs.module.css";
import { PetUpgradeDialog } from "./PetUpgradeDialog";
import { PetPotionDialog } from "./potions/PetPotionDialog";
import { badgeKey } from "./rentTerms";

/** Set once the automatic upgrade dialog has shown in this browser session. */
const UPGRADE_SHOWN_KEY = "upgrage_dialog_show";

export interface PetDetailHeaderProps {
  pet: PetRecord;
  config?: PetConfig;
  /** Opens the upgrade dialog by itself, once per session. */
  autoUpgrade: boolean;
}

/** The pet's picture, number, rarity, level, stamina and life, with the owner's shortcuts. */
export function PetDetailHeader({ pet, config, autoUpgrade }: PetDetailHeaderProps) {
  const t = useTranslate();
  const [upgradeOpen, setUpgradeOpen] = useState(false);
  const [vigorOpen, setVigorOpen] = useState(false);
  // Only a literal true makes the viewer the owner, so a record without owner_check gets no
  // shortcuts.
  const owner = pet.owner_check === true;
  const badge = badgeKey(pet.rent_status, pet.sell_status);
  // One listing is enough: rent_status 1 with sell_status 0 shows the addresses to a non-owner
  // just as the reverse does.
  const listed = pet.rent_status === 1 || pet.sell_status === 1;

  // Runs after the first render and again when autoUpgrade changes. While autoUpgrade is false no
  // mark is written, so a later change to true can still open the dialog.
  useEffect(() => {
    // Any stored value counts as shown, since only null lets the dialog open.
    if (!autoUpgrade || readText(UPGRADE_SHOWN_KEY, "session") !== null) return;
    setUpgradeOpen(true);
    // The mark is not tied to a pet: once written, the header of another pet in the same session
    // does not open the dialog by itself either. The shortcut button ignores the mark.
    writeText(UPGRADE_SHOWN_KEY, "true", "session");
  }, [autoUpgrade]);

  const level = pet.level_info;
  const vigor = pet.vigor_info;
  const hp = pet.hp_info;
  const rarity = rarityBadge(pet.rarity_str);

  return (
    <header className={styles.header}>
      <div className={styles.pictureBox}>
        <AppImage src={pet.logo || logo_UR} alt={`#${padStart(pet.pet_nft_id)}`} />
        {badge && <span className={styles.badge}>{t(badge)}</span>}
      </div>
      <p className={styles.petId}>ID: #{padStart(pet.pet_nft_id)}</p>
      {rarity && <img className={styles.rarity} src={rarity} alt={pet.rarity_str} />}
      <div className={styles.stat}>
        <span>Lv.{pet.level}</span>
        <span>
          {level?.remain_exp ?? ""}/{level?.next_level_exp ?? ""}
        </span>
        {owner && (
          <button type="button" className={styles.shortcut} onClick={() => setUpgradeOpen(true)}>
            {t("upgrade")}
          </button>
        )}
      </div>
      <div className={styles.stat}>
        <span>
          {vigor?.vigor_remain ?? ""}/{vigor?.vigor_max ?? ""}
        </span>
        {owner && (
          <button
            type="button"
            className={styles.add}
            aria-label={t("restore_stamina")}
            onClick={() => setVigorOpen(true)}
          />
        )}
        <span>
          {hp?.hp_remain ?? ""}/{hp?.hp_max ?? ""}
        </span>
      </div>
      {!owner && listed && (
        <div className={styles.owners}>
          <p>
            <img src="/petV2/owned_icon_1.png" alt="" />
            {t("owned_by")}: {pet.addr_info?.ownerAddressStr ?? ""}
          </p>
          <p>
            <img src="/petV2/owned_icon_2.png" alt="" />
            {t("created_by")}: {pet.addr_info?.creatorAddressStr ?? ""}
          </p>
        </div>
      )}
      <PetUpgradeDialog pet={pet} open={upgradeOpen} onCancel={() => setUpgradeOpen(false)} />
      <PetPotionDialog
        potionType="vigor"
        pet={pet}
        open={vigorOpen}
        onCancel={() => setVigorOpen(false)}
        configData={config}
      />
    </header>
  );
}
