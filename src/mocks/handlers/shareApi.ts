import type { HttpHandler } from "msw";

export const shareApiHandlers: HttpHandler[] = [];
