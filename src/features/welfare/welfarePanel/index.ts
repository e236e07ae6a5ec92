export { BottomBar, type BottomBarProps, type CampRewardProps } from "./BottomBar";
export { type DailyTask, DailyTaskCard, type DailyTaskCardProps } from "./DailyTaskCard";
export { InstallGuide, type InstallGuideProps } from "./InstallGuide";
export { MPetDrawer, type MPetDrawerProps } from "./MPetDrawer";
export { NoPetDrawer, type NoPetDrawerProps } from "./NoPetDrawer";
export { PetDrawer, type PetDrawerHandle, type PetDrawerProps, type PlayGame } from "./PetDrawer";
export { type MPetInfo, petInUse, type WelfarePet } from "./petModel";
export { RewardGetTipDialog, type RewardGetTipDialogProps } from "./RewardGetTipDialog";
