import type { HttpHandler } from "msw";

export const gameapiHandlers: HttpHandler[] = [];
