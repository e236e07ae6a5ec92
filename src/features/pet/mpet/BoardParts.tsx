import { useDraggable, useDroppable } from "@dnd-kit/core";
import type Big from "big.js";
import { type CSSProperties, type ReactNode, type Ref, useEffect, useRef } from "react";
import { useDragHandleDescription } from "../../../ui/drag/DragArea";
import { LottieAnimation } from "../../../ui/guide/LottieAnimation";
import { formatMpetNumber } from "../../../ui/pet/mpetUtils";
import styles from "./MpetGame.module.css";
import { smokeAnimation } from "./smokeAnimation";

const TICK_MS = 5000;
const TICK_SECONDS = 5;

/** What a drag carries: the pet's level and slot. */
export interface DragItem {
  level: number;
  index: number;
}

/** What a drop target answers: a slot's index and level, or nothing for the recycle zone. */
export interface DropTarget {
  index?: number;
  level?: number;
}

export interface PetProps {
  level: number;
  logo: string;
  /** The level's coins per second; with it the tile shows what each tick brings. */
  coin?: Big;
  style?: CSSProperties;
}

/** A pet: its picture, its level badge and, on the board, the income of a tick. */
export function Pet({ level, logo, coin, style }: PetProps) {
  return (
    <span
      className={styles.pet}
      style={{ ...(level >= 1 && logo ? { backgroundImage: `url("${logo}")` } : {}), ...style }}
    >
      {/* no pet yet (the user's top pet before its answer): no level to show */}
      {level >= 1 && <span className={styles.petLevel}>{level}</span>}
      {coin && (
        <span className={styles.petIncome}>
          +{formatMpetNumber(coin.times(TICK_SECONDS).toNumber())}
        </span>
      )}
    </span>
  );
}

/**
 * Adds the income of the slot's pet every five seconds. The clock starts,
 * without a tick, when a pet arrives in the empty slot and stops when it is
 * emptied; a merge or swap keeps it running with the level held at each tick.
 */
function useIncomeTick(
  level: number,
  incomeOf: (level: number) => Big,
  addCoins: (amount: Big) => void,
) {
  const latest = useRef({ level, incomeOf, addCoins });
  latest.current = { level, incomeOf, addCoins };
  const occupied = level > 0;
  useEffect(() => {
    if (!occupied) return;
    const timer = setInterval(() => {
      const now = latest.current;
      if (now.level > 0) now.addCoins(now.incomeOf(now.level).times(TICK_SECONDS));
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [occupied]);
}

/** A drop target: a board slot (with its index and level) or the recycle zone (without). */
export function PetSlot({
  id,
  target,
  className,
  children,
}: {
  id: string;
  target: DropTarget;
  className?: string;
  children?: ReactNode;
}) {
  const { setNodeRef } = useDroppable({ id, data: target });
  return (
    <div ref={setNodeRef} className={className} data-slot={target.index}>
      {children}
    </div>
  );
}

/** Makes a board pet draggable; the drag layer draws it under the finger meanwhile. */
function PetDrag({ item, children }: { item: DragItem; children: ReactNode }) {
  const { setNodeRef, listeners, attributes, isDragging } = useDraggable({
    id: `pet-${item.index}`,
    data: item,
  });
  const description = useDragHandleDescription();
  return (
    <div
      ref={setNodeRef}
      {...listeners}
      {...attributes}
      {...description}
      className={styles.drag}
      style={isDragging ? { opacity: 0.3 } : undefined}
      data-level={item.level}
    >
      {children}
    </div>
  );
}

/** The smoke of a merge, played once over a slot or behind a pet picture. */
export function CombineAnim({ className }: { className?: string }) {
  return (
    <LottieAnimation
      animation={smokeAnimation}
      loop={false}
      className={className ?? styles.smoke}
    />
  );
}

/** One slot of the board: its pet, which earns each second, and the smoke of a merge. */
export function BoardSlot({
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
