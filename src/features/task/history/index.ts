export { MissionHistoryEntry } from "./MissionHistoryEntry";
export { COIN_KIND, historyEntries, type RewardItem, rewardItems } from "./missionHistory";
