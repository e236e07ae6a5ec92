import {
  DndContext,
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
  type CSSProperties,
  lazy,
  type Ref,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from "react";
import { useSearchParams } from "react-router";
import { useGetPrepareCreateQuery } from "../../../core/api/catalogues/petNftApi";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { openPage } from "../../../core/navigation/navigation";
import { usePageView } from "../../../core/reporting/hooks";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { readJson, writeJson } from "../../../core/storage/storage";
import { useAppSelector } from "../../../core/store/hooks";
import { rem } from "../../../core/utils/page";
import { coinContributeImage } from "../../../ui/coin/coinPictures";
import { NoData } from "../../../ui/empty/NoData";
import { PendingFigure } from "../../../ui/empty/PendingFigure";
import { LottieHand } from "../../../ui/guide/LottieHand";
import { usePageExposure } from "../../../ui/hooks/usePageExposure";
import { type DrawDiscount, DrawDiscountDialog } from "../../../ui/pet/DrawDiscountDialog";
import { MpetDialog } from "../../../ui/pet/MpetDialog";
import { formatMpetNumber, getMpetName } from "../../../ui/pet/mpetUtils";
import { useToast } from "../../../ui/toast/toast";
import {
  CombineAnim,
  type DragItem,
  type DropTarget,
  Pet,
  PetDrag,
  PetSlot,
  useIncomeTick,
} from "./BoardParts";
import {
  advanceMergeCount,
  BOARD_COLUMNS,
  buildOf,
  buyOffer,
  composeRecord,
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
import { mpetCloseIcon, mpetCoinIcon, mpetRuleIcon } from "./mpetPictures";
import { useMpetConf } from "./useMpetConf";
import { useMpetSync } from "./useMpetSync";

const RankDialog = lazy(() => import("./RankDialog"));

const PAGE = "pet_game";
const FLIGHT_MS = 490;
const SMOKE_MS = 1000;
const SAVE_PERIOD_MS = 30000;
const CLOSE_DELAY_MS = 100;
export const MERGE_COUNT_KEY = "mpet_no_max_combine_count";
export const FLOAT_FLAG_KEY = "mpet_discount_float_show";

const click = (itemId: string) => reportEvent(ReportType.ITEM_CLICK, PAGE, PAGE, "", itemId);
const storedText = (key: string) => {
  const value = readJson<unknown>(key);
  return typeof value === "string" ? value : undefined;
};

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
  const latest = useRef(state);
  latest.current = state;

  const [dragLevel, setDragLevel] = useState(0);
  const [guide, setGuide] = useState(false);
  const [smokes, setSmokes] = useState<ReadonlySet<number>>(new Set());
  const [shopOpen, setShopOpen] = useState(false);
  const [rankOpen, setRankOpen] = useState(false);
  const [rankLoaded, setRankLoaded] = useState(false);
  const [upgradeOpen, setUpgradeOpen] = useState(false);
  const [petDialogOpen, setPetDialogOpen] = useState(false);
  const [discountOpen, setDiscountOpen] = useState(false);
  const [floatFlag, setFloatFlag] = useState(() => storedText(FLOAT_FLAG_KEY) === "true");
  const [floatStart, setFloatStart] = useState(-1);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // the pet draw discount
  const discountQuery = useGetPrepareCreateQuery(
    { user_id: userId, count: 1 },
    { skip: !(userId > 0) },
  );
  const discountData = discountQuery.data?.data as { discount?: DrawDiscount } | undefined;
  const discount = Number(discountQuery.data?.code) === 0 ? discountData?.discount : undefined;
  const refetchDiscount = useRef(() => {});
  refetchDiscount.current = () => {
    if (userId > 0) void discountQuery.refetch();
  };
  // a store that settles after the page has gone asks for nothing more
  useEffect(
    () => () => {
      refetchDiscount.current = () => {};
    },
    [],
  );
  useEffect(() => {
    if (discountQuery.data && !discount) {
      writeJson(FLOAT_FLAG_KEY, "");
      setFloatFlag(false);
    }
  }, [discountQuery.data, discount]);

  // loading and applying the board
  const { gameData, fetchGameData, saveGameData } = sync;
  useEffect(() => {
    if (userId > 0) void fetchGameData(userId);
  }, [userId, fetchGameData]);
  useEffect(() => {
    if (gameData) dispatch({ type: "load", record: gameData });
  }, [gameData]);

  // saving
  const visible = useRef(true);
  const save = useCallback(
    (reload: boolean) => {
      const record = composeRecord(latest.current, userId, Date.now());
      if (!record) return;
      void saveGameData(record, reload).finally(() => refetchDiscount.current());
    },
    [userId, saveGameData],
  );
  const [savePeriod, setSavePeriod] = useState<number | undefined>(SAVE_PERIOD_MS);
  useEffect(() => {
    if (savePeriod === undefined || !(userId > 0)) return;
    const timer = setInterval(() => save(false), savePeriod);
    return () => clearInterval(timer);
  }, [savePeriod, userId, save]);
  usePageExposure(
    {
      onPageShow() {
        visible.current = true;
        void fetchGameData(userId);
        setSavePeriod(SAVE_PERIOD_MS);
      },
      onPageHide() {
        if (inApp) {
          visible.current = false;
          setSavePeriod(undefined);
          save(false);
        } else {
          save(true);
        }
      },
    },
    [userId],
  );
  // Leaving the page saves once, as the close icon does.
  const leftSaved = useRef(false);
  const saveOnLeave = useRef(() => {});
  saveOnLeave.current = () => {
    if (leftSaved.current) return;
    leftSaved.current = true;
    save(false);
  };
  useEffect(() => () => saveOnLeave.current(), []);

  // An immediate save runs once the state it stores has been rendered.
  const [saveRequests, setSaveRequests] = useState(0);
  const immediateSave = useRef(save);
  immediateSave.current = save;
  useEffect(() => {
    if (saveRequests > 0) immediateSave.current(visible.current);
  }, [saveRequests]);

  // a raised max level: the upgrade dialog and an immediate save
  useEffect(() => {
    if (state.raises === 0) return;
    setUpgradeOpen(true);
    setSaveRequests((count) => count + 1);
  }, [state.raises]);

  const addCoins = useCallback((amount: Big) => dispatch({ type: "addCoins", amount }), []);
  const incomeOf = useCallback((level: number) => secAddCoin(conf, level), [conf]);

  const offer = useMemo(
    () => buyOffer(conf, state.buyRecords, state.maxLevel),
    [conf, state.buyRecords, state.maxLevel],
  );
  const perSecond = useMemo(() => incomePerSecond(conf, state.board), [conf, state.board]);

  // the purchase flight
  const slotZero = useRef<HTMLDivElement>(null);
  const flightTile = useRef<HTMLDivElement>(null);
  const [flightOffset, setFlightOffset] = useState<{ x: number; y: number } | undefined>();
  const offsetOf = (slot: number) => {
    const zero = slotZero.current?.getBoundingClientRect();
    const tile = flightTile.current?.getBoundingClientRect();
    if (!zero || !tile) return { x: 0, y: 0 };
    const row = Math.floor(slot / BOARD_COLUMNS);
    const column = slot % BOARD_COLUMNS;
    return {
      x: zero.left - tile.left + column * zero.width,
      y: zero.top - tile.top + row * zero.height + rem(0.1),
    };
  };

  const createItem = (level: number, cost: Big, successToast: boolean) => {
    const now = latest.current;
    if (now.coins.lt(cost)) {
      toast.enqueueSnackbarError(t("mpet_coins_lack"));
      return;
    }
    const slot = firstEmptySlot(now.board, now.flightSlot);
    if (slot < 0) {
      toast.enqueueSnackbarError(t("mpet_slot_lack"));
      return;
    }
    if (now.flightSlot !== -1) return;
    dispatch({ type: "startFlight", slot });
    setFlightOffset(offsetOf(slot));
    if (successToast) toast.enqueueSnackbarSuccess(t("buy_success"));
    later(() => {
      setFlightOffset(undefined);
      dispatch({ type: "land", level, cost, slot });
    }, FLIGHT_MS);
  };

  const combineItem = (dragged: DragItem, target: Required<DropTarget>) => {
    const level = dragged.level + 1;
    if (level > TOP_LEVEL) {
      reportEvent(ReportType.FAILED, PAGE, PAGE, "", "", "combine max level");
      return;
    }
    if (level <= latest.current.maxLevel) {
      const { count, float } = advanceMergeCount(storedText(MERGE_COUNT_KEY));
      writeJson(MERGE_COUNT_KEY, String(count));
      if (float) {
        if (storedText(FLOAT_FLAG_KEY) !== "true") setFloatStart(target.index);
        writeJson(FLOAT_FLAG_KEY, "true");
        setFloatFlag(true);
      }
    }
    dispatch({ type: "combine", from: dragged.index, to: target.index });
    setGuide(false);
  };

  const deleteItem = (slot: number, level: number) => {
    dispatch({ type: "recycle", slot, refund: refundOf(conf, level) });
  };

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

  const sensors = useSensors(
    useSensor(MouseSensor, { activationConstraint: { distance: 4 } }),
    useSensor(TouchSensor, { activationConstraint: { delay: 80, tolerance: 8 } }),
  );
  const onDragStart = (event: DragStartEvent) => {
    const item = event.active.data.current as DragItem | undefined;
    setDragLevel(item?.level ?? 0);
  };
  const onDragEnd = (event: DragEndEvent) => {
    setDragLevel(0);
    const dragged = event.active.data.current as DragItem | undefined;
    const target = event.over?.data.current as DropTarget | undefined;
    if (!dragged) return;
    const action = dropAction(dragged, target, latest.current.flightSlot);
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

  const close = () => {
    saveOnLeave.current();
    later(() => {
      if (inApp) void nativeBridge.close().catch(() => undefined);
      else window.history.back();
    }, CLOSE_DELAY_MS);
  };
  const open = (path: string) => {
    const router = getAppRouter();
    if (router) void openPage(router, path).catch(() => undefined);
  };

  const openDiscount = () => {
    setDiscountOpen(true);
    refetchDiscount.current();
    writeJson(FLOAT_FLAG_KEY, "true");
    setFloatFlag(true);
  };

  const { board, maxLevel } = state;
  const pets = petCount(board);
  const buyGuide = guide && pets === 1 && board[0] === 1;
  const mergeGuide = guide && board[0] === 1 && board[1] === 1;
  const maxLogo = logoOf(conf, maxLevel);
  const floatShown = Boolean(discount) && floatFlag;
  // the header's figures come with the game's record: no 0 before (or without) it
  const gameFigure = {
    pending: userId > 0 && !gameData && !sync.loadFailed,
    failed: !gameData && sync.loadFailed,
  };

  return (
    <div className={`${styles.page} ${inApp ? "" : styles.browser}`}>
      <header className={styles.top}>
        <div className={styles.bonusRow}>
          <p className={styles.bonus}>
            <img src={coinContributeImage.src} alt="" className={styles.icon} />
            {t("mpet_pet_bonus")}:{" "}
            <PendingFigure {...gameFigure}>{formatAmount(buildOf(conf, maxLevel))}%</PendingFigure>
          </p>
          <button
            type="button"
            className={styles.moreBonus}
            onClick={() => {
              click("more_bonus_click");
              open("/petV2/guide?from=pet_game");
            }}
          >
            <span className={styles.moreBonusText} data-text={t("mpet_pet_more_bonus")}>
              {t("mpet_pet_more_bonus")}
            </span>
            <span className={styles.moreBonusFigure}>+300%</span>
          </button>
          <span className={styles.topIcons}>
            <button
              type="button"
              className={styles.iconButton}
              onClick={() => open("/petV2/minfo")}
            >
              <img src={mpetRuleIcon} alt={t("mpet_rule")} />
            </button>
            <button type="button" className={styles.iconButton} onClick={close}>
              <img src={mpetCloseIcon} alt={t("close")} />
            </button>
          </span>
        </div>
        {floatShown && (
          <button
            type="button"
            className={styles.discountFloat}
            data-from-slot={floatStart}
            style={floatStart >= 0 ? floatEntry(floatStart) : undefined}
            onClick={() => {
              setDiscountOpen(true);
              reportEvent(ReportType.ITEM_CLICK, "pet_guide", "", "", "discount_float_click");
            }}
          >
            {t("pet_discount_coupon")}
          </button>
        )}
        <div className={styles.counter}>
          <span className={styles.perSecond}>
            <PendingFigure {...gameFigure}>{formatMpetNumber(perSecond.toNumber())}</PendingFigure>
            /s
          </span>
          <span className={styles.coins}>
            <img src={mpetCoinIcon} alt="" className={styles.icon} />
            <span data-testid="mpet-coins">
              <PendingFigure {...gameFigure}>
                {formatMpetNumber(state.coins.toNumber())}
              </PendingFigure>
            </span>
          </span>
        </div>
        <button type="button" className={styles.maxPet} onClick={() => setPetDialogOpen(true)}>
          <Pet level={maxLevel} logo={maxLogo} />
        </button>
        <p className={styles.curLevel}>
          {t("mpet_cur_level")} <PendingFigure {...gameFigure}>{maxLevel}</PendingFigure>
        </p>
        <p className={styles.curName}>{maxLevel > 0 ? getMpetName(maxLevel, t) : ""}</p>
      </header>

      {sync.loadFailed && !gameData && (
        <NoData
          netError
          height="auto"
          imgStyle={{ width: "0.8rem" }}
          onRetry={() => void fetchGameData(userId)}
          style={{ color: "#fff" }}
        />
      )}
      <DndContext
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
      </DndContext>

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
            addCoins(new Big(sync.offline).plus(sync.firstRecharge));
            sync.setOfflineDialog(false);
            setSaveRequests((count) => count + 1);
          }}
        />
      )}
      {discount && (
        <DrawDiscountDialog
          type="mpet"
          open={discountOpen}
          drawDiscount={discount}
          onClose={() => setDiscountOpen(false)}
          timeoutStopFun={() => refetchDiscount.current()}
        />
      )}
    </div>
  );
}

/** The float flies in from the merge's slot: a start offset by row and column. */
function floatEntry(slot: number) {
  const row = Math.floor(slot / BOARD_COLUMNS);
  const column = slot % BOARD_COLUMNS;
  return {
    "--from-x": `${(column - 3) * 0.8}rem`,
    "--from-y": `${1.6 + row * 0.8}rem`,
  } as CSSProperties;
}

function BoardSlot({
  index,
  level,
  logo,
  incomeOf,
  addCoins,
  smoke,
  slotRef,
}: {
  index: number;
  level: number;
  logo: string;
  incomeOf: (level: number) => Big;
  addCoins: (amount: Big) => void;
  smoke: boolean;
  slotRef?: Ref<HTMLDivElement>;
}) {
  useIncomeTick(level, incomeOf, addCoins);
  return (
    <div ref={slotRef} className={styles.slotBox}>
      <PetSlot id={`slot-${index}`} target={{ index, level }} className={styles.slot}>
        {level > 0 && (
          <PetDrag item={{ level, index }}>
            <Pet level={level} logo={logo} coin={incomeOf(level)} />
          </PetDrag>
        )}
        {smoke && <CombineAnim />}
      </PetSlot>
    </div>
  );
}
