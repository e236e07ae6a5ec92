/**
 * Removes secrets from what goes into reports: answers and records can carry
 * the session key, wallet keys or passwords, and the collector must never
 * receive them.
 */

// Compared without case, "_" or "-", so `secret_key`, `secretKey` and `SECRET-KEY` are one name.
const SECRET_NAMES = new Set([
  "secretkey",
  "usersecretkey",
  "zqusersecretkey",
  "selectkey",
  "password",
  "passwordhash",
  "privatekey",
  "mnemonic",
  "seedphrase",
  "keyshare",
  "keyshares",
  "encsadata",
  "pin",
  "paypin",
  "pincode",
  "token",
  "accesstoken",
  "refreshtoken",
  "authtoken",
  "bottoken",
  "initdata",
  "sessionid",
]);

// Names built on these (old_password, wallet_private_key, ...) are secret too.
const SECRET_ENDINGS = ["secretkey", "selectkey", "password", "privatekey", "mnemonic"];

function isSecretName(name: string): boolean {
  const normalized = name.toLowerCase().replace(/[^a-z0-9]/g, "");
  return (
    SECRET_NAMES.has(normalized) || SECRET_ENDINGS.some((ending) => normalized.endsWith(ending))
  );
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== "object") return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** A copy without secret fields at any depth; `changed` tells whether any was found. */
function redactValue(value: unknown): { value: unknown; changed: boolean } {
  if (Array.isArray(value)) {
    let changed = false;
    const items = value.map((item) => {
      const result = redactValue(item);
      changed ||= result.changed;
      return result.value;
    });
    return { value: items, changed };
  }
  if (isPlainObject(value)) {
    let changed = false;
    const copy: Record<string, unknown> = {};
    for (const [name, field] of Object.entries(value)) {
      if (isSecretName(name)) {
        changed = true;
        continue;
      }
      const result = redactValue(field);
      changed ||= result.changed;
      copy[name] = result.value;
    }
    return { value: copy, changed };
  }
  return { value, changed: false };
}

/**
 * JSON text loses its secret fields; text that is not a JSON object or list
 * is returned as it is. Text without secrets keeps its exact form.
 */
export function redactJsonText(text: string): string {
  const trimmed = text.trimStart();
  if (!trimmed.startsWith("{") && !trimmed.startsWith("[")) return text;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return text;
  }
  const result = redactValue(parsed);
  return result.changed ? JSON.stringify(result.value) : text;
}

/** Content of an event as text: objects as redacted JSON, JSON text redacted. */
export function contentText(content: unknown): string {
  if (content === undefined || content === null) return "";
  if (typeof content === "string") return redactJsonText(content);
  if (typeof content === "object") {
    try {
      return JSON.stringify(redactValue(content).value) ?? "";
    } catch {
      return "";
    }
  }
  return String(content);
}

/** An address without query parameters whose name is secret. */
export function redactUrl(url: string): string {
  const hashAt = url.indexOf("#");
  const beforeHash = hashAt < 0 ? url : url.slice(0, hashAt);
  const hash = hashAt < 0 ? "" : url.slice(hashAt);
  const queryAt = beforeHash.indexOf("?");
  if (queryAt < 0) return url;
  const pairs = beforeHash.slice(queryAt + 1).split("&");
  const kept = pairs.filter((pair) => {
    const rawName = pair.split("=", 1)[0] ?? "";
    let name = rawName;
    try {
      name = decodeURIComponent(rawName.replace(/\+/g, " "));
    } catch {
      // a broken escape is judged by its raw text
    }
    return !isSecretName(name);
  });
  if (kept.length === pairs.length) return url;
  const query = kept.join("&");
  return `${beforeHash.slice(0, queryAt)}${query ? `?${query}` : ""}${hash}`;
}

/** Caller fields of an event without secret fields. */
export function redactFields(fields: Record<string, unknown> | undefined): Record<string, unknown> {
  if (!fields) return {};
  return redactValue(fields).value as Record<string, unknown>;
}
