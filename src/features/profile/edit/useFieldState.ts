import { useEffect, useState } from "react";
import type { ProfileRecord } from "../../../core/api/catalogues/userProfileApi";

export interface FieldState {
  value: string;
  social?: Record<string, string>;
  display: boolean;
}

/** The editor's starting values, set again whenever the record or the page changes. */
export function initialField(record: ProfileRecord | undefined, name: string): FieldState {
  const profile = record?.profile ?? {};
  switch (name) {
    case "xid":
      return { value: record?.xid ?? "", display: false };
    case "intro":
      return { value: profile.intro?.value ?? "", display: profile.intro?.display ?? false };
    case "gender":
      return { value: profile.gender?.value || "M", display: profile.gender?.display ?? false };
    case "birthday":
      return { value: profile.birthday?.value ?? "", display: profile.birthday?.display ?? false };
    case "social":
      return {
        value: "",
        social: profile.social_media_urls?.value
          ? { ...profile.social_media_urls.value }
          : undefined,
        display: profile.social_media_urls?.display ?? false,
      };
    case "theme_color":
      return { value: profile.theme_color?.value === "black" ? "black" : "white", display: false };
    default:
      return { value: "", display: false };
  }
}

export function useFieldState(record: ProfileRecord | undefined, name: string) {
  const [state, setState] = useState(() => initialField(record, name));
  useEffect(() => setState(initialField(record, name)), [record, name]);
  return [state, setState] as const;
}
