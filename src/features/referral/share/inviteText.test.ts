/*
 * Pins down how the invite link is put together and how the share text is filled, using plain
 * function calls with a sample record whose template varies from case to case.
 */
import type { HomePageInfo } from "../records";
import { inviteLink, inviteShareText } from "./inviteText";

const info = (shareText: string): HomePageInfo => ({
  shareUrl: "https://www.demo.zelvar.test",
  shareText,
  issuedCode: "LINH88",
  bonusBuild: 0,
  bonusUsd: 0,
});

describe("invite link and share text", () => {
  it("builds the landing link of the locale with the user id", () => {
    expect(inviteLink(info(""), "vi-VN", 1024587)).toBe(
      "https://www.demo.zelvar.test/vi-VN/share/land?userId=1024587",
    );
  });

  it.each([
    ["one of each", "Join {url} with {code}", "Join L with LINH88"],
    ["only the first of two", "{url} {url} {code} {code}", "L {url} LINH88 {code}"],
    ["the code after the url", "{code}{url}", "LINH88L"],
    ["none", "plain text", "plain text"],
    ["an empty template", "", ""],
  ])("fills %s placeholder", (_, template, expected) => {
    expect(inviteShareText(info(template), "L")).toBe(expected);
  });

  // In a string replacement "$&" would insert the matched placeholder and "$'" the text after it,
  // so the link "a$'b" would become "a|{code}b". Both must come out unchanged.
  it("keeps replacement patterns of the link and code as text", () => {
    expect(inviteShareText({ ...info("{url}|{code}"), issuedCode: "$&" }, "a$'b")).toBe("a$'b|$&");
  });

  it("puts a replacement text directly before the link and skips the template", () => {
    expect(inviteShareText(info("{url}"), "https://x/land", "Come back! ")).toBe(
      "Come back! https://x/land",
    );
  });
});
