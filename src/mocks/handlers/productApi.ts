import type { HttpHandler } from "msw";

export const productApiHandlers: HttpHandler[] = [];
