// The demo's stand-in for a provider's game page: it names the game and coin it
// was started with and shows that it keeps its own storage.
(() => {
  const query = new URLSearchParams(window.location.search);
  const set = (id, text) => {
    const element = document.getElementById(id);
    if (element) element.textContent = text;
  };
  set("title", `${query.get("provider") || "game"} ${query.get("game") || ""}`.trim());
  // a turbo game is started with a token of its coin instead
  if (query.has("asset")) set("coin", `coin ${query.get("asset")}`);
  let storage = "storage blocked";
  try {
    window.localStorage.setItem("demo_provider_visit", String(Date.now()));
    storage = window.localStorage.getItem("demo_provider_visit") ? "storage ok" : "storage empty";
  } catch {
    storage = "storage blocked";
  }
  set("storage", storage);
  if (query.has("seen")) set("seen", `launch saw session ${query.get("seen")}`);
})();
