import { serviceHosts } from "../../settings";

/** Hosts of the game hub's other services, which some hub endpoints address by full URL. */
export const hubHosts = {
  /** The hub's game catalogue. */
  gameCatalogue: serviceHosts.gameHubCatalogue,
  /** The hub's Telegram service (mini-app sign-in, invite links). */
  telegram: serviceHosts.gameHubTelegram,
  /** The hub's user service. */
  user: serviceHosts.gameHubUser,
} as const;

/** A full URL on one of the hub's hosts. */
export const hubUrl = (host: string, path: string) => `https://${host}${path}`;
