/*
 * Draws the user's pets as tiles, with entrances to breeding, an information page and a guide.
 * Each new non-empty petList refreshes the pet held for the detail dialog and requests the
 * configuration, which goes into the shared store where the breeding partner picker reads it. A
 * tap on a tile first asks the native bridge whether a transparent web view is available, and only
 * without one opens the detail dialog here. petTileStatus turns the three status numbers of a pet
 * into the label and styling of its tile.
 */
import { useEffect, useRef, useState } from "react";
import { useLazyPetConfigQuery } from "../../../core/api/catalogues/petNftApi";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { padStart } from "../../../core/format/date";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { openLink, openPage } from "../../../core/navigation/navigation";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { commonActions } from "../../../core/store/commonSlice";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { onDemand } from "../../../ui/dialogHost/onDemand";
import { AppImage } from "../../../ui/image/AppImage";
import { DrawnList } from "../../../ui/list/DrawnList";
import { answerOf } from "../answerOf";
import type { PetBreedDialogProps } from "../breed/PetBreedDialog";
import { PetDetailDialogsLoader } from "../detailDialogs/PetDetailDialogsLoader";
import { logo_UR } from "../petPictures";
import { isDone, type PetRecord } from "../petRecord";
import styles from "./MyPetCard.module.css";

const GUIDE_PATH = "/petV2/guide?guideTab=pet";
/** Breeding takes two pets. */
const BREED_MIN_PETS = 2;

/**
 * The dynamic import keeps the dialog's code out of this module's static imports; the props come
 * from a type import, which leaves nothing at run time.
 */
const PetBreedDialog = onDemand<PetBreedDialogProps>(() => import("../breed/PetBreedDialog"));

/** The tile's state line: its text and look, the first matching rule winning. */
export function petTileStatus(pet: PetRecord): {
  /**
   * A translation key, or empty when no rule matches.
   */
  text: string;
  framed: boolean;
  /**
   * Names a class in the style module, so a new value needs a class of the same name there.
   */
  look?: "playing" | "idle";
} {
  const rent = pet.rent_status ?? 0;
  const sell = pet.sell_status ?? 0;
  const use = pet.use_status;
  // The look is worked out apart from the text: a pet with rent 1 and use 2 reads "for_rent" but
  // looks "playing". Idle also requires that the pet is neither in a rent state nor on sale, so
  // use 0 with rent 1 has no look.
  const look = use === 2 ? "playing" : use === 0 && rent <= 0 && sell <= 0 ? "idle" : undefined;
  // Rent outranks sale, and sale outranks use: a pet with rent 1 and sell 1 reads "for_rent".
  // Moving a line changes the label of pets that are in several states at once.
  if (rent === 1) return { text: "for_rent", framed: false, look };
  if (rent === 2) return { text: "for_renting", framed: true, look };
  if (rent === 3) return { text: "recycling", framed: false, look };
  if (rent === 9) return { text: "renting", framed: false, look };
  if (sell === 1) return { text: "for_trade", framed: true, look };
  if (use === 0) return { text: "for_idle", framed: false, look };
  if (use === 2) return { text: "playing", framed: false, look };
  // Reached for instance by use 1 with no rent or sale; the tile then keeps an empty status line.
  return { text: "", framed: false, look };
}

