// Runs a provider's launch document handed over by the page that framed this
// one. It lives on an origin of its own, so the document reaches neither that
// page nor its storage. Only the first document is taken, and only from the
// parent window on one of the app's origins, which the server names in the
// page; without them nothing is taken.
(() => {
  const named = document.querySelector('meta[name="pg-launch-parents"]');
  const parents = (named?.getAttribute("content") ?? "").split(" ").filter(Boolean);
  let done = false;
  window.addEventListener("message", (event) => {
    if (done || event.source !== window.parent || !parents.includes(event.origin)) return;
    const html = event.data?.pgHtml;
    if (typeof html !== "string") return;
    done = true;
    document.open();
    document.write(html);
    document.close();
  });
  for (const origin of parents) window.parent.postMessage({ pgLaunchReady: true }, origin);
})();
