import type { HttpHandler } from "msw";

export const gildfoxapiHandlers: HttpHandler[] = [];
