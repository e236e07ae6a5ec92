/*
 * Checks that `inPageLanguage` writes each two-language text of a JSON answer in the language the
 * request's `Zq-Language` header asks for, and hands back the very same `Response` when it finds
 * no such text.
 */
import { HttpResponse } from "msw";
import { inPageLanguage } from "./pageLanguage";

/**
 * Without a language the header is left out; it then reads as an empty string, which does not
 * start with "en", so "vi-VN" is taken.
 */
const asked = (language?: string) =>
  new Request("https://demo.test/x", { headers: language ? { "Zq-Language": language } : {} });

const answer = {
  code: 0,
  data: {
    list: [{ id: 1, title: { "en-US": "Under review", "vi-VN": "Đang xét duyệt" } }],
    // a record that only looks alike keeps its third field
    names: { "en-US": "a", "vi-VN": "b", "ru-RU": "c" },
  },
};

describe("demo answers in the page's language", () => {
  it.each([
    ["en-US", "Under review"],
    ["vi-VN", "Đang xét duyệt"],
    // no language asked: the app's default
    [undefined, "Đang xét duyệt"],
  ])("writes the texts of an answer asked in %s", async (language, title) => {
    const written = (await inPageLanguage(HttpResponse.json(answer), asked(language))) as Response;
    const body = await written.json();
    expect(body.data.list[0]).toEqual({ id: 1, title });
    expect(body.data.names).toEqual(answer.data.names);
  });

  it("sends an answer without such texts as it is", async () => {
    const plain = HttpResponse.json({ code: 0, data: { title: "Zelvar" } });
    // `toBe` compares identity: an equal answer built anew would fail here.
    expect(await inPageLanguage(plain, asked("en-US"))).toBe(plain);
    const html = new HttpResponse("<p>hi</p>", { headers: { "Content-Type": "text/html" } });
    expect(await inPageLanguage(html, asked("en-US"))).toBe(html);
  });
});
