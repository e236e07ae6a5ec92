import Cookies from "js-cookie";
import { getCookie, removeSessionCookie, writeSessionCookie } from "./cookies";

describe("getCookie", () => {
  it("answers what was written by any means since the last read", () => {
    writeSessionCookie("zq_user_id", "12");
    expect(getCookie("zq_user_id")).toBe("12");
    // another script (or the phone app) writes the cookie string past this module
    Cookies.set("zq_user_id", "34", { path: "/" });
    expect(getCookie("zq_user_id")).toBe("34");
    Cookies.set("other", "a b", { path: "/" });
    expect(getCookie("other")).toBe("a b");
    removeSessionCookie("zq_user_id");
    expect(getCookie("zq_user_id")).toBeUndefined();
  });
});
