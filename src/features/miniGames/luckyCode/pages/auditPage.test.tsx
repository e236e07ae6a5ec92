/*
 * Tests the page where a winner copies a text and hands in a screenshot. Each test draws the page
 * inside a toast provider through show, with short messages whose tag marks the emphasised word,
 * and acts on it as a user would. The clipboard is replaced by a mock, while uploads and submits
 * go to the demo service, whose stored snapshots show what was really sent.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { server } from "../../../../mocks/node";
import { setDemoFailure } from "../../../../mocks/scenario";
import { demoLuckyIds, demoLuckySnapshots } from "../../../../mocks/world/luckyCode";
import { advanceClock, clockTheTestMoves } from "../../../../test/fakeClock";
import { renderWithApp } from "../../../../test/render";
import { ToastProvider } from "../../../../ui/toast/toast";
import LuckyCodeAuditPage from "./LuckyCodeAuditPage";

const messages = {
  lucky_audit_text01: "First <tag>prize</tag> text",
  lucky_audit_text02: "Second <tag>prize</tag> text",
  lucky_audit_text03: "Third <tag>prize</tag> text",
  copy_success: "Copied",
  confirm_success: "Submitted",
};

/**
 * Made anew before each test, so calls recorded in one test can't satisfy another.
 */
let writeText: ReturnType<typeof vi.fn>;
beforeEach(() => {
  writeText = vi.fn().mockResolvedValue(undefined);
  // configurable lets the next test define the property again with its new mock; without it that
  // second definition would throw.
  Object.defineProperty(navigator, "clipboard", { value: { writeText }, configurable: true });
});
afterEach(() => server.events.removeAllListeners());

function show() {
  const view = renderWithApp(
    <ToastProvider>
      <LuckyCodeAuditPage />
    </ToastProvider>,
    { path: `/luckycode/audit?event_id=${demoLuckyIds.wonPost}`, locale: "en-US", messages },
  );
  // Uploads through the page's file input, found by its type in the container. The throw gives a
  // missing input a clear message instead of an obscure upload error.
  const pick = async (name: string) => {
    const field = view.container.querySelector<HTMLInputElement>('input[type="file"]');
    if (!field) throw new Error("no file input");
    await userEvent.upload(field, new File(["png"], name, { type: "image/png" }));
  };
  return { ...view, pick };
}

const submit = () => screen.getByRole("button", { name: "lucky_audit_btn_submit" });

describe("/luckycode/audit", () => {
  it("cycles the three texts and copies the current one without its emphasis", async () => {
    show();
    const text = screen.getByTestId("audit-text");
    expect(text.querySelector("em")).toHaveTextContent("prize");
    // The page starts on the first text, so three changes go to the second, the third and back
    // round to the first, which is then the one copied.
    for (const expected of ["Second", "Third", "First"]) {
      await userEvent.click(screen.getByRole("button", { name: "lucky_audit_btn_change" }));
      expect(text).toHaveTextContent(`${expected} prize text`);
    }
    await userEvent.click(screen.getByRole("button", { name: "lucky_audit_btn_copy" }));
    await waitFor(() => expect(writeText).toHaveBeenCalledWith("First prize text"));
    expect(await screen.findByText("Copied")).toBeInTheDocument();
  });

  it("submits only once a screenshot is there, and only the last one picked", async () => {
    // Date is put under the test's control before the first upload. Two pictures stored within the
    // same second would share a name, and the wait for a different src would then fail.
    clockTheTestMoves(["Date"]);
    const { pick } = show();
    expect(submit()).toHaveAttribute("aria-disabled", "true");
    await pick("one.png");
    const first = (await screen.findByRole("img", { name: "lucky_audit_title04" })).getAttribute(
      "src",
    );
    // the demo names a stored picture by the second it arrived
    await advanceClock(1000);
    await pick("two.png");
    await waitFor(() =>
      expect(screen.getByRole("img", { name: "lucky_audit_title04" })).not.toHaveAttribute(
        "src",
        first ?? "",
      ),
    );
    const last = screen.getByRole("img", { name: "lucky_audit_title04" }).getAttribute("src");
    await userEvent.click(submit());
    expect(await screen.findByText("Submitted")).toBeInTheDocument();
    // The outer list holds the submits and the inner one the pictures of a submit: one submit with
    // one picture, so the replaced screenshot was not sent along.
    expect(demoLuckySnapshots(demoLuckyIds.wonPost)).toEqual([[last]]);
  });

  it("keeps the page and its screenshot when the submit fails", async () => {
    // The failure is set for the submit alone, so the upload still works and there is a screenshot
    // to keep.
    setDemoFailure("reportSnapshot", "envelope", 40001);
    const { pick } = show();
    await pick("one.png");
    await screen.findByRole("img", { name: "lucky_audit_title04" });
    await userEvent.click(submit());
    expect(await screen.findByRole("status")).toHaveTextContent(/error_system/);
    expect(screen.getByRole("img", { name: "lucky_audit_title04" })).toBeInTheDocument();
    // the toast may come a render before the submit's busy state ends
    await waitFor(() => expect(submit()).not.toHaveAttribute("aria-disabled", "true"));
  });
});
