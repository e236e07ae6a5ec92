import type { HttpHandler } from "msw";

export const mpetHandlers: HttpHandler[] = [];
