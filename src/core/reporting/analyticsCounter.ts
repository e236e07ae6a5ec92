/**
 * The game hub's web-analytics counter (Yandex Metrika). Its tag installs
 * the global command function `ym`; until the script has loaded, the
 * function queues its calls and the script replays them. Goals go through
 * `reachAnalyticsGoal`, which sends nothing while no counter is loaded.
 */
import { metrikaCounterId, metrikaScriptUrl } from "../settings";

type CounterCommand = (...args: unknown[]) => void;

interface QueuedCommand extends CounterCommand {
  /** Queued calls, as the tag reads them. */
  a?: unknown[][];
  /** Load time in milliseconds. */
  l?: number;
}

declare global {
  interface Window {
    ym?: QueuedCommand;
  }
}

function scriptPresent(src: string): boolean {
  return Array.from(document.scripts).some((script) => script.src === src);
}

/** Loads and initialises the counter; a script already in the page is not inserted again. */
export function loadAnalyticsCounter(): void {
  if (typeof window.ym !== "function") {
    const queued: QueuedCommand = (...args: unknown[]) => {
      queued.a = queued.a ?? [];
      queued.a.push(args);
    };
    queued.l = Date.now();
    window.ym = queued;
  }
  const src = new URL(metrikaScriptUrl, document.baseURI).href;
  if (!scriptPresent(src)) {
    const script = document.createElement("script");
    script.async = true;
    script.src = src;
    const firstScript = document.getElementsByTagName("script")[0];
    if (firstScript?.parentNode) firstScript.parentNode.insertBefore(script, firstScript);
    else document.head.appendChild(script);
  }
  window.ym(Number(metrikaCounterId), "init", {
    clickmap: true,
    trackLinks: true,
    accurateTrackBounce: true,
    ecommerce: "dataLayer",
  });
}

/** Sends a goal when the counter is loaded; without one, or when the call fails, nothing happens. */
export function reachAnalyticsGoal(goal: string): void {
  const command = window.ym;
  if (typeof command !== "function") return;
  try {
    command(Number(metrikaCounterId), "reachGoal", goal);
  } catch {
    // the counter is an extra: its failure never stops the page
  }
}
