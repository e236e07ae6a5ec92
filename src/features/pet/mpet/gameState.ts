/**
 * The board's state in one reducer: every income tick, purchase, refund and
 * grant goes through it in turn, so no coin is lost between two renders.
 */
import Big from "big.js";
import {
  applyRecord,
  type BoardState,
  combine,
  emptyBoard,
  type MpetBoardRecord,
  move,
} from "./board";

export interface GameState extends BoardState {
  /** The max level before the last raise. */
  prevLevel: number;
  /** The slot a bought pet is flying to; -1 when none. */
  flightSlot: number;
  /** Counts raises of the max level, so the page can answer each one. */
  raises: number;
}

export const initialGameState = (): GameState => ({
  board: emptyBoard(),
  buyRecords: {},
  coins: new Big(0),
  historyCoin: new Big(0),
  maxLevel: 0,
  prevLevel: 0,
  flightSlot: -1,
  raises: 0,
});

export type GameAction =
  | { type: "load"; record: MpetBoardRecord }
  | { type: "addCoins"; amount: Big }
  | { type: "startFlight"; slot: number }
  | { type: "land"; level: number; cost: Big; slot: number }
  | { type: "combine"; from: number; to: number }
  | { type: "move"; from: number; to: number }
  | { type: "recycle"; slot: number; refund: Big };

function raised(state: GameState, level: number): GameState {
  if (level <= state.maxLevel) return state;
  return { ...state, prevLevel: state.maxLevel, maxLevel: level, raises: state.raises + 1 };
}

export function gameReducer(state: GameState, action: GameAction): GameState {
  switch (action.type) {
    case "load":
      return { ...state, ...applyRecord(state, action.record) };
    case "addCoins":
      return {
        ...state,
        coins: state.coins.plus(action.amount),
        historyCoin: state.historyCoin.plus(action.amount),
      };
    case "startFlight":
      return { ...state, flightSlot: action.slot };
    case "land": {
      const board = [...state.board];
      board[action.slot] = action.level;
      const bought = state.buyRecords[action.level] ?? 0;
      return raised(
        {
          ...state,
          board,
          flightSlot: -1,
          coins: state.coins.minus(action.cost),
          buyRecords: { ...state.buyRecords, [action.level]: bought + 1 },
        },
        action.level,
      );
    }
    case "combine": {
      const board = combine(state.board, action.from, action.to);
      if (!board) return state;
      return raised({ ...state, board }, board[action.to] ?? 0);
    }
    case "move":
      return { ...state, board: move(state.board, action.from, action.to) };
    case "recycle": {
      if (state.board.filter((level) => level > 0).length <= 1) return state;
      const board = [...state.board];
      board[action.slot] = 0;
      return {
        ...state,
        board,
        coins: state.coins.plus(action.refund),
        historyCoin: state.historyCoin.plus(action.refund),
      };
    }
  }
}
