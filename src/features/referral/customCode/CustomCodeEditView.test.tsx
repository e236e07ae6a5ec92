import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { reportEvent } from "../../../core/reporting/report";
import { serviceHosts } from "../../../core/settings";
import { server } from "../../../mocks/node";
import { renderWithApp } from "../../../test/render";
import { ToastProvider } from "../../../ui/toast/toast";
import { CustomCodeEditView } from "./CustomCodeEditView";
import { changesLeft } from "./changesLeft";

vi.mock("../../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));

const base = `https://${serviceHosts.share}`;
const messages = { share_custom_code_rule4: "<span1>Left:</span1><span2></span2>" };

function customCode(data: Record<string, unknown>) {
  server.use(
    http.get(`${base}/share/get_custom_invite_code`, () =>
      HttpResponse.json({ code: 0, msg: "", data }),
    ),
  );
}

function updates(answer?: { code: number; msg: string }) {
  const sent: string[] = [];
  server.use(
    http.get(`${base}/share/update_custom_invite_code`, ({ request }) => {
      sent.push(new URL(request.url).search);
      return answer ? HttpResponse.json({ ...answer, data: null }) : undefined;
    }),
  );
  return sent;
}

async function renderEdit() {
  const view = renderWithApp(
    <ToastProvider>
      <CustomCodeEditView />
    </ToastProvider>,
    { messages },
  );
  const input = await screen.findByRole("textbox");
  return { view, input };
}

const shownLeft = () => screen.getByText("Left:").nextSibling?.textContent?.trim();

/** The page once the record has arrived with changes left. */
async function renderEditable() {
  const rendered = await renderEdit();
  await waitFor(() => expect(rendered.input).not.toHaveAttribute("readonly"));
  return rendered;
}

async function typeAndConfirm(input: HTMLElement, code: string) {
  await userEvent.clear(input);
  if (code) await userEvent.type(input, code);
  await userEvent.click(screen.getByRole("button", { name: "share_custom_code_btn" }));
  const dialog = await screen.findByRole("dialog", { name: "tip" });
  await userEvent.click(within(dialog).getByRole("button", { name: "confirm" }));
}

afterEach(() => vi.mocked(reportEvent).mockClear());

describe("changes left", () => {
  it.each([
    ["no record", undefined, 0],
    ["no custom code, whatever the count", { inviteCode: "", remainTimes: 0 }, 2],
    ["a code with changes left", { inviteCode: "LINHVIP7", remainTimes: 1 }, 1],
    ["a code with none left", { inviteCode: "LINHVIP7", remainTimes: 0 }, 0],
    ["a code with a count below zero", { inviteCode: "LINHVIP7", remainTimes: -3 }, 0],
    ["a code without a count", { inviteCode: "LINHVIP7", remainTimes: undefined }, 0],
  ])("%s gives the right number", (_, record, left) => {
    expect(changesLeft(record)).toBe(left);
  });
});

describe("CustomCodeEditView", () => {
  it("writes a typed code in capitals and sends it once confirmed", async () => {
    const sent = updates();
    const { input } = await renderEditable();
    await typeAndConfirm(input, "abc1234");
    expect(input).toHaveValue("ABC1234");
    expect(await screen.findByText("share_custom_code_succsss")).toBeInTheDocument();
    expect(sent).toEqual(["?invite_code=ABC1234"]);
    // the record read again follows the server
    await waitFor(() => expect(shownLeft()).toBe("1"));
    expect(vi.mocked(reportEvent).mock.calls.map((call) => call[4])).toEqual([
      "update_code",
      "update_code_success",
    ]);
  });

  it.each([
    ["", "share_custom_input_code"],
    ["abc123", "share_custom_code_rule1"],
  ])("refuses %j without a request", async (code, line) => {
    const sent = updates();
    const { input } = await renderEditable();
    await typeAndConfirm(input, code);
    expect(await screen.findByRole("alert")).toHaveTextContent(`*${line}`);
    expect(sent).toEqual([]);
  });

  it.each([
    [120006, "share_custom_code_rule3"],
    [120007, "share_custom_code_same"],
    [120008, "share_custom_code_lack"],
    // another code: the service's text only when the code is one it names
    [120000, "Code service is busy"],
    [120099, "error_system"],
  ])("shows the error line of code %i and reports the failure", async (code, line) => {
    updates({ code, msg: "Code service is busy" });
    const { input } = await renderEditable();
    await typeAndConfirm(input, "ZELVAR77");
    expect(await screen.findByRole("alert")).toHaveTextContent(`*${line}`);
    expect(reportEvent).toHaveBeenCalledWith(
      "failed",
      "share_edit",
      "",
      "",
      "update_code_fail",
      "ZELVAR77",
    );
    // typing again clears the line
    await userEvent.type(input, "X");
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("presets the current code and counts two changes while none is set", async () => {
    customCode({ invite_code: "", remain_times: 0 });
    await renderEditable();
    expect(shownLeft()).toBe("2");
  });

  it("counts no change left before the record came, and reads -- when it did not come", async () => {
    let answer: () => Response = () => HttpResponse.json({ code: 0, msg: "", data: {} });
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(`${base}/share/get_custom_invite_code`, async () => {
        await held;
        return answer();
      }),
    );
    await renderEdit();
    expect(shownLeft()).toBe("");
    expect(
      screen.getByText("Left:").parentElement?.querySelector("[data-skeleton-block]"),
    ).not.toBeNull();
    answer = () => HttpResponse.json({ code: 500, msg: "x" }, { status: 500 });
    release();
    await waitFor(() => expect(shownLeft()).toBe("--"));
  });

  it("locks the field and the button with no change left", async () => {
    customCode({ invite_code: "LINHVIP7", remain_times: 0 });
    const sent = updates();
    const { input } = await renderEdit();
    await waitFor(() => expect(input).toHaveValue("LINHVIP7"));
    expect(input).toHaveAttribute("readonly");
    await userEvent.type(input, "Z");
    expect(input).toHaveValue("LINHVIP7");
    expect(await screen.findByText("share_custom_code_lack")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "share_custom_code_btn" }));
    expect(screen.queryByRole("dialog", { name: "tip" })).toBeNull();
    expect(sent).toEqual([]);
  });
});
