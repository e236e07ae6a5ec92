export { Web3TaskPanel } from "./Web3TaskPanel";
