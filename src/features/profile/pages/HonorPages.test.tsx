/*
 * Renders the honor list and detail pages and checks what a user sees and which requests go out.
 * The tests share a set of honor ids, where one id plays the same part on both pages: 7002 is met
 * but not yet activated, and 7006 is met without having conditions. Checks that something is
 * missing come after a wait for something that is present, so they cannot pass on a page still
 * loading.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { renderPage, sentTo } from "../../../test/renderPage";
import { settled } from "../../../test/settled";
import HonorDetailPage from "./HonorDetailPage";
import HonorListPage from "./HonorListPage";

/**
 * Despite the cast, this gives null when no element carries the id, and the tests rely on that
 * null to tell that an honor is not listed.
 */
const item = (id: number) => document.querySelector(`[data-honor-id="${id}"]`) as HTMLElement;

describe("honor pages", () => {
  it("lists medals by type with dates, met honors and progress in thousands", async () => {
    renderPage(<HonorListPage />, { path: "/honor" });
    // Once 7003 is there the others are read without waiting, so the null for 7005 means left out,
    // not late.
    await waitFor(() => expect(item(7003)).not.toBeNull());
    expect(item(7001)).toHaveTextContent(/\d{2}\/\d{2}\/\d{4}/);
    expect(item(7002)).toHaveTextContent("honor_status_active");
    expect(item(7003)).toHaveTextContent("honor_status_progress 12.50k/20k");
    expect(item(7005)).toBeNull();
  });

  it("the NFT tab keeps only the NFT honors, a met one without conditions among them", async () => {
    const user = userEvent.setup();
    renderPage(<HonorListPage />, { path: "/honor" });
    await user.click(await screen.findByRole("tab", { name: "honor_tab_nft" }));
    await waitFor(() => expect(item(7006)).not.toBeNull());
    expect(item(7006)).toHaveTextContent("honor_status_active");
    expect(item(7002)).toBeNull();
  });

  it("a signed-out user asks for nothing and sees the empty view", async () => {
    // Set up before the render, so a request sent by the first render would be recorded too.
    const sent = sentTo("/api/honor/");
    renderPage(<HonorListPage />, { path: "/honor", signedIn: false });
    expect(await screen.findByText("noData")).toBeVisible();
    expect(sent).toEqual([]);
  });

  it("activates a met honor, after which its date replaces the progress", async () => {
    const user = userEvent.setup();
    renderPage(<HonorDetailPage />, { path: "/honor/detail?id=7002" });
    await user.click(await screen.findByRole("button", { name: "honor_active" }));
    // the detail hides while it loads again after the activation; the date comes with the new answer
    expect(await screen.findByText(/\d{2}\/\d{2}\/\d{4}/)).toBeVisible();
    expect(screen.queryByRole("button", { name: "honor_active" })).toBeNull();
  });

  it("a met honor without conditions shows 1 of 1", async () => {
    renderPage(<HonorDetailPage />, { path: "/honor/detail?id=7006" });
    expect(await screen.findByText("honor_status_progress 1/1")).toBeVisible();
  });

  // "0" is a number but no valid id, and "7x" must not be cut down to 7, as parseInt would do.
  it.each(["abc", "0", "7x"])("the id %s sends no request", async (id) => {
    const sent = sentTo("/api/honor/");
    renderPage(<HonorDetailPage />, { path: `/honor/detail?id=${id}` });
    await settled();
    expect(sent).toEqual([]);
    expect(screen.getByText("honor_status_progress 0/1")).toBeVisible();
  });
});
