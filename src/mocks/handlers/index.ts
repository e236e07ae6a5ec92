import { actApiHandlers } from "./actApi";
import { apiHandlers } from "./api";
import { battleApiHandlers } from "./battleApi";
import { betaapiHandlers } from "./betaapi";
import { campApiHandlers } from "./campApi";
import { cmuApiHandlers } from "./cmuApi";
import { cmuInteractionApiHandlers } from "./cmuInteractionApi";
import { demoChainHandlers } from "./demoChain";
import { gameapiHandlers } from "./gameapi";
import { giftcodeapiHandlers } from "./giftcodeapi";
import { gildfoxapiHandlers } from "./gildfoxapi";
import { googleDriveHandlers } from "./googleDrive";
import { honorapiHandlers } from "./honorapi";
import { humanTestingHandlers } from "./humanTesting";
import { i18nHandlers } from "./i18n";
import { imageHandlers } from "./images";
import { investapiHandlers } from "./investapi";
import { marketapiHandlers } from "./marketapi";
import { mpetHandlers } from "./mpet";
import { msgapiHandlers } from "./msgapi";
import { nftapiHandlers } from "./nftapi";
import { offerStatsHandlers } from "./offerStats";
import { openPlatformHandlers } from "./openPlatform";
import { pgGameApiHandlers } from "./pgGameApi";
import { poapiHandlers } from "./poapi";
import { poolApiHandlers } from "./poolApi";
import { productApiHandlers } from "./productApi";
import { profileapiHandlers } from "./profileapi";
import { pvpapiHandlers } from "./pvpapi";
import { searchApiHandlers } from "./searchApi";
import { shareApiHandlers } from "./shareApi";
import { spinmintApiHandlers } from "./spinmintApi";
import { sprintApiHandlers } from "./sprintApi";
import { sudgameApiHandlers } from "./sudgameApi";
import { tarvoapiHandlers } from "./tarvoapi";
import { tgapiHandlers } from "./tgapi";
import { userapiHandlers } from "./userapi";
import { vg2ApiHandlers } from "./vg2Api";
import { vgApiHandlers } from "./vgApi";
import { voteApiHandlers } from "./voteApi";
import { web3apiHandlers } from "./web3api";
import { winApiHandlers } from "./winApi";
import { wpApiHandlers } from "./wpApi";

/** One module per service client, named after the client's cache name. */
export const handlers = [
  ...userapiHandlers,
  ...apiHandlers,
  ...actApiHandlers,
  ...betaapiHandlers,
  ...profileapiHandlers,
  ...web3apiHandlers,
  ...cmuApiHandlers,
  ...cmuInteractionApiHandlers,
  ...searchApiHandlers,
  ...honorapiHandlers,
  ...winApiHandlers,
  ...wpApiHandlers,
  ...marketapiHandlers,
  ...gildfoxapiHandlers,
  ...tarvoapiHandlers,
  ...pgGameApiHandlers,
  ...shareApiHandlers,
  ...spinmintApiHandlers,
  ...investapiHandlers,
  ...productApiHandlers,
  ...gameapiHandlers,
  ...vgApiHandlers,
  ...vg2ApiHandlers,
  ...voteApiHandlers,
  ...campApiHandlers,
  ...mpetHandlers,
  ...msgapiHandlers,
  ...sudgameApiHandlers,
  ...pvpapiHandlers,
  ...battleApiHandlers,
  ...sprintApiHandlers,
  ...nftapiHandlers,
  ...poapiHandlers,
  ...poolApiHandlers,
  ...giftcodeapiHandlers,
  ...tgapiHandlers,
  ...humanTestingHandlers,
  ...i18nHandlers,
  ...imageHandlers,
  ...offerStatsHandlers,
  ...openPlatformHandlers,
  ...googleDriveHandlers,
  ...demoChainHandlers,
];
