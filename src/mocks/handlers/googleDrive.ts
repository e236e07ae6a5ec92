/*
 * Stands in for Google Drive with two routes: an upload that stores a file in the demo world and
 * returns its id, and a read that gives the content back for that id. Both check the bearer header
 * first, and failures go out through `driveError`.
 */
import { HttpResponse, http } from "msw";
import { googleDriveApiHost } from "../../core/settings";
import { demoEndpoint } from "../scenario";
import { addDemoDriveFile, demoDriveFile, isDemoDriveFull } from "../world/googleDrive";

/**
 * The code appears both in the body and as the HTTP status, so a 403 can be recognised from
 * either.
 */
const driveError = (code: number, message: string) =>
  HttpResponse.json({ error: { code, message } }, { status: code });

/**
 * Only the form of the header counts: "Bearer" and one token without spaces. A missing header is
 * tested as an empty string and fails.
 */
const authorised = (request: Request) =>
  /^Bearer \S+$/.test(request.headers.get("Authorization") ?? "");

async function partText(part: FormDataEntryValue | null): Promise<string> {
  // A missing part reads as empty text. For the metadata that makes `JSON.parse` throw and ends in
  // the 400 below; a missing file is stored as empty content.
  if (part === null) return "";
  return typeof part === "string" ? part : part.text();
}

/** Google Drive's REST API as the key wallet's backup uses it: a multipart upload and a file read. */
export const googleDriveHandlers = [
  http.post(
    `${googleDriveApiHost}/upload/drive/v3/files`,
    demoEndpoint("uploadDriveFile", async ({ request }) => {
      if (!authorised(request))
        return driveError(401, "Request is missing required authentication credential.");
      // The quota is tested before the form is read, so a full drive answers 403 even when the
      // metadata is malformed.
      if (isDemoDriveFull())
        return driveError(403, "The user's Drive storage quota has been exceeded.");
      const form = await request.formData();
      let name = "";
      try {
        const metadata: unknown = JSON.parse(await partText(form.get("metadata")));
        // Metadata that parses but has no name, even a bare `null`, gives an empty name and is
        // still accepted.
        name = String((metadata as { name?: unknown } | null)?.name ?? "");
      } catch {
        return driveError(400, "Invalid metadata");
      }
      return HttpResponse.json({ id: addDemoDriveFile(name, await partText(form.get("file"))) });
    }),
  ),
  http.get(
    `${googleDriveApiHost}/drive/v3/files/:fileId`,
    demoEndpoint("readDriveFile", ({ request, params }) => {
      if (!authorised(request))
        return driveError(401, "Request is missing required authentication credential.");
      const content = demoDriveFile(String(params.fileId));
      // Compared with undefined rather than tested for truth, so a stored empty file is served and
      // not reported as missing.
      if (content === undefined)
        return driveError(404, `File not found: ${String(params.fileId)}.`);
      return new HttpResponse(content, { headers: { "Content-Type": "text/plain" } });
    }),
  ),
];
