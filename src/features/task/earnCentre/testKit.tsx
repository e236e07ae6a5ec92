/** Helpers of the earn centre's component tests. */
import { onTestFinished } from "vitest";
import { serviceHosts } from "../../../core/settings";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import { demoSession } from "../../../mocks/world";
import type { GameCardProps } from "../gameCard";

export const USER = demoSession.user_id;
export const CPL_BASE = `https://${serviceHosts.taskLibrary}/api`;

/** The JSON bodies the page sends to one task-library path, in order. */
export function recordBodies(path: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  const listener = async ({ request }: { request: Request }) => {
    if (request.url !== `${CPL_BASE}${path}`) return;
    const slot = bodies.length;
    bodies.push({});
    bodies[slot] = (await request.clone().json()) as Record<string, unknown>;
  };
  server.events.on("request:start", listener);
  onTestFinished(() => {
    server.events.removeListener("request:start", listener);
  });
  return bodies;
}

/** A store past start-up with the demo user signed in, by default already registered with the CPL service. */
export function signedInStore(userId: number = USER, registered = true) {
  const store = createAppStore();
  store.dispatch(userActions.set({ hasInit: true, userId }));
  window.localStorage.setItem("zq_user_id", String(userId));
  if (registered) window.sessionStorage.setItem("hasInitCpl", String(userId));
  return store;
}

/** Stands in for the game card: its inputs as attributes, its title as text. */
export function GameCardStub(props: GameCardProps) {
  return (
    <div
      data-testid="card"
      data-style={props.cardStyle ?? "custom"}
      data-rank={props.rank}
      data-task={props.task_id}
      data-report={props.reportPage}
      data-strategy={props.strategy}
      data-banner={props.banner_url}
      data-impl-id={props.canReport ? props.task_id : undefined}
    >
      {props.title}
    </div>
  );
}
