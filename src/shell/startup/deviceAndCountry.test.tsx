/*
 * Exercises the device id and country configuration against a mocked server, with the fingerprint,
 * the router and page navigation replaced. Results are read from the store, local storage, the
 * locale cookie and the stubbed `assign`. `initDeviceAndCountry` is followed over two visits that
 * share local storage but not a store, and `applyOpenAppCfg` is called directly with
 * configurations to see when the home page changes locale.
 */
import Cookies from "js-cookie";
import { HttpResponse, http } from "msw";
import { StorageKey } from "../../core/constants";
import { registerAppRouter } from "../../core/navigation/appRouter";
import { pageLocation } from "../../core/navigation/pageLocation";
import { localeCookieKey, serviceHosts } from "../../core/settings";
import { createAppStore } from "../../core/store/store";
import { server } from "../../mocks/node";
import { getFingerprintVisitor } from "../../platform/fingerprint/fingerprint";
import { applyOpenAppCfg, initDeviceAndCountry } from "./deviceAndCountry";

// Vitest hoists this call above the imports, so the code under test receives the fake as well.
vi.mock("../../platform/fingerprint/fingerprint", () => ({
  getFingerprintVisitor: vi.fn(async () => ({ visitorId: "visitor-1" })),
}));

const configUrl = `https://${serviceHosts.user}/api/openapp_get_country`;
let served = 0;

/**
 * A handler added later is tried first, so a second call changes the country for the requests that
 * follow. Every handler raises the same `served` counter.
 */
function answerConfig(countryCode: string) {
  server.use(
    http.post(configUrl, () => {
      served++;
      return HttpResponse.json({
        code: 0,
        msg: "ok",
        data: { location_info: { country_code: countryCode, country_by_ip: countryCode } },
      });
    }),
  );
}

/** The router at `pathname` in `locale`, with the page's address at `address`. */
function onRoute(pathname: string, locale = "vi-VN", address = pathname) {
  // The browser's address and the router's pathname are set apart because the router's has no
  // locale prefix: "/en-US/" in the address is "/" for the router.
  window.history.replaceState(null, "", address);
  registerAppRouter({
    locale,
    pathname,
    search: "",
    push() {},
    replace() {},
    pendingAddress: () => undefined,
  });
}

beforeEach(() => {
  served = 0;
  // A locale switch on the home page goes through `assign`; the stub records the target and keeps
  // the test page in place.
  vi.spyOn(pageLocation, "assign").mockImplementation(() => {});
});

