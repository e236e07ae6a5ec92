// Sets the root font size before the page is interactive: layouts are written
// in rem against a 375-pixel design (1 rem = 100 design pixels). Also served
// as a static file for pages outside the app's own document.
(() => {
  const MOBILE =
    /Android|iPhone|iPad|iPod|BlackBerry|webOS|Windows Phone|SymbianOS|IEMobile|Opera Mini/i;
  const DESIGN_WIDTH = 375;
  const DESKTOP_ROOT_PX = 100;

  function fixHtmlFontSize() {
    const root = document.documentElement;
    const body = document.body;
    const mobile = MOBILE.test(navigator.userAgent);
    if (mobile) {
      let width = root.clientWidth || (body ? body.clientWidth : 0);
      const height = root.clientHeight || (body ? body.clientHeight : 0);
      // Before layout the sizes can be 0; a 0 px root would collapse the page.
      if (!width) return;
      const rate = height / width;
      // a wide landscape screen lays out as a phone of half its width
      if (rate < 1 && rate < 0.75) width = width / 2;
      const size = (width / DESIGN_WIDTH) * 100;
      window.rem2px = size;
      root.style.fontSize = `${size}px`;
    } else {
      window.rem2px = DESKTOP_ROOT_PX;
      root.style.fontSize = `${DESKTOP_ROOT_PX}px`;
      // the admin pages use the whole desktop width
      root.style.maxWidth = window.location.pathname.includes("/pvp/admin")
        ? ""
        : `${(DESIGN_WIDTH / 100) * DESKTOP_ROOT_PX}px`;
    }
  }

  const installed = typeof window.fixHtmlFontSize === "function";
  window.fixHtmlFontSize = fixHtmlFontSize;
  fixHtmlFontSize();
  // The inline copy and the static file may both run; listen once.
  if (installed) return;
  window.addEventListener("resize", () => window.fixHtmlFontSize());
  window.addEventListener("pageshow", (event) => {
    if (event.persisted && MOBILE.test(navigator.userAgent)) window.fixHtmlFontSize();
  });
})();
