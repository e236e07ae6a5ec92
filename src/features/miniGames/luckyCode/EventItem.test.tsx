/*
 * Checks the activity card in its states: coming, running, completed and history. Each test starts
 * from one signed activity in `base` and overrides only what it is about. Taps are judged by the
 * router's resulting location, which also shows whether a tap on an inner button reached the card
 * around it.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { renderWithApp } from "../../../test/render";
import { EventItem } from "./EventItem";
import { SignStatus } from "./model";

/**
 * 2 of 6 codes is a partly filled card, and the price carries a fraction so that the cut to whole
 * units can be seen.
 */
const base = {
  type: "event" as const,
  event_id: 7102,
  product_name: "Lumi Farm golden pass",
  price: 49_000.9,
  original_price: 240_000,
  total_num: 6,
  code_num: 2,
  end_time: Math.floor(Date.now() / 1000) + 3725,
  user_cnt: 300,
  status: SignStatus.SIGNED as SignStatus,
  country_code: "vn",
};

const show = (props: Partial<typeof base> & Record<string, unknown>) =>
  renderWithApp(<EventItem {...base} {...props} />, { path: "/luckycode" });

describe("EventItem", () => {
  it("a coming activity counts down to its start, waits in a disabled button and ignores taps", async () => {
    // Taken afresh, since the value in `base` ages from the moment the module loads.
    const end_time = Math.floor(Date.now() / 1000) + 3725;
    const { router } = show({ status: SignStatus.UN_START, code_num: 0, end_time });
    // 3,725 seconds are 1 hour, 2 minutes and 5 seconds; the pattern leaves five seconds for a
    // slow run.
    expect(screen.getByTestId("card-countdown")).toHaveTextContent(/^01:02:0[0-5]$/);
    const button = screen.getByRole("button", { name: "lucky_status_wait" });
    expect(button).toBeDisabled();
    expect(screen.getByText("lucky_no_code")).toBeInTheDocument();
    // The name lies outside the button, so this proves that the card's own handler ignores the tap
    // too.
    await userEvent.click(screen.getByText(base.product_name));
    expect(router.state.location.pathname).toBe("/luckycode");
  });

  // Only the first row has all 6 of 6 codes, which is what gives the outlined look.
  it.each([
    [SignStatus.COMPLETED, 6, "lucky_status_check", "outlined"],
    [SignStatus.SIGNED, 2, "lucky_status_ongoing", "filled"],
    [SignStatus.NO_SIGN, 0, "lucky_status_join", "filled"],
  ])("status %s with %s codes shows %s in its %s look", (status, codes, label, look) => {
    show({ status, code_num: codes });
    expect(screen.getByRole("button", { name: label }).className).toContain(look);
  });

  it("shows the prices cut to whole units and opens the detail on a tap", async () => {
    const { router } = show({});
    // 49,000.9 must lose its fraction, not round up to 49,001.
    expect(document.querySelector(".price")).toHaveTextContent(/^₫49,000$/);
    expect(screen.getByText("2/6")).toBeInTheDocument();
    // The button has no handler of its own; the click bubbles to the card, which navigates.
    await userEvent.click(screen.getByRole("button", { name: "lucky_status_ongoing" }));
    expect(`${router.state.location.pathname}${router.state.location.search}`).toBe(
      "/luckycode/detail?event_id=7102",
    );
  });

  it("a history card shows five avatars and the rest mark; its winners line opens the winners", async () => {
    const avatars = Array.from({ length: 8 }, (_, i) => `https://img.test/a${i}.png`);
    // An `end_time` of 100 lies in 1970, so the corner shows the end text instead of a countdown.
    const { router, container } = show({
      type: "history",
      end_time: 100,
      award_users: avatars,
      is_win: false,
    } as never);
    expect(screen.getByText("lucky_status_end")).toBeInTheDocument();
    expect(container.querySelectorAll("img[src^='https://img.test/a']")).toHaveLength(5);
    expect(screen.getByText("lucky_code_nowin")).toHaveAttribute("data-won", "false");
    // If the click also reached the card, its push would come second and the location would be the
    // plain detail page.
    await userEvent.click(screen.getByRole("button", { name: /lucky_code_congratulate/ }));
    expect(`${router.state.location.pathname}${router.state.location.search}`).toBe(
      "/luckycode/history/detail?event_id=7102",
    );
  });
});
