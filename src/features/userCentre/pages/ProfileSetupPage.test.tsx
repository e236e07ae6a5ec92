import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { serviceHosts } from "../../../core/settings";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import { renderWithApp } from "../../../test/render";
import { useToast } from "../../../ui/toast/toast";
import ProfileSetupPage from "./ProfileSetupPage";

vi.mock("../../../ui/toast/toast", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../ui/toast/toast")>()),
  useToast: vi.fn(),
}));

const MAIN = `https://${serviceHosts.main}`;
const OLD_PICTURE = "https://img.demo.zelvar.test/avatar/old.webp";
const NEW_PICTURE = "https://img.demo.zelvar.test/avatar/new.webp";
const toast = {
  enqueueSnackbar: vi.fn(),
  enqueueSnackbarSuccess: vi.fn(),
  enqueueSnackbarWarning: vi.fn(),
  enqueueSnackbarError: vi.fn(),
  closeSnackbar: vi.fn(),
};

let saved: Record<string, string>[];

function render(
  userInfo: Record<string, unknown> = { username: "linh.tran", head_url: OLD_PICTURE },
) {
  const store = createAppStore();
  store.dispatch(userActions.set({ hasInit: true, hasLogin: true, userId: 1024587, userInfo }));
  const rendered = renderWithApp(<ProfileSetupPage />, { store, path: "/user/center" });
  act(() => void rendered.router.navigate("/user/setup"));
  return rendered;
}

const uploadAnswers = (answer: () => Response | Promise<Response>) =>
  server.use(http.post(`${MAIN}/game/file/upload`, answer));

async function pick() {
  const input = await screen.findByLabelText("profile_avatar");
  await act(async () =>
    fireEvent.change(input, {
      target: { files: [new File(["png"], "me.png", { type: "image/png" })] },
    }),
  );
}

const nickname = () => screen.getByRole("textbox", { name: "center_nickname" });
const type = (value: string) => fireEvent.change(nickname(), { target: { value } });
const save = () =>
  act(async () => fireEvent.click(screen.getByRole("button", { name: "confirm" })));

beforeEach(() => {
  saved = [];
  vi.mocked(useToast).mockReturnValue(Object.assign(vi.fn(), toast));
  URL.createObjectURL = vi.fn(() => "blob:preview");
  URL.revokeObjectURL = vi.fn();
  server.use(
    http.post(`${MAIN}/user/alter`, async ({ request }) => {
      saved.push(
        Object.fromEntries([...(await request.formData())].map(([k, v]) => [k, String(v)])),
      );
      return HttpResponse.json({ code: 0, msg: "", data: {} });
    }),
  );
});
afterEach(() => {
  for (const fn of Object.values(toast)) fn.mockClear();
});

describe("ProfileSetupPage", () => {
  it.each([
    ["five characters", "abcde", false],
    ["21 characters", "a".repeat(21), false],
    ["six UTF-16 units with an emoji", "ab😀cd", true],
    ["20 characters", "b".repeat(20), true],
  ])("a nickname of %s", async (_case, value, accepted) => {
    render();
    type(value);
    await save();
    if (accepted) {
      await waitFor(() => expect(saved).toEqual([{ username: value, head_url: OLD_PICTURE }]));
    } else {
      expect(toast.enqueueSnackbarWarning).toHaveBeenCalledWith("center_nickname_invaild");
      expect(saved).toEqual([]);
    }
  });

  it("saves the uploaded picture and the new nickname, merges them into the store and goes back", async () => {
    uploadAnswers(() => HttpResponse.json({ code: 200, msg: "", data: NEW_PICTURE }));
    const { store, router } = render();
    await pick();
    await waitFor(() =>
      expect(screen.getByTestId("avatar-upload-item")).toHaveAttribute("data-status", "success"),
    );
    type("linh.tran.88");
    await save();
    await waitFor(() => expect(router.state.location.pathname).toBe("/user/center"));
    expect(saved).toEqual([{ username: "linh.tran.88", head_url: NEW_PICTURE }]);
    expect(toast.enqueueSnackbarSuccess).toHaveBeenCalledWith("center_confirm_success");
    expect(store.getState().user.userInfo).toMatchObject({
      username: "linh.tran.88",
      head_url: NEW_PICTURE,
    });
  });

  it.each([
    ["without data", () => HttpResponse.json({ code: 200, msg: "" })],
    [
      "with another code",
      () => HttpResponse.json({ code: 500, msg: "refused", data: NEW_PICTURE }),
    ],
    ["that is not JSON", () => new HttpResponse("<html></html>", { status: 200 })],
    ["lost on the network", () => HttpResponse.error()],
  ])("an upload answer %s fails the item and keeps the old picture", async (_case, answer) => {
    uploadAnswers(answer);
    render();
    await pick();
    await waitFor(() =>
      expect(screen.getByTestId("avatar-upload-item")).toHaveAttribute("data-status", "error"),
    );
    await save();
    await waitFor(() => expect(saved).toEqual([{ head_url: OLD_PICTURE }]));
    expect(toast.enqueueSnackbarError).not.toHaveBeenCalled();
  });

  it("never saves a removed picture, nor one still uploading", async () => {
    let finish: (answer: Response) => void = () => undefined;
    uploadAnswers(() => new Promise<Response>((resolve) => (finish = resolve)));
    render();
    await pick();
    expect(screen.getByTestId("avatar-upload-item")).toHaveAttribute("aria-busy", "true");
    await save();
    await waitFor(() => expect(saved).toEqual([{ head_url: OLD_PICTURE }]));

    await act(async () => finish(HttpResponse.json({ code: 0, msg: "", data: NEW_PICTURE })));
    await waitFor(() =>
      expect(screen.getByTestId("avatar-upload-item")).toHaveAttribute("data-status", "success"),
    );
    fireEvent.click(screen.getByRole("button", { name: "delete" }));
    expect(URL.revokeObjectURL).toHaveBeenCalledWith("blob:preview");
    // the record's own picture shows again
    expect(screen.getByTestId("avatar-upload-item").querySelector("img")).toHaveAttribute(
      "src",
      OLD_PICTURE,
    );
    await save();
    await waitFor(() => expect(saved).toHaveLength(2));
    expect(saved[1]).toEqual({ head_url: OLD_PICTURE });
  });

  it("sends an empty body when nothing changed and there is no picture", async () => {
    render({ username: "linh.tran" });
    await save();
    await waitFor(() => expect(saved).toEqual([{}]));
  });

  it("keeps the form and shows the error when the save is refused", async () => {
    server.use(
      http.post(`${MAIN}/user/alter`, () =>
        HttpResponse.json({ code: 1004, msg: "name taken", data: null }),
      ),
    );
    const { store, router } = render();
    type("someone.else");
    await save();
    await waitFor(() => expect(toast.enqueueSnackbarError).toHaveBeenCalled());
    expect(nickname()).toHaveValue("someone.else");
    expect(router.state.location.pathname).toBe("/user/setup");
    expect(store.getState().user.userInfo?.username).toBe("linh.tran");
  });

  it("clears the nickname, disables the save, and takes a later record over what was typed", async () => {
    const { store } = render({});
    expect(screen.getByRole("button", { name: "confirm" })).toBeDisabled();
    type("typed.name");
    fireEvent.click(screen.getByRole("button", { name: "clear" }));
    expect(nickname()).toHaveValue("");
    expect(nickname()).toHaveFocus();
    type("typed.again");
    act(() => {
      store.dispatch(userActions.set({ userInfo: { username: "from.record" } }));
    });
    expect(nickname()).toHaveValue("from.record");
  });
});
