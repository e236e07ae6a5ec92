/** Shared set-up of the pet dialog tests: a signed-in store, recorded toasts and requests. */
import { HttpResponse, http } from "msw";
import type { ReactElement } from "react";
import { serviceHosts } from "../../../core/settings";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import { demoSession } from "../../../mocks/world";
import { type RenderOptions, renderWithApp } from "../../../test/render";
import { useToast } from "../../../ui/toast/toast";
import type { PetRecord } from "../petRecord";

const nftBase = `https://${serviceHosts.nft}/api`;

export const toasts = {
  success: vi.fn(),
  error: vi.fn(),
  warning: vi.fn(),
  reset() {
    this.success.mockReset();
    this.error.mockReset();
    this.warning.mockReset();
  },
};

/** Call in a test file that mocked "ui/toast/toast" with `useToast: vi.fn()`. */
export function recordToasts() {
  vi.mocked(useToast).mockReturnValue({
    enqueueSnackbarSuccess: toasts.success,
    enqueueSnackbarError: toasts.error,
    enqueueSnackbarWarning: toasts.warning,
    enqueueSnackbar: vi.fn(),
    closeSnackbar: vi.fn(),
  } as never);
}

export interface Wallet {
  ctoken_zuriz?: string | number;
  ctoken_contribute?: string | number;
  ctoken_happy?: string | number;
}

/** Renders inside a store signed in as the demo user, with the given wallet. */
export function renderPet(ui: ReactElement, wallet?: Wallet, options: RenderOptions = {}) {
  const store = createAppStore();
  store.dispatch(
    userActions.set({
      userId: demoSession.user_id,
      hasLogin: true,
      ...(wallet ? { userInfo: { cwallet: wallet } } : {}),
    }),
  );
  return renderWithApp(ui, { store, ...options });
}

/** Answers a pet-service path and keeps the bodies it received. */
export function answerNft(path: string, answer: (body: Record<string, unknown>) => unknown) {
  const bodies: Record<string, unknown>[] = [];
  server.use(
    http.post(`${nftBase}${path}`, async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      bodies.push(body);
      return HttpResponse.json(answer(body) as Record<string, unknown>);
    }),
  );
  return bodies;
}

export const done = (data: unknown = null) => ({ code: 0, msg: "success", data });
export const refusal = (code: number, msg: string) => ({ code, msg, data: null });

/** A decorated pet of the signed-in user; `patch` overrides any field. */
export function ownPet(patch: Partial<PetRecord> = {}): PetRecord {
  return {
    pet_nft_id: 1234,
    owner_user_id: demoSession.user_id,
    rarity: 3,
    rarity_str: "SR",
    level: 5,
    use_status: 0,
    rent_status: 0,
    sell_status: 0,
    owner_check: true,
    detail_type: 0,
    level_info: { level: 5, next_level: 6, remain_exp: 100, next_level_exp: 200 },
    hp_info: { hp_remain: 80, hp_max: 100 },
    vigor_info: { vigor_remain: 20, vigor_max: 40, progress: 50 },
    ...patch,
  };
}
