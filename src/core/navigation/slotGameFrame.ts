/**
 * The window whose "pageSwitch" messages a slot route follows: the game frame
 * that the launcher opened, or, on a side page, the game around the page.
 */
let launcherFrame: Window | null = null;

/** The launcher registers its game frame while it shows one; null when it goes. */
export function setSlotGameWindow(frame: Window | null): void {
  launcherFrame = frame;
}

export function expectedSlotGameWindow(path: string): Window | null {
  if (path === "/tiger/play" || path.endsWith("/tiger/play")) return launcherFrame;
  return window.parent !== window ? window.parent : null;
}
