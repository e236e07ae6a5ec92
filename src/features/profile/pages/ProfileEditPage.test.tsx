/*
 * Checks that the edit page shows the stored values and that the rows for xid, birthday and theme
 * colour link to their editors.
 */
import { screen } from "@testing-library/react";
import { userActions } from "../../../core/store/userSlice";
import { demoUserRecord } from "../../../mocks/world";
import { renderPage } from "../../../test/renderPage";
import ProfileEditPage from "./ProfileEditPage";

describe("ProfileEditPage", () => {
  it("lists the current values, each row leading to its editor", async () => {
    const view = renderPage(<ProfileEditPage />, { path: "/profile/edit" });
    view.store.dispatch(userActions.set({ userInfo: demoUserRecord() }));
    // Only this first lookup has to wait: the page renders nothing until the record is there, and
    // then draws its rows together.
    const xid = await screen.findByRole("link", { name: /linhtran/ });
    expect(xid).toHaveAttribute("href", "/profile/edit/xid");
    expect(screen.getByRole("link", { name: /1998-04-12/ })).toHaveAttribute(
      "href",
      "/profile/edit/birthday",
    );
    expect(screen.getByRole("link", { name: /profile_gender_female/ })).toBeVisible();
    expect(screen.getByRole("link", { name: /profile_theme_color/ })).toHaveAttribute(
      "href",
      "/profile/edit/theme_color",
    );
  });
});
