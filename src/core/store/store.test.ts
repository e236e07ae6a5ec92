/*
 * Checks how service clients come into the store: built on first read, joined whether the store or
 * the client is made first, and limited to a given list when there is one. Built clients stay
 * known to stores made later, so the tests use separate cache names. The last test checks that
 * this link does not keep an abandoned store in memory.
 */
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { createApi } from "@reduxjs/toolkit/query";
import { builtOnFirstUse } from "../api/clientRegistry";
import { createAppStore } from "./store";

/**
 * onBuild runs inside the factory, so a test can count real builds; the base query echoes its path
 * and needs no network.
 */
function lazyClient(reducerPath: string, onBuild: () => void) {
  return builtOnFirstUse(() => {
    onBuild();
    return createApi({
      reducerPath,
      baseQuery: async (path: string) => ({ data: { path } }),
      endpoints: () => ({}),
    });
  });
}

describe("service clients in the store", () => {
  it("builds a client only when it is first read", () => {
    const build = vi.fn();
    const client = lazyClient("unreadApi", build);
    createAppStore();
    expect(build).not.toHaveBeenCalled();
    expect(client.reducerPath).toBe("unreadApi");
    expect(build).toHaveBeenCalledTimes(1);
    void client.reducer;
    expect(build).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["made before the client is built", true],
    ["made after the client is built", false],
  ])("serves queries from a store %s", async (_case, storeFirst) => {
    const reducerPath = storeFirst ? "laterApi" : "earlierApi";
    const client = lazyClient(reducerPath, () => undefined);
    // injectEndpoints below is the first read of the client and so builds it; a store made here is
    // earlier than that, one made after it later.
    const early = storeFirst ? createAppStore() : undefined;
    const catalogue = client.injectEndpoints({
      endpoints: (build) => ({ ping: build.query<{ path: string }, string>({ query: (p) => p }) }),
    });
    const store = early ?? createAppStore();

    const result = await store.dispatch(catalogue.endpoints.ping.initiate("/ping"));

    expect(result.data).toEqual({ path: "/ping" });
    // Reads the answer from the state, which shows that the client's reducer joined as well as its
    // middleware.
    expect(catalogue.endpoints.ping.select("/ping")(store.getState() as never).data).toEqual({
      path: "/ping",
    });
  });

  it("takes only the clients it is given", () => {
    const given = createApi({
      reducerPath: "givenApi",
      baseQuery: async () => ({ data: null }),
      endpoints: () => ({}),
    });
    const other = lazyClient("otherApi", () => undefined);
    // Builds this client, so that its absence below is due to the given list.
    void other.reducerPath;

    const state = createAppStore([given]).getState();

    expect(state).toHaveProperty("givenApi");
    expect(state).not.toHaveProperty("otherApi");
  });

  it("lets a store made without its clients go once nothing holds it", async () => {
    // V8 puts gc into contexts created after the flag is set, hence the new context on the next
    // line.
    setFlagsFromString("--expose-gc");
    const collectGarbage = runInNewContext("gc") as () => void;
    const store = new WeakRef(createAppStore());
    const later = lazyClient("afterStoreApi", () => undefined);
    void later.reducerPath;

    for (let round = 0; round < 10 && store.deref(); round++) {
      // A WeakRef keeps its target alive until the current job ends, so each round yields to a
      // timer before collecting.
      await new Promise((resolve) => setTimeout(resolve, 0));
      collectGarbage();
    }

    expect(store.deref()).toBeUndefined();
  });
});
