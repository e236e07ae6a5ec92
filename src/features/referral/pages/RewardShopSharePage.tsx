import { RewardShopView } from "../rewardShop/RewardShopView";

/** "/r/[slug]": a creator's reward shop; the slug is never read, the whole address names the shop. */
export default function RewardShopSharePage() {
  return <RewardShopView />;
}
