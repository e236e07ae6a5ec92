/*
 * Runs the merge mini-pet screen: it loads the player's record into a reducer and turns taps,
 * drags and income ticks into reducer actions. Board, coins and max level flow from that state to
 * the slots, header and dialogs, and the slots send their earnings back through addCoins. Handlers
 * that may outlive their render read the newest state through one shared ref. A purchase takes two
 * actions, startFlight at the tap and land after the flight, and the cost travels with the second.
 * A raised max level opens the upgrade dialog and requests a save, and closing the page saves
 * before it leaves.
 */
import {
  type DragEndEvent,
  DragOverlay,
  type DragStartEvent,
  MouseSensor,
  TouchSensor,
  useSensor,
  useSensors,
} from "@dnd-kit/core";
import Big from "big.js";
import {
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from "react";
import { useSearchParams } from "react-router";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { openPage } from "../../../core/navigation/navigation";
import { usePageView } from "../../../core/reporting/hooks";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { writeJson } from "../../../core/storage/storage";
import { useAppSelector } from "../../../core/store/hooks";
import { rem } from "../../../core/utils/page";
import { DragArea } from "../../../ui/drag/DragArea";
import { NoData } from "../../../ui/empty/NoData";
import { LottieHand } from "../../../ui/guide/LottieHand";
import { DrawDiscountDialog } from "../../../ui/pet/DrawDiscountDialog";
import { MpetDialog } from "../../../ui/pet/MpetDialog";
import { formatMpetNumber } from "../../../ui/pet/mpetUtils";
import { useToast } from "../../../ui/toast/toast";
import { BoardSlot, type DragItem, type DropTarget, Pet, PetSlot } from "./BoardParts";
import {
  advanceMergeCount,
  BOARD_COLUMNS,
  buildOf,
  buyOffer,
  dropAction,
  firstEmptySlot,
  incomePerSecond,
  logoOf,
  petCount,
  refundOf,
  secAddCoin,
  TOP_LEVEL,
} from "./board";
import { gameReducer, initialGameState } from "./gameState";
import { GetDialog, OfflineDialog, ShopDialog, UpgradeDialog } from "./MpetDialogs";
import styles from "./MpetGame.module.css";
import { MpetHeader } from "./MpetHeader";
import { mpetCoinIcon } from "./mpetPictures";
import { FLOAT_FLAG_KEY, storedText, useDrawDiscount } from "./useDrawDiscount";
import { useMpetConf } from "./useMpetConf";
import { useMpetSaving } from "./useMpetSaving";
import { useMpetSync } from "./useMpetSync";

/**
 * The code is fetched when the component first renders, which rankLoaded holds back until the
 * first tap on the rank button.
 */
const RankDialog = lazy(() => import("./RankDialog"));

const PAGE = "pet_game";
/**
 * Time between the tap on a purchase and the pet's landing; no second purchase starts within it.
 */
const FLIGHT_MS = 490;
const SMOKE_MS = 1000;
const CLOSE_DELAY_MS = 100;
/**
 * Storage key for the running count of merges that did not raise the max level.
 */
export const MERGE_COUNT_KEY = "mpet_no_max_combine_count";

const click = (itemId: string) => reportEvent(ReportType.ITEM_CLICK, PAGE, PAGE, "", itemId);

/** The merge mini-pet game: a board of twelve slots, the coin counter, the buy button and its dialogs. */
export default function MpetGamePage() {
  const t = useTranslate();
  const toast = useToast();
  const [query] = useSearchParams();
  const userId = useAppSelector((state) => state.user.userId);
  const inApp = useAppSelector((state) => state.user.zelvarApp);
  usePageView(PAGE);

  const conf = useMpetConf(userId);
  const sync = useMpetSync(userId);
  const [state, dispatch] = useReducer(gameReducer, undefined, initialGameState);
  // Holds the newest state for handlers and timers created in an earlier render. Income ticks and
  // landings change coins and board at any moment, so a check against the state of an old render
  // could use an outdated balance or slot.
  const latest = useRef(state);
  latest.current = state;

  // Level of the pet under the finger, 0 when nothing is dragged. Above 0 it also swaps the buy
  // button for the recycle zone.
  const [dragLevel, setDragLevel] = useState(0);
  // Turned on when the welcome dialog closes and off by a merge.
  const [guide, setGuide] = useState(false);
  // Slots with smoke playing now. The set is replaced, never changed in place, because React
  // ignores an update that returns the same object.
  const [smokes, setSmokes] = useState<ReadonlySet<number>>(new Set());
  const [shopOpen, setShopOpen] = useState(false);
  const [rankOpen, setRankOpen] = useState(false);
  // Stays true after the first tap, so closing the rank dialog keeps it mounted and only its open
  // flag changes.
  const [rankLoaded, setRankLoaded] = useState(false);
  const [upgradeOpen, setUpgradeOpen] = useState(false);
  const [petDialogOpen, setPetDialogOpen] = useState(false);
  const [discountOpen, setDiscountOpen] = useState(false);
  // Slot of the merge that brought up the discount float, handed to the header; -1 until there is
  // one.
  const [floatStart, setFloatStart] = useState(-1);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // A timeout that dies with the page: its id stays in the set until it fires, so unmounting can
  // clear whatever is still pending.
  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  // Without this, a flight or smoke timer could update a page that is gone. It also drops a
  // delayed close if the page has already been left.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const drawDiscount = useDrawDiscount(userId);

  // loading and applying the board
  const { gameData, fetchGameData } = sync;
  // Nothing is loaded while the user id is 0; the effect runs again once a real one arrives.
  useEffect(() => {
    if (userId > 0) void fetchGameData(userId);
  }, [userId, fetchGameData]);
  // Each new record goes into the reducer, including one fetched again when the page returns to
  // the front.
  useEffect(() => {
    if (gameData) dispatch({ type: "load", record: gameData });
  }, [gameData]);

  // The saving hook gets the ref instead of the state, so it can read the board as it stands when
  // a save happens.
  const { saveOnLeave, requestSave } = useMpetSaving({
    latest,
    userId,
    inApp,
    sync,
    afterSave: drawDiscount.refetch,
  });

  // a raised max level: the upgrade dialog and an immediate save
  useEffect(() => {
    // The counter is 0 at first, so mounting opens nothing, and counting lets two raises in a row
    // each trigger. requestSave has to keep its identity between renders: a new one would rerun
    // this and reopen a dialog the player had closed.
    if (state.raises === 0) return;
    setUpgradeOpen(true);
    requestSave();
  }, [state.raises, requestSave]);

  const addCoins = useCallback((amount: Big) => dispatch({ type: "addCoins", amount }), []);
  // Each slot's income clock reads this and addCoins through a ref, so a new configuration counts
  // from the next tick without restarting the clock.
  const incomeOf = useCallback((level: number) => secAddCoin(conf, level), [conf]);

  // Level and price of the buy button. Like perSecond below, it does not depend on coins, so
  // income ticks do not recompute it.
  const offer = useMemo(
    () => buyOffer(conf, state.buyRecords, state.maxLevel),
    [conf, state.buyRecords, state.maxLevel],
  );
  const perSecond = useMemo(() => incomePerSecond(conf, state.board), [conf, state.board]);

  // the purchase flight
  const slotZero = useRef<HTMLDivElement>(null);
  const flightTile = useRef<HTMLDivElement>(null);
  // Undefined while the tile rests at the buy button; set, it moves the tile and marks it as
  // flying.
  const [flightOffset, setFlightOffset] = useState<{ x: number; y: number } | undefined>();
  // Distance from the resting tile to a slot. Only slot 0 is measured and the rest is reached in
  // whole slot sizes, so all slots must be equally large and adjoin without gaps. If a row held
  // four slots, slot 6 would lie in row 1, column 2: two widths right and one height down from
  // slot 0.
  const offsetOf = (slot: number) => {
    const zero = slotZero.current?.getBoundingClientRect();
    const tile = flightTile.current?.getBoundingClientRect();
    // If either element is not mounted, the tile stays where it is and the purchase still goes
    // through.
    if (!zero || !tile) return { x: 0, y: 0 };
    const row = Math.floor(slot / BOARD_COLUMNS);
    const column = slot % BOARD_COLUMNS;
    return {
      x: zero.left - tile.left + column * zero.width,
      y: zero.top - tile.top + row * zero.height + rem(0.1),
    };
  };

  // Buys for both the buy button and the shop. Coins are checked first, then room, then a running
  // flight, so a tap during a flight still gets the message for missing coins or a full board and
  // is otherwise ignored silently.
  const createItem = (level: number, cost: Big, successToast: boolean) => {
    const now = latest.current;
    // Coins equal to the price are enough: 100 buys a pet costing 100, while 99 is refused.
    if (now.coins.lt(cost)) {
      toast.enqueueSnackbarError(t("mpet_coins_lack"));
      return;
    }
    const slot = firstEmptySlot(now.board, now.flightSlot);
    if (slot < 0) {
      toast.enqueueSnackbarError(t("mpet_slot_lack"));
      return;
    }
    // -1 means no flight; one purchase at a time may be in the air.
    if (now.flightSlot !== -1) return;
    dispatch({ type: "startFlight", slot });
    // Must be measured while the tile is still at rest, since its own position is part of the sum.
    setFlightOffset(offsetOf(slot));
    if (successToast) toast.enqueueSnackbarSuccess(t("buy_success"));
    // Level, cost and slot are those of the tap, even if the offer changes during the flight.
    // Leaving the page first cancels the landing, and the cost with it.
    later(() => {
      setFlightOffset(undefined);
      dispatch({ type: "land", level, cost, slot });
    }, FLIGHT_MS);
  };

  const combineItem = (dragged: DragItem, target: Required<DropTarget>) => {
    // The level the merge produces: two pets of level 3 give one of level 4.
    const level = dragged.level + 1;
    // Two pets of the top level have nothing to become, so both stay on the board and only a
    // report is sent.
    if (level > TOP_LEVEL) {
      reportEvent(ReportType.FAILED, PAGE, PAGE, "", "", "combine max level");
      return;
    }
    // Only merges that bring no new max level are counted. With a max level of 5, joining two 4s
    // counts, while joining two 5s makes a 6 and does not.
    if (level <= latest.current.maxLevel) {
      const { count, float } = advanceMergeCount(storedText(MERGE_COUNT_KEY));
      writeJson(MERGE_COUNT_KEY, String(count));
      if (float) {
        // The merge's slot is recorded only while the stored flag is not yet "true"; raising the
        // float happens regardless.
        if (storedText(FLOAT_FLAG_KEY) !== "true") setFloatStart(target.index);
        drawDiscount.raiseFloat();
      }
    }
    dispatch({ type: "combine", from: dragged.index, to: target.index });
    setGuide(false);
  };

  const deleteItem = (slot: number, level: number) => {
    // The refund comes from the same function as the figure on the recycle zone, so the player
    // gets what was shown.
    dispatch({ type: "recycle", slot, refund: refundOf(conf, level) });
  };

  // Marks the slot and unmarks it after a second. Both updates start from the current set, so
  // smokes on several slots can overlap without wiping each other out.
  const showSmoke = (slot: number) => {
    setSmokes((current) => new Set(current).add(slot));
    later(() => {
      setSmokes((current) => {
        const next = new Set(current);
        next.delete(slot);
        return next;
      });
    }, SMOKE_MS);
  };

  // A mouse drag begins after 4 pixels, so a plain click is not a drag. A finger must rest for 80
  // ms and move no more than 8 pixels meanwhile, which leaves quick swipes to scrolling.
  const sensors = useSensors(
    useSensor(MouseSensor, { activationConstraint: { distance: 4 } }),
    useSensor(TouchSensor, { activationConstraint: { delay: 80, tolerance: 8 } }),
  );
  const onDragStart = (event: DragStartEvent) => {
    const item = event.active.data.current as DragItem | undefined;
    setDragLevel(item?.level ?? 0);
  };
  const onDragEnd = (event: DragEndEvent) => {
    // Comes before any early return, so the recycle zone and the dragged picture vanish even when
    // the drop does nothing.
    setDragLevel(0);
    const dragged = event.active.data.current as DragItem | undefined;
    const target = event.over?.data.current as DropTarget | undefined;
    if (!dragged) return;
    // The flight slot is read from the ref, because a purchase may have started or landed since
    // this handler was made.
    const action = dropAction(dragged, target, latest.current.flightSlot);
    // Smoke needs an equal pet on another slot. The index test rules out a pet dropped back on its
    // own slot, whose level matches by nature, and the recycle zone has no index at all.
    if (
      target?.index !== undefined &&
      target.index !== dragged.index &&
      target.level === dragged.level
    ) {
      showSmoke(target.index);
    }
    if (action === "recycle") deleteItem(dragged.index, dragged.level);
    else if (action === "combine" && target?.index !== undefined)
      combineItem(dragged, { index: target.index, level: target.level ?? 0 });
    else if (action === "move" && target?.index !== undefined)
      dispatch({ type: "move", from: dragged.index, to: target.index });
  };

  // The save is started first and the page leaves 100 ms later; leaving at once could end the page
  // before the save is under way.
  const close = () => {
    saveOnLeave();
    later(() => {
      if (inApp) void nativeBridge.close().catch(() => undefined);
      else window.history.back();
    }, CLOSE_DELAY_MS);
  };
  const open = (path: string) => {
    const router = getAppRouter();
    if (router) void openPage(router, path).catch(() => undefined);
  };

  // The dialog is rendered only once a discount exists, so the open flag may be set ahead of the
  // answer and take effect when it comes.
  const openDiscount = () => {
    setDiscountOpen(true);
    drawDiscount.refetch();
    drawDiscount.raiseFloat();
  };

  const { board, maxLevel } = state;
  const pets = petCount(board);
  // The hand points at the buy button while the only pet is a level 1 in slot 0. The next purchase
  // fills the lowest empty slot, giving 1, 1, and the merge hint below takes over.
  const buyGuide = guide && pets === 1 && board[0] === 1;
  const mergeGuide = guide && board[0] === 1 && board[1] === 1;
  const maxLogo = logoOf(conf, maxLevel);
  // the header's figures come with the game's record: no 0 before (or without) it
  const gameFigure = {
    pending: userId > 0 && !gameData && !sync.loadFailed,
    failed: !gameData && sync.loadFailed,
  };

  // The shop, upgrade, welcome and offline dialogs are mounted only while open, so they start
  // afresh each time; the pet dialog stays mounted and follows its open flag.
  return (
    <div className={`${styles.page} ${inApp ? "" : styles.browser}`}>
      <MpetHeader
        conf={conf}
        maxLevel={maxLevel}
        coins={state.coins}
        perSecond={perSecond}
        figure={gameFigure}
        floatShown={drawDiscount.floatShown}
        floatStart={floatStart}
        onDiscountFloat={() => setDiscountOpen(true)}
        onMaxPet={() => setPetDialogOpen(true)}
        onOpen={open}
        onClose={close}
      />

      {sync.loadFailed && !gameData && (
        <NoData
          netError
          height="auto"
          imgStyle={{ width: "0.8rem" }}
          onRetry={() => void fetchGameData(userId)}
          style={{ color: "#fff" }}
        />
      )}
      <DragArea
        sensors={sensors}
        onDragStart={onDragStart}
        onDragEnd={onDragEnd}
        onDragCancel={() => setDragLevel(0)}
      >
        <div className={styles.board} data-testid="mpet-board">
          {board.map((level, index) => (
            <BoardSlot
              // biome-ignore lint/suspicious/noArrayIndexKey: a slot is its index
              key={index}
              index={index}
              level={level}
              logo={logoOf(conf, level)}
              incomeOf={incomeOf}
              addCoins={addCoins}
              smoke={smokes.has(index)}
              slotRef={index === 0 ? slotZero : undefined}
            />
          ))}
          {mergeGuide && (
            <div className={styles.mergeGuide}>
              <span className={styles.arrow} />
              <LottieHand className={styles.mergeHand} />
              <p>{t("mpet_upgrade_guide")}</p>
            </div>
          )}
        </div>

        <footer className={`${styles.bottom} ${inApp ? "" : styles.bottomBrowser}`}>
          <button
            type="button"
            className={styles.sideButton}
            onClick={() => {
              click("rank_click");
              setRankLoaded(true);
              setRankOpen(true);
            }}
          >
            {t("rank")}
          </button>
          <div className={styles.buyArea}>
            <div
              className={styles.flightX}
              style={flightOffset ? { transform: `translateX(${flightOffset.x}px)` } : undefined}
            >
              <div
                ref={flightTile}
                className={`${styles.flightTile} ${flightOffset ? styles.flying : ""}`}
                style={flightOffset ? { transform: `translateY(${flightOffset.y}px)` } : undefined}
              >
                <Pet level={offer.level} logo={logoOf(conf, offer.level)} />
              </div>
            </div>
            {dragLevel > 0 ? (
              <PetSlot id="recycle" target={{}} className={styles.recycle}>
                <span>{t("mpet_pet_recycle_now")}</span>
                <span>
                  {t("mpet_pet_recycle")} +<img src={mpetCoinIcon} alt="" className={styles.icon} />
                  {formatMpetNumber(refundOf(conf, dragLevel).toNumber())}
                </span>
              </PetSlot>
            ) : (
              <button
                type="button"
                className={styles.buy}
                data-testid="mpet-buy"
                onClick={() => {
                  // Reported before the checks in createItem, so refused purchases count as clicks
                  // too.
                  click("buy_click");
                  createItem(offer.level, offer.price, false);
                }}
              >
                <span className={styles.buyTitle}>{t("mpet_btn_get_pet")}</span>
                <span>
                  {t("mpet_pet_level")}:Lv.{offer.level}
                </span>
                <span>
                  {t("mpet_pet_cost")}
                  <img src={mpetCoinIcon} alt="" className={styles.icon} />
                  {formatMpetNumber(offer.price.toNumber())}
                </span>
                {buyGuide && <LottieHand className={styles.buyHand} />}
              </button>
            )}
          </div>
          <button
            type="button"
            className={styles.sideButton}
            onClick={() => {
              click("shop_click");
              setShopOpen(true);
            }}
          >
            {t("mpet_shop")}
          </button>
        </footer>
        <DragOverlay dropAnimation={null}>
          {dragLevel > 0 ? <Pet level={dragLevel} logo={logoOf(conf, dragLevel)} /> : null}
        </DragOverlay>
      </DragArea>

      {shopOpen && (
        <ShopDialog
          open
          onClose={() => setShopOpen(false)}
          coins={state.coins}
          maxLevel={maxLevel}
          buyRecords={state.buyRecords}
          createItem={createItem}
        />
      )}
      {rankLoaded && (
        <Suspense fallback={null}>
          <RankDialog open={rankOpen} onClose={() => setRankOpen(false)} userId={userId} />
        </Suspense>
      )}
      {upgradeOpen && (
        <UpgradeDialog
          open
          onClose={() => setUpgradeOpen(false)}
          level={maxLevel}
          prevLevel={state.prevLevel}
          from={query.get("from") ?? ""}
          openPetDialog={() => setPetDialogOpen(true)}
          openDiscountDialog={openDiscount}
        />
      )}
      <MpetDialog
        open={petDialogOpen}
        onClose={() => setPetDialogOpen(false)}
        level={maxLevel}
        logo={maxLogo}
        build={buildOf(conf, maxLevel)}
      />
      {sync.isInit && (
        <GetDialog
          open
          logo={logoOf(conf, 1)}
          onClose={() => {
            // Clearing the flag unmounts the welcome dialog, and the guide starts only now, so its
            // hand does not show beneath it.
            sync.setIsInit(false);
            setGuide(true);
          }}
        />
      )}
      {sync.offlineDialog && (
        <OfflineDialog
          open
          offline={sync.offline + sync.firstRecharge}
          dialogType={sync.firstRecharge > 0 ? "first_recharge" : "offline"}
          onClose={() => {
            // Pays both sums in one action, and before the save is requested so that the stored
            // record includes them: 1000 coins with 300 offline and 500 for the recharge are
            // stored as 1800.
            addCoins(new Big(sync.offline).plus(sync.firstRecharge));
            sync.setOfflineDialog(false);
            requestSave();
          }}
        />
      )}
      {drawDiscount.discount && (
        <DrawDiscountDialog
          type="mpet"
          open={discountOpen}
          drawDiscount={drawDiscount.discount}
          onClose={() => setDiscountOpen(false)}
          timeoutStopFun={drawDiscount.refetch}
        />
      )}
    </div>
  );
}
