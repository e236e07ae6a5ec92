/*
 * Shows the user's mini pet with its level and state, or a tile that leads to the game. One query
 * feeds everything: its answer picks the tile, fills the details dialog and decides whether the
 * invitation opens by itself. Inside the app both the query and the card depend on the app
 * version. The invitation is limited through day keys in storage, so the limit outlasts a reload
 * of the page.
 */
import Big from "big.js";
import { useEffect, useRef, useState } from "react";
import { useGetPetInfoQuery } from "../../../core/api/catalogues/mpetApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { openLink, openPage } from "../../../core/navigation/navigation";
import { readText, removeKey, writeText } from "../../../core/storage/storage";
import { commonActions } from "../../../core/store/commonSlice";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { useAppVersionAtLeast } from "../../../ui/hooks/useAppVersionAtLeast";
import { AppImage } from "../../../ui/image/AppImage";
import { MpetDialog } from "../../../ui/pet/MpetDialog";
import { getMpetName } from "../../../ui/pet/mpetUtils";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { GetPetModal } from "./GetPetModal";
import { getPetDayKeys } from "./getPetDay";
import styles from "./PetHomeV2.module.css";

/**
 * The lowest app version that gets the card: 3.1.359 hides it, 3.1.379 shows it. Outside the app
 * it is not consulted.
 */
const CARD_VERSION = "3.1.360";

/**
 * The answer is cast to this shape without checking its fields, so each one is optional and is
 * tested where it is used.
 */
interface MpetInfo {
  have_mpet?: boolean;
  logo?: string;
  max_level?: number;
  equipped?: number;
  build_acc?: number;
}

const infoOf = (value: unknown): MpetInfo | undefined =>
  typeof value === "object" && value !== null && !Array.isArray(value)
    ? (value as MpetInfo)
    : undefined;
/** A fraction as an exact percentage; 0 when missing. */
const percentOf = (fraction: unknown) =>
  typeof fraction === "number" && Number.isFinite(fraction)
    ? new Big(fraction).times(100).toNumber()
    : 0;
/**
 * A missing or fractional level counts as 1, so 2.5 gives 1. An integer passes unchanged, 0
 * included.
 */
const levelOf = (info: MpetInfo) => (Number.isInteger(info.max_level) ? Number(info.max_level) : 1);

/** The user's mini pet on the pet home, or the way to get one. */
export function MyMpetCard() {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.userId);
  const hasInit = useAppSelector((state) => state.user.hasInit);
  const inApp = useAppSelector((state) => state.user.zelvarApp);
  const appearTs = useAppSelector((state) => state.common.appearTs);
  const recentApp = useAppVersionAtLeast(CARD_VERSION);
  const enabled = inApp ? recentApp : true;
  // `appearTs` is part of the arguments, so a new value makes a new query and the pet is asked for
  // again.
  const { data, isError, refetch } = useApiQuery(
    useGetPetInfoQuery,
    { user_id: userId, appearTs },
    { skip: !(userId > 0) || !enabled },
  );
  // After an error any data still held is ignored: the add tile shows, and neither the details
  // dialog nor the invitation can open.
  const info = isError ? undefined : infoOf(data);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [modalOpen, setModalOpen] = useState(false);

  // the get-pet modal, at most once a local day on this device
  const answered = useRef<unknown>(undefined);
  useEffect(() => {
    // Only an explicit false invites; an answer without `have_mpet` does not. The ref lets each
    // answer be handled once, even if the effect runs again for another reason.
    if (!enabled || !info || info.have_mpet !== false || answered.current === data) return;
    answered.current = data;
    const { today, yesterday } = getPetDayKeys(Date.now());
    // Any stored value counts as shown; only null, meaning no key, goes on.
    if (readText(today) !== null) return;
    setModalOpen(true);
    // Written on opening rather than on closing, so a reload with the dialog still open does not
    // show it again that day. Yesterday's key goes at the same time, so visits on successive days
    // leave a single key.
    writeText(today, "1");
    removeKey(yesterday);
  }, [enabled, info, data]);

  // Has to stay below the hooks, which must run in the same order on every render. Waiting for
  // `hasInit` keeps the add tile from showing before the user's state is set.
  if (!enabled || !hasInit) return null;
  const level = info ? levelOf(info) : 1;
  const open = (path: string) => {
    const router = getAppRouter();
    if (router) void openPage(router, path).catch(() => undefined);
  };

  return (
    <section className={styles.section}>
      <div className={styles.sectionTitle}>
        <h2>{t("my_mpet")}</h2>
        <button
          type="button"
          className={styles.infoLink}
          onClick={() => {
            const router = getAppRouter();
            if (router) openLink(router, "/petV2/minfo");
          }}
        >
          {t("info_mpet_what")}
          <span className={styles.infoIcon} aria-hidden="true">
            i
          </span>
        </button>
      </div>
      {info?.have_mpet ? (
        <button type="button" className={styles.mpetTile} onClick={() => setDialogOpen(true)}>
          <span className={styles.mpetPicture}>
            <AppImage src={info.logo} alt="" layout="fixed" className={styles.mpetLogo} />
            <span className={styles.mpetLevel}>Lv.{level}</span>
          </span>
          <span className={styles.mpetName}>{getMpetName(level, t)}</span>
          <span className={info.equipped === 1 ? styles.play : styles.idle}>
            {t(info.equipped === 1 ? "playing" : "for_idle")}
          </span>
        </button>
      ) : (
        <button
          type="button"
          className={styles.addTile}
          aria-label={t("pet_get_dialog_btn")}
          onClick={() => open("/petGame")}
        >
          +
        </button>
      )}
      {info && (
        <MpetDialog
          open={dialogOpen}
          onClose={() => setDialogOpen(false)}
          level={level}
          outside
          logo={info.logo ?? ""}
          build={percentOf(info.build_acc)}
          equipped={info.equipped}
          mpetInfo={info as Record<string, unknown>}
          update={() => {
            // Refreshes this card's own answer; the new time stamped into the store then signals
            // the change to whatever reads `petUpate`.
            void refetch();
            dispatch(commonActions.set({ petUpate: Date.now() }));
          }}
        />
      )}
      {modalOpen && <GetPetModal open onClose={() => setModalOpen(false)} event_page="my_pet" />}
    </section>
  );
}
