/** Side pages off a phone keep their phone layout: a 200 px root, 750 px wide at most. */
const ROOT_PX = 200;

declare global {
  interface Window {
    fixHtmlFontSize?: () => void;
  }
}

function applyTigerRoot(): void {
  const root = document.documentElement;
  window.rem2px = ROOT_PX;
  root.style.fontSize = `${ROOT_PX}px`;
  root.style.maxWidth = `${3.75 * ROOT_PX}px`;
}

/**
 * Holds the side pages' root font while one is shown: the shell's resize
 * handler calls `window.fixHtmlFontSize`, which answers with this size until
 * the page goes. Answers the undo.
 */
export function holdTigerRootFont(): () => void {
  const previous = window.fixHtmlFontSize;
  window.fixHtmlFontSize = applyTigerRoot;
  applyTigerRoot();
  return () => {
    if (window.fixHtmlFontSize !== applyTigerRoot) return;
    window.fixHtmlFontSize = previous;
    previous?.();
  };
}
