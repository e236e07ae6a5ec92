import type { HttpHandler } from "msw";

export const betaapiHandlers: HttpHandler[] = [];
