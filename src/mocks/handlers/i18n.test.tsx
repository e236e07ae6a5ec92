/*
 * Checks that the i18n handlers pick a table by the locale in the address, fall back to English
 * for a locale without one, and that the two tables agree in keys and placeholders.
 */
import enUS from "../i18n/en-US.json";
import viVN from "../i18n/vi-VN.json";
import { server } from "../node";
import { i18nHandlers } from "./i18n";

// `server.use` puts these handlers ahead of those already registered, so they answer first.
beforeEach(() => server.use(...i18nHandlers));

/** The placeholder names of a text, e.g. "{min, plural, …}" gives "min". */
const placeholders = (text: string) =>
  [...text.matchAll(/\{(\w+)[,}]/g)].map((match) => match[1]).sort();

describe("demo message tables", () => {
  it.each([
    ["/resource/i18n//vi-VN.json?version=dev", viVN],
    ["/resource/i18n/profile/[xid]/en-US.json?version=dev", enUS],
    ["/resource/i18n/task/list/pt-BR.json?version=dev", enUS],
  ])("%s answers its locale's table", async (address, table) => {
    const response = await fetch(address);
    expect(await response.json()).toEqual(table);
  });

  it("has the same keys and placeholders in every locale", () => {
    expect(Object.keys(viVN).sort()).toEqual(Object.keys(enUS).sort());
    for (const [key, text] of Object.entries(enUS)) {
      // The key is part of both sides only so that a failing comparison shows which text differs.
      expect([key, placeholders(viVN[key as keyof typeof viVN])]).toEqual([
        key,
        placeholders(text),
      ]);
    }
  });
});
