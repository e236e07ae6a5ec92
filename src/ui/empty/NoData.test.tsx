/*
 * Checks the empty view and its failure form through what a user sees and taps. The first group
 * renders single views and covers picture, text, height and what the retry button calls. The
 * second puts three failure views on one page to show how a retry spreads between them, both from
 * a tap and from the store's reconnect call.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { pageLocation } from "../../core/navigation/pageLocation";
import { renderWithApp } from "../../test/render";
import emptyPicture from "./dataEmpty.svg";
import { NoData } from "./NoData";
import netErrorPicture from "./netError.svg";

/**
 * Each key gets its own wording, so a matched text proves which key the view chose.
 */
const messages = {
  noData: "Nothing here yet",
  net_retry_text: "The network let us down",
  net_retry: "Retry",
};

describe("NoData", () => {
  it("shows the empty picture and text, 2.5 rem high, without props", () => {
    renderWithApp(<NoData />, { messages });
    const picture = screen.getByRole("img", { name: "nodata" });
    expect(picture).toHaveAttribute("src", emptyPicture);
    expect(screen.getByText("Nothing here yet")).toBeInTheDocument();
    expect(picture.parentElement).toHaveStyle({ height: "2.5rem" });
    expect(screen.queryByRole("button")).not.toBeInTheDocument();
  });

  it("shows the network-error form instead of a given text, and its retry reloads the page", async () => {
    // The stub keeps the click from really reloading the page and lets the call be counted.
    const reload = vi.spyOn(pageLocation, "reload").mockImplementation(() => {});
    renderWithApp(<NoData netError text="Custom text" />, { messages });
    expect(screen.getByRole("img", { name: "nodata" })).toHaveAttribute("src", netErrorPicture);
    expect(screen.getByText("The network let us down")).toBeInTheDocument();
    expect(screen.queryByText("Custom text")).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Retry" }));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it("runs a given retry instead of reloading the page", async () => {
    const reload = vi.spyOn(pageLocation, "reload").mockImplementation(() => {});
    const onRetry = vi.fn();
    renderWithApp(<NoData netError onRetry={onRetry} />, { messages });
    await userEvent.click(screen.getByRole("button", { name: "Retry" }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(reload).not.toHaveBeenCalled();
  });

  // Each row holds a name, the props, whether a picture is expected and the view's whole text. The
  // empty string must stay empty: a fallback by truthiness would bring back "Nothing here yet".
  it.each([
    ["the empty text", { text: "" }, true, ""],
    ["a given picture", { imgUrl: "/x.png" }, true, "Nothing here yet"],
    ["no picture", { hideImg: true }, false, "Nothing here yet"],
  ])("with %s", (_, props, hasPicture, message) => {
    const { container } = renderWithApp(<NoData {...props} />, { messages });
    expect(screen.queryAllByRole("img")).toHaveLength(hasPicture ? 1 : 0);
    expect(container.textContent).toBe(message);
    if ("imgUrl" in props) expect(screen.getByRole("img")).toHaveAttribute("src", "/x.png");
  });
});

describe("failure views on one page", () => {
  it("each ask again when any of them is tapped and when the connection comes back, the frame's notice only on its own tap", async () => {
    const wallet = vi.fn();
    const list = vi.fn();
    const notice = vi.fn();
    const { store } = renderWithApp(
      <>
        <NoData netError onRetry={wallet} />
        <NoData netError onRetry={list} />
        <NoData netError frameNotice onRetry={notice} />
      </>,
      { messages },
    );
    const [walletRetry] = screen.getAllByRole("button", { name: "Retry" });
    // Just the first view is tapped, yet both lists count 1: the tap announces a retry to which
    // each subscribed view answers. The tapped view answers through that same announcement, so it
    // counts 1 and not 2.
    await userEvent.click(walletRetry as HTMLElement);
    expect([wallet.mock.calls.length, list.mock.calls.length]).toEqual([1, 1]);
    // No button is involved this time; the store call alone takes both counts from 1 to 2.
    act(() => store.askAgainAfterReconnect());
    expect([wallet.mock.calls.length, list.mock.calls.length]).toEqual([2, 2]);
    // The frame's notice does not subscribe to announced retries, so neither the other view's tap
    // nor the reconnect reaches it.
    expect(notice).not.toHaveBeenCalled();
  });
});
