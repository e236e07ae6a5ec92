import { screen, waitFor } from "@testing-library/react";
import { StorageKey } from "../../../core/constants";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { twitterAuthorizeUrl } from "../../../core/settings";
import { readJson } from "../../../core/storage/storage";
import { codeChallengeS256 } from "../../../platform/oauth/oauth";
import { renderWithApp } from "../../../test/render";
import TwitterLoginPage from "./TwitterLoginPage";

// the real authorisation address, not the demo's stand-in answer
vi.mock("../../../core/settings", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/settings")>()),
  demoMode: false,
}));

describe("/user/login-twitter", () => {
  it("leaves once for X with a fresh sign-in state and the verifier's S256 challenge", async () => {
    const assign = vi.spyOn(pageLocation, "assign").mockImplementation(() => undefined);
    renderWithApp(<TwitterLoginPage />, { path: "/user/login-twitter" });
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    await waitFor(() => expect(assign).toHaveBeenCalledTimes(1));

    const address = assign.mock.calls[0]?.[0] ?? "";
    expect(address.startsWith(`${twitterAuthorizeUrl}?`)).toBe(true);
    expect(address).toContain("scope=offline.access%20users.read%20tweet.read&");
    expect(address).not.toContain("cua=");
    const query = new URL(address).searchParams;
    const stored = readJson<{ state: string; verifier: string }>(
      StorageKey.oauthLoginStateVerify,
      "session",
    );
    expect(query.get("state")).toBe(stored?.state);
    expect(query.get("state")).toMatch(/^loginTw[0-9a-f]+$/);
    expect(query.get("code_challenge")).toBe(await codeChallengeS256(stored?.verifier ?? ""));
  });
});
