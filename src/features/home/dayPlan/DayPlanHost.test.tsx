import { act, screen, waitFor } from "@testing-library/react";
import { onTestFinished } from "vitest";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import { renderWithApp } from "../../../test/render";
import { settled } from "../../../test/settled";
import { DayPlanHost } from "./DayPlanHost";

const page = vi.hoisted(() => {
  const state = { settle: () => {}, settled: Promise.resolve() };
  return {
    state,
    reset() {
      state.settled = new Promise<void>((resolve) => {
        state.settle = resolve;
      });
    },
  };
});
vi.mock("../../../platform/script/whenIdle", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../platform/script/whenIdle")>()),
  whenPageSettled: () => page.state.settled,
}));

/** Paths of the demo back end's requests for the rest of the test. */
function requests() {
  const paths: string[] = [];
  const listen = ({ request }: { request: Request }) => paths.push(new URL(request.url).pathname);
  server.events.on("request:start", listen);
  onTestFinished(() => {
    server.events.removeListener("request:start", listen);
  });
  return paths;
}

function showHost(open: boolean) {
  const store = createAppStore();
  store.dispatch(userActions.set({ hasInit: true, userId: 1024587 }));
  return renderWithApp(<DayPlanHost open={open} onCancel={() => {}} />, { store, path: "/" });
}

/** The current plan asks for the user's pets as it mounts. */
const PLAN_MOUNTED = "/api/pet_nft/list";

beforeEach(() => page.reset());

describe("DayPlanHost", () => {
  it("mounts a plan not asked for only once the page has loaded, still closed", async () => {
    const paths = requests();
    showHost(false);
    await waitFor(() => expect(paths).toContain("/api/mission_v2/upgrade_info"));
    // the upgrade info is in; the page is still loading
    await settled();
    expect(paths).not.toContain(PLAN_MOUNTED);

    await act(async () => page.state.settle());
    await waitFor(() => expect(paths).toContain(PLAN_MOUNTED));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("mounts and opens a plan asked for at once, before the page has loaded", async () => {
    const paths = requests();
    showHost(true);
    await waitFor(() => expect(paths).toContain(PLAN_MOUNTED)).catch((e) => {
      console.log("PATHS", paths);
      throw e;
    });
    expect(await screen.findByRole("dialog")).toBeInTheDocument();
  });
});
