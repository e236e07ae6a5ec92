import type { HttpHandler } from "msw";

export const cmuApiHandlers: HttpHandler[] = [];
