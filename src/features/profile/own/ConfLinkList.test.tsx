/*
 * Checks when the link list changes its plain rows for sortable ones: once the page has settled,
 * on the first press of a handle, or not at all when dragging is off. whenPageSettled is mocked,
 * so the promise given to openList decides when the page counts as settled.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import type { ProfileLink } from "../../../core/api/catalogues/userProfileApi";
import { whenPageSettled } from "../../../platform/script/whenIdle";
import { renderWithApp } from "../../../test/render";
import { settled } from "../../../test/settled";
import { ToastProvider } from "../../../ui/toast/toast";
import { ConfLinkList } from "./ConfLinkList";

vi.mock("../../../platform/script/whenIdle", () => ({ whenPageSettled: vi.fn() }));

const links: ProfileLink[] = [
  { id: 1, type: "custom", title: "Shop", url: "https://shop.example", display: true },
  { id: 2, type: "heading", title: "Games", display: true },
];

/**
 * The parameter hides the imported `settled` helper inside this function.
 */
function openList(settled: Promise<void>, canDrag = true) {
  vi.mocked(whenPageSettled).mockReturnValue(settled);
  const operation = vi.fn(async () => true);
  renderWithApp(
    <ToastProvider>
      <ConfLinkList
        canDrag={canDrag}
        links={links}
        onChangeLink={operation}
        onEdit={() => {}}
        userId={7}
        adjustPosition={operation}
        theme="white"
      />
    </ToastProvider>,
  );
}

const handle = (title: string) =>
  screen.getByRole("button", { name: `profile_link_drag ${title}` });
/**
 * dnd-kit's attributes bring this role description, which the plain handle lacks, so it tells
 * which of the two lists is drawn.
 */
const sortable = (title: string) =>
  handle(title).getAttribute("aria-roledescription") === "sortable";
/**
 * With this promise the page never settles, which leaves the press as the only trigger.
 */
const never = new Promise<void>(() => {});

describe("the owner's link list", () => {
  it("draws the rows at once and takes the drag code once the page has done its loading", async () => {
    let settle = () => {};
    openList(new Promise((resolve) => (settle = resolve)));
    expect(sortable("Shop")).toBe(false);
    expect(screen.getByRole("switch", { name: "profile_link_display Games" })).toBeInTheDocument();
    settle();
    await waitFor(() => expect(sortable("Shop")).toBe(true));
    expect(sortable("Games")).toBe(true);
  });

  it("takes the drag code when a handle is pressed first, and the focused handle keeps the focus", async () => {
    openList(never);
    // The focus has to come before the press, because the list notes the focused row from the
    // focus event.
    handle("Games").focus();
    fireEvent.pointerDown(handle("Games"));
    await waitFor(() => expect(sortable("Games")).toBe(true));
    expect(handle("Games")).toHaveFocus();
  });

  it("never takes it where the links cannot be moved", async () => {
    openList(Promise.resolve(), false);
    fireEvent.pointerDown(handle("Shop"));
    // The wait matters: right after the press the handle would still be plain, even if the drag
    // code were on its way.
    await settled();
    expect(sortable("Shop")).toBe(false);
  });
});
