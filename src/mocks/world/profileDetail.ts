/**
 * The demo user's profile record on the task service: no name until one is
 * set, a few configured items and the user's own invitation code.
 */
import { demoSession } from "../world";

const profile: { name?: string; items: unknown[] } = {
  items: [
    { key: "bio", value: "Pet breeder and weekend raffle hunter" },
    { key: "theme", value: "#1E6BFF" },
  ],
};

export function demoProfileDetail(uid: unknown, name: unknown) {
  const own = Number(uid) === demoSession.user_id || (name && name === profile.name);
  if (!own) return { items: [], user_info: {} };
  return {
    items: profile.items,
    user_info: { uid: demoSession.user_id, username: demoSession.username },
    ...(profile.name ? { name: profile.name } : {}),
    invite_code: "LAN2046",
  };
}

export function demoUpdateProfileConf(items: unknown) {
  if (Array.isArray(items)) profile.items = items;
}

/** A refusal text, or undefined once the name is set. */
export function demoSetProfileName(uid: unknown, name: unknown): string | undefined {
  if (Number(uid) !== demoSession.user_id) return "not_owner";
  if (typeof name !== "string" || !/^[a-z0-9_]{3,20}$/.test(name)) return "invalid_name";
  profile.name = name;
  return undefined;
}
