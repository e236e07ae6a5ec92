/*
 * Drives the feedback page through its address and checks which view, requests and query result.
 * Each test mounts the page with a chosen path, session and language, then moves by clicking or by
 * navigating the returned router, so the address is both input and outcome. The arrays from sentTo
 * are taken before the page opens and grow as requests go out, which lets a test count reloads.
 * The locale cookie is set before each test, because the texts looked up are the English ones.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import Cookies from "js-cookie";
import { localeCookieKey } from "../../../core/settings";
import { commonActions } from "../../../core/store/commonSlice";
import { renderPage, sentTo } from "../../../test/renderPage";
import FeedbackPage from "./FeedbackPage";

// the page asks in English, so the demo answers its English texts
beforeEach(() => Cookies.set(localeCookieKey, "en-US"));

// Loads the toast view before the first test, so a later import of the same module is answered
// from the module cache.
beforeAll(async () => {
  await import("../../../ui/toast/ToastView");
});

/**
 * The language is dispatched after the first render, so the page starts in its initial language
 * and then changes; tests that pass a locale wait for their first text before reading the rest.
 */
function open(path: string, options: { signedIn?: boolean; locale?: string } = {}) {
  const view = renderPage(<FeedbackPage />, { path, signedIn: options.signedIn });
  if (options.locale) view.store.dispatch(commonActions.set({ language: options.locale }));
  return view;
}

/**
 * Turns the whole search part into a plain object, so comparing with toEqual also proves that no
 * other parameter stayed behind.
 */
const query = (router: ReturnType<typeof open>["router"]) =>
  Object.fromEntries(new URLSearchParams(router.state.location.search));

describe("FeedbackPage", () => {
  it("walks from the categories to a question and back without asking again", async () => {
    const lists = sentTo("/api/feedback/faq_list");
    const { router } = open("/user/feedback");
    fireEvent.click(await screen.findByRole("button", { name: /Partner tasks/ }));
    expect(query(router)).toEqual({ fbModule: "list", cat_id: "2" });
    fireEvent.click(await screen.findByRole("button", { name: "How do I start a partner task?" }));
    expect(query(router)).toEqual({ fbModule: "detail", detail_id: "202" });
    expect(
      await screen.findByRole("heading", { name: "How do I start a partner task?" }),
    ).toBeVisible();
    expect(screen.getByText("Open the task and tap Start; the partner app opens.")).toBeVisible();
    expect(screen.getByAltText("How do I start a partner task?")).toHaveAttribute(
      "src",
      "https://img.demo.zelvar.test/faq/start-task.webp",
    );

    await act(async () => router.navigate(-1));
    expect(
      await screen.findByRole("button", { name: "Why is my task progress not updated?" }),
    ).toBeVisible();
    // The page stayed mounted and still holds category 2, so going back to its list finds the same
    // id and sends nothing.
    expect(lists).toHaveLength(1);

    // Category 1 differs from the held 2, so this is the step that has to cause the second
    // request.
    await act(async () => router.navigate("/user/feedback?fbModule=list&cat_id=1"));
    expect(
      await screen.findByRole("button", { name: "How do I change my nickname?" }),
    ).toBeVisible();
    expect(lists).toHaveLength(2);
  });

  it("shows an answer that is not JSON as one paragraph, and marks one helpful choice", async () => {
    open("/user/feedback?fbModule=list&cat_id=1");
    fireEvent.click(await screen.findByRole("button", { name: "How do I change my nickname?" }));
    expect(
      await screen.findByText("Open the user centre, tap your nickname and type the new one."),
    ).toBeVisible();
    const yes = screen.getByRole("button", { name: "Yes" });
    const no = screen.getByRole("button", { name: "No" });
    // Both choices are pressed in turn to show that the later one replaces the earlier.
    fireEvent.click(yes);
    fireEvent.click(no);
    expect(yes).toHaveAttribute("aria-pressed", "false");
    expect(no).toHaveAttribute("aria-pressed", "true");
    expect(no.querySelector("img")).toHaveAttribute(
      "src",
      "/user-center/feedback_above_no_press.png",
    );
  });

  it.each([
    ["a question that is not held", "/user/feedback?fbModule=detail&detail_id=202"],
    ["the home", "/user/feedback"],
  ])("opened on %s, shows the home", async (_, path) => {
    const { router } = open(path);
    expect(await screen.findByText("feedback_question")).toBeVisible();
    // The address keeps its detail query although the home is shown: the fallback changes the view
    // and does not redirect.
    expect(router.state.location.search).toBe(new URL(path, "http://x").search);
  });

  it("asks nothing for a list without a category and shows nothing for an unknown view", async () => {
    const lists = sentTo("/api/feedback/faq_list");
    const { router } = open("/user/feedback?fbModule=list");
    expect(await screen.findAllByRole("progressbar")).not.toHaveLength(0);
    // No branch of the page matches this view name, so neither the home text nor a second-level
    // heading may appear.
    await act(async () => router.navigate("/user/feedback?fbModule=nowhere"));
    await waitFor(() => expect(screen.queryByRole("progressbar")).toBeNull());
    expect(screen.queryByText("feedback_question")).toBeNull();
    expect(screen.queryByRole("heading", { level: 2 })).toBeNull();
    expect(lists).toHaveLength(0);
  });

  it.each([
    ["vi-VN", ["feedback_zalo", "feedback_facebook"]],
    ["en-US", ["feedback_telegram", "feedback_facebook"]],
    ["th-TH", ["feedback_facebook"]],
    ["es-MX", ["feedback_telegram"]],
    ["ru-RU", ["feedback_vk"]],
  ])("offers the community groups of %s", async (locale, labels) => {
    open("/user/feedback", { locale });
    expect(await screen.findByText("feedback_community")).toBeVisible();
    const entries = screen
      .getAllByRole("listitem")
      .map((item) => item.textContent)
      .filter((text) => text?.startsWith("feedback_"));
    // Comparing whole arrays fixes the order of the groups as well as their presence.
    expect(entries).toEqual(labels);
  });

  it("gives a visitor no community block and no recharge request, and the bar only by locale or adset", async () => {
    const recharge = sentTo("/api/feedback/is_recharge_user");
    const { store, router } = open("/user/feedback", { signedIn: false, locale: "en-US" });
    expect(await screen.findByText("feedback_question")).toBeVisible();
    expect(screen.queryByText("feedback_community")).toBeNull();
    expect(screen.queryByText("feedback_comment")).toBeNull();
    // For a visitor in en-US the adset parameter alone brings the bar. Clicking it leaves just
    // fbModule in the query, so adset is gone afterwards.
    await act(async () => router.navigate("/user/feedback?adset=spring"));
    fireEvent.click(await screen.findByText("feedback_comment"));
    expect(query(router)).toEqual({ fbModule: "submit" });
    // With adset gone again, the bar that follows can come from the change to vi-VN alone.
    await act(async () => router.navigate("/user/feedback"));
    act(() => {
      store.dispatch(commonActions.set({ language: "vi-VN" }));
    });
    expect(await screen.findByText("feedback_comment")).toBeVisible();
    expect(recharge).toHaveLength(0);
  });
});
