/*
 * Runs the scratch dialog with the real canvas layer and the mock server, from the tap to the
 * result view. A small wrapper feeds it from the activity detail query, so chances and win state
 * change when refreshed data arrives, separately from the answer to the scratch itself. That is
 * why checks on refreshed values are wrapped in waitFor. Each demo activity id selects a starting
 * situation, such as no chance left or one code short of the set.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { server } from "../../../../mocks/node";
import { setDemoFailure } from "../../../../mocks/scenario";
import { demoLuckyIds } from "../../../../mocks/world/luckyCode";
import { renderWithApp } from "../../../../test/render";
import { ToastProvider } from "../../../../ui/toast/toast";
import { useGetActivityDetailQuery } from "../api";
import { countOf } from "../model";
import ScratchDialog from "./ScratchDialog";

/** The dialog fed from the detail record as the detail page feeds it. */
function Fed({ id, onClose }: { id: number; onClose: (share: boolean) => void }) {
  // Reading through the query hook keeps the dialog subscribed: new detail data re-renders it with
  // new props while its own state, such as the result view, is kept.
  const { data } = useGetActivityDetailQuery({ activity_id: id });
  const detail = (data?.data ?? undefined) as Record<string, unknown> | undefined;
  // The dialog mounts once the record is there, so it does not start with made-up counts and a
  // wrong invite label.
  if (!detail) return null;
  return (
    <ScratchDialog
      eventId={id}
      helpNum={countOf(detail.invited_user_cnt)}
      scratchChance={countOf(detail.remain_lucky_chance)}
      isWin={countOf(detail.my_code_cnt) === countOf(detail.lucky_code_min)}
      productLogo="https://img.demo.zelvar.test/luckycode/prize-1.webp"
      productName="Arena of Valor 300 vouchers"
      onClose={onClose}
    />
  );
}

/**
 * The chance message is supplied with its num tag because the dialog puts the count into that tag
 * as an em element, which the tests read.
 */
function show(id: number) {
  const onClose = vi.fn();
  const view = renderWithApp(
    <ToastProvider>
      <Fed id={id} onClose={onClose} />
    </ToastProvider>,
    {
      path: "/luckycode/detail",
      locale: "en-US",
      messages: { lucky_scratch_chance: "Chances: <num></num>" },
    },
  );
  return { ...view, onClose };
}

/**
 * Returns a function and not the number, since a returned number would stay at the zero it had
 * before any request.
 */
function scratchRequests() {
  let count = 0;
  server.events.on("request:start", ({ request }) => {
    if (request.url.endsWith("/lucky_code/scratch_code")) count += 1;
  });
  return () => count;
}

afterEach(() => server.events.removeAllListeners());

describe("ScratchDialog", () => {
  it("with no chance left offers invitations, and a tap asks for the share drawer", async () => {
    const { onClose } = show(demoLuckyIds.noChance);
    await userEvent.click(await screen.findByRole("button", { name: "lucky_scratch_invite" }));
    // True is the signal for the share drawer. The spy does not close anything, so the dialog is
    // still there for the next two checks.
    expect(onClose).toHaveBeenCalledWith(true);
    expect(screen.getByText("lucky_invite_tip")).toBeInTheDocument();
    expect(screen.getByText("Chances:")).toHaveTextContent("Chances: 0");
  });

  it("a code, then a second scratch without one fails, each with the refreshed chances", async () => {
    const sent = scratchRequests();
    const { container } = show(demoLuckyIds.partial);
    const card = await screen.findByRole("button", { name: "lucky_scratch_btn" });
    expect(container.querySelector("em")).toHaveTextContent("2");
    // two quick taps send one scratch
    await userEvent.click(card);
    // This tap arrives while the wipe is still running and is dropped by the busy flag, so the
    // count below stays at one.
    await userEvent.click(card);
    const result = await screen.findByTestId("scratch-result");
    expect(result).toHaveTextContent("lucky_model_title");
    expect(result).toHaveTextContent(/lucky_code \d{6}/);
    expect(sent()).toBe(1);
    // The code can be on screen before the detail record is refreshed, so the drop from 2 to 1 is
    // waited for.
    await waitFor(() => expect(container.querySelector("em")).toHaveTextContent("1"));

    await userEvent.click(screen.getByRole("button", { name: "lucky_scratch_continune" }));
    await userEvent.click(await screen.findByRole("button", { name: "lucky_scratch_btn" }));
    const second = await screen.findByTestId("scratch-result");
    expect(second).toHaveTextContent("lucky_scratch_result_fail");
    // Guards against the first scratch's code still showing in the second result.
    expect(second).not.toHaveTextContent(/\d{6}/);
    // no chance left: the chance line shows the refreshed count, the button invites
    await waitFor(() => expect(second.querySelector("em")).toHaveTextContent("0"));
    expect(screen.getByRole("button", { name: "lucky_scratch_invite" })).toBeInTheDocument();
    expect(sent()).toBe(2);
  });

  it("a scratch that completes the set shows the prize and leads to the audit", async () => {
    const { router } = show(demoLuckyIds.almost);
    await userEvent.click(await screen.findByRole("button", { name: "lucky_scratch_btn" }));
    const result = await screen.findByTestId("scratch-result");
    // The result may first appear as an ordinary code; the winning title needs the refreshed
    // record, in which both code counts are equal.
    await waitFor(() => expect(result).toHaveTextContent("lucky_scratch_win"));
    expect(result.querySelector("img")).toHaveAttribute("alt", "Arena of Valor 300 vouchers");
    await userEvent.click(screen.getByRole("button", { name: "lucky_scratch_post" }));
    expect(`${router.state.location.pathname}${router.state.location.search}`).toBe(
      `/luckycode/audit?event_id=${demoLuckyIds.almost}`,
    );
  });

  it("a failed scratch shows the failure and the error toast", async () => {
    // Set before the tap, so the detail still loads and the scratch request is the one that fails.
    setDemoFailure("scratchCode", "http");
    show(demoLuckyIds.partial);
    await userEvent.click(await screen.findByRole("button", { name: "lucky_scratch_btn" }));
    expect(await screen.findByTestId("scratch-result")).toHaveTextContent(
      "lucky_scratch_result_fail",
    );
    expect(await screen.findByRole("status")).toHaveTextContent(/error_net_try/);
  });
});
