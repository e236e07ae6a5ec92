/*
 * Checks the Drive layer against a fake of Google's two globals and a mock server that answers the
 * HTTP calls. Most cases go through `ready`, which installs the fake before it loads both clients,
 * and then ask for a token, since uploads and reads send the one the fake API client holds. The
 * loads and the token client live in module state, so each case ends by clearing them along with
 * the fake.
 */
import { HttpResponse, http } from "msw";
import { googleApiScriptUrl, googleDriveApiHost } from "../../core/settings";
import { server } from "../../mocks/node";
import {
  loadDriveApiClient,
  loadDriveTokenClient,
  readDriveFile,
  requestDriveToken,
  resetDriveClients,
  uploadDriveFile,
} from "./drive";
import { installFakeGoogleDrive, uninstallFakeGoogleDrive } from "./fakeGoogleDrive.js";

afterEach(() => {
  resetDriveClients();
  uninstallFakeGoogleDrive();
});

const scripts = () =>
  [...document.querySelectorAll("script")].filter((s) => s.src === googleApiScriptUrl);

/**
 * The token client has to be loaded before a case asks for a token: `requestDriveToken` throws
 * when no load of it was started.
 */
async function ready(consent: "grant" | "refuse" | "close" = "grant") {
  const fake = installFakeGoogleDrive({ consent });
  await Promise.all([loadDriveApiClient(), loadDriveTokenClient()]);
  return fake;
}

describe("Google's Drive clients", () => {
  it("load the API client script once, from its https address, and use one already there", async () => {
    const first = loadDriveApiClient();
    expect(loadDriveApiClient()).toBe(first);
    expect(scripts()).toHaveLength(1);
    // Drops the cached promise and its script tag. Otherwise the next call would get the first
    // promise back instead of finding the fake.
    resetDriveClients();

    const fake = installFakeGoogleDrive();
    await loadDriveApiClient();
    expect(scripts()).toHaveLength(0);
    // The order is forced: `gapi.client` exists only once the callback of `load` has run.
    expect(fake.calls.map((call) => call.name)).toEqual(["load", "client.init"]);
    expect(fake.calls[1]?.args).toEqual([
      { discoveryDocs: ["https://www.googleapis.com/discovery/v1/apis/drive/v3/rest"] },
    ]);
  });

  it("ask for consent the first time and silently afterwards", async () => {
    const fake = await ready();
    await expect(requestDriveToken()).resolves.toEqual({ granted: true });
    await expect(requestDriveToken()).resolves.toEqual({ granted: true });
    const prompts = fake.calls.filter((call) => call.name === "requestAccessToken");
    // The first grant leaves a token in the API client, so the second request finds it and sends
    // an empty prompt.
    expect(prompts.map((call) => call.args[0])).toEqual([{ prompt: "consent" }, { prompt: "" }]);
    expect(fake.calls.find((call) => call.name === "initTokenClient")?.args[0]).toEqual({
      client_id: expect.stringMatching(/\.apps\.googleusercontent\.com$/),
      scope: "https://www.googleapis.com/auth/drive.file",
    });
  });

  // A refusal arrives through the token callback, a closed window through `error_callback`. Both
  // resolve with `granted: false` rather than reject.
  it.each([
    ["a refusal", "refuse" as const, { error: "access_denied" }],
    [
      "a closed consent window",
      "close" as const,
      expect.objectContaining({ type: "popup_closed" }),
    ],
  ])("end a token request on %s", async (_case, consent, error) => {
    await ready(consent);
    await expect(requestDriveToken()).resolves.toEqual({ granted: false, error });
  });

  it("upload a plain-text file in two parts with the token, and read it back by id", async () => {
    const fake = await ready();
    await requestDriveToken();
    let sent: { auth: string | null; metadata: string; file: string } | undefined;
    server.events.on("request:start", async ({ request }) => {
      if (!request.url.startsWith(`${googleDriveApiHost}/upload/`)) return;
      // A body can be read only once, so the listener reads a clone and leaves the original to the
      // request handler.
      const form = await request.clone().formData();
      sent = {
        auth: request.headers.get("Authorization"),
        metadata: await (form.get("metadata") as Blob).text(),
        file: await (form.get("file") as Blob).text(),
      };
    });
    const answer = (await uploadDriveFile("backup-1", '{"share":"x"}')) as { id: string };
    server.events.removeAllListeners();
    expect(answer.id).toMatch(/^1Zq/);
    // One grant was made, so the header is "Bearer fake-drive-token-1".
    expect(sent).toEqual({
      auth: `Bearer ${fake.issuedTokens()[0]}`,
      metadata: JSON.stringify({ name: "backup-1", mimeType: "text/plain" }),
      file: '{"share":"x"}',
    });
    await expect(readDriveFile(answer.id)).resolves.toBe('{"share":"x"}');
  });

  it("answer Drive's own error for a full drive, and fail a missing file with its status", async () => {
    await ready();
    await requestDriveToken();
    localStorage.setItem("demo_google_drive", JSON.stringify({ full: true }));
    // The upload does not look at the HTTP status, so an error body in JSON resolves like any
    // other answer.
    await expect(uploadDriveFile("backup-2", "x")).resolves.toEqual({
      error: { code: 403, message: expect.any(String) },
    });
    // `DriveError` is not exported, so it is matched by name and status.
    await expect(readDriveFile("no-such-file")).rejects.toEqual(
      expect.objectContaining({ name: "DriveError", status: 404 }),
    );
  });

  it("fail an upload whose answer is not JSON", async () => {
    await ready();
    // "<html>" cannot be parsed as JSON, so `response.json()` rejects and the upload with it.
    server.use(
      http.post(`${googleDriveApiHost}/upload/drive/v3/files`, () => new HttpResponse("<html>")),
    );
    await expect(uploadDriveFile("backup-3", "x")).rejects.toThrow();
  });
});
