import type { ProfileRecord } from "../../../core/api/catalogues/userProfileApi";

export type ProfileTheme = "white" | "black";

/** "black" is the dark look; any other value, or none, the light one. */
export const themeOf = (record: ProfileRecord | undefined): ProfileTheme =>
  record?.profile?.theme_color?.value === "black" ? "black" : "white";
