import type { LoaderRecord } from "./loaderRecord";

declare global {
  interface Window {
    /** Every record the demo's stand-in loader was called with. */
    __aggregatorRecords?: LoaderRecord[];
  }
}

/**
 * The demo's stand-in for the aggregator's loader: it keeps each record and
 * draws a game screen with the game and coin into "game-content", with a
 * way back to the home it was given.
 */
export function installFakeAggregator(): void {
  window.__aggregatorRecords = window.__aggregatorRecords ?? [];
  window.init_loader = (record: LoaderRecord) => {
    window.__aggregatorRecords?.push(record);
    const content = document.getElementById("game-content");
    if (!content) return;
    const screen = document.createElement("div");
    screen.setAttribute("data-demo-game", record.game);
    Object.assign(screen.style, {
      position: "absolute",
      inset: "0",
      display: "flex",
      flexDirection: "column",
      alignItems: "center",
      justifyContent: "center",
      gap: "12px",
      background: "radial-gradient(circle at 50% 30%, #3a2a6b, #120d1c)",
      color: "#fff",
      font: "16px sans-serif",
    });
    const title = document.createElement("h1");
    title.textContent = `Game ${record.game}`;
    const coin = document.createElement("p");
    coin.textContent = `${record.currency} · ${record.language}`;
    const home = document.createElement("a");
    home.textContent = "Home";
    home.href = record.home_page;
    home.style.color = "#f5b423";
    screen.append(title, coin, home);
    content.replaceChildren(screen);
  };
}
