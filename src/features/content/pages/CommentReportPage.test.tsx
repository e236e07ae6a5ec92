/*
 * Exercises the comment report page in two ways: a submit with no reason chosen, which must store
 * nothing, and a complete report, which must store the comment and return to the post. Results are
 * read straight from local storage, where hidden comments are listed per post. The page is
 * therefore opened with a comment id, 88000302, while the checks look under its post, 880003.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { renderPage } from "../../../test/renderPage";
import { hiddenCommentsKey } from "../comments/hiddenComments";
import CommentReportPage from "./CommentReportPage";

/**
 * A key that was never written reads as null, because the fallback text "null" parses to null;
 * that differs from a stored empty list.
 */
const stored = (postId: number) =>
  JSON.parse(window.localStorage.getItem(hiddenCommentsKey(postId)) ?? "null");

function openReport(commentId: number) {
  return renderPage(<CommentReportPage />, { path: `/posts/report?post_id=${commentId}&lang=en` });
}

describe("CommentReportPage", () => {
  it("without a reason it says so and stores nothing", async () => {
    const user = userEvent.setup();
    openReport(88000302);
    await screen.findByText(/Hay lắm, tiếp theo là cấp 2\./);
    await user.click(screen.getByRole("button", { name: "task_report_btn" }));
    expect(await screen.findByText("task_report_reason_required")).toBeVisible();
    expect(stored(880003)).toBeNull();
  });

  it("files the comment under its post, keeping earlier reports, and goes back", async () => {
    const user = userEvent.setup();
    window.localStorage.setItem(hiddenCommentsKey(880003), JSON.stringify([88000301]));
    const { router } = renderPage(<CommentReportPage />, { path: "/posts/880003" });
    // The visit starts on the post and then moves here, so the history holds an entry for the
    // page's step back to land on.
    router.navigate("/posts/report?post_id=88000302&lang=en");
    await screen.findByText(/@Bao Ngoc: Hay lắm, tiếp theo là cấp 2\./);
    await user.click(screen.getByRole("radio", { name: "task_report_reason03" }));
    await user.click(screen.getByRole("button", { name: "task_report_btn" }));
    expect(await screen.findByText("post_report_success")).toBeVisible();
    expect(stored(880003)).toEqual([88000301, 88000302]);
    await waitFor(() => expect(router.state.location.pathname).toBe("/posts/880003"));
  });
});
