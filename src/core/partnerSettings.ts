/**
 * Settings of the partner hand-off, apart from the shared settings module so
 * that they load with its pages only. Read like every setting: from the build
 * environment (`VITE_*`), with a default.
 */
import { mainDomain, productWebHost, readSetting, readSettingList } from "./settings";

/** The open platform, which gives a user's token for a partner application. */
export const openPlatformHost = readSetting("HOST_OPEN_PLATFORM", `open.${mainDomain}`);
/** The web host named to partner applications when the phone app hands a user over. */
export const partnerWebHost = readSetting("PARTNER_WEB_HOST", productWebHost);
/** Integrators' test origins that may receive a partner token besides the partner's own address. */
export const partnerTestOrigins = readSettingList("PARTNER_TEST_ORIGINS", []);
