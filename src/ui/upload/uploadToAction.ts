import { safeOutsideUrl } from "../../core/navigation/safeTarget";
import { serviceHosts } from "../../core/settings";
import type { UploadAction } from "./uploadItem";

/** The main service's upload address, where cropped pictures go unless a page says otherwise. */
export const defaultUploadAction: UploadAction = {
  url: `https://${serviceHosts.main}/game/file/upload`,
  method: "POST",
};

const serviceHostNames = new Set<string>(
  Object.values(serviceHosts).map((host) => host.toLowerCase()),
);

/** The address when it is https on one of the product's own hosts or service hosts. */
export function allowedActionUrl(url: string): string | undefined {
  const own = safeOutsideUrl(url, { ownOnly: true });
  if (own) return own;
  const checked = safeOutsideUrl(url);
  if (!checked) return undefined;
  return serviceHostNames.has(new URL(checked).host.toLowerCase()) ? checked : undefined;
}

/**
 * Sends a picture straight to the address as a multipart form (field `file`),
 * outside the request layer and without the session. Resolves with the parsed
 * answer; rejects for a refused address, a network failure, an HTTP error or
 * an answer that is not JSON.
 */
export async function uploadToAction(action: UploadAction, file: File): Promise<unknown> {
  const url = allowedActionUrl(action.url);
  if (!url) throw new Error("upload address refused");
  const body = new FormData();
  body.append("file", file, file.name);
  const response = await fetch(url, {
    method: (action.method || "POST").toUpperCase(),
    body,
    credentials: "omit",
  });
  if (!response.ok) throw new Error(`upload failed with HTTP ${response.status}`);
  return response.json();
}
