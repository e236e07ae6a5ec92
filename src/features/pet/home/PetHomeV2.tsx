/*
 * Draws the pet home and owns the loading of the user's pet list. One effect requests the list for
 * a signed-in user and passes the answer through petsOf, decoratePetList and sortPetList into
 * petList, which MyPetCard draws. That effect runs again when the user, the appearance stamp, the
 * pet-change value or the local reloads counter changes, so a retry is made by raising the
 * counter. What stands above the entries, and their margin, depends on the `inner` query
 * parameter, the page model and the app version.
 */
import { type ReactNode, useEffect, useState } from "react";
import { useSearchParams } from "react-router";
import { useLazyGetNftPetQuery } from "../../../core/api/catalogues/petNftApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { goLogin, openLink } from "../../../core/navigation/navigation";
import { usePageHead } from "../../../core/pageHeadData";
import { usePageView } from "../../../core/reporting/hooks";
import { commonActions } from "../../../core/store/commonSlice";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { useLoading } from "../../../ui/dialogHost/useDialogOpeners";
import { NoData } from "../../../ui/empty/NoData";
import { BottomBar } from "../../../ui/frame/BottomBar";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { useAppVersionAtLeast } from "../../../ui/hooks/useAppVersionAtLeast";
import { useRefreshUserInfo } from "../../../ui/hooks/useRefreshUserInfo";
import { useKeptLoad } from "../../../ui/query/useKeptLoad";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { refusalText } from "../../../ui/toast/refusalText";
import { useToast } from "../../../ui/toast/toast";
import { answerOf } from "../answerOf";
import { MyPetCard } from "../cards/MyPetCard";
import { petsOf, sortPetList } from "../petList";
import { isDone, type PetRecord } from "../petRecord";
import { decoratePetList } from "../petStatusView";
import { DrawAnimate } from "./DrawAnimate";
import { MyMpetCard } from "./MyMpetCard";
import styles from "./PetHomeV2.module.css";

const TITLE = "Zelvar NFT Pets: Collect, Raise and Breed Pets That Boost Your Rewards";
const DESCRIPTION =
  "Adopt NFT pets on Zelvar, raise and breed them, rent them out, and let them add to the rewards you earn from games and tasks.";

/**
 * `text` is a translation key, not the shown words. An entry without `picture` gets the
 * DrawAnimate animation in its place, and `needsLogin` is checked when the entry is tapped, not
 * when it is drawn.
 */
interface Entry {
  key: string;
  picture?: string;
  text: string;
  route: string;
  needsLogin: boolean;
}

/**
 * Array order is the order on screen, and `key` also serves as the React key, so it must stay
 * unique.
 */
const ENTRIES: readonly Entry[] = [
  {
    key: "rent",
    picture: "/petV3/pet_rent.png",
    text: "market_rent",
    route: "/petV2/rent",
    needsLogin: true,
  },
  {
    key: "market",
    picture: "/petV3/pet_market.png",
    text: "assistant_action_trade",
    route: "/petV2/market",
    needsLogin: false,
  },
  { key: "draw", text: "pet_get_casting", route: "/petV2/guide", needsLogin: false },
  {
    key: "rank",
    picture: "/petV3/pet_rank.png",
    text: "rent_rank",
    route: "/petV2/rank",
    needsLogin: false,
  },
];

