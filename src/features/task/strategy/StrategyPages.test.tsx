import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import Cookies from "js-cookie";
import { localeCookieKey, serviceHosts } from "../../../core/settings";
import { server } from "../../../mocks/node";
import { setDemoFailure } from "../../../mocks/scenario";
import { renderWithApp } from "../../../test/render";
import { settled } from "../../../test/settled";
import { FakeIntersectionObserver as Observer } from "../../../ui/list/fakeIntersectionObserver";
import { ToastProvider } from "../../../ui/toast/toast";
import { recordBodies, signedInStore } from "../earnCentre/testKit";
import type { GameCardProps } from "../gameCard";
import StrategyPage from "../pages/StrategyPage";
import StrategyV2Page from "../pages/StrategyV2Page";

// the page asks in English, so the demo answers its English texts
beforeEach(() => Cookies.set(localeCookieKey, "en-US"));

// The card's pin mark calls back with the wish: pin when not pinned, unpin when it is.
vi.mock("../gameCard", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../gameCard")>()),
  GameCard: (props: GameCardProps) => (
    <div data-testid="card">
      {props.title}
      {props.canTop && (
        <button type="button" onClick={() => props.topGame?.(props.task_id ?? 0, !props.isTop)}>
          {`${props.isTop ? "unpin" : "pin"} ${props.task_id}`}
        </button>
      )}
    </div>
  ),
}));

const messages = {
  task_pin_error_msg: "At most two",
  task_pin_success: "Pinned",
  task_cancel_pin_success: "Unpinned",
  strategy_title_highbuild: "High picks",
};
const PRODUCT_BASE = `https://${serviceHosts.product}`;

/** The JSON bodies the page sends to one product-service path, in order. */
function productBodies(path: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  const listener = async ({ request }: { request: Request }) => {
    if (request.url === `${PRODUCT_BASE}${path}`) bodies.push(await request.clone().json());
  };
  server.events.on("request:start", listener);
  onTestFinished(() => {
    server.events.removeListener("request:start", listener);
  });
  return bodies;
}

function open(page: "v1" | "v2", query: string) {
  const path = page === "v1" ? "/task/strategy" : "/task/strategyV2";
  return renderWithApp(
    <ToastProvider>{page === "v1" ? <StrategyPage /> : <StrategyV2Page />}</ToastProvider>,
    { store: signedInStore(), messages, path: `${path}?${query}` },
  );
}

beforeAll(async () => {
  await import("../../../ui/toast/ToastView");
});
beforeEach(() => {
  Observer.install();
  Observer.near = true;
});
afterEach(() => vi.unstubAllGlobals());

describe("/task/strategy", () => {
  it("keeps the skeleton and asks for nothing without a strategy", async () => {
    const bodies = recordBodies("/game_tab/recommend");
    open("v1", "title=Games");
    await settled();
    expect(bodies).toHaveLength(0);
    expect(screen.queryByTestId("card")).not.toBeInTheDocument();
  });

  it("sends the category as a number", async () => {
    const bodies = recordBodies("/game_tab/recommend");
    open("v1", "strategy=rcmd_strategy_hot&catelog_id=3");
    await waitFor(() =>
      expect(bodies[0]).toMatchObject({ catelog_id: 3, page: 1, envContext: { country: "vn" } }),
    );
  });

  it("pins up to two loaded entries, refuses a third without asking, and unpins", async () => {
    const actions = recordBodies("/task/action");
    open("v1", "strategy=rcmd_strategy_recently_v2&title=Recent");
    const user = userEvent.setup();

    await user.click((await screen.findAllByRole("button", { name: /^pin / }))[0] as HTMLElement);
    expect(await screen.findByText("Pinned")).toBeInTheDocument();
    await waitFor(() => expect(screen.getAllByRole("button", { name: /^unpin/ })).toHaveLength(1));
    await user.click(screen.getAllByRole("button", { name: /^pin / })[0] as HTMLElement);
    await waitFor(() => expect(screen.getAllByRole("button", { name: /^unpin/ })).toHaveLength(2));
    expect(actions.map((body) => body.action)).toEqual(["on", "on"]);

    await user.click(screen.getAllByRole("button", { name: /^pin / })[0] as HTMLElement);
    expect(await screen.findByText("At most two")).toBeInTheDocument();
    expect(actions).toHaveLength(2);

    await user.click(screen.getAllByRole("button", { name: /^unpin/ })[0] as HTMLElement);
    await waitFor(() => expect(actions.at(-1)).toMatchObject({ action: "off", action_type: 1 }));
    await waitFor(() => expect(screen.getAllByRole("button", { name: /^unpin/ })).toHaveLength(1));
  });

  it("keeps the list as it was when the pin fails", async () => {
    setDemoFailure("TaskAction", "envelope", 500);
    open("v1", "strategy=rcmd_strategy_recently_v2");
    const user = userEvent.setup();
    const actions = recordBodies("/task/action");
    await user.click((await screen.findAllByRole("button", { name: /^pin / }))[0] as HTMLElement);
    await waitFor(() => expect(actions).toHaveLength(1));
    await settled();
    expect(screen.queryByText("Pinned")).not.toBeInTheDocument();
    expect(screen.queryByRole("button", { name: /^unpin/ })).not.toBeInTheDocument();
  });
});

describe("/task/strategyV2", () => {
  it("renders nothing without a strategy", () => {
    const { container } = open("v2", "title=Lists");
    expect(container).toBeEmptyDOMElement();
  });

  it("shows its own title for the recommend list even when the server sends one", async () => {
    const bodies = productBodies("/api/rcmd/recommend_by_config");
    open("v2", "strategy=rcmd_strategy_recommend");
    expect(await screen.findByText("High picks")).toBeInTheDocument();
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(screen.queryByText("Recommended for you")).not.toBeInTheDocument();
  });

  it("takes the server's title when no title is given, never over a given one", async () => {
    open("v2", "strategy=rcmd_strategy_high_build");
    expect(await screen.findByText("High BUILD rewards")).toBeInTheDocument();
  });

  it("sends the product of the related list, null when there is none", async () => {
    const bodies = productBodies("/api/rcmd/recommend_by_config");
    open("v2", "strategy=rcmd_strategy_related&title=Related");
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toMatchObject({
      strategy: "rcmd_strategy_related",
      product_id: null,
      page: 1,
    });
  });
});
