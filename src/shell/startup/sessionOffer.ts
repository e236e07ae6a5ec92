import { useSyncExternalStore } from "react";

/** A session handed over in a link while another one is stored: taken only when the user agrees. */
export interface SessionOffer {
  userId: string;
  secretKey: string;
}

let offer: SessionOffer | undefined;
const listeners = new Set<() => void>();

function setOffer(next: SessionOffer | undefined): void {
  offer = next;
  for (const listener of listeners) listener();
}

export const offerSession = (next: SessionOffer) => setOffer(next);
export const dropSessionOffer = () => setOffer(undefined);

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useSessionOffer(): SessionOffer | undefined {
  return useSyncExternalStore(subscribe, () => offer);
}
