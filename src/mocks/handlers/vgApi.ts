import type { HttpHandler } from "msw";

export const vgApiHandlers: HttpHandler[] = [];
