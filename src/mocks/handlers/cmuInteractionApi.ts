import type { HttpHandler } from "msw";

export const cmuInteractionApiHandlers: HttpHandler[] = [];
