/**
 * Settings of the raffle site's pages, apart from the shared settings module
 * so that they load with those pages only. Read like every setting: from the
 * build environment (`VITE_*`), with a default.
 */
import { readSetting, readSettingList } from "./settings";

/** The raffle's support group, its customer-service account and its bot on Telegram. */
export const raffleSupportTelegramUrl = readSetting(
  "RAFFLE_SUPPORT_TELEGRAM_URL",
  "https://t.me/spinmint_support",
);
export const raffleServiceTelegramUrl = readSetting(
  "RAFFLE_SERVICE_TELEGRAM_URL",
  "https://t.me/spinmint_cs",
);
/** The bot's start link; the user id goes into its `start` parameter. */
export const raffleBotStartUrl = readSetting("RAFFLE_BOT_START_URL", "https://t.me/spinmint_bot");
/** The text of the customer-service link on the my-NFT page. */
export const raffleServiceInviteText = readSetting(
  "RAFFLE_SERVICE_INVITE_TEXT",
  "Thêm ngay chuyên viên chăm sóc khách hàng riêng của bạn trên Telegram",
);

/** The home's promotion video: the video site's privacy-enhanced embed, controls hidden. */
export const rafflePromoVideoUrl = readSetting(
  "RAFFLE_PROMO_VIDEO_URL",
  "https://www.youtube-nocookie.com/embed/Zq7vNx4Tr8E?controls=0&autoplay=1&playsinline=1",
);

/** The creator an NFT card names when the record has none. */
export const raffleDefaultCreator = readSetting("RAFFLE_DEFAULT_CREATOR", "Spinmint Studio");

/** The lottery landing page: its video and the made-up receivers of its ticker. */
export const raffleLandingVideoId = readSetting("RAFFLE_LANDING_VIDEO_ID", "Zq7vNx4Tr8E");
export const raffleLandingAvatars = readSettingList(
  "RAFFLE_LANDING_AVATARS",
  Array.from({ length: 13 }, (_, index) => `/spinmint/landing/avatar_${index + 1}.svg`),
);
export const raffleLandingNames = readSettingList("RAFFLE_LANDING_NAMES", [
  "Nguyễn Văn An",
  "Trần Thị Bích",
  "Lê Hoàng Long",
  "Phạm Minh Châu",
  "Hoàng Gia Huy",
  "Vũ Thu Trang",
  "Đặng Quốc Bảo",
  "Bùi Ngọc Lan",
  "Đỗ Đức Thịnh",
  "Hồ Thanh Tâm",
  "Ngô Mỹ Linh",
  "Dương Khánh Vy",
  "Lý Tuấn Kiệt",
  "Mai Phương Thảo",
  "Trịnh Công Sơn",
]);
