import type { HttpHandler } from "msw";

export const campApiHandlers: HttpHandler[] = [];
