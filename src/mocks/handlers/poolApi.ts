import type { HttpHandler } from "msw";

export const poolApiHandlers: HttpHandler[] = [];
