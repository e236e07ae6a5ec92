/*
 * Exercises the direct upload against intercepted requests: what arrives at the service, which
 * answers reject the promise and which addresses are refused. Each upload test installs its
 * handler on the shared mock server before calling uploadToAction, and handlers that inspect a
 * request copy its details into local variables for the assertions.
 */
import { HttpResponse, http } from "msw";
import { serviceHosts } from "../../core/settings";
import { server } from "../../mocks/node";
import { allowedActionUrl, defaultUploadAction, uploadToAction } from "./uploadToAction";

const UPLOAD_URL = `https://${serviceHosts.main}/game/file/upload`;
const picture = () => new File(["webp"], "cut.webp", { type: "image/webp" });

describe("uploadToAction", () => {
  it("posts the file as a multipart part to the main service, without the session", async () => {
    let seen: { method: string; file: unknown; headers: Headers } | undefined;
    // Matching every method leaves it to the assertion on `seen.method` to report a wrong one,
    // instead of the request going unhandled.
    server.use(
      http.all(UPLOAD_URL, async ({ request }) => {
        const form = await request.formData();
        seen = { method: request.method, file: form.get("file"), headers: request.headers };
        return HttpResponse.json({ code: 200, msg: "", data: "https://img/x.webp" });
      }),
    );
    // Puts a stored value in place before the upload, so the header check below runs with session
    // data present.
    window.localStorage.setItem("zq_secret_key", "secret");

    const answer = await uploadToAction(defaultUploadAction, picture());

    expect(answer).toEqual({ code: 200, msg: "", data: "https://img/x.webp" });
    expect(seen?.method).toBe("POST");
    const part = seen?.file;
    // the request's part is the runtime's own Blob, not jsdom's
    if (typeof part !== "object" || part === null || !("text" in part)) throw new Error("no part");
    expect(await (part as Blob).text()).toBe("webp");
    // no request-layer headers travel on the direct upload
    expect(
      [...(seen?.headers.keys() ?? [])].filter((name) => /^zq-|secret|user/i.test(name)),
    ).toEqual([]);
  });

  it("uses the action's own method", async () => {
    let method = "";
    server.use(
      http.put(UPLOAD_URL, ({ request }) => {
        method = request.method;
        return HttpResponse.json({ code: 200, data: "u" });
      }),
    );
    // The lowercase method arrives as "PUT", because fetch normalizes the case of this standard
    // method. The handler answers PUT alone, so a POST would leave `method` empty.
    await uploadToAction({ url: UPLOAD_URL, method: "put" }, picture());
    expect(method).toBe("PUT");
  });

  // The first two cases separate body from status: the HTML answer has status 200 but is not JSON,
  // and the 500 carries a body that would read as a success by its `code`.
  it.each([
    ["an HTML answer", () => new HttpResponse("<html></html>", { status: 200 })],
    ["an HTTP error", () => HttpResponse.json({ code: 200, data: "u" }, { status: 500 })],
    ["a network failure", () => HttpResponse.error()],
  ])("rejects %s", async (_case, answer) => {
    server.use(http.post(UPLOAD_URL, answer));
    await expect(uploadToAction(defaultUploadAction, picture())).rejects.toThrow();
  });

  it.each([
    ["a foreign host", "https://evil.example/upload"],
    ["plain http", `http://${serviceHosts.main}/game/file/upload`],
    ["a script address", "javascript:alert(1)"],
    ["a relative path", "/game/file/upload"],
  ])("refuses %s before sending anything", async (_case, url) => {
    const sent = vi.fn();
    // The handler matches any method and address, so a request to whichever host the case names
    // would be counted.
    server.use(http.all("*", sent));
    expect(allowedActionUrl(url)).toBeUndefined();
    // Matching the message tells a refusal apart from a request that was sent and then failed.
    await expect(uploadToAction({ url }, picture())).rejects.toThrow("upload address refused");
    expect(sent).not.toHaveBeenCalled();
  });

  it.each([UPLOAD_URL, `https://${serviceHosts.user}/game/file/upload`])(
    "takes the own service address %s",
    (url) => {
      // An accepted address comes back as the same string, where a refused one gives undefined.
      expect(allowedActionUrl(url)).toBe(url);
    },
  );
});
