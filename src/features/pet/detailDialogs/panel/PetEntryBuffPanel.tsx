/*
 * Renders a pet's entries and its buffs and debuffs under two tabs, together with the dialogs that
 * open from them. Entries and training points come straight from the pet record, while the effect
 * lists are fetched separately and kept in local state. A click stores what to show and raises an
 * open flag, and the shared dialogs at the end render from that state. The training buttons appear
 * on the entry tab and just for the owner.
 */
import { useEffect, useState } from "react";
import { useLazyGetBuffListQuery } from "../../../../core/api/catalogues/petNftApi";
import { useTranslate } from "../../../../core/locale/useTranslate";
import { useAppSelector } from "../../../../core/store/hooks";
import { ProButton } from "../../../../ui/button/ProButton";
import { ProDialog } from "../../../../ui/dialog/ProDialog";
import { answerOf } from "../../answerOf";
import { isDone, type PetEntry, type PetRecord } from "../../petRecord";
import { formatRatePercent } from "../../petStatusView";
import { PetTrainDialog, type TrainType } from "../training/PetTrainDialog";
import { isCountedEntry } from "../training/trainKinds";
import { BuffDetailDialog, type BuffItem, type BuffType } from "./BuffDetailDialog";
import styles from "./panel.module.css";

/**
 * The tab is purely local state: switching it fetches nothing, because the effect lists are loaded
 * whichever tab is showing.
 */
type Tab = "entry" | "buff";

interface BuffLists {
  buff_list?: BuffItem[];
  debuff_list?: BuffItem[];
}

/**
 * Counted entries print their accumulated total as it is, so 12 gives "12" and a missing total
 * gives an empty text; other entries go through the percent formatter.
 */
const entryValue = (entry: PetEntry) =>
  isCountedEntry(entry)
    ? String(entry.entry_info?.accu_total ?? "")
    : formatRatePercent(entry.entry_info?.accu_total);

