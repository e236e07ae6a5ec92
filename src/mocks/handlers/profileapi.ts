import type { HttpHandler } from "msw";

export const profileapiHandlers: HttpHandler[] = [];
