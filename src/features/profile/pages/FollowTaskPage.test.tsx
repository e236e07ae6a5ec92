/*
 * Follows a task on the follow page through a paid check, an unlinked platform and a failed check.
 * The number of buttons in a row carries meaning: two for verify plus the main button, one when
 * verify is absent. The countdown test switches to a fake clock, which is put back after each
 * test.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { setDemoFailure } from "../../../mocks/scenario";
import { stepUntil } from "../../../test/fakeClock";
import { renderPage } from "../../../test/renderPage";
import FollowTaskPage from "./FollowTaskPage";

const row = (platform: string) =>
  document.querySelector(`[data-platform="${platform}"]`) as HTMLElement;
/**
 * Read afresh from the document on each call, in document order: verify comes before the main
 * button when both are there.
 */
const buttons = (platform: string) => [...row(platform).querySelectorAll("button")];

describe("FollowTaskPage", () => {
  // Runs after a failed test too, so fake timers cannot stall the waits of the next one.
  afterEach(() => vi.useRealTimers());

  it("a followed task on a linked platform has a disabled main button and a verify that pays", async () => {
    const user = userEvent.setup();
    renderPage(<FollowTaskPage />, { path: "/profile/followTask" });
    await waitFor(() => expect(buttons("twitter")).toHaveLength(2));
    const [verify, main] = buttons("twitter");
    expect(main).toHaveTextContent("profile_followed");
    expect(main).toHaveAttribute("aria-disabled", "true");
    await user.click(verify as HTMLElement);
    // A pattern, because the same element also holds the reward picture and amount.
    expect(await screen.findByText(/congratulate_win/)).toBeVisible();
    await user.click(screen.getByRole("button", { name: "pet_happy_accept" }));
    // the refreshed list marks it completed: the verify button goes
    await waitFor(() => expect(buttons("twitter")).toHaveLength(1));
  });

  it("a platform that is not linked has no verify button and asks to connect", async () => {
    const user = userEvent.setup();
    renderPage(<FollowTaskPage />, { path: "/profile/followTask" });
    await waitFor(() => expect(buttons("telegram")).toHaveLength(1));
    await user.click(buttons("telegram")[0] as HTMLElement);
    expect(await screen.findByText("profile_follow_unauth")).toBeVisible();
  });

  it("a failed check shows the failure and counts 60 seconds down before another", async () => {
    setDemoFailure("checkFollowStatus", "envelope", 50001);
    renderPage(<FollowTaskPage />, { path: "/profile/followTask" });
    // The list has to load while the real clock still runs; the timers are faked only after this.
    await waitFor(() => expect(buttons("twitter")).toHaveLength(2));
    // the countdown's seconds are page time: the clock moves only when the test moves it
    vi.useFakeTimers();
    // fireEvent acts at once, whereas user-event puts delays between its steps that would wait on
    // the stopped clock.
    fireEvent.click(buttons("twitter")[0] as HTMLElement);
    expect(await stepUntil(() => screen.queryByText("task_verify_desc"))).toBeVisible();
    const verify = buttons("twitter")[0] as HTMLElement;
    // Anchored at both ends, because a plain string would also match as part of a longer text.
    expect(verify).toHaveTextContent(/^60s$/);
    expect(verify).toHaveAttribute("aria-disabled", "true");
    // A little over one second is allowed, enough for a single tick from 60 to 59.
    await stepUntil(() => buttons("twitter")[0]?.textContent !== "60s", { withinMs: 1100 });
    expect(buttons("twitter")[0]).toHaveTextContent(/^59s$/);
  });
});
