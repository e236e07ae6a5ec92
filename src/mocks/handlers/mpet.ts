/*
 * Serves the mini-pet game: its saved data, settings, ranking, pet info and equipping.
 * `handlersFor` builds the same routes for a given host, and the exported list joins them for both
 * hosts. The data lives in the world modules, so what is stored through one host is read back
 * through the other.
 */
import { type HttpHandler, http } from "msw";
import { miniPetHost, miniPetHostWord } from "../../core/settings";
import { ok } from "../envelope";
import { jsonBody, refused } from "../request";
import { demoEndpoint } from "../scenario";
import { demoMpetConf, demoMpetData, demoMpetRank, demoStoreMpetData } from "../world/mpetGame";
import { demoMpetEquip, demoMpetInfo } from "../world/pets";

/**
 * The outer call fixes the direction when the routes are built; the inner function runs on each
 * request, so whether there is a pet is decided then.
 */
const equip = (equipped: boolean) => () =>
  demoMpetEquip(equipped) ? ok(null) : refused(50801, "You have no mini-pet yet");

// The client picks one of the two hosts per page load; both must answer.
const bases = [miniPetHostWord, `${miniPetHostWord}3`].map(
  (word) => `https://${miniPetHost(word)}/api`,
);

const handlersFor = (base: string): HttpHandler[] => [
  http.post(
    `${base}/mpet/get_mpet_data`,
    demoEndpoint("getPetData", () => ok(demoMpetData())),
  ),
  http.post(
    `${base}/mpet/store_mpet_data`,
    demoEndpoint("storePetData", async ({ request }) => {
      // Only the `data` field is handed over, and the answer is `ok` whatever it holds.
      demoStoreMpetData((await jsonBody(request)).data);
      return ok(null);
    }),
  ),
  http.post(
    `${base}/mpet/get_mpet_info`,
    demoEndpoint("getPetInfo", () => ok(demoMpetInfo())),
  ),
  http.post(
    `${base}/mpet/get_mpet_rank`,
    demoEndpoint("getPetRank", () => ok(demoMpetRank())),
  ),
  http.post(
    `${base}/mpet/get_mpeg_cfg`,
    demoEndpoint("getPetConf", () => ok(demoMpetConf())),
  ),
  http.post(`${base}/mpet/equip`, demoEndpoint("mpetEquip", equip(true))),
  http.post(`${base}/mpet/unequip`, demoEndpoint("mpetUnequip", equip(false))),
];

/**
 * Two hosts with seven routes each give fourteen handlers in one flat list.
 */
export const mpetHandlers: HttpHandler[] = bases.flatMap(handlersFor);
