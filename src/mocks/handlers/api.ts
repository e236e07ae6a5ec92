import type { HttpHandler } from "msw";

export const apiHandlers: HttpHandler[] = [];
