import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { useState } from "react";
import { serviceHosts } from "../../../core/settings";
import { commonActions } from "../../../core/store/commonSlice";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import { demoSession } from "../../../mocks/world";
import { renderWithApp } from "../../../test/render";
import { useToast } from "../../../ui/toast/toast";
import { TaskPetPanel, type TaskPetPanelHandle } from "./TaskPetPanel";

vi.mock("../../../ui/toast/toast", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../ui/toast/toast")>()),
  useToast: vi.fn(),
}));
// the pet games' own dialog is tested with them; here only what the panel hands it matters
vi.mock("../../pet/detailDialogs/PetDetailDialogsLoader", () => ({
  PetDetailDialogsLoader: ({ pet, open }: { pet?: { pet_nft_id: number }; open: boolean }) =>
    open ? <div data-testid="pet-detail">{pet?.pet_nft_id}</div> : null,
}));

const errorToast = vi.fn();
const PET_LIST = `https://${serviceHosts.nft}/api/pet_nft/list`;

let bodies: Record<string, unknown>[];
function answerPets(...lists: unknown[][]) {
  bodies = [];
  let call = 0;
  server.use(
    http.post(PET_LIST, async ({ request }) => {
      bodies.push((await request.json()) as Record<string, unknown>);
      const list = lists[Math.min(call++, lists.length - 1)];
      return HttpResponse.json({ code: 0, msg: "ok", data: { pet_nft_list: list } });
    }),
  );
}

const pet = (extra: Record<string, unknown> = {}) => ({
  pet_nft_id: 20418,
  owner_user_id: demoSession.user_id,
  rarity: 3,
  use_status: 2,
  vigor_info: { vigor_remain: 0, vigor_max: 50 },
  ...extra,
});

beforeEach(() => {
  errorToast.mockReset();
  vi.mocked(useToast).mockReturnValue({
    enqueueSnackbarError: errorToast,
    enqueueSnackbarWarning: vi.fn(),
    enqueueSnackbarSuccess: vi.fn(),
    enqueueSnackbar: vi.fn(),
    closeSnackbar: vi.fn(),
  } as never);
});

type Handle = TaskPetPanelHandle<string, { from: string }>;

/** A page that keeps the panel's handle in state, as the task pages do. */
function Page({ handle, playGame }: { handle: { current: Handle | null }; playGame: () => void }) {
  const [panel, setPanel] = useState<Handle | null>(null);
  handle.current = panel;
  return (
    <>
      <TaskPetPanel<string, { from: string }> ref={setPanel} playGame={playGame} />
      <span data-testid="has-pet">{panel?.pet ? "yes" : "no"}</span>
    </>
  );
}

function renderPanel(signedIn = true, playGame = vi.fn()) {
  const store = createAppStore();
  if (signedIn) store.dispatch(userActions.set({ userId: demoSession.user_id, hasLogin: true }));
  const handle: { current: Handle | null } = { current: null };
  const view = renderWithApp(<Page handle={handle} playGame={playGame} />, {
    store,
    path: "/task/details",
  });
  return { ...view, handle, playGame, user: userEvent.setup() };
}

const spriteButton = () => screen.getByRole("button", { name: "taskZSprite" });

