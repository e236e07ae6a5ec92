import { publicProfilePath, publicProfileXid } from "./publicProfileHost";

describe("public profile host", () => {
  it.each([
    ["linhtran.localhost", "linhtran"],
    ["X1024587.localhost", "x1024587"],
    ["a-b.localhost", "a-b"],
    ["localhost", undefined],
    ["a.b.localhost", undefined],
    ["-ab.localhost", undefined],
    ["a_b.localhost", undefined],
    ["evil.example", undefined],
    // the demo's hub host is the hub, not a profile
    ["gildfox.localhost", undefined],
  ])("%s gives the xid %s", (host, xid) => {
    expect(publicProfileXid(host)).toBe(xid);
  });

  it("maps only the root, with or without a locale", () => {
    expect(publicProfilePath("linhtran.localhost", "/")).toBe("/profile/linhtran");
    expect(publicProfilePath("linhtran.localhost", "/vi-VN/")).toBe("/vi-VN/profile/linhtran");
    expect(publicProfilePath("linhtran.localhost", "/r/abc")).toBeUndefined();
    expect(publicProfilePath("a.b.localhost", "/")).toBeUndefined();
  });
});