/** The pet's entries and its buffs and debuffs, with the owner's training buttons. */
export function PetEntryBuffPanel({ pet }: { pet: PetRecord }) {
  const t = useTranslate();
  const userId = useAppSelector((state) => state.user.userId);
  const [loadBuffs] = useLazyGetBuffListQuery();
  const [tab, setTab] = useState<Tab>("entry");
  const [buffs, setBuffs] = useState<BuffItem[]>([]);
  const [debuffs, setDebuffs] = useState<BuffItem[]>([]);
  const [entryShown, setEntryShown] = useState<PetEntry>();
  // Kept apart from entryShown so that closing the dialog leaves its entry in place, and the text
  // does not go blank while the dialog disappears.
  const [entryOpen, setEntryOpen] = useState(false);
  // Item and type are stored together, so the detail dialog can't pair a debuff with the title of
  // a buff. Until the first click there is no item, and the detail dialog renders nothing.
  const [buffShown, setBuffShown] = useState<{ item?: BuffItem; type: BuffType }>({ type: "BUFF" });
  const [buffOpen, setBuffOpen] = useState(false);
  // One training dialog serves the different kinds of training. Closing it changes just the open
  // flag and keeps the last type, so its content does not switch on the way out.
  const [train, setTrain] = useState<{ type: TrainType; open: boolean }>({
    type: "basic",
    open: false,
  });

  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup clears it when the pet or user changes
    // or the panel unmounts, so a slow answer for an earlier pet can't overwrite the lists of the
    // current one.
    let current = true;
    void answerOf(loadBuffs({ user_id: userId, pet_nft_id: pet.pet_nft_id })).then((answer) => {
      // A missing or unsuccessful answer leaves both lists as they were.
      if (!current || !answer || !isDone(answer)) return;
      const lists = (answer.data ?? {}) as BuffLists;
      // A list absent from the answer becomes an empty one, which clears the previous effects and
      // keeps the map calls in the render working.
      setBuffs(lists.buff_list ?? []);
      setDebuffs(lists.debuff_list ?? []);
    });
    return () => {
      current = false;
    };
  }, [pet, userId, loadBuffs]);

  // Undefined and empty differ here: without entry_info the tab shows no list at all, while an
  // empty array shows the "no entry" texts.
  const entries = pet.entry_info;
  // Points pay for enhancing and studies for learning entries. Each count lights the dot on its
  // own button and enables it above 0, but enhancing also needs an entry to work on: with 3 points
  // and no entries the dot shows while the button stays disabled.
  const points = pet.train_info?.remain_points ?? 0;
  const studies = pet.train_info?.remain_entries ?? 0;
  // Both conditions are needed: a pet without train_info shows no training buttons even to its
  // owner, and owner_check must be exactly true, so a truthy 1 would not do.
  const ownerActions = Boolean(pet.train_info) && pet.owner_check === true;

  const openTraining = (type: TrainType) => setTrain({ type, open: true });
  // Sets the item before raising the flag; React applies both updates in one render, so the dialog
  // does not open on the previous effect.
  const showBuff = (item: BuffItem, type: BuffType) => {
    setBuffShown({ item, type });
    setBuffOpen(true);
  };

  return (
    <section className={styles.panel}>
      <div className={styles.tabs} role="tablist" data-tab={tab}>
        <button
          type="button"
          role="tab"
          aria-selected={tab === "entry"}
          onClick={() => setTab("entry")}
        >
          {t("pet_entry")}
        </button>
        <button
          type="button"
          role="tab"
          aria-selected={tab === "buff"}
          onClick={() => setTab("buff")}
        >
          {t("buff_debuff")}
        </button>
        <span className={styles.underline} aria-hidden="true" />
      </div>

      {tab === "entry" && entries && (
        <div role="tabpanel">
          {entries.length > 0 ? (
            <ul className={styles.entries}>
              {entries.map((entry) => (
                <li key={entry.entry_id}>
                  <button
                    type="button"
                    className={styles.entry}
                    onClick={() => {
                      // Stores the whole entry rather than its id, so the dialog needs no lookup
                      // and keeps showing the entry as it was when clicked.
                      setEntryShown(entry);
                      setEntryOpen(true);
                    }}
                  >
                    {entry.entry_cfg?.logo && <img src={entry.entry_cfg.logo} alt="" />}
                    <span>{entry.entry_cfg?.name}</span>
                    <span aria-hidden="true">↑</span>
                    <span className={styles.entryValue}>{entryValue(entry)}</span>
                  </button>
                </li>
              ))}
            </ul>
          ) : (
            <div className={styles.empty}>
              <p>{t("no_entry")}</p>
              <p>{t("no_entry_etra")}</p>
            </div>
          )}
        </div>
      )}
      {tab === "entry" && ownerActions && (
        <div className={styles.ownerActions}>
          <span className={styles.dotHolder} data-dot={points > 0 || undefined}>
            <ProButton
              size="middle"
              color="primary"
              disabled={points <= 0 || !entries?.length}
              onClick={() => openTraining("entry")}
            >
              {t("enhance_entry")}
            </ProButton>
          </span>
          <span className={styles.dotHolder} data-dot={studies > 0 || undefined}>
            <ProButton
              size="middle"
              color="primary"
              disabled={studies <= 0}
              onClick={() => openTraining("study")}
            >
              {t("study_entry")}
            </ProButton>
          </span>
        </div>
      )}

      {tab === "buff" && (
        <div role="tabpanel" className={styles.buffs}>
          {buffs.map((item) => (
            <button
              type="button"
              key={`b${item.id}`}
              className={styles.buff}
              onClick={() => showBuff(item, "BUFF")}
            >
              {item.logo && <img src={item.logo} alt="" />}
              <span>{item.name}</span>
              <span className={styles.explain} aria-hidden="true">
                ?
              </span>
            </button>
          ))}
          {debuffs.map((item) => (
            <button
              type="button"
              key={`d${item.id}`}
              className={styles.debuff}
              onClick={() => showBuff(item, "DEBUFF")}
            >
              {item.logo && <img src={item.logo} alt="" />}
              <span>{item.name}</span>
              <span className={styles.explain} aria-hidden="true">
                ?
              </span>
            </button>
          ))}
        </div>
      )}

      <ProDialog
        open={entryOpen}
        title={t("entry_detail")}
        content={
          <div>
            <p className={styles.buffName}>{entryShown?.entry_cfg?.name}</p>
            <p>{entryShown?.entry_cfg?.effect}</p>
          </div>
        }
        doubleBtn={false}
        onCancel={() => setEntryOpen(false)}
        onConfirm={() => setEntryOpen(false)}
      />
      <BuffDetailDialog
        pet={pet}
        buffType={buffShown.type}
        buffItem={buffShown.item}
        open={buffOpen}
        onCancel={() => setBuffOpen(false)}
      />
      <PetTrainDialog
        type={train.type}
        pet={pet}
        open={train.open}
        onCancel={() => setTrain((current) => ({ ...current, open: false }))}
      />
    </section>
  );
}
