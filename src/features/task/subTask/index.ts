export { SubTaskCard } from "./SubTaskCard";
export { Web3RewardButton } from "./Web3RewardButton";
