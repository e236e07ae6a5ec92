import type { HttpHandler } from "msw";

export const winApiHandlers: HttpHandler[] = [];
