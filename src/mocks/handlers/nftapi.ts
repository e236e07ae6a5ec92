import type { HttpHandler } from "msw";

export const nftapiHandlers: HttpHandler[] = [];
