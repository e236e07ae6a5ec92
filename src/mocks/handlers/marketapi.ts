import type { HttpHandler } from "msw";

export const marketapiHandlers: HttpHandler[] = [];
