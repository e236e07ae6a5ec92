// The demo's stand-in for the slot game: it opens the app's side pages in a
// frame of its own, lists what they post to it, and can ask for a page switch.
(() => {
  const query = new URLSearchParams(window.location.search);
  const app = query.get("app") || "";
  const session = query.get("session") || "";
  // the side pages open in the game's language, as the game's own links do
  const language = /^[a-z]{2}-[A-Z]{2}$/.test(query.get("language") || "")
    ? query.get("language")
    : "en-US";
  const side = document.getElementById("side");
  const list = document.getElementById("messages");
  document.getElementById("coin").textContent =
    `coin ${query.get("asset") || ""} · ${query.get("language") || ""}`;
  window.__slotMessages = [];

  const betConf = btoa(JSON.stringify({ size: 0.2, x_times: 5 }));
  const pages = {
    bet: `/tiger/bet?session=${encodeURIComponent(session)}&betConf=${encodeURIComponent(betConf)}`,
    autoplay: `/tiger/autoplay?session=${encodeURIComponent(session)}`,
    history: `/tiger/history?session=${encodeURIComponent(session)}`,
    payTable: `/tiger/payTable?session=${encodeURIComponent(session)}`,
    rule: `/tiger/rule?session=${encodeURIComponent(session)}`,
    wallet: `/tiger/wallet?session=${encodeURIComponent(session)}`,
  };
  const nav = document.getElementById("pages");
  for (const [name, path] of Object.entries(pages)) {
    const button = document.createElement("button");
    button.type = "button";
    button.textContent = name;
    button.addEventListener("click", () => {
      side.hidden = false;
      side.src = `${app}/${language}${path}`;
    });
    nav.append(button);
  }

  const pageSwitch = JSON.stringify({ event: "pageSwitch", data: { router: "/tiger/history" } });
  document.getElementById("switch-side").addEventListener("click", () => {
    side.contentWindow?.postMessage(pageSwitch, app || "*");
  });
  document.getElementById("switch-app").addEventListener("click", () => {
    window.parent.postMessage(pageSwitch, app || "*");
  });

  window.addEventListener("message", (event) => {
    if (app && event.origin !== app) return;
    window.__slotMessages.push(event.data);
    const item = document.createElement("li");
    item.textContent = String(event.data);
    list.append(item);
    try {
      if (JSON.parse(event.data).event === "close") side.hidden = true;
    } catch {
      // not one of the side pages' messages
    }
  });
})();