/** The user's pets on the pet home; a tap opens a pet's detail in place or, in the app, in a web view over it. */
export function MyPetCard({ petList }: { petList?: PetRecord[] }) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.userId);
  const pageModel = useAppSelector((state) => state.common.pageModel);
  const [loadConfig] = useLazyPetConfigQuery();
  // Closing the detail only clears open, so the dialog still has its pet while it closes.
  const [shown, setShown] = useState<PetRecord | undefined>(undefined);
  const [open, setOpen] = useState(false);
  const [breedOpen, setBreedOpen] = useState(false);
  // Set by the first click and kept when the dialog closes, so later openings reuse the mounted
  // dialog. onFail clears it, and the next click mounts the dialog again.
  const [breedMounted, setBreedMounted] = useState(false);
  // Gives the list effect the latest shown pet without making it a dependency; as a dependency,
  // each tap on another pet would request the configuration again.
  const shownRef = useRef(shown);
  shownRef.current = shown;

  useEffect(() => {
    if (!petList || petList.length === 0) return;
    const current = shownRef.current;
    if (current) {
      // Records are matched by id, so an open detail shows the reloaded values, such as a new
      // level. If the id is gone, shown becomes undefined and the dialog closes.
      const fresh = petList.find((pet) => pet.pet_nft_id === current.pet_nft_id);
      setShown(fresh);
      if (!fresh) setOpen(false);
    }
    const first = petList[0];
    if (!first) return;
    // The request names one pet, and the first of the list stands for all of them, so a reordered
    // list may ask with another id.
    const option = { all: true, pet_nft_id: first.pet_nft_id };
    void answerOf(loadConfig({ user_id: userId, option })).then((answer) => {
      // A failed request leaves the stored configuration alone. A successful one without data
      // passes an empty object, which code testing for a present configuration accepts as loaded.
      if (answer && isDone(answer)) {
        dispatch(commonActions.set({ petConfig: (answer.data ?? {}) as Record<string, unknown> }));
      }
    });
  }, [petList, userId, loadConfig, dispatch]);

  const openPet = async (pet: PetRecord) => {
    const router = getAppRouter();
    // A rejected bridge call counts as no support, so the tap still opens the detail in place.
    const inWebView = await nativeBridge.getSupportJsb("openTransparentWebView").catch(() => false);
    if (inWebView && router) {
      // Returning right after this keeps the in-place dialog from opening beneath the web view.
      // The page receives only the id, encoded for the query string, not the record.
      void openPage(
        router,
        `/petV2/detailDialog?petId=${encodeURIComponent(String(pet.pet_nft_id))}`,
        true,
      ).catch(() => undefined);
      return;
    }
    setShown(pet);
    setOpen(true);
  };

  const openGuide = () => {
    const router = getAppRouter();
    if (router) {
      // With pageModel set the guide is pushed on the current router; otherwise openPage decides
      // how to show it, and its failure is swallowed.
      if (pageModel) router.push(GUIDE_PATH);
      else void openPage(router, GUIDE_PATH).catch(() => undefined);
    }
    // Reported on each click, even when there is no router to navigate with.
    reportEvent(ReportType.ITEM_CLICK, "my_pet", "get_pop_up", "", "rent");
  };

  const list = petList ?? [];
  return (
    <section className={styles.card}>
      <div className={styles.titleRow}>
        <h2 className={styles.title}>{t("my_pet")}</h2>
        {list.length >= BREED_MIN_PETS && (
          <button
            type="button"
            className={styles.info}
            onClick={() => {
              // Both flags are set in one click, so the dialog is already open when it first
              // mounts.
              setBreedMounted(true);
              setBreedOpen(true);
            }}
          >
            {t("pet_breed_open")}
          </button>
        )}
        <button
          type="button"
          className={styles.info}
          onClick={() => {
            const router = getAppRouter();
            if (router) openLink(router, "/petV2/info");
          }}
        >
          {t("info_pet_what")}
          <span className={styles.infoIcon} aria-hidden="true">
            i
          </span>
        </button>
      </div>
      <div className={styles.tiles}>
        <DrawnList items={list}>
          {(shown, end) => (
            <>
              {shown.map((pet) => {
                const status = petTileStatus(pet);
                return (
                  <button
                    key={pet.pet_nft_id}
                    type="button"
                    className={styles.tile}
                    data-pet={pet.pet_nft_id}
                    onClick={() => void openPet(pet)}
                  >
                    {pet.rarity_str && (
                      <img
                        src={`/petV3/rarity_${pet.rarity_str}.png`}
                        alt={pet.rarity_str}
                        className={styles.rarity}
                      />
                    )}
                    <span className={styles.pictureBox}>
                      <AppImage src={pet.logo || logo_UR} alt="" className={styles.picture} />
                      <span className={styles.level}>Lv.{pet.level ?? ""}</span>
                    </span>
                    <span className={styles.petId}>ID: #{padStart(pet.pet_nft_id)}</span>
                    <span
                      className={[
                        styles.status,
                        status.framed && styles.framed,
                        status.look && styles[status.look],
                      ]
                        .filter(Boolean)
                        .join(" ")}
                    >
                      {status.text ? t(status.text) : ""}
                    </span>
                  </button>
                );
              })}
              {end}
            </>
          )}
        </DrawnList>
        <button
          type="button"
          className={`${styles.tile} ${styles.add} ${list.length === 0 ? styles.addEmpty : ""}`}
          onClick={openGuide}
        >
          {t.rich("pet_extra_profit", {
            // The message's p tag is drawn as a span because a button may hold only phrasing
            // content.
            p: (chunks) => <span className={styles.addLine}>{chunks}</span>,
            span: (chunks) => <span className={styles.addHighlight}>{chunks}</span>,
          })}
        </button>
      </div>
      <PetDetailDialogsLoader pet={shown} open={open} onCancel={() => setOpen(false)} />
      {breedMounted && (
        <PetBreedDialog
          open={breedOpen}
          onCancel={() => setBreedOpen(false)}
          onFail={() => setBreedMounted(false)}
        />
      )}
    </section>
  );
}
