export { VarnCoinDialog } from "./varn/VarnCoinDialog";
