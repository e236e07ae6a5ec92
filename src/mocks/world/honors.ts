/**
 * The demo user's honors: medals of two types and the NFT honors, some met
 * and waiting, some active, some in progress with counts in the thousands.
 */
import type { DemoText } from "../request";
import { demoNow } from "../world";
import { keepsSessionState } from "../worldState";

const IMG = "https://img.demo.zelvar.test/honor";

interface DemoHonor {
  honor_id: number;
  type: string;
  name_view: DemoText;
  active: number;
  /**
   * Set once from the counts when the record is built; activation requires it and leaves it true,
   * so a met honor is told from an activated one by `active`.
   */
  fit: boolean;
  active_utc: number;
  description: DemoText;
  condition_view_list: { description: string; threshold: number; progress: number }[];
}

/**
 * Key order matters: it becomes `honor_type_order`. An honor whose type is not a key here would be
 * left out of `demoHonorList`.
 */
const TYPES: Readonly<Record<string, DemoText>> = {
  honor_type_play: { "en-US": "Player medals", "vi-VN": "Huy chương người chơi" },
  honor_type_invite: { "en-US": "Inviter medals", "vi-VN": "Huy chương mời bạn" },
  honor_type_nft: { "en-US": "NFT honors", "vi-VN": "Vinh danh NFT" },
};

function initialHonors(): DemoHonor[] {
  // Derives `fit` from the counts, bound included: 30 of 30 is met, 12,500 of 20,000 is not. A
  // non-zero `active` backdates the activation by 12 days; otherwise the time stays 0.
  const honor = (
    honor_id: number,
    type: string,
    name_view: DemoText,
    progress: number,
    threshold: number,
    active = 0,
  ): DemoHonor => ({
    honor_id,
    type,
    name_view,
    active,
    fit: progress >= threshold,
    active_utc: active ? demoNow() - 86_400 * 12 : 0,
    description: {
      "en-US": `Reach ${threshold} to earn "${name_view["en-US"]}".`,
      "vi-VN": `Đạt ${threshold} để nhận "${name_view["vi-VN"]}".`,
    },
    condition_view_list: [{ description: "progress", threshold, progress }],
  });
  // The last entry overrides the helper's result: its counts, 0 of 1, would give `fit: false`, so
  // it is set to met with no conditions to show. Together with 7002 that makes two honors waiting
  // at the start.
  return [
    honor(7001, "honor_type_play", { "en-US": "First steps", "vi-VN": "Những bước đầu" }, 1, 1, 1),
    honor(
      7002,
      "honor_type_play",
      { "en-US": "Marathon player", "vi-VN": "Người chơi bền bỉ" },
      30,
      30,
    ),
    honor(7003, "honor_type_play", { "en-US": "Hard worker", "vi-VN": "Chăm chỉ" }, 12_500, 20_000),
    honor(7004, "honor_type_invite", { "en-US": "Connector", "vi-VN": "Người kết nối" }, 3, 10),
    honor(7005, "honor_type_nft", { "en-US": "NFT pioneer", "vi-VN": "Tiên phong NFT" }, 1, 1, 1),
    {
      ...honor(7006, "honor_type_nft", { "en-US": "Collector", "vi-VN": "Nhà sưu tầm" }, 0, 1),
      fit: true,
      condition_view_list: [],
    },
  ];
}

let honors = initialHonors();

/**
 * Rebuilds the records instead of editing them, because `demoActivateHonor` changes them in place.
 */
function resetHonorWorld(): void {
  honors = initialHonors();
}
keepsSessionState(resetHonorWorld);

/**
 * Leaves out `type`, which the list already gives once per group as `honor_type`.
 */
const record = ({ type: _, ...honor }: DemoHonor) => ({
  ...honor,
  honor_logo: `${IMG}/${honor.honor_id}.webp`,
});

export function demoHonorList() {
  const order = Object.keys(TYPES);
  return {
    honor_type_order: order,
    honor_map: Object.fromEntries(
      order.map((type) => [
        type,
        {
          honor_type: type,
          type_view: TYPES[type],
          honor_list: honors.filter((honor) => honor.type === type).map(record),
        },
      ]),
    ),
  };
}

export function demoHonorInfo(honorId: unknown) {
  // The id is converted first, so "7002" and 7002 find the same honor; an unknown id gives
  // undefined.
  const honor = honors.find((item) => item.honor_id === Number(honorId));
  return honor ? { honor_info: record(honor) } : undefined;
}

/** Honors met and waiting for activation, for the user centre's bell. */
export function demoHonorSummary() {
  return {
    honor_summary: {
      inactive_cnt: honors.filter((honor) => honor.fit && honor.active === 0).length,
    },
  };
}

/** Activates a met honor; false when there is none to activate. */
export function demoActivateHonor(honorId: unknown): boolean {
  const honor = honors.find((item) => item.honor_id === Number(honorId));
  // An active honor is refused too, so a repeated call returns false and keeps the first
  // activation time.
  if (!honor || !honor.fit || honor.active) return false;
  honor.active = 1;
  honor.active_utc = demoNow();
  return true;
}
