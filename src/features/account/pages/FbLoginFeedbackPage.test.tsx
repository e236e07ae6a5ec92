import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { reportEvent } from "../../../core/reporting/report";
import { fbLoginSupportUrl } from "../../../core/settings";
import { renderWithApp } from "../../../test/render";
import { useToast } from "../../../ui/toast/toast";
import FbLoginFeedbackPage from "./FbLoginFeedbackPage";

vi.mock("../../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));
vi.mock("../../../ui/toast/toast", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../ui/toast/toast")>()),
  useToast: vi.fn(),
}));

const toastSuccess = vi.fn();
const writeText = vi.fn<(text: string) => Promise<void>>();

beforeEach(() => {
  vi.mocked(useToast).mockReturnValue({ enqueueSnackbarSuccess: toastSuccess } as never);
  Object.defineProperty(navigator, "clipboard", { configurable: true, value: { writeText } });
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.mocked(reportEvent).mockReset();
  toastSuccess.mockReset();
  writeText.mockReset();
});

const clicks = () =>
  vi
    .mocked(reportEvent)
    .mock.calls.filter((call) => call[0] === "item_click")
    .map((call) => [call[1], call[4]]);

describe("FbLoginFeedbackPage", () => {
  it("shows only the empty frame without a ticket id", () => {
    const { container } = renderWithApp(<FbLoginFeedbackPage />, {
      path: "/user/fb-login-feedback",
    });
    const frame = container.querySelector("[data-page-type]");
    expect(frame).toHaveAttribute("data-page-type", "pure");
    expect(frame).toBeEmptyDOMElement();
  });

  it("copies the ticket id and confirms only once the copy went through", async () => {
    let finish: () => void = () => {};
    writeText.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    renderWithApp(<FbLoginFeedbackPage />, { path: "/user/fb-login-feedback?ticket_id=T-42" });
    fireEvent.click(screen.getByRole("button", { name: /T-42/ }));
    expect(writeText).toHaveBeenCalledWith("T-42");
    expect(clicks()).toEqual([["fb_login_feedback", "click_copy"]]);
    expect(toastSuccess).not.toHaveBeenCalled();
    await act(async () => finish());
    await waitFor(() => expect(toastSuccess).toHaveBeenCalledWith("copy_success"));
  });

  it("opens the support contact outside the client", () => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    renderWithApp(<FbLoginFeedbackPage />, { path: "/user/fb-login-feedback?ticket_id=T-42" });
    expect(screen.getByText("fb_login_feedback_tips")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "fb_login_feedback_btn" }));
    expect(clicks()).toEqual([["fb_login_feedback", "click_feedback"]]);
    expect(open).toHaveBeenCalledWith(fbLoginSupportUrl, "_blank", "noopener");
  });
});
