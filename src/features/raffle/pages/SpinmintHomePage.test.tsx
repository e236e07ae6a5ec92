import { screen, waitFor } from "@testing-library/react";
import { serviceHosts } from "../../../core/settings";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import { renderWithApp } from "../../../test/render";
import SpinmintHomePage from "./SpinmintHomePage";

const raffle = `https://${serviceHosts.raffle}`;

function sentBodies() {
  const sent: { path: string; body: unknown }[] = [];
  server.events.on("request:start", async ({ request }) => {
    if (!request.url.startsWith(raffle)) return;
    const text = await request.clone().text();
    sent.push({ path: new URL(request.url).pathname, body: text ? JSON.parse(text) : undefined });
  });
  return sent;
}

describe("SpinmintHomePage", () => {
  it("asks for both rooms", async () => {
    const sent = sentBodies();
    const store = createAppStore();
    store.dispatch(userActions.set({ hasLogin: true, userId: 1024587 }));
    renderWithApp(<SpinmintHomePage />, { store, path: "/spinmint" });
    await waitFor(() =>
      expect(sent.map((entry) => entry.path)).toContain("/v1/spinmint/rec/collections"),
    );
    expect(await screen.findAllByTestId("nft-card")).toHaveLength(8);
  });
});
