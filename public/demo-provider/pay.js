// The demo's stand-in for a payment provider's page: it names the order and
// asks the page that frames it to open the bank's page in a new window.
(() => {
  const order = new URLSearchParams(window.location.search).get("order") || "";
  const title = document.getElementById("title");
  if (title) title.textContent = `Demo pay ${order}`.trim();
  document.getElementById("bank")?.addEventListener("click", () => {
    const url = `https://bank.demo.zelvar.test/pay?order=${encodeURIComponent(order)}`;
    window.parent.postMessage(JSON.stringify({ event: "openUrl", url }), "*");
  });
})();