describe("TaskPetPanel", () => {
  it("asks nothing while signed out and invites the user to get a sprite", async () => {
    answerPets([pet()]);
    const { user, router } = renderPanel(false);
    await user.click(spriteButton());
    expect(await screen.findByText("taskZSpriteNoData")).toBeVisible();
    await user.click(screen.getByRole("button", { name: "taskZSpriteGet" }));
    expect(router.state.location.pathname).toBe("/petV2/guide");
    expect(bodies).toEqual([]);
  });

  it("loads the pet in use and hands it to the page and the detail dialog", async () => {
    answerPets([pet()]);
    const { user, store } = renderPanel();
    store.dispatch(commonActions.set({ petUpateLoading: true }));
    await waitFor(() => expect(screen.getByTestId("has-pet")).toHaveTextContent("yes"));
    expect(bodies[0]).toEqual({
      user_id: demoSession.user_id,
      use_status: 2,
      option: { all: true },
    });
    expect(store.getState().common.petUpateLoading).toBe(false);
    await user.click(spriteButton());
    expect(screen.getByTestId("pet-detail")).toHaveTextContent("20418");
  });

  it.each([
    [
      "the notice for debuff 101 over a bonus",
      { debuff: [{ id: 101 }], accu: { nft_extra_contribute_times: 0.2 } },
      "notice",
      "",
    ],
    [
      "the badge of a 15 percent bonus",
      { accu: { nft_extra_contribute_times: 0.15 } },
      "large",
      "contribute_coin+15%",
    ],
    [
      "the small badge of a long percentage",
      { accu: { nft_extra_contribute_times: 1234.5678 } },
      "small",
      "contribute_coin+123,456.78%",
    ],
    [
      "no mark without a bonus",
      { debuff: [{ id: 7 }], accu: { nft_extra_contribute_times: 0 } },
      "none",
      "",
    ],
  ])("shows %s", async (_case, extra, mark, text) => {
    answerPets([pet(extra)]);
    renderPanel();
    await waitFor(() => expect(screen.getByTestId("has-pet")).toHaveTextContent("yes"));
    expect(screen.queryByTestId("sprite-notice") !== null).toBe(mark === "notice");
    const badge = screen.queryByTestId("sprite-badge");
    if (mark === "large" || mark === "small") {
      expect(badge).toHaveTextContent(text);
      expect(badge).toHaveAttribute("data-size", mark);
    } else {
      expect(badge).toBeNull();
    }
  });

  it("reloads the pet when a pet screen stamps a change, and drops it when none is in use", async () => {
    answerPets(
      [pet({ accu: { nft_extra_contribute_times: 0.15 } })],
      [pet({ accu: { nft_extra_contribute_times: 0.3 } })],
      [],
    );
    const { store } = renderPanel();
    expect(await screen.findByTestId("sprite-badge")).toHaveTextContent("+15%");
    act(() => {
      store.dispatch(commonActions.set({ petUpate: 1 }));
    });
    await waitFor(() => expect(screen.getByTestId("sprite-badge")).toHaveTextContent("+30%"));
    act(() => {
      store.dispatch(commonActions.set({ petUpate: 2 }));
    });
    await waitFor(() => expect(screen.getByTestId("has-pet")).toHaveTextContent("no"));
    expect(bodies).toHaveLength(3);
  });

  it("keeps the pet shown when a reload fails", async () => {
    answerPets([pet({ accu: { nft_extra_contribute_times: 0.15 } })]);
    const { store } = renderPanel();
    await screen.findByTestId("sprite-badge");
    server.use(http.post(PET_LIST, () => HttpResponse.json({}, { status: 500 })));
    act(() => {
      store.dispatch(commonActions.set({ petUpate: 5 }));
    });
    await waitFor(() => expect(errorToast).toHaveBeenCalled());
    expect(screen.getByTestId("sprite-badge")).toHaveTextContent("+15%");
  });

  it("continues with the task of the first warning when a later one names none", async () => {
    answerPets([pet()]);
    const { user, handle, playGame } = renderPanel();
    await waitFor(() => expect(handle.current?.pet).toBeDefined());
    act(() => handle.current?.openVigorDialog("task-1", { from: "sub" }));
    await user.click(await screen.findByRole("button", { name: "continue" }));
    act(() => handle.current?.openVigorDialog());
    await user.click(await screen.findByRole("button", { name: "continue" }));
    expect(playGame.mock.calls).toEqual([
      ["task-1", { from: "sub" }],
      ["task-1", { from: "sub" }],
    ]);
  });

  it("opens the detail dialog over the vigor warning to restore vigor", async () => {
    answerPets([pet()]);
    const { user, handle, playGame } = renderPanel();
    await waitFor(() => expect(handle.current?.pet).toBeDefined());
    act(() => handle.current?.openVigorDialog("task-1"));
    await user.click(await screen.findByRole("button", { name: "taskVigorDialogBtnRecover" }));
    expect(screen.getByTestId("pet-detail")).toBeVisible();
    expect(screen.getByText("taskVigorDialogContent")).toBeInTheDocument();
    expect(playGame).not.toHaveBeenCalled();
  });

  it("shows no vigor warning without a pet", async () => {
    answerPets([]);
    const { handle } = renderPanel();
    await waitFor(() => expect(bodies).toHaveLength(1));
    act(() => handle.current?.openVigorDialog("task-1"));
    expect(screen.queryByText("taskVigorDialogContent")).toBeNull();
  });
});
