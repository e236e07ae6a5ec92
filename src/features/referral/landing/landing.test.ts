/*
 * Checks the pure helpers behind the landing pages without rendering anything: building the
 * download link, choosing and moving between cards, and the per-locale sample data. Most cases are
 * table rows whose first text column names the test.
 */
import { inviterDownloadLink } from "./landDownload";
import { landSteps, swipedStep } from "./landSteps";
import { pictureLocale, sampleEarners } from "./sampleEarners";

/**
 * Holds each placeholder once, so the expected links below can be built with a plain `replace`,
 * which changes just the first match.
 */
const TEMPLATE =
  "https://zelvar.onelink.me/24PR/official?pid=invite&master_id={master_id}&invite_code={invite_code}";

describe("the inviter's download link", () => {
  // The "$&" row matters because a string replacement would read it as "the matched text" and put
  // the placeholder back.
  it.each([
    [
      "fills every placeholder",
      TEMPLATE,
      "ZQ77",
      "77",
      null,
      "https://zelvar.onelink.me/24PR/official?pid=invite&master_id=77&invite_code=ZQ77",
    ],
    [
      "fills a placeholder written twice",
      "https://zelvar.onelink.me/x?a={master_id}&b={master_id}&c={invite_code}",
      "ZQ77",
      "77",
      null,
      "https://zelvar.onelink.me/x?a=77&b=77&c=ZQ77",
    ],
    [
      "appends the ad tag",
      TEMPLATE,
      "ZQ77",
      "77",
      "fb",
      `${TEMPLATE.replace("{master_id}", "77").replace("{invite_code}", "ZQ77")}&af_ad=fb`,
    ],
    [
      "encodes an ad tag with & and #",
      TEMPLATE,
      "ZQ77",
      "77",
      "fb&x=1#top",
      `${TEMPLATE.replace("{master_id}", "77").replace("{invite_code}", "ZQ77")}&af_ad=fb%26x%3D1%23top`,
    ],
    [
      "keeps $ patterns of the code as text",
      "https://a.test/?c={invite_code}",
      "$&",
      "77",
      null,
      "https://a.test/?c=$&",
    ],
  ])("%s", (_, template, code, inviter, afAd, expected) => {
    expect(inviterDownloadLink(template, code, inviter, afAd)).toBe(expected);
  });

  // A missing part and a non-https result end the same way, with undefined, so callers need a
  // single check.
  it.each([
    ["no template", undefined, "ZQ77"],
    ["no code", TEMPLATE, undefined],
    ["a plain http template", TEMPLATE.replace("https:", "http:"), "ZQ77"],
    ["a script template", "javascript:alert({master_id})", "ZQ77"],
  ])("gives nothing for %s", (_, template, code) => {
    expect(inviterDownloadLink(template, code, "77", null)).toBeUndefined();
  });
});

describe("the landing steps", () => {
  it.each([
    ["vi-VN", ["play_game", "wallet", "game", "game_item", "pet", "earn_build"]],
    ["es-MX", ["play_game", "wallet", "game", "pet", "earn_build"]],
    ["fr-FR", ["play_game", "wallet", "game", "pet", "earn_build"]],
  ])("in %s", (locale, types) => {
    expect(landSteps(locale)).toEqual(types);
  });

  // With five steps, a move of exactly 6 px either way is ignored and 7 px counts. At the ends the
  // answer is undefined rather than the same step. The direction column only feeds the test name.
  it.each([
    [3, 6, "up", undefined],
    [3, 7, "up", 4],
    [3, -7, "down", 2],
    [3, -6, "down", undefined],
    [5, 7, "up at the end", undefined],
    [1, -7, "down at the start", undefined],
  ])("from step %i a move of %i px (%s) gives %s", (step, moved, _, next) => {
    expect(swipedStep(step, 5, moved)).toBe(next);
  });

  // "fr-FR" has no entry, so it stands for the fallback; "th-TH" has one and keeps its own
  // pictures.
  it("takes the en-US earners and pictures outside the eight locales", () => {
    expect(sampleEarners("fr-FR")).toEqual(sampleEarners("en-US"));
    expect(sampleEarners("en-US")[0]?.avatar).toBe("/land/avatar/ph_01.jpg");
    expect(sampleEarners("es-MX").map((earner) => earner.amount)[0]).toBe("MXN 37,829");
    expect(pictureLocale("fr-FR")).toBe("en-US");
    expect(pictureLocale("th-TH")).toBe("th-TH");
  });
});
