import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { flagSubTasks } from "../../../core/offers/cplTask";
import { createAppStore } from "../../../core/store/store";
import { server } from "../../../mocks/node";
import { demoWeb3SonList, resetWeb3TaskWorld } from "../../../mocks/world/tasksWeb3";
import { renderWithApp } from "../../../test/render";
import { FakeIntersectionObserver } from "../../../ui/list/fakeIntersectionObserver";
import { type Web3PanelTask, Web3TaskPanel, type Web3TaskPanelProps } from "./Web3TaskPanel";

const toaster = vi.hoisted(() => ({
  enqueueSnackbar: vi.fn(),
  enqueueSnackbarSuccess: vi.fn(),
  enqueueSnackbarWarning: vi.fn(),
  enqueueSnackbarError: vi.fn(),
  closeSnackbar: vi.fn(),
}));
vi.mock("../../../ui/toast/toast", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../ui/toast/toast")>()),
  useToast: () => toaster,
}));

const USER_ID = 1024587;

function tasksOf(parentId: number): Web3PanelTask[] {
  return flagSubTasks(demoWeb3SonList(parentId)?.sons as never) as Web3PanelTask[];
}

/** The paths the demo back end is asked for while a test runs, and their JSON bodies. */
function sentPaths() {
  const paths: string[] = [];
  const bodies = new Map<string, Promise<unknown>>();
  const listen = ({ request }: { request: Request }) => {
    const path = new URL(request.url).pathname;
    paths.push(path);
    bodies.set(
      path,
      request
        .clone()
        .json()
        .catch(() => undefined),
    );
  };
  server.events.on("request:start", listen);
  onTestFinished(() => {
    server.events.removeListener("request:start", listen);
  });
  return Object.assign(paths, { bodyOf: (path: string) => bodies.get(path) });
}

function show(parentId: number, props: Partial<Web3TaskPanelProps> = {}) {
  const actions = {
    authorizeDiscord: vi.fn(),
    authorizeTwitter: vi.fn(),
    takeTask: vi.fn(() => Promise.resolve()),
    playGame: vi.fn(),
    reload: vi.fn(),
  };
  const all: Web3TaskPanelProps = {
    tasks: tasksOf(parentId),
    build: 1200,
    token: 0,
    all_reward_cap: 100,
    rewardType: 2,
    offerStatus: 1,
    canComplete: true,
    parentId,
    userId: USER_ID,
    hasNft: false,
    needAuthorizeDiscord: false,
    needAuthorizeTwitter: false,
    ...actions,
    ...props,
  };
  const store = createAppStore();
  renderWithApp(<Web3TaskPanel {...all} />, { store });
  return { store, ...actions, ...all };
}

const flush = () => act(async () => {});

beforeEach(() => {
  FakeIntersectionObserver.install();
  toaster.enqueueSnackbarError.mockClear();
});
afterEach(() => {
  resetWeb3TaskWorld();
  vi.unstubAllGlobals();
});

describe("Web3TaskPanel", () => {
  it("shows X and Discord tasks as social cards, other tasks as sub-task cards", async () => {
    show(8701);
    await flush();
    expect(screen.getByText("Follow Nebula Quest on X")).toBeInTheDocument();
    expect(screen.getByText("Join the Nebula Quest Discord")).toBeInTheDocument();
    expect(screen.queryByText("Join the Nebula Quest Telegram")).toBeNull();
    expect(screen.getByText("Win 3 arena battles")).toBeInTheDocument();
    expect(screen.getByText("task_web3_title_how")).toBeInTheDocument();
  });

  it("starts only an uncompleted sub-task, with no install check and no permission", async () => {
    const { playGame } = show(8701);
    fireEvent.click(screen.getByText("Reach level 10"));
    expect(playGame).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText("Win 3 arena battles"));
    expect(playGame).toHaveBeenCalledWith(
      expect.objectContaining({ zqOfferId: 870105 }),
      undefined,
      false,
    );
    await flush();
  });

  it("with the activity over before taking part, every social task shows the error look", async () => {
    const { authorizeTwitter } = show(8702, { canComplete: false, needAuthorizeTwitter: true });
    await flush();
    const cards = document.querySelectorAll('[data-state="3"]');
    expect(cards).toHaveLength(2);
    fireEvent.click(screen.getByText("Follow Starforge on X"));
    expect(screen.queryByText("task_social_connect")).toBeNull();
    expect(authorizeTwitter).not.toHaveBeenCalled();
  });

  it("asks to link an unbound platform and starts the binding on confirm", async () => {
    const { authorizeDiscord } = show(8702, { needAuthorizeDiscord: true });
    fireEvent.click(screen.getByText("Join the Starforge Discord"));
    expect(await screen.findByText("task_social_connect")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "task_social_connect_confirm" }));
    expect(authorizeDiscord).toHaveBeenCalledWith("task_old");
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });

  it("a passed verification reloads the sub-tasks and both user lists", async () => {
    const paths = sentPaths();
    const { reload, store } = show(8702);
    const completeList = "/api/cpl/product_complete_list";
    await waitFor(() => expect(paths.filter((path) => path === completeList)).toHaveLength(2));
    const card = screen.getByText("Follow Starforge on X").closest("[data-state]") as HTMLElement;
    fireEvent.click(card.querySelectorAll("button")[2] as HTMLElement);
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(paths).toContain("/api/cpl/verify");
    await waitFor(() => expect(paths.filter((path) => path === completeList)).toHaveLength(4));
    expect(store.getState().common.btnLoading).toBe(false);
    expect(screen.queryByText("task_verify_desc")).toBeNull();
  });

  it("a failed verification opens the verify-failed dialog without a toast", async () => {
    const { reload, store } = show(8701);
    const card = screen
      .getByText("Join the Nebula Quest Discord")
      .closest("[data-state]") as HTMLElement;
    fireEvent.click(card.querySelectorAll("button")[2] as HTMLElement);
    expect(await screen.findByText("task_verify_desc")).toBeInTheDocument();
    expect(screen.getByTestId("verify-failed-icon")).toBeInTheDocument();
    expect(reload).not.toHaveBeenCalled();
    expect(store.getState().common.btnLoading).toBe(false);
    expect(toaster.enqueueSnackbarError).not.toHaveBeenCalled();
    expect(card).toHaveTextContent("60s");
    fireEvent.click(screen.getByRole("button", { name: "know" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });

  it("sends the verification for the social task to the task-library service", async () => {
    const sent = sentPaths();
    show(8702);
    const card = screen.getByText("Follow Starforge on X").closest("[data-state]") as HTMLElement;
    fireEvent.click(card.querySelectorAll("button")[2] as HTMLElement);
    await waitFor(() => expect(sent).toContain("/api/cpl/verify"));
    expect(await sent.bodyOf("/api/cpl/verify")).toMatchObject({
      offerId: 870201,
      clickId: "clk_870201",
      user_id: USER_ID,
      userId: String(USER_ID),
      envContext: { country: "vn" },
    });
    await flush();
  });
});
