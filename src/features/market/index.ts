export { noDataImage } from "./nft/noDataImage";
export { VarnCoinDialog } from "./varn/VarnCoinDialog";
