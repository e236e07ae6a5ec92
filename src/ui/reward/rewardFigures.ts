import Big from "big.js";
import { formatAmount } from "../../core/format/amount";

type Amount = number | string | null | undefined;

/** The reward record of a collected task reward, or a rewarded message's `record_res`. */
export interface RewardGoods {
  self_award?: {
    origin_contribute?: Amount;
    contribute?: Amount;
    zuriz?: Amount;
    happy?: Amount;
    pet_exp?: Amount;
  } | null;
  owner_award?: { contribute?: Amount; zuriz?: Amount } | null;
  accu?: { nft_extra_contribute_times?: Amount } | null;
  sbt_exp?: Amount;
}

/** A missing or unreadable amount counts as 0. */
function amountOf(value: Amount): Big {
  if (value === null || value === undefined || value === "") return new Big(0);
  try {
    return new Big(typeof value === "string" ? value.trim() : value);
  } catch {
    return new Big(0);
  }
}

/** Experience is shown when it came as any non-empty text or any number but 0. */
const sentAsNonZero = (value: Amount) =>
  typeof value === "string" ? value !== "" : typeof value === "number" && value !== 0;

const shown = (value: Big) => formatAmount(value.toFixed());
const asReceived = (value: Amount) => String(value ?? "");

interface Line {
  visible: boolean;
}

export interface RewardFigures {
  total?: {
    build: Line & { from: string; to: string; percent: string };
    zuriz: Line & { to: string };
    happy: Line & { value: string };
    experience: Line & { pet?: string; soul: string };
  };
  owner?: { build?: string; zuriz?: string };
  own: { build?: string; zuriz?: string; happy?: string; petExp?: string; soulExp?: string };
  /** No sprite was used: the tip about the sprite bonus is shown. */
  spriteTip: boolean;
}

/** What each section of the popup shows, computed exactly; absent fields count as 0. */
export function rewardFigures(goods: RewardGoods): RewardFigures {
  const self = goods.self_award ?? {};
  const owner = goods.owner_award;
  const origin = amountOf(self.origin_contribute);
  const bonus = amountOf(self.contribute);
  const zuriz = amountOf(self.zuriz);
  const happy = amountOf(self.happy);
  const petExp = amountOf(self.pet_exp);
  const soulExp = amountOf(goods.sbt_exp);
  const ownerBuild = amountOf(owner?.contribute);
  const ownerZuriz = amountOf(owner?.zuriz);
  const ownBuild = origin.plus(bonus);
  const totalBuild = ownBuild.plus(ownerBuild);
  const totalZuriz = zuriz.plus(ownerZuriz);

  const figures: RewardFigures = {
    own: {
      build: ownBuild.eq(0) ? undefined : shown(ownBuild),
      zuriz: zuriz.eq(0) ? undefined : shown(zuriz),
      happy: happy.eq(0) ? undefined : asReceived(self.happy),
      petExp: sentAsNonZero(self.pet_exp) ? asReceived(self.pet_exp) : undefined,
      soulExp: sentAsNonZero(goods.sbt_exp) ? asReceived(goods.sbt_exp) : undefined,
    },
    spriteTip: !goods.accu,
  };
  if (goods.accu) {
    const rate = amountOf(goods.accu.nft_extra_contribute_times);
    figures.total = {
      build: {
        visible: !totalBuild.eq(0),
        from: shown(origin),
        to: shown(totalBuild),
        percent: `${shown(rate.times(100))}%`,
      },
      zuriz: { visible: !totalZuriz.eq(0), to: shown(totalZuriz) },
      happy: { visible: !happy.eq(0), value: asReceived(self.happy) },
      experience: {
        visible: !soulExp.eq(0),
        pet: petExp.eq(0) ? undefined : asReceived(self.pet_exp),
        soul: asReceived(goods.sbt_exp),
      },
    };
  }
  if (owner) {
    figures.owner = {
      build: ownerBuild.eq(0) ? undefined : shown(ownerBuild),
      zuriz: ownerZuriz.eq(0) ? undefined : shown(ownerZuriz),
    };
  }
  return figures;
}

/** The home's forms: "home" (a chest or app reward) and "dayplan" (the plans' claims). */
export type HomeRewardForm = "home" | "dayplan";

export interface HomeRewardFigures {
  owner?: { build?: string; zuriz?: string };
  own: RewardFigures["own"] & { fragment?: string };
  /** The plans' tip that a pet raises the reward. */
  petTip: boolean;
}

/** An owner amount the home counts as given: not missing, not empty, not the number 0. */
const ownerGiven = (value: Amount) =>
  value !== undefined && value !== null && value !== "" && value !== 0;

/**
 * What the home's popup shows: no total section; the owner part only when the
 * owner got BUILD; the own BUILD as `contribute` ("home") or as both BUILD
 * amounts added ("dayplan"); and the pet fragments won.
 */
export function homeRewardFigures(
  goods: RewardGoods | null | undefined,
  fragment: Amount,
  form: HomeRewardForm,
): HomeRewardFigures {
  const self = goods?.self_award;
  const owner = goods?.owner_award;
  const figures: HomeRewardFigures = { own: {}, petTip: form === "dayplan" && !goods?.accu };
  if (owner && ownerGiven(owner.contribute)) {
    const build = amountOf(owner.contribute);
    const zuriz = amountOf(owner.zuriz);
    figures.owner = {
      build: build.eq(0) ? undefined : shown(build),
      zuriz: zuriz.eq(0) ? undefined : shown(zuriz),
    };
  }
  if (self) {
    const build =
      form === "dayplan"
        ? amountOf(self.origin_contribute).plus(amountOf(self.contribute))
        : amountOf(self.contribute);
    const zuriz = amountOf(self.zuriz);
    figures.own.build = build.eq(0) ? undefined : shown(build);
    figures.own.zuriz = zuriz.eq(0) ? undefined : shown(zuriz);
    figures.own.happy = amountOf(self.happy).eq(0) ? undefined : asReceived(self.happy);
    figures.own.petExp = sentAsNonZero(self.pet_exp) ? asReceived(self.pet_exp) : undefined;
  }
  if (goods && sentAsNonZero(goods.sbt_exp)) figures.own.soulExp = asReceived(goods.sbt_exp);
  if (sentAsNonZero(fragment)) figures.own.fragment = asReceived(fragment);
  return figures;
}