/** The pet NFT home: the four entries, the mini-pet card and the user's pets, the one in play first. */
export default function PetHomeV2() {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const toast = useToast();
  const loading = useLoading();
  const refreshUser = useRefreshUserInfo();
  const [query] = useSearchParams();
  const userId = useAppSelector((state) => state.user.userId);
  const hasInit = useAppSelector((state) => state.user.hasInit);
  const pageModel = useAppSelector((state) => state.common.pageModel);
  // appearTs and petUpate are read for their changes alone: as effect dependencies they load the
  // list again, and nothing in the markup uses their values.
  const appearTs = useAppSelector((state) => state.common.appearTs);
  const petUpate = useAppSelector((state) => state.common.petUpate);
  const v380 = useAppVersionAtLeast("3.1.380");
  const v360 = useAppVersionAtLeast("3.1.360");
  const [loadPets] = useLazyGetNftPetQuery();
  // Undefined means that no list has arrived yet, which differs from an empty array. Only a
  // successful answer writes it, so a failed reload leaves the earlier pets in place.
  const [petList, setPetList] = useState<PetRecord[] | undefined>(undefined);
  const [listFailed, setListFailed] = useState(false);
  // The number itself has no meaning; each increase makes the effect run again. The functional
  // update in its setters keeps two quick retries from counting as one.
  const [reloads, setReloads] = useState(0);
  // the page keeps the list itself: a retry of the fault it came in loads it again
  const kept = useKeptLoad(() => setReloads((count) => count + 1));
  const showError = useApiErrorToast();
  // A non-empty value of the parameter turns this on, so "?inner=0" counts as true, while
  // "?inner=" or a missing parameter counts as false.
  const inner = Boolean(query.get("inner"));
  usePageView("my_pet");
  usePageHead({ title: TITLE, description: DESCRIPTION });

  // biome-ignore lint/correctness/useExhaustiveDependencies: each appearance and pet change reloads the list
  useEffect(() => {
    // Written as a negated comparison so that an undefined or NaN id stops here as well as 0; no
    // overlay is shown and no request is sent.
    if (!(userId > 0)) return;
    // Belongs to this run of the effect. The cleanup clears it, so an answer that arrives after a
    // newer run has started, or after the page has gone, changes neither the list nor the
    // messages.
    let current = true;
    refreshUser();
    loading.btnLoadingShow();
    void answerOf(loadPets({ user_id: userId, option: { all: true } }), (error) => {
      if (current) showError(error);
    })
      .then((answer) => {
        if (!current) return;
        // Set before the early returns below, so that a missing answer and a refused one both mark
        // the failure and a success clears an earlier mark.
        setListFailed(!answer || !isDone(answer));
        // a failure shows the page's own view
        kept.forget();
        if (!answer) return;
        // The request went through but its answer is not a done one: the user gets the refusal
        // text as a toast, and the list stays as it was.
        if (!isDone(answer)) {
          toast.enqueueSnackbarError(refusalText(answer, t("error_system")));
          return;
        }
        // Decoration comes before sorting, so sortPetList works on the decorated records.
        setPetList(sortPetList(decoratePetList(petsOf(answer.data), t, userId)));
        kept.answered();
        dispatch(commonActions.set({ petUpateLoading: false }));
      })
      .finally(() => loading.loadingClose());
    // React calls this before the next run and on unmount. The request is not cancelled; its
    // answer is merely ignored, and the `finally` above still closes the loading overlay that this
    // run opened.
    return () => {
      current = false;
    };
  }, [userId, appearTs, petUpate, reloads]);

  // Login is judged at the moment of the tap. With userId 0, "rent" leads to goLogin while
  // "market" opens "/petV2/market" directly. Without a router the tap does nothing.
  const tapEntry = (entry: Entry) => {
    const router = getAppRouter();
    if (!router) return;
    if (entry.needsLogin && !(userId > 0)) goLogin(router);
    else openLink(router, entry.route);
  };
  const open = (path: string) => {
    const router = getAppRouter();
    if (router) openLink(router, path);
  };

  // Four cases: `inner` gives a title bar and 0.12rem; outside the page model, 3.1.380 or newer
  // gives nothing on top and no inline margin, and an older version gives a placeholder and
  // 1.1rem; the page model without `inner` keeps the starting values.
  let top: ReactNode = null;
  let entryMargin: string | undefined = "0.12rem";
  if (inner) {
    top = (
      <ZTitleBar showBack hideTitleText={false} theme="dark" style={{ paddingTop: "0.24rem" }}>
        {t("my_pet")}
      </ZTitleBar>
    );
  } else if (!pageModel && v380) {
    // Undefined leaves the inline style off, so the margin is whatever the stylesheet sets for the
    // entries.
    entryMargin = undefined;
  } else if (!pageModel) {
    top = <div className={styles.placeholder} />;
    entryMargin = "1.1rem";
  }

  // NoData needs both a failure and no list, so pets already loaded stay visible when a reload
  // fails. The explaining section waits for hasInit and appears only below 3.1.360 outside the
  // page model. The bottom bar belongs to the page model without `inner`.
  return (
    <PageWapper type="pure" style={{ background: "#fff", paddingTop: 1 }}>
      {top}
      <nav className={styles.entries} style={entryMargin ? { marginTop: entryMargin } : undefined}>
        {ENTRIES.map((entry) => (
          <button
            key={entry.key}
            type="button"
            className={styles.entry}
            onClick={() => tapEntry(entry)}
          >
            {entry.picture ? (
              <span
                className={styles.entryPicture}
                style={{ backgroundImage: `url("${entry.picture}")` }}
              />
            ) : (
              <DrawAnimate />
            )}
            <span>{t(entry.text)}</span>
          </button>
        ))}
      </nav>
      <MyMpetCard />
      {listFailed && !petList ? (
        <NoData netError onRetry={() => setReloads((count) => count + 1)} />
      ) : (
        <MyPetCard petList={petList} />
      )}
      {hasInit && !v360 && !pageModel && (
        <section className={styles.section}>
          <h2 className={styles.explainTitle}>{t("info_pet_what")}</h2>
          <button type="button" className={styles.explainBox} onClick={() => open("/petV2/info")}>
            <span className={styles.explainSprite}>{t("x_sprite")}</span>
            <span>{t("info_pet_what_extra")}</span>
          </button>
          <button
            type="button"
            className={styles.viewFull}
            onClick={() => open("/petV2/info#skill")}
          >
            {t("view_full")} {">>"}
          </button>
        </section>
      )}
      {pageModel && !inner && <BottomBar activeTab="nft" />}
    </PageWapper>
  );
}
