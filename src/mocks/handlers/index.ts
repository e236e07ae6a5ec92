import { userapiHandlers } from "./userapi";
import { web3apiHandlers } from "./web3api";

/** One module per service client, named after the client's cache name. */
export const handlers = [...userapiHandlers, ...web3apiHandlers];
