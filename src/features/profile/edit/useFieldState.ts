import { useState } from "react";
import type { ProfileRecord } from "../../../core/api/catalogues/userProfileApi";

export interface FieldState {
  value: string;
  social?: Record<string, string>;
  display: boolean;
}

/** The editor's starting values for a record and a field. */
function initialField(record: ProfileRecord | undefined, name: string): FieldState {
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

/**
 * The editor's values. They start again from each record that comes (a
 * stored one, then the fresh answer, or a refetch) until the user has changed
 * something, so that a late answer never wipes what is being typed; another
 * field always starts again.
 */
export function useFieldState(record: ProfileRecord | undefined, name: string) {
  const [start, setStart] = useState(() => ({ record, name, values: initialField(record, name) }));
  const [state, setState] = useState(start.values);
  if (start.record !== record || start.name !== name) {
    const values = initialField(record, name);
    if (start.name !== name || state === start.values) setState(values);
    setStart({ record, name, values });
  }
  return [state, setState] as const;
}
