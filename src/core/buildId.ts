/**
 * The build's id, sent as the version of the message tables. It stands
 * apart from the other settings (`settings.ts` passes it on) because the
 * route table's chunk asks for the first table before the settings have come.
 */
export const buildId = String(import.meta.env.VITE_BUILD_ID ?? "").trim() || "dev";
