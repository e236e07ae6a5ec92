/*
 * Checks that each served locale ends up with a full failure-text set and its own retry wording,
 * with en-US's standing in before the load or for an unserved locale. Loaded texts stay in module
 * state, so tests that need them await the load first.
 */
import { LOCALES } from "../../core/constants";
import { FALLBACK_TEXTS, fallbackTextsFor, loadOtherFallbackTexts } from "./fallbackTexts";

describe("the built-in failure texts", () => {
  const keys = Object.keys(FALLBACK_TEXTS["vi-VN"]).sort();

  it("gives a locale whose texts are still to come en-US's meanwhile, then its own", async () => {
    // a fresh copy of the module: the other tests load the texts for good
    vi.resetModules();
    const fresh = await import("./fallbackTexts");
    // This lookup itself starts the load, and the await below joins the same promise. toBe
    // compares identity, so the expected table must come from the fresh copy too.
    expect(fresh.fallbackTextsFor("ru-RU")).toBe(fresh.FALLBACK_TEXTS["en-US"]);
    await fresh.loadOtherFallbackTexts();
    expect(fresh.fallbackTextsFor("ru-RU").net_retry).toBe("Повторить");
  });

  it.each(LOCALES)("%s has every failure text, none empty", async (locale) => {
    await loadOtherFallbackTexts();
    const texts = fallbackTextsFor(locale);
    expect(Object.keys(texts).sort()).toEqual(keys);
    for (const key of keys) expect(String(texts[key]).trim()).not.toBe("");
  });

  it("gives each served locale its own texts and an unserved one the en-US texts", async () => {
    await loadOtherFallbackTexts();
    const retries = LOCALES.map((locale) => fallbackTextsFor(locale).net_retry);
    expect(new Set(retries).size).toBe(LOCALES.length);
    expect(fallbackTextsFor("fr-FR")).toBe(FALLBACK_TEXTS["en-US"]);
  });
});
