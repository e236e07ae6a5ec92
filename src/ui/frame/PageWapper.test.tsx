/*
 * Checks the class names PageWapper puts on its root element, when the trigger is drawn, and how a
 * page is judged to be outside the app. Cases go through renderPage, which seeds the user slice of
 * a fresh store and returns the root node the assertions read.
 */
import { screen } from "@testing-library/react";
import { onTestFinished } from "vitest";
import { createAppStore } from "../../core/store/store";
import { type UserState, userActions } from "../../core/store/userSlice";
import { renderWithApp } from "../../test/render";
import { PageWapper, type PageWapperProps } from "./PageWapper";

/**
 * The user state is dispatched before rendering, so the first draw already sees it. The props are
 * spread last, so a case can replace the default trigger and class.
 */
function renderPage(props: PageWapperProps, user: Partial<UserState> = {}) {
  const store = createAppStore();
  store.dispatch(userActions.set(user));
  const view = renderWithApp(
    <PageWapper trigger={<header>bar</header>} className="mine" {...props}>
      <p>content</p>
    </PageWapper>,
    { store },
  );
  return view.container.firstElementChild as HTMLElement;
}

describe("PageWapper", () => {
  it.each([
    { type: "blue", trigger: true, callerClass: true, look: "blue" },
    { type: "withdraw", trigger: true, callerClass: true, look: "withdraw" },
    { type: "grayblur", trigger: true, callerClass: false, look: "grayblur" },
    { type: "normal", trigger: false, callerClass: true, look: "normal" },
    { type: "dark", trigger: false, callerClass: true, look: "dark" },
    { type: "login", trigger: false, callerClass: true, look: "login" },
    { type: "loginV2", trigger: false, callerClass: true, look: "loginV2" },
    { type: "unheard-of", trigger: false, callerClass: true, look: "normal" },
  ])("type $type: trigger drawn $trigger, caller class $callerClass", (row) => {
    const page = renderPage({ type: row.type });
    expect(page).toHaveClass(row.look);
    // Gray-blur is the exception here, because its branch joins just the page and grayblur classes
    // and leaves className out.
    expect(page.classList.contains("mine")).toBe(row.callerClass);
    expect(screen.queryByText("bar") !== null).toBe(row.trigger);
    expect(screen.getByText("content")).toBeInTheDocument();
    if (row.trigger) expect(page.firstElementChild).toHaveTextContent("bar");
  });

  it("defaults to the normal look without the trigger", () => {
    const page = renderPage({});
    expect(page).toHaveClass("normal");
    expect(screen.queryByText("bar")).toBeNull();
  });

  // While hasInit is false the bridge decides, so the same user state gives both results in the
  // first two rows. Once it is true, zelvarApp decides.
  it.each([
    {
      host: "in the app before start-up ends",
      bridge: true,
      user: { hasInit: false },
      outside: false,
    },
    {
      host: "in a browser before start-up ends",
      bridge: false,
      user: { hasInit: false },
      outside: true,
    },
    { host: "in the app", bridge: true, user: { hasInit: true, zelvarApp: true }, outside: false },
    { host: "in a browser after start-up", bridge: false, user: { hasInit: true }, outside: true },
  ])("a themed page $host: 1px top instead of 0.24rem is $outside", ({ bridge, user, outside }) => {
    // PageWapper asks for the bridge while it draws, so the stub has to exist before renderPage
    // runs.
    if (bridge) vi.stubGlobal("zelvar", { jsbridge: () => undefined });
    // Registered as a hook so that the stub goes away even when an assertion throws; a leftover
    // bridge would make the browser rows look like the app.
    onTestFinished(() => {
      vi.unstubAllGlobals();
    });
    const page = renderPage({ type: "center" }, user);
    expect(page).toHaveClass("appTop");
    expect(page.classList.contains("outsideApp")).toBe(outside);
  });

  it("gives the gray-blur page no top marks", () => {
    const page = renderPage({ type: "grayblur" }, { hasInit: true });
    expect(page).not.toHaveClass("appTop");
    expect(page).not.toHaveClass("outsideApp");
  });
});
