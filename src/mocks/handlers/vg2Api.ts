import type { HttpHandler } from "msw";

export const vg2ApiHandlers: HttpHandler[] = [];
