/*
 * Checks the rules of the profile edit pages as pure functions, with nothing rendered.
 */
import { badSocialNetwork, cleanXid, isoDate, socialAddressOk } from "./profileRules";

describe("profile edit rules", () => {
  // The domain must stand at the start, after the optional prefixes, so finding it later in the
  // path is not enough. Zalo has no entry in the settings, so even a well-formed address fails.
  it.each([
    ["twitter", "https://x.com/linh", true],
    ["twitter", "www.x.com/linh", true],
    ["twitter", "x.com/linh", true],
    ["twitter", "http://x.com/linh", false],
    ["twitter", "https://evil.example/x.com/", false],
    ["telegram", "https://t.me/linh", true],
    ["telegram", "www.t.me/linh", false],
    ["youtube", "https://www.youtube.com/@linh", true],
    ["tiktok", "tiktok.com/@linh", true],
    ["facebook", "https://facebook.com/linh", true],
    ["zalo", "https://zalo.me/1", false],
  ])("%s address %s passes: %s", (network, address, ok) => {
    expect(socialAddressOk(network, address)).toBe(ok);
  });

  it("names the first bad network in the map's order, a cleared one included", () => {
    // The telegram address is bad too, but "youtube" comes earlier in the map.
    expect(badSocialNetwork({ twitter: "x.com/a", youtube: "", telegram: "http://t.me/a" })).toBe(
      "youtube",
    );
    expect(badSocialNetwork({ twitter: "x.com/a" })).toBeUndefined();
  });

  it("keeps no dot and no outer space of an xid", () => {
    expect(cleanXid("  li.nh..tran ")).toBe("linhtran");
  });

  it("writes a date as YYYY-MM-DD", () => {
    // Month 3 is April; month and day are both padded to two digits.
    expect(isoDate(new Date(1998, 3, 2))).toBe("1998-04-02");
  });
});
