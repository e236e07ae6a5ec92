import ethPicture from "./icon_coin_eth.svg";

/** Stands in for the hub coin's picture while the hub balance has none. */
export const coinEthImage = Object.freeze({ src: ethPicture, width: 65, height: 65 });
