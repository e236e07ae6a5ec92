import { mainDomain, serviceHosts } from "../../settings";

/**
 * Hosts of the game hub's other services, which some hub endpoints address
 * by full URL. Like every host they can be set per deployment (`VITE_*`).
 */

function read(name: string, fallback: string): string {
  const value = import.meta.env[`VITE_${name}`];
  return typeof value === "string" && value.trim() !== "" ? value.trim() : fallback;
}

export const hubHosts = {
  /** The hub's game catalogue. */
  gameCatalogue: read("HOST_GAME_HUB_CATALOGUE", `dunmoor.${mainDomain}`),
  /** The hub's Telegram service (mini-app sign-in, invite links). */
  telegram: read("HOST_GAME_HUB_TELEGRAM", `gildfox-tg.${mainDomain}`),
  /** The hub's user service. */
  user: serviceHosts.gameHubUser,
} as const;

/** A full URL on one of the hub's hosts. */
export const hubUrl = (host: string, path: string) => `https://${host}${path}`;
