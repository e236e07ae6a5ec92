/*
 * Checks the history list and the detail page against the demo service. Normal cases use the
 * demo's own records; special answers replace a single handler, and failures are switched on by
 * the name of the request. The error view is recognised by its alert role and toasts by their
 * status role.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import Cookies from "js-cookie";
import { HttpResponse, http } from "msw";
import { localeCookieKey, serviceHosts } from "../../../core/settings";
import { server } from "../../../mocks/node";
import { setDemoFailure } from "../../../mocks/scenario";
import { renderPage, sentTo } from "../../../test/renderPage";
import FeedbackDetailPage from "./FeedbackDetailPage";
import FeedbackHistoryPage from "./FeedbackHistoryPage";

// the page asks in English, so the demo answers its English texts
beforeEach(() => Cookies.set(localeCookieKey, "en-US"));

// The toast view is loaded ahead of the tests, so the toast expected after a transport failure
// does not also have to wait for its module.
beforeAll(async () => {
  await import("../../../ui/toast/ToastView");
});

/**
 * Replacement handlers are matched by full address, so they are built on the same host setting as
 * the app's.
 */
const base = `https://${serviceHosts.feedback}/api/feedback`;
const detail = (path: string) => renderPage(<FeedbackDetailPage />, { path });

describe("FeedbackHistoryPage", () => {
  it("lists the records with their types and leads to a detail", async () => {
    const { router } = renderPage(<FeedbackHistoryPage />, { path: "/user/feedback-history" });
    // The anchored name picks out the record buttons and leaves out other buttons of the page,
    // such as those of the title bar.
    const items = await screen.findAllByRole("button", { name: /^Feedback Id: / });
    expect(items).toHaveLength(3);
    // The \S after the last underscore requires a game name to follow the type, whatever that name
    // is.
    expect(items[0]).toHaveTextContent(/Partner tasks_Task progress is not updated_\S/);
    // no sub-category: only the category, and a stamp in milliseconds
    expect(items[2]).toHaveTextContent(
      /^Feedback Id: 7690 \d\d\/\d\d\/\d{4}Ideas and suggestionsPlease/,
    );
    // The item navigates through the app router, so reading the address from the router returned
    // by renderPage also shows that the two are connected.
    fireEvent.click(items[1] as HTMLElement);
    expect(`${router.state.location.pathname}${router.state.location.search}`).toBe(
      "/user/feedback-detail?id=7701",
    );
  });

  it("shows the empty view for an empty list", async () => {
    // A handler added with server.use goes before the existing ones, so the demo's list is not
    // asked.
    server.use(
      http.get(`${base}/get_user_feedback_list`, () =>
        HttpResponse.json({ code: 0, msg: "", data: [] }),
      ),
    );
    renderPage(<FeedbackHistoryPage />, { path: "/user/feedback-history" });
    expect(await screen.findByText("noData")).toBeVisible();
  });

  it("shows the error view with a retry for a failed list", async () => {
    setDemoFailure("GetUserFeedbackList", "network");
    renderPage(<FeedbackHistoryPage />, { path: "/user/feedback-history" });
    expect(await screen.findByRole("alert")).toBeVisible();
    // The failure has to be lifted before the click, otherwise the retry would meet the same
    // error.
    setDemoFailure("GetUserFeedbackList", undefined);
    fireEvent.click(screen.getByRole("button", { name: "net_retry" }));
    expect(await screen.findAllByRole("button", { name: /^Feedback Id: / })).toHaveLength(3);
  });
});

describe("FeedbackDetailPage", () => {
  it("asks nothing without an id", async () => {
    const asked = sentTo("/api/feedback/feedback_detail");
    detail("/user/feedback-detail");
    // Waiting for the title makes sure the page has been drawn before the recorder is found empty.
    expect(await screen.findByText("feedback_detail")).toBeVisible();
    expect(asked).toHaveLength(0);
    expect(screen.queryByText("Feedback Id")).toBeNull();
  });

  it("shows the replies, then the record with its game, tasks and pictures", async () => {
    detail("/user/feedback-detail?id=7701");
    expect(await screen.findByText("feedback_reply")).toBeVisible();
    expect(
      screen.getByText("Thanks! The partner confirmed your level and the reward has been paid."),
    ).toBeVisible();
    expect(screen.getByText("Partner tasks_Task progress is not updated")).toBeVisible();
    expect(screen.getByText("Reach level 5")).toBeVisible();
    expect(screen.getByText("+840912345678")).toBeVisible();
    // The picture has an empty alt text and so no image role to search by; the end of its address
    // identifies it.
    expect(document.querySelector("img[src$='7701-1.webp']")).not.toBeNull();
  });

  it("shows only the detail block without replies, and only the category without a sub-category", async () => {
    // The record has a sub-category name but the id -1, and the page must show the category alone.
    // So the id, not the name, decides whether there is a sub-category.
    server.use(
      http.get(`${base}/feedback_detail`, () =>
        HttpResponse.json({
          code: 0,
          msg: "",
          data: {
            id: 7705,
            cat_name: "Wallet and withdrawals",
            sub_cat_id: -1,
            sub_cat_name: "ignored",
            feed_text: "Late",
            contact_data: "x",
            created_at: 1767139200,
            replies: [],
          },
        }),
      ),
    );
    detail("/user/feedback-detail?id=7705");
    expect(await screen.findByText("Wallet and withdrawals")).toBeVisible();
    // The record is on screen by now, so these labels are absent because their data is, not
    // because the page is still loading.
    expect(screen.queryByText("feedback_reply")).toBeNull();
    expect(screen.queryByText("feedback_game_name")).toBeNull();
    expect(screen.queryByText("feedback_task_name")).toBeNull();
  });

  // Both failures lead to the same error view and differ only in the toast: a refusal in the
  // service's answer shows none, a failed transport shows one.
  it.each([
    ["a refusal, without a toast", "envelope", 0],
    ["a transport failure, with the toast", "network", 1],
  ])("shows the error view for %s", async (_, kind, toasts) => {
    setDemoFailure("GetFeedbackDetail", kind as "envelope" | "network");
    detail("/user/feedback-detail?id=7701");
    expect(await screen.findByRole("alert")).toBeVisible();
    // queryAllByRole returns an empty array instead of throwing, so one line serves both counts;
    // the wait allows the toast to come after the error view.
    await waitFor(() => expect(screen.queryAllByRole("status")).toHaveLength(toasts));
  });
});