describe("initDeviceAndCountry", () => {
  it("stores the device id, waits for the first configuration and caches it; the next visit applies the cache at once", async () => {
    localStorage.setItem(StorageKey.userId, "12");
    answerConfig("th");
    onRoute("/wallet");
    const store = createAppStore();
    // With nothing cached, this promise settles only after the configuration has been applied, so
    // the checks below need no waiting.
    await initDeviceAndCountry(store);
    expect(localStorage.getItem("h5_did")).toBe("h5_visitor-1");
    expect(JSON.parse(localStorage.getItem("12_save_country_v2") ?? "{}")).toMatchObject({
      location_info: { country_code: "th" },
    });
    expect(store.getState().user.appEnvironment).toMatchObject({
      language: "th-TH",
      did: "h5_visitor-1",
      version: "",
    });

    answerConfig("br");
    // A fresh store knows no country, and the server now answers "br", so the "th" seen below can
    // only come from the cache in local storage.
    const next = createAppStore();
    await initDeviceAndCountry(next);
    // the cached country applies at once; the refresh lands later
    expect(next.getState().user.appEnvironment?.country_code).toBe("th");
    await vi.waitFor(() => expect(next.getState().user.appEnvironment?.country_code).toBe("br"));
    // One request for each visit: the cached country speeds up the second visit but does not save
    // its request.
    expect(served).toBe(2);
  });

  it("applies the configuration without waiting for the fingerprint, and puts the device id in once made", async () => {
    localStorage.setItem(StorageKey.userId, "12");
    answerConfig("th");
    onRoute("/wallet");
    let made: (visitor: { visitorId: string }) => void = () => {};
    // The promise's executor runs at once, so `made` already holds the resolver before start-up
    // asks for the visitor. The fingerprint then stays pending until the test calls it.
    vi.mocked(getFingerprintVisitor).mockReturnValueOnce(
      new Promise((resolve) => {
        made = resolve;
      }),
    );
    const store = createAppStore();
    await initDeviceAndCountry(store);
    // If the configuration waited for the fingerprint, the await above would never end. The device
    // id is empty at this point and is filled in later without losing the country.
    expect(store.getState().user.appEnvironment).toMatchObject({ did: "", country_code: "th" });

    made({ visitorId: "late-visitor" });
    await vi.waitFor(() =>
      expect(store.getState().user.appEnvironment).toMatchObject({
        did: "h5_late-visitor",
        country_code: "th",
      }),
    );
    expect(localStorage.getItem("h5_did")).toBe("h5_late-visitor");
  });

  it("asks nothing for an anonymous visitor or with an unreadable cache", async () => {
    answerConfig("th");
    await initDeviceAndCountry(createAppStore());
    localStorage.setItem(StorageKey.userId, "12");
    // The id is known this time, but the cached text does not parse; the count stays 0, so broken
    // text is not treated like a missing cache, which would send a request.
    localStorage.setItem("12_save_country_v2", "{broken");
    await initDeviceAndCountry(createAppStore());
    expect(served).toBe(0);
  });
});

describe("applyOpenAppCfg", () => {
  it("on the home page switches to the country's locale and phone prefix", () => {
    onRoute("/");
    const store = createAppStore();
    applyOpenAppCfg(store, "h5_x", { location_info: { country_code: "br" }, user_secret_key: "s" });
    expect(Cookies.get(localeCookieKey)).toBe("pt-BR");
    expect(localStorage.getItem(localeCookieKey)).toBe("pt-BR");
    // The router is in "vi-VN" and "br" maps to "pt-BR", so the locales differ and the home page
    // is opened again under the new prefix.
    expect(pageLocation.assign).toHaveBeenCalledWith("/pt-BR/");
    expect(store.getState().login.countryNum).toBe("+55");
    // The value kept under this key is the day of the month as text, for example "14" on the 14th,
    // and not the secret key passed in.
    expect(localStorage.getItem("refresh_token_v2")).toBe(String(new Date().getDate()));
  });

  it("elsewhere keeps the locale but records the country's language", () => {
    onRoute("/wallet");
    const store = createAppStore();
    applyOpenAppCfg(store, "", { location_info: { country_code: "br" } });
    // The recorded language becomes "pt-BR", but the cookie stays unset: away from the home page
    // the country does not choose the locale.
    expect(Cookies.get(localeCookieKey)).toBeUndefined();
    expect(pageLocation.assign).not.toHaveBeenCalled();
    expect(store.getState().user.appEnvironment?.language).toBe("pt-BR");
  });

  it("keeps the locale that the home's address names", () => {
    // For the router this is the same "/" as in the first case; only the prefix in the browser's
    // address shows that a locale was asked for, and it outranks the country.
    onRoute("/", "en-US", "/en-US/");
    applyOpenAppCfg(createAppStore(), "", { location_info: { country_code: "vn" } });
    expect(Cookies.get(localeCookieKey)).toBeUndefined();
    expect(pageLocation.assign).not.toHaveBeenCalled();
  });

  it("does not reload the home page that already shows the chosen locale", () => {
    // The address carries no prefix here, so the router's locale, already equal to the country's
    // "pt-BR", is what makes a reload needless.
    onRoute("/", "pt-BR");
    applyOpenAppCfg(createAppStore(), "", { location_info: { country_code: "br" } });
    expect(pageLocation.assign).not.toHaveBeenCalled();
  });
});
