/** One item order of the order history. */
export interface RechargeOrder {
  order_id?: string;
  created_ts?: number;
  /** 1 completed, 2 processing, 3 refunded. */
  status?: number;
  logo?: string;
  name?: string;
  game_name?: string;
  game_id?: number;
  /** Dollars; 0 for an item exchanged for one lottery ticket. */
  price?: number | string;
  /** 3 = card goods with card details. */
  product_type?: number;
  serial?: string;
  pin?: string;
  expire_ts?: number;
}

export const CARD_GOODS = 3;
/** The game whose card codes are called codes, not PINs. */
export const CODE_GAME = 11595;

export const STATUS_TABS = [
  { value: 0, key: "recharge_order_status_all" },
  { value: 1, key: "recharge_order_status_completed" },
  { value: 2, key: "recharge_order_status_processing" },
  { value: 3, key: "recharge_order_status_refunded" },
] as const;

/** The history request: by source, else by game, else none; status 0 sends no status. */
export function historyRequest(
  source: string | null,
  gameId: string | null,
  status: number,
):
  | { kind: "source"; body: { source: string; status?: number } }
  | { kind: "game"; body: { game_id: number; status?: number } }
  | undefined {
  const withStatus = status === 0 ? {} : { status };
  if (source) return { kind: "source", body: { source, ...withStatus } };
  if (gameId !== null)
    return { kind: "game", body: { game_id: Number(gameId) || 0, ...withStatus } };
  return undefined;
}

/** The recharge entry of an order's game, opened to show how to use the item. */
export function usageRoute(gameId: unknown, source: string): string {
  const id = Number(gameId) || 0;
  return `/task/recharge?${new URLSearchParams({ gameId: String(id), mchId: `VG${id}`, source })}`;
}

/** The orders of an answer, or none when its code is not 0 or its list is missing. */
export function ordersOf(answer: { code?: unknown; data?: unknown } | undefined): RechargeOrder[] {
  if (!answer || Number(answer.code) !== 0 || !Array.isArray(answer.data)) return [];
  return answer.data as RechargeOrder[];
}
