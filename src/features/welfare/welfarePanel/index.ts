export { BottomBar, type CampRewardProps } from "./BottomBar";
export { type DailyTask, DailyTaskCard } from "./DailyTaskCard";
export { InstallGuide } from "./InstallGuide";

export type { PetDrawerHandle, PlayGame } from "./PetDrawer";

export { RewardGetTipDialog } from "./RewardGetTipDialog";
