/*
 * Fills in the transfer form as a user would and checks the request bodies that leave it and the
 * messages that come back. A listener collects the body of each transfer request in `sent`, which
 * is emptied before each test, so an empty list proves that nothing went out.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { serviceHosts } from "../../../core/settings";
import { server } from "../../../mocks/node";
import { renderWithApp } from "../../../test/render";
import { ToastProvider } from "../../../ui/toast/toast";
import InternalTransferPage from "./InternalTransferPage";

const URL_ = `https://${serviceHosts.main}/cwallet/ctransfer`;
let sent: unknown[] = [];
const listener = async ({ request }: { request: Request }) => {
  // A request body can be read only once, so the listener reads a clone and leaves the original to
  // the handler.
  if (request.url === URL_) sent.push(await request.clone().json());
};
beforeEach(() => {
  sent = [];
  server.events.on("request:start", listener);
});
afterEach(() => server.events.removeListener("request:start", listener));

function open() {
  renderWithApp(
    <ToastProvider>
      <InternalTransferPage />
    </ToastProvider>,
    { path: "/user/transfer" },
  );
  return userEvent.setup();
}

describe("InternalTransferPage", () => {
  it("sends the typed id and amounts, empty ones as 0 and BUILD in its one-record list", async () => {
    const user = open();
    await user.type(screen.getByLabelText("用户id"), "778899");
    await user.type(screen.getByLabelText("USDT"), "5");
    await user.click(screen.getByRole("button", { name: "转账" }));
    expect(await screen.findByText("转账成功")).toBeInTheDocument();
    // The id stays a string while amounts become numbers: "5" is sent as 5, and the three
    // untouched fields as 0.
    expect(sent).toEqual([
      {
        accept_user_id: "778899",
        ctoken_kusdt: 5,
        ctoken_zuriz: 0,
        ctoken_happy: 0,
        ctoken_contribute_list: [{ contribute_id: 1, ctoken_contribute: 0 }],
        reason: "head_transfer",
      },
    ]);
    expect(screen.getByLabelText("USDT")).toHaveValue("5");
  });

  it("keeps amount fields numeric and drops leading zeros", async () => {
    const user = open();
    const build = screen.getByLabelText("contribute_coin");
    await user.type(build, "0012");
    // The leading zeros go as the text is typed, so "0012" ends as "12"; the "x" typed next is
    // ignored.
    expect(build).toHaveValue("12");
    await user.type(build, "x");
    expect(build).toHaveValue("12");
    await user.type(screen.getByLabelText("happy_coin"), "1.5");
    expect(screen.getByLabelText("happy_coin")).toHaveValue("1.5");
  });

  it("warns and sends nothing without a receiving id", async () => {
    const user = open();
    await user.type(screen.getByLabelText("USDT"), "5");
    await user.click(screen.getByRole("button", { name: "转账" }));
    expect(await screen.findByText("请填写用户id")).toBeInTheDocument();
    expect(sent).toEqual([]);
  });

  it("sends once for two quick taps", async () => {
    // the answer is held until both taps are in, however slow the machine
    let answer = () => {};
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // The handler waits for `held`, so the first request is still open when the second tap comes.
    server.use(
      http.post(URL_, async () => {
        await held;
        // Returning undefined passes the request on to the next matching handler, which gives the
        // usual demo answer.
        return undefined;
      }),
    );
    const user = open();
    await user.type(screen.getByLabelText("用户id"), "1");
    const button = screen.getByRole("button", { name: "转账" });
    await user.click(button);
    await user.click(button);
    answer();
    await screen.findByText("转账成功");
    expect(sent).toHaveLength(1);
  });

  it("shows the service's refusal and keeps the form", async () => {
    // The refusal comes as an ordinary HTTP response with code 1001 in its body, and must still
    // count as an error: no success message, and the id stays typed.
    server.use(
      http.post(URL_, () =>
        HttpResponse.json({ code: 1001, msg: "balance_not_enough", data: null }),
      ),
    );
    const user = open();
    await user.type(screen.getByLabelText("用户id"), "1");
    await user.click(screen.getByRole("button", { name: "转账" }));
    await waitFor(() => expect(screen.getByText(/balance_not_enough/)).toBeInTheDocument());
    expect(screen.queryByText("转账成功")).toBeNull();
    expect(screen.getByLabelText("用户id")).toHaveValue("1");
  });
});
