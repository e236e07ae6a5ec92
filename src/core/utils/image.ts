import { imageHost } from "../settings";

/**
 * Address of a picture on the image host resized (and turned into WebP) by
 * the host itself; other addresses are left alone.
 */
export function ossImageResize(url: string, width?: number, height?: number): string {
  if (!url) return "";
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return url;
  }
  if (parsed.host !== imageHost) return url;
  const w = size(width);
  const h = size(height);
  let process = "x-oss-process=image/resize";
  if (w && h) process += ",m_fill";
  if (w) process += `,w_${w}`;
  if (h) process += `,h_${h}`;
  return `${parsed.origin}${parsed.pathname}?${process}/format,webp${parsed.hash}`;
}

// The host takes whole pixels only.
function size(value: number | undefined): number | undefined {
  if (value === undefined || !Number.isFinite(value)) return undefined;
  const rounded = Math.round(value);
  return rounded > 0 ? rounded : undefined;
}
