/*
 * Guards the two legal pages against unnoticed changes in their structure, links and language.
 * Each test renders a page for a visitor with a fresh store and examines the main element that the
 * helper returns. The counts of tags act as a fingerprint of the documents, while the link tests
 * compare addresses with the shared settings. Rendering in two locales with a request listener
 * attached shows that the text neither follows the locale nor is fetched.
 */
import { screen } from "@testing-library/react";
import type { ComponentType } from "react";
import { legalLinks } from "../../../core/legalSettings";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import enUS from "../../../mocks/i18n/en-US.json";
import viVN from "../../../mocks/i18n/vi-VN.json";
import { server } from "../../../mocks/node";
import { renderWithApp } from "../../../test/render";
import PrivacyPolicyPage from "./PrivacyPolicyPage";
import UserTermsPage from "./UserTermsPage";

/**
 * The user state says initialised but not logged in, so the page meets a settled visitor.
 * getByRole throws unless exactly one main element is in the document, so two renders in one test
 * need a cleanup between them.
 */
function render(Page: ComponentType, locale = "en-US") {
  const store = createAppStore();
  store.dispatch(userActions.set({ hasInit: true, hasLogin: false, userId: 0 }));
  const messages = locale === "vi-VN" ? viVN : enUS;
  renderWithApp(<Page />, { store, locale, messages, path: "/user/legal" });
  return screen.getByRole("main");
}

const count = (main: HTMLElement, selector: string) => main.querySelectorAll(selector).length;

describe("the legal pages", () => {
  it.each([
    ["privacy policy", PrivacyPolicyPage, { h2: 16, h3: 3, p: 42, ul: 9, li: 41, a: 13 }],
    ["terms of service", UserTermsPage, { h2: 11, h3: 40, p: 70, ul: 1, li: 5, a: 0, strong: 29 }],
  ])("the %s has its fixed form", (_, Page, form) => {
    const main = render(Page);
    // Just the listed tags are counted. The selector is passed as the message too, so a failure
    // names the tag whose number is off.
    for (const [selector, expected] of Object.entries(form)) {
      expect(count(main, selector), selector).toBe(expected);
    }
    // The bullet is part of the item's text: a dot, one space, then a visible character.
    for (const item of main.querySelectorAll("li")) expect(item.textContent).toMatch(/^• \S/);
  });

  it("opens every privacy link in a new window without a referrer, at its set address", () => {
    const main = render(PrivacyPolicyPage);
    const links = [...main.querySelectorAll("a")];
    for (const anchor of links) {
      expect(anchor).toHaveAttribute("target", "_blank");
      // Splitting rel makes the check independent of the order of its words and lets further ones
      // be present.
      expect(anchor.rel.split(" ")).toEqual(expect.arrayContaining(["noopener", "noreferrer"]));
      expect(anchor).toHaveAttribute("referrerpolicy", "no-referrer");
    }
    // Counts the links whose address equals one of the named settings. The results 7, 3 and 3 add
    // up to the 13 anchors expected in the first test.
    const linksTo = (...names: (keyof typeof legalLinks)[]) =>
      links.filter((anchor) =>
        names.some((name) => anchor.getAttribute("href") === legalLinks[name]),
      ).length;
    expect(linksTo("social")).toBe(7);
    expect(linksTo("euAdequacy", "euContractClauses", "euCorporateRules")).toBe(3);
    expect(linksTo("googlePartnerData", "googleOptOut", "adIndustryOptOut")).toBe(3);
    // a titled link shows its title, the others their address
    expect(screen.getByRole("link", { name: "Google Analytics Opt-out Browser Add-on" })).toBe(
      links.find((anchor) => anchor.getAttribute("href") === legalLinks.googleOptOut),
    );
    expect(screen.getAllByRole("link", { name: legalLinks.social })).toHaveLength(7);
  });

  it.each([
    ["privacy policy", PrivacyPolicyPage],
    ["terms of service", UserTermsPage],
  ])("shows the %s in English whatever the locale, for a visitor, without a request", (_, Page) => {
    const requests: string[] = [];
    const record = ({ request }: { request: Request }) => {
      requests.push(request.url);
    };
    // Attached before the first render, so requests made while mounting are recorded too.
    server.events.on("request:start", record);
    try {
      const english = render(Page).textContent;
      // Removes the first page's elements, as otherwise the second render would leave two main
      // elements and the helper's lookup would throw.
      document.body.innerHTML = "";
      const main = render(Page, "vi-VN");
      expect(main.textContent).toBe(english);
      expect(main).toHaveAttribute("lang", "en");
      expect(requests).toEqual([]);
    } finally {
      // Runs even when an assertion fails, so the listener does not stay on the shared server for
      // later tests.
      server.events.removeListener("request:start", record);
    }
  });

  it("keeps the title in the bar but shows only the back button", () => {
    render(UserTermsPage);
    expect(screen.getByRole("button", { name: "Back" })).toBeInTheDocument();
    // The title is still in the document, so it is found by its text; the pattern accepts a class
    // name that merely contains hiddenText, as CSS modules may add to it.
    expect(screen.getByText("Terms of Service")).toHaveClass(/hiddenText/);
  });
});
