/*
 * Exercises recovery after a lost connection with the shared application store and the mock
 * server. Each test makes one request fail as a network error, lifts that failure, fires the
 * browser's online event and counts the requests that reach the server. The first goes through a
 * rendered hook, the second dispatches a read straight to the store.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { onTestFinished } from "vitest";
import { server } from "../../mocks/node";
import { setDemoFailure } from "../../mocks/scenario";
import { demoSession } from "../../mocks/world";
import { hookWrapper } from "../../test/render";
import { useCplInit } from "../../ui/hooks/useCplInit";
import { openAppConfigApi } from "../api/catalogues/openAppConfigApi";
import { onRetryAnnounced } from "../locale/retrySignal";
import { store } from "./appStore";
import { userActions } from "./userSlice";

/**
 * Back online, what failed while the connection was lost comes again by
 * itself: the page's failed reads, also those no component holds, and the
 * registration the earn centre's reads wait on, which is a write.
 */

function sentTo(path: string): string[] {
  // The returned array is live: the listener keeps pushing to it, so it must be set up before the
  // requests it should count.
  const sent: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    if (new URL(request.url).pathname.endsWith(path)) sent.push(request.url);
  };
  server.events.on("request:start", listener);
  onTestFinished(() => void server.events.removeListener("request:start", listener));
  return sent;
}

const reconnect = () => act(() => void window.dispatchEvent(new Event("online")));

describe("reconnection", () => {
  it("sends again the registration that pages wait on before they read", async () => {
    sessionStorage.clear();
    const sent = sentTo("/cpl/init");
    setDemoFailure("initCpl", "network");
    store.dispatch(userActions.set({ hasInit: true, userId: demoSession.user_id }));
    const { result } = renderHook(() => useCplInit("vn"), { wrapper: hookWrapper(store) });
    await waitFor(() => expect(result.current.initError).toBe(true));
    expect(sent).toHaveLength(1);

    // Lifted before the event, or the repeated request would fail as well.
    setDemoFailure("initCpl", undefined);
    reconnect();
    await waitFor(() => expect(result.current.initSuccess).toBe(true));
    expect(sent).toHaveLength(2);
  });

  it("asks again for a failed read that no component holds, and for what a retry tap asks", async () => {
    const sent = sentTo("/api/openapp_get_country");
    const announced = vi.fn();
    onTestFinished(onRetryAnnounced(announced));
    setDemoFailure("OpenAppCfgV2", "network");
    const args = { user_id: demoSession.user_id, envContext: {}, usage_stats: [] };
    // With subscribe: false nothing holds the read, so the repeat has to come from the store's own
    // record of failed loads.
    await store.dispatch(
      openAppConfigApi.endpoints.OpenAppCfgV2.initiate(args, { subscribe: false }),
    );
    expect(store.failedLoads.count()).toBeGreaterThan(0);
    // Counted after the failure, so that asked + 1 below means exactly one repeat.
    const asked = sent.length;

    setDemoFailure("OpenAppCfgV2", undefined);
    reconnect();
    // The announcement goes out during the event itself, before the failed reads are sent, so it
    // is checked without waiting.
    expect(announced).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(sent.length).toBe(asked + 1));
    await waitFor(() => expect(store.failedLoads.count()).toBe(0));
  });
});
