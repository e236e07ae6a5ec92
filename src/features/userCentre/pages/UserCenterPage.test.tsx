import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { serviceHosts } from "../../../core/settings";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import { renderWithApp } from "../../../test/render";
import { useToast } from "../../../ui/toast/toast";
import UserCenterPage from "./UserCenterPage";

const toastSuccess = vi.fn();
vi.mock("../../../ui/toast/toast", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../ui/toast/toast")>()),
  useToast: vi.fn(),
}));

// it opens by itself on the first visit of the day and would cover the page
vi.mock("../../market", () => ({ VarnCoinDialog: () => null }));

const SHARE = `https://${serviceHosts.share}`;
const NFT_SBT = /\/sbt_nft\/info$/;
const USER = { hasInit: true, hasLogin: true, userId: 1024587 };

function render(user: Record<string, unknown> = USER) {
  const store = createAppStore();
  store.dispatch(userActions.set({ userInfo: { id: 1024587, username: "linh.tran" }, ...user }));
  return renderWithApp(<UserCenterPage />, { store, path: "/user/center?tab=1" });
}

const bindAnswers = (code: number, data: unknown = null, msg = "refused") =>
  server.use(http.get(`${SHARE}/share/code/bind`, () => HttpResponse.json({ code, msg, data })));

async function bind(code: string) {
  fireEvent.click(await screen.findByRole("button", { name: "invite_banner_title_v2" }));
  const field = await screen.findByRole("textbox", { name: "enter_invite_code" });
  fireEvent.change(field, { target: { value: code } });
  await act(async () => fireEvent.click(screen.getByRole("button", { name: "confirm" })));
}

beforeEach(() => {
  server.use(
    http.get(`${SHARE}/share/msg/trainee`, () =>
      HttpResponse.json({ code: 200, msg: "", data: { trainee: {} } }),
    ),
  );
  vi.mocked(useToast).mockReturnValue(
    Object.assign(vi.fn(), {
      enqueueSnackbar: vi.fn(),
      enqueueSnackbarSuccess: toastSuccess,
      enqueueSnackbarWarning: vi.fn(),
      enqueueSnackbarError: vi.fn(),
      closeSnackbar: vi.fn(),
    }),
  );
});
afterEach(() => toastSuccess.mockClear());

describe("UserCenterPage", () => {
  it("sends a visitor to sign in with the route encoded twice, and asks nothing of the services", async () => {
    const requests: string[] = [];
    const listener = ({ request }: { request: Request }) => void requests.push(request.url);
    server.events.on("request:start", listener);
    const { router } = render({ hasInit: true, hasLogin: false, userId: 0 });
    fireEvent.click(await screen.findByRole("button", { name: "login/register" }));
    expect(router.state.location.pathname).toBe("/user/login");
    expect(router.state.location.search).toBe(
      `?backUrl=${encodeURIComponent(encodeURIComponent("/user/center?tab=1"))}`,
    );
    expect(screen.queryByRole("button", { name: "invite_banner_title_v2" })).toBeNull();
    expect(screen.queryByRole("button", { name: "center_my_profile" })).toBeNull();
    server.events.removeListener("request:start", listener);
    expect(requests.filter((url) => /honor|sbt_nft|profile|trainee/.test(url))).toEqual([]);
  });

  it("shows the level, lights the bell and leads the profile entry to the own profile", async () => {
    const { router } = render();
    expect(await screen.findByText("Lv 2")).toBeInTheDocument();
    expect(screen.getByText("EXP : 60/500")).toBeInTheDocument();
    await waitFor(() =>
      expect(screen.getByRole("button", { name: "my_honor" })).toHaveAttribute("data-lit"),
    );
    fireEvent.click(screen.getByRole("button", { name: "center_my_profile" }));
    expect(router.state.location.pathname).toBe("/profile");
  });

  it("keeps the bar empty while no experience was used", async () => {
    server.use(
      http.post(NFT_SBT, () =>
        HttpResponse.json({
          code: 0,
          msg: "",
          data: { sbt: { level: 1, used_exp: 0, remain_exp: 40, next_level_exp: 100 } },
        }),
      ),
    );
    render();
    expect(await screen.findByText("EXP : 40/100")).toBeInTheDocument();
    // the bar is named by its figures, for screen readers
    expect(screen.getByRole("progressbar", { name: "EXP : 40/100" })).toHaveAttribute(
      "aria-valuenow",
      "0",
    );
  });

  it("shows the failure view in the level bar's place for a level record that did not come; its retry brings it", async () => {
    let down = true;
    server.use(
      http.post(NFT_SBT, () =>
        down
          ? HttpResponse.json({ code: 500, msg: "down" }, { status: 500 })
          : HttpResponse.json({
              code: 0,
              msg: "",
              data: { sbt: { level: 1, used_exp: 10, remain_exp: 40, next_level_exp: 100 } },
            }),
      ),
    );
    render();
    const retry = await screen.findByRole("button", { name: "net_retry" });
    expect(screen.queryByText(/^EXP/)).toBeNull();
    expect(screen.getByRole("button", { name: "center_my_profile" })).toBeInTheDocument();

    down = false;
    fireEvent.click(retry);
    expect(await screen.findByText("EXP : 40/100")).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole("button", { name: "net_retry" })).toBeNull());
  });

  it("shows the refusal in the dialog and keeps it for the next opening", async () => {
    bindAnswers(51001);
    render();
    await bind("NOSUCH");
    expect(await screen.findByRole("alert")).toHaveTextContent("beta_code_error");
    fireEvent.click(screen.getByRole("button", { name: "close" }));
    fireEvent.click(await screen.findByRole("button", { name: "invite_banner_title_v2" }));
    expect(await screen.findByRole("alert")).toHaveTextContent("beta_code_error");
  });

  it.each([
    ["a red packet", { red_res: { data: { value: "2.5", currency: "zusdt" } } }, true],
    ["nothing", { ctoken_contribute: 0 }, false],
  ])("an accepted code with %s", async (_, data, rewardView) => {
    bindAnswers(0, data);
    render();
    await bind("FRIEND");
    await waitFor(() => expect(toastSuccess).toHaveBeenCalledWith("bind_invite_code_success"));
    if (rewardView) expect(screen.getByText("new_account_success_extra")).toBeInTheDocument();
    else
      await waitFor(() =>
        expect(screen.queryByRole("textbox", { name: "enter_invite_code" })).toBeNull(),
      );
  });
});
