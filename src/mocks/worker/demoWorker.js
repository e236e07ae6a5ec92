// @ts-nocheck: service-worker globals, which the page's DOM types do not describe
// The demo back end's service worker. The app's own files (code, styles,
// pictures) are fetched by the browser as usual: only service calls and the
// message tables beside the app go on to the demo's request handling, which
// runs in the page and would otherwise see every chunk the app loads.
self.addEventListener("fetch", (event) => {
  const url = new URL(event.request.url);
  if (url.origin === self.location.origin && !url.pathname.startsWith("/resource/i18n/")) {
    event.stopImmediatePropagation();
  }
});

importScripts("./mockServiceWorker.js");
