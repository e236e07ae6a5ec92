import { waitFor } from "@testing-library/react";
import { reportEvent } from "../../../core/reporting/report";
import { productWebHost, recaptchaV3SiteKeys } from "../../../core/settings";
import {
  installFakeRecaptcha,
  uninstallFakeRecaptcha,
} from "../../../platform/recaptcha/fakeRecaptcha.js";
import { resetRecaptchaLoader } from "../../../platform/recaptcha/recaptcha";
import { renderWithApp } from "../../../test/render";
import { settled } from "../../../test/settled";
import GrecaptchaFramePage from "./GrecaptchaFramePage";

vi.mock("../../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));

const OWN = `https://${productWebHost}`;
const ownParent = Object.getOwnPropertyDescriptor(window, "parent");

/** Shows the page as if inside a frame whose parent is another window; its posts are recorded. */
function renderInFrame() {
  const holder = document.createElement("iframe");
  document.body.appendChild(holder);
  const parent = holder.contentWindow as Window;
  const posted = vi.spyOn(parent, "postMessage").mockImplementation(() => {});
  Object.defineProperty(window, "parent", { configurable: true, get: () => parent });
  const view = renderWithApp(<GrecaptchaFramePage />, {
    path: "/user/grecaptcha",
    messages: { error_net: "Network error" },
  });
  return { ...view, parent, posted };
}

function ask(source: Window | null, origin = OWN, data: unknown = "get_code") {
  window.dispatchEvent(new MessageEvent("message", { data, origin, source }));
}

// a deployment build: reCAPTCHA comes from its host, not the demo's stand-in
beforeEach(() => {
  vi.stubEnv("VITE_MAIN_DOMAIN", "zelvar.example");
});

afterEach(() => {
  if (ownParent) Object.defineProperty(window, "parent", ownParent);
  uninstallFakeRecaptcha();
  resetRecaptchaLoader();
  for (const script of document.querySelectorAll("script#recaptcha_api_script")) script.remove();
  document.body.innerHTML = "";
});

describe("GrecaptchaFramePage", () => {
  it("loads the script with the default key on a host that is no code-frame host", () => {
    const { container } = renderInFrame();
    const script = document.querySelector<HTMLScriptElement>("script#recaptcha_api_script");
    const src = new URL(script?.src ?? "");
    expect(src.pathname).toBe("/recaptcha/api.js");
    expect(src.searchParams.get("render")).toBe(recaptchaV3SiteKeys.default);
    expect(src.searchParams.get("hl")).toBeTruthy();
    expect(container).toBeEmptyDOMElement();
  });

  it("answers every get_code of its parent with a fresh token, to the parent's origin", async () => {
    const fake = installFakeRecaptcha({ answers: { sendCode: { token: "t1" } } });
    const { parent, posted } = renderInFrame();
    ask(parent);
    const first = `code_${JSON.stringify({ grecaptchaKey: recaptchaV3SiteKeys.default, grecaptchaToken: "t1" })}`;
    await waitFor(() => expect(posted).toHaveBeenCalledWith(first, OWN));
    fake.setAnswer("sendCode", { token: "t2" });
    ask(parent, "https://zelvar.app");
    await waitFor(() => expect(posted).toHaveBeenCalledTimes(2));
    expect(posted).toHaveBeenLastCalledWith(
      expect.stringContaining('"grecaptchaToken":"t2"'),
      "https://zelvar.app",
    );
    expect(fake.calls.filter((call) => call.name === "execute").map((call) => call.args)).toEqual([
      [recaptchaV3SiteKeys.default, { action: "sendCode" }],
      [recaptchaV3SiteKeys.default, { action: "sendCode" }],
    ]);
  });

  it("answers error_1001 with the network error text while reCAPTCHA is missing", async () => {
    const { parent, posted } = renderInFrame();
    ask(parent);
    await waitFor(() => expect(posted).toHaveBeenCalledWith("error_1001:Network error", OWN));
    expect(reportEvent).toHaveBeenCalledWith("failed", "login", "", "", "grecapt_page_not_ready");
  });

  it("answers error_ with the JSON text of reCAPTCHA's refusal", async () => {
    installFakeRecaptcha({ answers: { sendCode: { error: { code: "quota" } } } });
    const { parent, posted } = renderInFrame();
    ask(parent);
    await waitFor(() => expect(posted).toHaveBeenCalledWith('error_{"code":"quota"}', OWN));
  });

  it.each([
    ["a foreign origin", "parent", "https://evil.example", "get_code"],
    ["an own host over http", "parent", `http://${productWebHost}`, "get_code"],
    ["a look-alike host", "parent", `https://${productWebHost}.evil.example`, "get_code"],
    ["another window", "other", OWN, "get_code"],
    ["its own window", "self", OWN, "get_code"],
    ["another message", "parent", OWN, "get_code_please"],
  ])("ignores a message from %s", async (_case, from, origin, data) => {
    installFakeRecaptcha();
    const { parent, posted } = renderInFrame();
    const other = document.body.appendChild(document.createElement("iframe")).contentWindow;
    const source = from === "parent" ? parent : from === "other" ? other : window;
    ask(source, origin, data);
    await settled();
    expect(posted).not.toHaveBeenCalled();
  });
});
