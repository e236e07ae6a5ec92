const MOBILE =
  /Android|iPhone|iPad|iPod|BlackBerry|webOS|Windows Phone|SymbianOS|IEMobile|Opera Mini/i;

function userAgent(): string {
  return typeof navigator === "undefined" ? "" : (navigator.userAgent ?? "");
}

export function isMobile(): boolean {
  return MOBILE.test(userAgent());
}

export function isAndroid(): boolean {
  return /Android/i.test(userAgent());
}

export function isIOS(): boolean {
  return /iPhone|iPad|iPod/i.test(userAgent());
}

/** The page runs in an iOS web view that offers script message handlers. */
export function isIOSWebView(): boolean {
  return typeof window !== "undefined" && !!window.webkit?.messageHandlers;
}
