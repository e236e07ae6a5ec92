/*
 * Checks where the login screens' close button leads: to the clickFun callback when one is given,
 * otherwise to the query's backUrl, then the session's oldPath, then the home route. The tests
 * render the button at a login address, click it and read the router's location.
 */
import { fireEvent, screen } from "@testing-library/react";
import { renderWithApp } from "../../../test/render";
import { LoginClose, OLD_PATH_KEY } from "./LoginClose";

/**
 * Encoded twice because URLSearchParams undoes one layer and goBack decodes the other; a stored
 * oldPath skips the query, so its cases encode once.
 */
const encoded = (path: string) => encodeURIComponent(encodeURIComponent(path));

describe("LoginClose", () => {
  it("calls clickFun instead of leaving", () => {
    const clickFun = vi.fn();
    // With a usable backUrl in the query, staying on /user/login shows that clickFun takes
    // precedence.
    const { router } = renderWithApp(<LoginClose clickFun={clickFun} />, {
      path: `/user/login?backUrl=${encoded("/wallet")}`,
    });
    fireEvent.click(screen.getByRole("button", { name: "close" }));
    expect(clickFun).toHaveBeenCalledTimes(1);
    expect(router.state.location.pathname).toBe("/user/login");
  });

  it.each([
    ["the query's backUrl", `?backUrl=${encoded("/wallet?tab=2")}`, "/pet", "/wallet", "?tab=2"],
    ["oldPath without a backUrl", "", encodeURIComponent("/pet"), "/pet", ""],
    ["oldPath when backUrl is empty", "?backUrl=", encodeURIComponent("/pet"), "/pet", ""],
    ["neither: the home route", "", null, "/", ""],
    [
      "a refused address: the home route",
      `?backUrl=${encoded("javascript:alert(1)")}`,
      null,
      "/",
      "",
    ],
    [
      "a foreign host: the home route",
      `?backUrl=${encoded("https://evil.example/x")}`,
      null,
      "/",
      "",
    ],
  ])("returns to %s", (_case, query, oldPath, pathname, search) => {
    // The first case stores /pet as well, so landing on /wallet proves the query wins.
    if (oldPath !== null) window.sessionStorage.setItem(OLD_PATH_KEY, oldPath);
    const { router } = renderWithApp(<LoginClose />, { path: `/user/login${query}` });
    fireEvent.click(screen.getByRole("button", { name: "close" }));
    expect(router.state.location.pathname).toBe(pathname);
    expect(router.state.location.search).toBe(search);
  });
});
