// Runs a provider's launch document handed over by the page that framed this
// one. It lives on an origin of its own, so the document reaches neither that
// page nor its storage. Only the first document from the parent is taken.
(() => {
  let done = false;
  window.addEventListener("message", (event) => {
    if (done || event.source !== window.parent) return;
    const html = event.data?.pgHtml;
    if (typeof html !== "string") return;
    done = true;
    document.open();
    document.write(html);
    document.close();
  });
  window.parent.postMessage({ pgLaunchReady: true }, "*");
})();
